// Family names exactly as the app registers them (case included).
export const fonts = {
  banglaRegular: 'Bangla MN',
  karmaSemiBold: 'Karma-SemiBold',
  hindRegular: 'hind-regular',
  avenirRoman: 'Avenir-Roman',
} as const;

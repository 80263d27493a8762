/**
 * Hex colours the stylesheets share, kept as literal types.
 */
export const colors = {
  PRIMARY: '#1779ba',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  RED: '#D42620',
  GRAY_DEFAULT: '#707070',
  GRAY_LIGHT: '#e6e6e6',
  GRAY_MEDIUM: '#cacaca',
  GRAY_DARK: '#8a8a8a',
} as const;

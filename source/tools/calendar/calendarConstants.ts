// The one table of constants that every calendar piece reads.
export const DATE_TYPE_BS = 'B.S';
export const DATE_TYPE_AD = 'A.D';
// Week rows drawn before the optional sixth.
export const NUM_OF_WEEKS = 5;
export const FORMAT_DEFAULT = 'YYYY-MM-DD';
export const BACKGROUND_COLOR = 'white';

export const nepaliMonth = [
  'Baishakh',
  'Jestha',
  'Ashadh',
  'Shrawan',
  'Bhadra',
  'Ashwin',
  'Kartik',
  'Mangsir',
  'Poush',
  'Magh',
  'Falgun',
  'Chaitra',
] as const;

export const englishMonth = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export type DateType = typeof DATE_TYPE_BS | typeof DATE_TYPE_AD;

import { Snackbar } from 'react-native-snackbar';

type Shown = { text: string; duration: number; backgroundColor: string; action?: { text: string } };

// The snackbars shown so far, in order, as the native snackbar received them.
export function shownSnackbars(): Shown[] {
  return (Snackbar.show as jest.Mock).mock.calls.map(([options]) => options as Shown);
}

export const snackbarDurations = { LONG: 0, INDEFINITE: -2 } as const;

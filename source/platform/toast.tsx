import { Snackbar } from 'react-native-snackbar';

export type SnackbarRequest = {
  text: string;
  indefinite: boolean;
  backgroundColor: string;
  textColor: string;
  action?: { text: string; textColor: string };
};

export function showSnackbar(request: SnackbarRequest): void {
  Snackbar.show({
    text: request.text,
    duration: request.indefinite ? Snackbar.LENGTH_INDEFINITE : Snackbar.LENGTH_LONG,
    backgroundColor: request.backgroundColor,
    textColor: request.textColor,
    ...(request.action
      ? {
          action: {
            text: request.action.text,
            textColor: request.action.textColor,
            onPress: () => Snackbar.dismiss(),
          },
        }
      : {}),
  });
}

// The native snackbar draws itself; only the web needs a host in the tree.
export function SnackbarHost(): null {
  return null;
}

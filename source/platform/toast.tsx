import { Snackbar } from 'react-native-snackbar';

import type { SnackbarRequest } from './toast.types';

export type { SnackbarRequest };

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

// The contract that toast and its web twin both keep; the shapes they share live here too.
import type { ReactElement } from 'react';

import type * as native from './toast';
import type * as web from './toast.web';
import type { Twins } from './twins';

export type SnackbarRequest = {
  text: string;
  indefinite: boolean;
  backgroundColor: string;
  textColor: string;
  action?: { text: string; textColor: string };
};

export type ToastModule = {
  showSnackbar: (request: SnackbarRequest) => void;
  // Where a snackbar drawn by the app itself sits in the tree.
  SnackbarHost: () => ReactElement | null;
};

export type ToastTwins = Twins<ToastModule, typeof native, typeof web>;

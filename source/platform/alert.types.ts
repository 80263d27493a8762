// The contract that alert and its web twin both keep; the shapes they share live here too.
import type * as native from './alert';
import type * as web from './alert.web';
import type { Twins } from './twins';

export type AlertModule = {
  showAlert: (title: string, message: string) => void;
};

export type AlertTwins = Twins<AlertModule, typeof native, typeof web>;

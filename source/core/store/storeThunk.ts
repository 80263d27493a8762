import type { Dispatch } from 'redux';

import type { AppAction } from './actions';

// A store action: dispatches its start action at once and its outcome when the reply arrives.
export type StoreThunk = (dispatch: Dispatch<AppAction>) => Promise<void>;

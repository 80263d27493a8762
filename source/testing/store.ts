import { configureStore } from '@reduxjs/toolkit';
import type { Reducer } from 'redux';

import type { AppAction } from '../core/store/actions';
import { rootReducer, type RootState } from '../core/store/store';

// A store without persistence, optionally starting from given slices.
export function testStore(preloaded: Partial<RootState> = {}) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' } as unknown as AppAction);
  return configureStore({
    reducer: rootReducer as unknown as Reducer<RootState, AppAction>,
    preloadedState: { ...initial, ...preloaded },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ immutableCheck: false }),
  });
}

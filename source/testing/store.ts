import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import type { Reducer } from 'redux';

import type { AppAction } from '../core/store/actions';
import { makeStore, rootReducer, type RootState } from '../core/store/store';

// A store without persistence, optionally starting from given slices.
export function testStore(preloaded: Partial<RootState> = {}) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' } as unknown as AppAction);
  return configureStore({
    reducer: rootReducer as unknown as Reducer<RootState, AppAction>,
    preloadedState: { ...initial, ...preloaded },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ immutableCheck: false }),
  });
}

// The app's own store, restored from a saved "root" entry holding these slices.
export async function restoredStore(slices: Record<string, unknown>) {
  const saved = Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)]);
  await AsyncStorage.setItem('root', JSON.stringify(Object.fromEntries(saved)));
  const { store, persistor } = makeStore(0);
  await act(async () => {
    while (!persistor.getState().bootstrapped) await Promise.resolve();
  });
  return store;
}

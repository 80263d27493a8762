import { configureStore } from '@reduxjs/toolkit';
import { combineReducers, type Reducer } from 'redux';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { keyValueStore } from '../../platform/keyValueStore';
import type { AppAction } from './actions';
import { sanitizeRestored } from './sanitizeRestored';
import {
  allCategoriesReducer,
  appInfoReducer,
  authorDetailsReducer,
  bookmarkedNewsReducer,
  homeNewsReducer,
  loyaltyDetailsReducer,
  rewardListReducer,
  userDataReducer,
} from './reducers';

export const rootReducer = combineReducers({
  homeNewsReducer,
  authorDetailsReducer,
  userDataReducer,
  bookmarkedNewsReducer,
  loyaltyDetailsReducer,
  rewardListReducer,
  allCategoriesReducer,
  appInfoReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const persistedSlices = ['homeNewsReducer', 'allCategoriesReducer', 'appInfoReducer'] as const;

// A slice saved mid-request, or damaged on disk, comes back in a shape the screens can draw.
const restoreTransform = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound, key) => sanitizeRestored(key as (typeof persistedSlices)[number], outbound),
  { whitelist: [...persistedSlices] },
);

export function makePersistConfig(timeout?: number): PersistConfig<RootState> {
  return {
    // The saved entry is named exactly "root" in storage, with no prefix.
    key: 'root',
    keyPrefix: '',
    storage: keyValueStore,
    whitelist: [...persistedSlices],
    transforms: [restoreTransform],
    ...(timeout === undefined ? {} : { timeout }),
  };
}

export function makeStore(persistTimeout?: number) {
  const store = configureStore({
    reducer: persistReducer<RootState, AppAction>(
      makePersistConfig(persistTimeout),
      // redux-persist's types predate redux 5's preloaded-state parameter.
      rootReducer as unknown as Reducer<RootState, AppAction>,
    ),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        // The feed is large; the dev-only immutability walk would slow every action.
        immutableCheck: false,
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];

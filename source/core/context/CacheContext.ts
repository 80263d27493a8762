import {
  createContext,
  use,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';

import { initialCacheData, type CacheContextValue, type CacheData } from './types';

export const CacheContext = createContext<CacheContextValue>({
  cacheData: initialCacheData,
  updateCacheData: () => undefined,
  changeFontSize: (size) => size,
  isInternetConnected: null,
  checkInternetConnection: () => false,
});

export function useCache(): CacheContextValue {
  return useContext(CacheContext);
}

// The provider's value as it was last committed, for readers that draw only a few of its
// fields: they subscribe here instead of to the context, which every change redraws.
export type CacheStore = {
  get: () => CacheContextValue;
  subscribe: (listener: () => void) => () => void;
};

export const CacheStoreContext = createContext<CacheStore | null>(null);

const subscribeNever = () => () => undefined;

// One field (or a value derived from the value without building a new object each time):
// the reader draws again only when it changes. Under a bare CacheContext provider, as in
// tests, it reads that provider's value.
export function useCacheSelector<T>(select: (value: CacheContextValue) => T): T {
  const store = useContext(CacheStoreContext);
  const bare = store === null ? use(CacheContext) : undefined;
  return useSyncExternalStore(store?.subscribe ?? subscribeNever, () =>
    select(store === null ? (bare as CacheContextValue) : store.get()),
  );
}

// The whole value as last committed, for a request to take when it starts: the reader does not
// draw again for each change of it, and the reading function keeps one identity.
export function useCacheReader(): () => CacheContextValue {
  const store = useContext(CacheStoreContext);
  const bare = useRef<CacheContextValue | undefined>(undefined);
  const bareValue = store === null ? use(CacheContext) : undefined;
  useLayoutEffect(() => {
    bare.current = bareValue;
  });
  const readBare = useCallback(() => bare.current as CacheContextValue, []);
  return store?.get ?? readBare;
}

// One field of cacheData.
export function useCacheField<K extends keyof CacheData>(field: K): CacheData[K] {
  return useCacheSelector((value) => value.cacheData[field]);
}

const fontSizeOf = (value: CacheContextValue) => value.changeFontSize;
const connectionOf = (value: CacheContextValue) => value.isInternetConnected;
const connectionCheckOf = (value: CacheContextValue) => value.checkInternetConnection;

// What the cards, footers and list rows draw with.
export const useFontSize = () => useCacheSelector(fontSizeOf);
export const useNewsDisplayType = () => useCacheField('newsDisplayType');
// What the list screens decide their loads and empty states on.
export const useInternetConnected = () => useCacheSelector(connectionOf);
export const useConnectionCheck = () => useCacheSelector(connectionCheckOf);

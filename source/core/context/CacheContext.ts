import { createContext, useContext } from 'react';

import { initialCacheData, type CacheContextValue } from './types';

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

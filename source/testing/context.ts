import { initialCacheData, type CacheContextValue, type CacheData } from '../core/context/types';

// A context value for request tests: updateCacheData merges into cacheData like the provider.
export function fakeContext(fields: Partial<CacheData> = {}, connected = true): CacheContextValue {
  const context: CacheContextValue = {
    cacheData: { ...initialCacheData, initialRoute: 'drawRoute', ...fields },
    updateCacheData: jest.fn((update: Partial<CacheData>) => {
      context.cacheData = { ...context.cacheData, ...update };
    }),
    changeFontSize: (size) => size,
    isInternetConnected: connected,
    checkInternetConnection: jest.fn(() => connected),
  };
  return context;
}

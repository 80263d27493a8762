import { liveSession } from '../core/context/liveSession';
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

// The same, as the app's one context: the live session starts with its token and follows
// every token it is given, as the provider makes it do.
export function liveContext(fields: Partial<CacheData> = {}, connected = true): CacheContextValue {
  const context = fakeContext(fields, connected);
  const merge = context.updateCacheData;
  liveSession.token = context.cacheData.token;
  context.updateCacheData = jest.fn((update: Partial<CacheData>) => {
    if (update.token !== undefined) liveSession.token = update.token;
    merge(update);
  });
  return context;
}

import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { analytics } from '../../platform/analytics';
import { subscribeConnectivity } from '../../platform/connectivity';
import { crashReports } from '../../platform/crashReports';
import { toastMessage } from '../errors/toastMessage';
import { getData, removeData } from '../storage/localStorage';
import { storeKey } from '../storage/storeKey';
import { scaleFont } from '../theme/scaling';
import { CacheContext, CacheStoreContext, type CacheStore } from './CacheContext';
import { liveSession } from './liveSession';
import { restoreCacheData, type Restored } from './restoreCacheData';
import { connectedOf, takeStartUpReads, type StartUpReads } from './startUpReads';
import { initialCacheData, type CacheContextValue, type CacheData } from './types';

export const NO_INTERNET_TEXT = 'कुनै इन्टरनेट जडान छैन।';

// The session held from the first draw, when the start-up read came back before it.
function startData(restored: Restored | undefined): CacheData {
  if (!restored) return initialCacheData;
  liveSession.token = restored.token;
  return { ...initialCacheData, ...restored };
}

export function CacheProvider({ children }: { children: ReactNode }) {
  // The start-up reads begun when the app loaded, if any: what has come back of them is drawn
  // in the first pass.
  const [early] = useState<StartUpReads | undefined>(takeStartUpReads);
  const [cacheData, setCacheData] = useState<CacheData>(() => startData(early?.restored));
  const [isInternetConnected, setInternetConnected] = useState<boolean | null>(
    early?.connected ?? null,
  );
  const connectedRef = useRef<boolean | null>(early?.connected ?? null);

  // Each merge applies to the latest state, so writers in the same turn never lose fields.
  const updateCacheData = useCallback((fields: Partial<CacheData>) => {
    if (fields.token !== undefined) liveSession.token = fields.token;
    if (fields.newsDetailLists !== undefined) liveSession.newsDetailLists = fields.newsDetailLists;
    // A merge that changes nothing keeps the value, so no reader of the context draws again.
    setCacheData((previous) =>
      (Object.keys(fields) as (keyof CacheData)[]).every((key) =>
        Object.is(previous[key], fields[key]),
      )
        ? previous
        : { ...previous, ...fields },
    );
  }, []);

  useEffect(() => {
    // The offline copy as last written starts again with this provider's own, empty map.
    liveSession.newsDetailLists = undefined;
    const unsubscribe = subscribeConnectivity((report) => {
      const value = connectedOf(report);
      connectedRef.current = value;
      setInternetConnected(value);
    });
    let alive = true;
    if (!early?.restored) {
      (early?.restoring ?? restoreCacheData()).then((restored) => {
        if (alive) updateCacheData(restored);
      });
    }
    // Begun with the early reads otherwise.
    if (!early) {
      analytics.setCollectionEnabled(true);
      crashReports.setCollectionEnabled(true);
    }
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [updateCacheData, early]);

  // The offline copy of home-feed articles follows each change of connectivity.
  useEffect(() => {
    if (isInternetConnected === null) return;
    if (isInternetConnected) {
      removeData(storeKey.newsDetailLists);
      return;
    }
    let alive = true;
    getData(storeKey.newsDetailLists).then((stored) => {
      if (!alive || stored === null) return;
      updateCacheData({ newsDetailLists: stored || {} });
    });
    return () => {
      alive = false;
    };
  }, [isInternetConnected, updateCacheData]);

  const checkInternetConnection = useCallback(() => {
    if (connectedRef.current === true) return true;
    toastMessage(NO_INTERNET_TEXT, 'error');
    return false;
  }, []);

  const { textSizeoffset } = cacheData;
  const changeFontSize = useCallback(
    (size: number) => scaleFont(size + textSizeoffset),
    [textSizeoffset],
  );

  const value = useMemo(
    () => ({
      cacheData,
      updateCacheData,
      changeFontSize,
      isInternetConnected,
      checkInternetConnection,
    }),
    [cacheData, updateCacheData, changeFontSize, isInternetConnected, checkInternetConnection],
  );

  const store = useValueStore(value);

  const ready = cacheData.initialRoute !== '' && isInternetConnected !== null;
  return (
    <CacheStoreContext.Provider value={store}>
      <CacheContext.Provider value={value}>{ready ? children : null}</CacheContext.Provider>
    </CacheStoreContext.Provider>
  );
}

// The same value for the narrow readers: one store for the provider's life. Readers drawn in
// this pass (a screen mounting as the start-up read lands) take the value being drawn; those
// already on screen hear of it once it is committed, before the screen is painted.
function useValueStore(value: CacheContextValue): CacheStore {
  const [store] = useState(() => createValueStore(value));
  store.take(value);
  useLayoutEffect(() => store.notify(), [store, value]);
  return store;
}

function createValueStore(first: CacheContextValue) {
  let current = first;
  let notified = first;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    take: (value: CacheContextValue) => {
      current = value;
    },
    notify: () => {
      if (notified === current) return;
      notified = current;
      listeners.forEach((listener) => listener());
    },
  };
}

import { startTransition, useEffect, useRef } from 'react';

import { splash } from '../../platform/splash';
import type { CacheContextValue } from '../context/types';
import { formatDayStamp } from '../dates/localDate';
import { readJsonValues } from '../storage/appStorage';
import { storeKey } from '../storage/storeKey';
import { exchangeWait } from './exchangeWait';
import { refreshTokenApi } from './refreshTokenApi';

export const SPLASH_DELAY_MS = 1500;

// The daily token exchange, run when the root navigator is first drawn and at every change of
// connectivity. It settles the start-up token question and hides the splash screen.
export function useRefreshToken(context: CacheContextValue): void {
  const contextRef = useRef(context);
  const exchanging = useRef(false);
  const { isInternetConnected } = context;

  useEffect(() => {
    contextRef.current = context;
  });

  useEffect(() => {
    let cancelled = false;
    const settle = () => {
      // Every reader of the cache draws again for this, the home feed and the tabs' lists
      // with them; as a transition that work yields to a reader's scrolling.
      startTransition(() => contextRef.current.updateCacheData({ tokenRefreshDone: true }));
      splash.hide();
    };
    const finish = () => {
      setTimeout(settle, SPLASH_DELAY_MS);
    };

    const check = async () => {
      if (isInternetConnected !== true) return finish();
      let stored: unknown[];
      try {
        stored = await readJsonValues([storeKey.tokenRefreshDate, storeKey.accessToken]);
      } catch {
        return finish();
      }
      const [storedDate, storedToken] = stored;
      if (
        typeof storedDate !== 'string' ||
        typeof storedToken !== 'string' ||
        storedToken === '' ||
        storedDate === formatDayStamp()
      ) {
        return finish();
      }
      // A connectivity flap must not send the same old token twice; the running exchange settles
      // the start-up question on its own.
      if (exchanging.current || cancelled) return;
      exchanging.current = true;
      const exchange = (async () => refreshTokenApi(storedToken, contextRef.current))();
      exchange
        .catch(() => undefined)
        .finally(() => {
          exchanging.current = false;
        });
      // The app goes on with the stored token once the exchange is over, threw or has had its
      // time; an answer after that is still applied by the exchange itself.
      await exchangeWait(exchange);
      settle();
    };

    void check();
    return () => {
      cancelled = true;
    };
  }, [isInternetConnected]);
}

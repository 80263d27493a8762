import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { markHomeFeedShown } from './homeFeedShown';
import { preloadLazyScreens } from './lazyScreens';
import type { HomeTabParamList } from './routes';

// The home tabs after the home page. They are lazy in the tab row and preloaded here, with the
// stack screens' chunks, so that their code, screens and requests come right after the home
// feed's first paint instead of racing it.
export const laterHomeTabs = [
  'preferenceNews',
  'recommendedNews',
  'trendingTab',
  'opinion',
  'photoFeature',
  'video',
] as const satisfies readonly (keyof HomeTabParamList)[];

// Preloaded with the tab's own initial parameters.
type TabNavigation = { dispatch: (action: CommonActions.Action) => void };

// Once the home page's first load has ended (or none was sent), after the frame that shows it.
export function useLaterHomeTabs(navigation: TabNavigation, feedSettled: boolean): void {
  const preloaded = useRef(false);
  useEffect(() => {
    if (!feedSettled || preloaded.current) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        preloaded.current = true;
        markHomeFeedShown();
        laterHomeTabs.forEach((name) => navigation.dispatch(CommonActions.preload(name)));
        preloadLazyScreens();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [feedSettled, navigation]);
}

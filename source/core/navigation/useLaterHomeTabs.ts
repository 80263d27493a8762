import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { keepPictures } from '../../platform/keptPictures';
import { framePictures } from '../components/framePictures';
import { afterNextPaint } from '../hooks/afterNextPaint';
import { markHomeFeedShown } from './homeFeedShown';
import { preloadLazyScreens } from './lazyScreens';
import type { HomeTabParamList } from './routes';

// The home tabs after the home page. They are lazy in the tab row and preloaded here, with the
// stack screens' chunks and the frame's pictures, so that their code, screens, requests and
// pictures come right after the home feed's first paint instead of racing it.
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

// Returns what the home page calls once its first load has ended (or when none is sent): the
// preload starts after the frame that shows the feed. A callback, not the page's own state,
// so that the page and its feed are not drawn once more just to start it.
export function useLaterHomeTabs(navigation: TabNavigation): () => void {
  const started = useRef(false);
  const cancel = useRef<() => void>(undefined);
  // The callback stays the same for the page's life, so the page's load effect never runs
  // again because of it.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);
  useEffect(() => () => cancel.current?.(), []);
  return useCallback(() => {
    if (started.current) return;
    started.current = true;
    cancel.current = afterNextPaint(() => {
      markHomeFeedShown();
      laterHomeTabs.forEach((name) => navigationRef.current.dispatch(CommonActions.preload(name)));
      preloadLazyScreens();
      keepPictures(framePictures);
    });
  }, []);
}

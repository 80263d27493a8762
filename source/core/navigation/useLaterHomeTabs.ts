import { useCallback, useEffect, useRef } from 'react';

import { keepPictures } from '../../platform/keptPictures';
import { framePictures } from '../components/framePictures';
import { afterNextPaint } from '../hooks/afterNextPaint';
import { markHomeFeedShown } from './homeFeedShown';
import { preloadLazyScreens } from './lazyScreens';

// Returns what the home page calls once its first load has ended (or when none is sent): after
// the frame that shows the feed, the later home tabs draw (HomeTab), the drawer's menu too
// (MainDrawer), and the stack screens' chunks and the frame's pictures are fetched, so that
// their code, screens, requests and pictures come right after the home feed's first paint
// instead of racing it. A callback, not the page's own state, so that the page and its feed are
// not drawn once more just to start it.
export function useLaterHomeTabs(): () => void {
  const started = useRef(false);
  const cancel = useRef<() => void>(undefined);
  useEffect(() => () => cancel.current?.(), []);
  return useCallback(() => {
    if (started.current) return;
    started.current = true;
    cancel.current = afterNextPaint(() => {
      markHomeFeedShown();
      preloadLazyScreens();
      keepPictures(framePictures);
    });
  }, []);
}

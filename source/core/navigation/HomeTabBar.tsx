import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useEffect, useState } from 'react';

import { useCache } from '../context/CacheContext';
import { useAppSelector } from '../store/hooks';

// True once the home page has drawn what it has to show first: the feed's blocks, or the
// outcome of its first load, or nothing to load while offline.
function useHomeContentDrawn(): boolean {
  const { isInternetConnected } = useCache();
  const { loading, responseData } = useAppSelector((state) => state.homeNewsReducer);
  const [sawLoading, setSawLoading] = useState(false);
  if (loading === true && !sawLoading) setSawLoading(true);
  const hasBlocks = Array.isArray(responseData?.home_blocks) && responseData.home_blocks.length > 0;
  return hasBlocks || isInternetConnected === false || (sawLoading && loading !== true);
}

// The home tabs' bar. The other tabs are all created at start, as before, but only once the
// home page's first screenful has been painted, so that they do not hold it back.
export function HomeTabBar(props: MaterialTopTabBarProps) {
  const { navigation, state } = props;
  const contentDrawn = useHomeContentDrawn();
  const [preloaded, setPreloaded] = useState(false);

  useEffect(() => {
    if (!contentDrawn || preloaded) return;
    // Two frames: the first paints the screenful, the second starts after that paint.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        state.routes.forEach((route, index) => {
          if (index !== state.index) navigation.preload(route.name, route.params);
        });
        setPreloaded(true);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [contentDrawn, preloaded, navigation, state]);

  return <MaterialTopTabBar {...props} />;
}

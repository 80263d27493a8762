import { useEffect } from 'react';
import { Text } from 'react-native';

import { useCache } from '../core/context/CacheContext';
import type { CacheContextValue } from '../core/context/types';

const seen: { current?: CacheContextValue } = {};

// Drawn inside a provider: keeps the context value of its last render and shows "drawn".
export function CacheProbe() {
  const value = useCache();
  useEffect(() => {
    seen.current = value;
  });
  return <Text>drawn</Text>;
}

export const latestCache = () => seen.current as CacheContextValue;

import { useState } from 'react';
import type { Animated } from 'react-native';

import { slideAnimation } from '../../core/components/shared/slideAnimation';

// A part that slides into place once, when the screen mounts, from `from` units off its place.
export function useSlideIn(from: number, duration: number): Animated.Value {
  const [position] = useState(() => slideAnimation(from, 0, duration));
  return position;
}

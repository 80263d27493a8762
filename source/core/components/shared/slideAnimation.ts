import { Animated, Easing, Platform } from 'react-native';

const easeInOut = Easing.inOut(Easing.bezier(0.42, 0, 1, 1));

// Moves a drawn value to `to` over the duration.
export function startSlide(position: Animated.Value, to: number, duration = 200): void {
  Animated.timing(position, {
    toValue: to,
    duration,
    easing: easeInOut,
    // The browser has no native animation driver; there the same timing runs on its frame clock.
    useNativeDriver: Platform.OS !== 'web',
  }).start();
}

// Returns an Animated.Value for an Animated.View's translateY, already running; keep it in
// state and replace it with a new call to slide again.
export function slideAnimation(from: number, to: number, duration = 200): Animated.Value {
  const position = new Animated.Value(from);
  startSlide(position, to, duration);
  return position;
}

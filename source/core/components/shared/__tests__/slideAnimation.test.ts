import { Animated, Platform } from 'react-native';

import { slideAnimation } from '../slideAnimation';

// The value the view would be drawn at.
function position(value: Animated.Value): number {
  return (value as unknown as { __getValue: () => number }).__getValue();
}

describe('slideAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs on the native driver on the phones', () => {
    const timing = jest.spyOn(Animated, 'timing');
    slideAnimation(0, 40, 300);
    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 40, duration: 300, useNativeDriver: true }),
    );
  });

  // Without a native driver the frames run in JS, so each one can be read.
  it('runs from one value to the other in 200 ms by default, easing in and out', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const samples: number[] = [];
    const offset = slideAnimation(100, 0);
    for (let elapsed = 0; elapsed <= 250; elapsed += 50) {
      samples.push(position(offset));
      jest.advanceTimersByTime(50);
    }
    // The "ease" curve at a share of 0.5 is about 0.315: a quarter of the way in the value has
    // moved about 15.8 of 100, and the second half mirrors the first.
    expect(samples[0]).toBe(100);
    expect(samples[1]).toBeCloseTo(84.2, 0);
    expect(samples[2]).toBeCloseTo(50, 5);
    expect(samples[3]).toBeCloseTo(15.8, 0);
    expect(samples.slice(4)).toEqual([0, 0]);
  });
});

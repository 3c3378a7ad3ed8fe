import { Easing } from 'react-native';
import type { Animated } from 'react-native';

/** How long the welcome content takes to appear: the fade and the slide share this one clock. */
export const welcomeTimelineMs = 600;

type EasingFunction = (progress: number) => number;

/**
 * The part of one linear 0 → 1 timeline between `fromMs` and `toMs`, mapped to `from` → `to` along
 * `easing` and held at either end outside it. The curve is sampled: the native driver only
 * interpolates straight lines between points, and twenty points per stretch look smooth.
 */
export function timelineStretch(
  fromMs: number,
  toMs: number,
  from: number,
  to: number,
  easing: EasingFunction,
  steps = 20,
): Animated.InterpolationConfig<number> {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const progress = i / steps;
    inputRange.push((fromMs + progress * (toMs - fromMs)) / welcomeTimelineMs);
    outputRange.push(from + easing(progress) * (to - from));
  }
  return { inputRange, outputRange, extrapolate: 'clamp' };
}

/** Opacity 0 → 1 over the first 500 ms, easing in and out. */
export const welcomeFade = timelineStretch(0, 500, 0, 1, Easing.bezier(0.42, 0, 0.58, 1));

/** Offset in block heights, half of it → 0, from 300 to 600 ms, easing out. */
export const welcomeSlide = timelineStretch(300, 600, 0.5, 0, Easing.out(Easing.cubic));

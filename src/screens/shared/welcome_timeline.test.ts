/*
 * Puts the fade and the slide through real interpolations at chosen moments and compares them with
 * the easing formulas, written out again here. One helper turns milliseconds into the 0 to 1
 * clock, so the cases can be read in ms.
 */
import { Animated, Easing } from 'react-native';
import { timelineStretch, welcomeFade, welcomeSlide, welcomeTimelineMs } from './welcome_timeline';

/** The value an interpolation gives at `ms` into the welcome timeline. */
function at(config: Animated.InterpolationConfig<number>, ms: number) {
  const clock = new Animated.Value(ms / welcomeTimelineMs);
  // Reads the value at once, without running an animation; the typings don't have this method,
  // hence the cast.
  return (clock.interpolate(config) as unknown as { __getValue(): number }).__getValue();
}

const fadeCurve = Easing.bezier(0.42, 0, 0.58, 1);
const slideCurve = Easing.out(Easing.cubic);

describe('the welcome timeline', () => {
  it.each([
    // ms, opacity, offset in block heights
    [0, 0, 0.5],
    [100, fadeCurve(0.2), 0.5],
    [250, 0.5, 0.5],
    [300, fadeCurve(0.6), 0.5],
    [400, fadeCurve(0.8), 0.5 * (1 - slideCurve(1 / 3))],
    [500, 1, 0.5 * (1 - slideCurve(2 / 3))],
    [550, 1, 0.5 * (1 - slideCurve(5 / 6))],
    [600, 1, 0],
  ])('at %i ms: opacity %f, %f of its height lower', (ms, opacity, offset) => {
    expect(at(welcomeFade, ms)).toBeCloseTo(opacity, 2);
    expect(at(welcomeSlide, ms)).toBeCloseTo(offset, 2);
  });

  it('the sampled curves stay within a hundredth of the eased ones', () => {
    for (let ms = 0; ms <= 600; ms += 5) {
      expect(Math.abs(at(welcomeFade, ms) - fadeCurve(Math.min(ms / 500, 1)))).toBeLessThan(0.01);
      const slide = 0.5 * (1 - slideCurve(Math.min(Math.max((ms - 300) / 300, 0), 1)));
      expect(Math.abs(at(welcomeSlide, ms) - slide)).toBeLessThan(0.01);
    }
  });

  it('holds each end outside its stretch, whichever way the output runs', () => {
    // Four steps over 240 ms put a point every 60 ms, 0.1 of the timeline. At 240 ms the progress
    // is 0.5, so the value is 7 + 0.5 * (3 - 7) = 5.
    const down = timelineStretch(120, 360, 7, 3, Easing.linear, 4);
    expect(at(down, 0)).toBe(7);
    expect(at(down, 240)).toBeCloseTo(5, 5);
    expect(at(down, 600)).toBe(3);
    expect(down.inputRange).toEqual([0.2, 0.3, 0.4, 0.5, 0.6]);
  });
});

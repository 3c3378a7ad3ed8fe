/*
 * Checks the pure arithmetic behind dragging a sheet: fractions to pixel bounds, the height during
 * a drag, and the outcome of a release. With `H` at 1000, a fraction reads directly as pixels, and
 * the shared `bounds` run from 500 to 900.
 */
import { draggedHeight, releasedAt, sheetBounds } from './bottom_sheet_drag';

const H = 1000;
const bounds = sheetBounds({ initial: 0.9, min: 0.5, max: 0.9 }, H);

describe('bottom sheet drag', () => {
  it('turns fractions into heights, keeping them in order and on the screen', () => {
    expect(bounds).toEqual({ initial: 900, min: 500, max: 900 });
    // 1.5 is cut to 1 and so gives 1000; the initial 1.2 is then held to that maximum, while 0.95
    // stays at 950.
    expect(sheetBounds({ initial: 1.2, min: 0.95, max: 1.5 }, H)).toEqual({ initial: 1000, min: 950, max: 1000 });
    expect(sheetBounds({ initial: 0.1, min: 0.5, max: 0.9 }, H).initial).toBe(500);
  });

  it.each([
    ['follows the pointer down', 900, 250, 650],
    ['never grows past the largest size', 700, -400, 900],
    ['follows below the smallest size, to show it will close', 600, 300, 300],
    ['never below nothing', 600, 5000, 0],
  ])('%s', (_name, start, dy, height) => {
    // The height is the start minus `dy`, held between 0 and the maximum: 700 - (-400) = 1100
    // becomes 900, while 600 - 300 = 300 may pass below the minimum of 500.
    expect(draggedHeight(start, dy, bounds)).toBe(height);
  });

  it.each([
    ['rests where released between the sizes', 650, 0, { kind: 'rest', height: 650 }],
    ['rests at the largest size', 900, -2, { kind: 'rest', height: 900 }],
    ['just below the smallest size: back to it', 420, 0.2, { kind: 'rest', height: 500 }],
    ['far below the smallest size: closes', 300, 0, { kind: 'dismiss' }],
    ['a fast fling down below the smallest size: closes', 470, 1.5, { kind: 'dismiss' }],
    ['a fast fling down above the smallest size: rests', 600, 3, { kind: 'rest', height: 600 }],
  ])('%s', (_name, height, vy, outcome) => {
    // The closing limit is 500 - 0.15 * 1000 = 350. So 420 returns to 500 and 300 closes, while
    // 470 closes only because its speed of 1.5 exceeds 1. At 600 speed does not matter.
    expect(releasedAt(height, vy, bounds, H)).toEqual(outcome);
  });
});

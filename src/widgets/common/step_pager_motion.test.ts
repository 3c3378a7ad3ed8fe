/*
 * Checks the pager's drag arithmetic as plain function calls, with nothing rendered. The three
 * functions follow a drag's life: whether it is taken, where the pages stand during it, and where
 * they settle. The cases vary one shared four-page shape by spreading it with a changed field.
 */
import { draggedPosition, settledIndex, stepChangeEasing, takesSwipe } from './step_pager_motion';
import type { Drag, PagerShape } from './step_pager_motion';

// Four pages 400 wide, right to left: the next page lies on the left, so a drag to the right reaches it.
const rtl: PagerShape = { index: 1, count: 4, width: 400, rtl: true };
const ltr: PagerShape = { ...rtl, rtl: false };
/**
 * Fields left out are zero. A case that should count as sideways must still give both dx and vx,
 * because the comparisons are strict and zero speed fails them.
 */
const drag = (patch: Partial<Drag>): Drag => ({ dx: 0, dy: 0, vx: 0, vy: 0, ...patch });

describe('step pager drags', () => {
  // The dead zone is 12 pixels, so 11 is refused and 20 is enough. With dy 15 the same 20 fails,
  // since dx must exceed twice dy, here 30.
  it.each<[string, Drag, PagerShape, boolean]>([
    ['sideways towards the next page', drag({ dx: 20, vx: 0.5 }), rtl, true],
    ['sideways towards the previous page', drag({ dx: -20, vx: -0.5 }), rtl, true],
    ['within the dead zone', drag({ dx: 11, vx: 0.5 }), rtl, false],
    ['mostly downwards: the page scrolls instead', drag({ dx: 20, dy: 15, vx: 0.5, vy: 0.4 }), rtl, false],
    ['beyond the first page', drag({ dx: -20, vx: -0.5 }), { ...rtl, index: 0 }, false],
    ['beyond the last page', drag({ dx: 20, vx: 0.5 }), { ...rtl, index: 3 }, false],
    [
      'left to right: a drag to the left reaches the next page',
      drag({ dx: -20, vx: -0.5 }),
      { ...ltr, index: 0 },
      true,
    ],
  ])('takes a drag %s: %s', (_name, moving, shape, taken) => {
    expect(takesSwipe(moving, shape)).toBe(taken);
  });

  // The drag is divided by the width: 1 + 100 / 400 gives 1.25. Starting at 0.5, a drag of -400
  // would reach -0.5 and is held at 0; 2.5 + 1 is held at 3, the last index.
  it.each<[string, number, number, PagerShape, number]>([
    ['follows the pointer towards the next page', 1, 100, rtl, 1.25],
    ['and back', 1, -100, rtl, 0.75],
    ['never before the first page', 0.5, -400, rtl, 0],
    ['never past the last page', 2.5, 400, rtl, 3],
    ['left to right, mirrored', 1, 100, ltr, 0.75],
    ['stays put before the pager is measured', 1, 100, { ...rtl, width: 0 }, 1],
  ])('%s', (_name, start, dx, shape, position) => {
    expect(draggedPosition(start, dx, shape)).toBeCloseTo(position);
  });

  // At a width of 400 the distance limit is 400 / 1.75, about 229, and the speed limit is 0.15. So
  // 240 turns the page at any speed, 40 turns it only by being fast, and 200 at 0.1 misses both.
  it.each<[string, Drag, PagerShape, number]>([
    ['far enough, slowly: the next page', drag({ dx: 240, vx: 0.05 }), rtl, 2],
    ['short but fast: the previous page', drag({ dx: -40, vx: -0.3 }), rtl, 0],
    ['short and slow: back where it started', drag({ dx: 200, vx: 0.1 }), rtl, 1],
    ['mostly downwards: back where it started', drag({ dx: 240, dy: 300, vx: 0.3, vy: 0.6 }), rtl, 1],
    ['fast past the last page: stays on it', drag({ dx: 40, vx: 0.3 }), { ...rtl, index: 3 }, 3],
    ['left to right: a drag to the left turns to the next page', drag({ dx: -240, vx: -0.05 }), ltr, 2],
  ])('a release %s', (_name, released, shape, index) => {
    expect(settledIndex(released, shape)).toBe(index);
  });

  it('a step change eases in and out: slow at both ends, half way at half time', () => {
    // A linear curve would give 0.25 here and 0.75 below, so the two outer bounds tell easing from
    // constant speed, which the midpoint alone cannot.
    expect(stepChangeEasing(0.25)).toBeLessThan(0.2);
    expect(stepChangeEasing(0.5)).toBeCloseTo(0.5);
    expect(stepChangeEasing(0.75)).toBeGreaterThan(0.8);
  });
});

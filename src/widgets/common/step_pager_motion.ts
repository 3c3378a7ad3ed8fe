// How the web step pager answers a drag: when it takes the gesture, where the pages follow the pointer
// and where they settle on release. Positions are in pages (0 the first page); `dx` is the pointer's
// movement in screen pixels, positive to the right. No React here.
import { Easing } from 'react-native';

/** A step change by the form's buttons. */
export const STEP_CHANGE_MS = 300;
export const stepChangeEasing = Easing.inOut(Easing.ease);

/** Pixels the pointer must travel sideways before the pager takes the gesture from the page. */
const DEAD_ZONE = 12;
/** A release faster than this (pixels per millisecond) turns the page whatever the distance. */
const FLING_VELOCITY = 0.15;
/** A release farther than this share of the width turns the page whatever the speed. */
const TURN_DISTANCE = 1 / 1.75;

export type Drag = { dx: number; dy: number; vx: number; vy: number };
export type PagerShape = { index: number; count: number; width: number; rtl: boolean };

/** Towards the next page: leftwards in right to left (the next page lies on the left), rightwards else. */
const forward = (dx: number, rtl: boolean) => (rtl ? dx : -dx);

/**
 * Whether a moving pointer is a swipe the pager takes: clearly more sideways than up or down (so the
 * page still scrolls), past the dead zone, and towards a page that exists.
 */
export function takesSwipe({ dx, dy, vx, vy }: Drag, { index, count, rtl }: PagerShape): boolean {
  if (!(Math.abs(dx) > Math.abs(dy * 2) && Math.abs(vx) > Math.abs(vy * 2))) return false;
  const ahead = forward(dx, rtl);
  return (ahead >= DEAD_ZONE && index < count - 1) || (ahead <= -DEAD_ZONE && index > 0);
}

/** Where the pages stand while dragged from `start`: they follow the pointer, never past the ends. */
export function draggedPosition(start: number, dx: number, { count, width, rtl }: PagerShape): number {
  if (width <= 0) return start;
  return Math.min(Math.max(start + forward(dx, rtl) / width, 0), count - 1);
}

/**
 * The page a released drag settles on: the neighbour in the drag's direction when the drag was mostly
 * sideways and went far enough or fast enough, otherwise the page it started from.
 */
export function settledIndex({ dx, dy, vx, vy }: Drag, { index, count, width, rtl }: PagerShape): number {
  const sideways = Math.abs(dx) > Math.abs(dy) && Math.abs(vx) > Math.abs(vy);
  const enough = Math.abs(dx) > width * TURN_DISTANCE || Math.abs(vx) > FLING_VELOCITY;
  if (!sideways || !enough || dx === 0) return index;
  return Math.min(Math.max(index + Math.sign(forward(dx, rtl)), 0), count - 1);
}

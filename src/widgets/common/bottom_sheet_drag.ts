// The sizes of a draggable bottom sheet, in pixels of the screen height, and what a released drag does.

export type SheetHeights = { initial: number; min: number; max: number };

export type SheetBounds = { initial: number; min: number; max: number };

/** Below the smallest size by this share of the screen, a released drag closes the sheet. */
const DISMISS_SHARE = 0.15;
/** A downward fling faster than this (px per ms) below the smallest size closes the sheet too. */
const DISMISS_VELOCITY = 1;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Fractions of the screen turned into pixel heights; fractions are kept within 0..1 and in order. */
export function sheetBounds(heights: SheetHeights, screenHeight: number): SheetBounds {
  const max = clamp(heights.max, 0, 1);
  const min = clamp(heights.min, 0, max);
  const initial = clamp(heights.initial, min, max);
  return { initial: initial * screenHeight, min: min * screenHeight, max: max * screenHeight };
}

/**
 * The height while a finger or mouse moved `dy` (down is positive) from where the drag began: it follows
 * the pointer up to the largest size, and below the smallest one so that the user sees it will close.
 */
export function draggedHeight(startHeight: number, dy: number, bounds: SheetBounds): number {
  return clamp(startHeight - dy, 0, bounds.max);
}

type Release = { kind: 'dismiss' } | { kind: 'rest'; height: number };

/** Where a drag released at `height` with vertical velocity `vy` leaves the sheet. */
export function releasedAt(height: number, vy: number, bounds: SheetBounds, screenHeight: number): Release {
  if (height < bounds.min) {
    const farBelow = height < bounds.min - DISMISS_SHARE * screenHeight;
    return farBelow || vy > DISMISS_VELOCITY ? { kind: 'dismiss' } : { kind: 'rest', height: bounds.min };
  }
  return { kind: 'rest', height: clamp(height, bounds.min, bounds.max) };
}

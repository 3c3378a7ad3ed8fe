/**
 * What an input does with text beyond its maximum length, and what it says about it. An input keeps at
 * most its cap (a long text would freeze the page's layout), but a cut is never silent: the field says
 * that the text was cut and to what length, and a field of several lines counts its letters near the cap.
 */

let numberFormat: Intl.NumberFormat | undefined;
const formatCount = (count: number) => (numberFormat ??= new Intl.NumberFormat('en-US')).format(count);

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * `next` as the input keeps it after a change from `previous`: within `cap`, the letters that do not fit
 * dropped from the end of what was inserted (as a browser's own limit does), never from the text already
 * there, and never half of an emoji. A change that only shortens a text is kept as it is, even above the
 * cap. The result is `next` itself (the same length) when nothing was cut.
 */
export function capText(previous: string, next: string, cap: number): string {
  if (next.length <= cap || next.length <= previous.length) return next;
  // The inserted run is what lies between the common start and the common end of the two texts.
  const limit = Math.min(previous.length, next.length);
  let start = 0;
  while (start < limit && previous.charCodeAt(start) === next.charCodeAt(start)) start += 1;
  let end = 0;
  while (
    end < limit - start &&
    previous.charCodeAt(previous.length - 1 - end) === next.charCodeAt(next.length - 1 - end)
  ) {
    end += 1;
  }
  const insertedEnd = next.length - end;
  const excess = next.length - cap;
  // The text was already above the cap and the change replaced less than it added: nothing of it fits.
  if (insertedEnd - start < excess) return previous;
  let keptEnd = insertedEnd - excess;
  if (keptEnd > start && isHighSurrogate(next.charCodeAt(keptEnd - 1))) keptEnd -= 1;
  return next.slice(0, keptEnd) + next.slice(insertedEnd);
}

/** Said under a field whose text was cut to its cap. */
export const capNote = (cap: number) => `تم قص النص إلى ${formatCount(cap)} حرف`;

/** Within this share of the cap, a field of several lines shows its count. */
const COUNTER_FROM = 0.9;

/** "4,800 / 5,000" once `length` is within a tenth of `cap`; null below that. */
export function capCounter(length: number, cap: number): string | null {
  return length >= cap * COUNTER_FROM ? `${formatCount(length)} / ${formatCount(cap)}` : null;
}

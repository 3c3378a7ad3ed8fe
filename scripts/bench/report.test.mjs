/*
 * Fixes how the report helpers treat the three values a run can give: a finite number, Infinity
 * for a run that never came, and NaN for one without a figure. The median sorts Infinity last and
 * drops NaN, the spread leaves both out of its range, and a ratio lets Infinity through only as
 * its numerator.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { figureLine, goalVerdict, median, ratios, selectParts, spread } from './report.mjs';

/**
 * The limit itself passes; Infinity fails every finite limit.
 */
const under = (limit) => (v) => v <= limit;

test('a goal is checked in every run: one bad run misses it, a run that never came misses a ceiling', () => {
  const cases = [
    { values: [900, 1000, 1100], ok: under(1900), want: 'met in every run' },
    { values: [900, 2000, 1100], ok: under(1900), want: 'MISSED in 1 of 3' },
    { values: [900, Infinity, 1100], ok: under(1900), want: 'MISSED in 1 of 3' },
    // A figure that could not be taken is no pass.
    { values: [NaN, 1.2], ok: (v) => v >= 0.9, want: 'MISSED in 1 of 2' },
    { values: [0.95, 1.4], ok: (v) => v >= 0.9, want: 'met in every run' },
  ];
  for (const { values, ok, want } of cases) assert.equal(goalVerdict(values, ok), want, String(values));
});

test('the spread runs from the lowest run to the highest and says how many runs never came', () => {
  assert.equal(spread([30, 10, 20]), '10–30');
  // Both ends round to 12, and the ends are compared as shown, so no range is printed.
  assert.equal(spread([12.4, 12.2]), '12');
  assert.equal(spread([10, Infinity, 20], String, ' ms'), '10–20 ms (and never in 1)');
  assert.equal(spread([Infinity, Infinity]), 'never');
});

test('the median counts a run that never came as the slowest, and leaves out one without a figure', () => {
  assert.equal(median([3, 1, 2]), 2);
  assert.equal(median([1, 2, Infinity]), 2);
  // The mean of the two middle values, 1 and Infinity, is Infinity.
  assert.equal(median([1, Infinity]), Infinity);
  assert.equal(median([4, NaN, 2]), 3);
  assert.ok(Number.isNaN(median([NaN])));
});

test('ratios pair the runs one by one; a run missing on either side gives no ratio', () => {
  assert.deepEqual(ratios([200, 300], [100, 100]), [2, 3]);
  assert.deepEqual(ratios([Infinity], [100]), [Infinity]);
  // One bad pair each: a zero divisor, a missing numerator, and an endless divisor, which plain
  // division would turn into 0.
  const none = ratios([100, NaN, 100], [0, 100, Infinity]);
  assert.ok(none.every(Number.isNaN), String(none));
});

test('a figure line shows every run, the median, the spread and the verdict', () => {
  // A width of 6 fits "usable" exactly, so no padding appears in the expected line.
  const line = figureLine('usable', [3190, 3320, Infinity], (v) => String(v), { text: '≤ 1900', ok: under(1900) }, 6);
  assert.equal(
    line,
    '  usable runs 3190, 3320, Infinity   median 3320   spread 3190–3320 (and never in 1)   goal ≤ 1900: MISSED in 3 of 3',
  );
  assert.match(figureLine('SI', [2], String), /no fixed goal$/);
});

test('--only picks parts in their own order, --no-browser drops the browser ones, a wrong name is refused', () => {
  assert.deepEqual(
    [...selectParts(undefined)],
    ['unit', 'sizes', 'lighthouse', 'welcome', 'typing', 'listings', 'server'],
  );
  assert.deepEqual([...selectParts('listings, welcome')], ['welcome', 'listings']);
  assert.deepEqual([...selectParts(undefined, true)], ['unit', 'sizes', 'server']);
  assert.deepEqual([...selectParts('unit,typing', true)], ['unit']);
  assert.throws(() => selectParts('welcom'), /no such part welcom/);
  // The name is valid, but the browser filter leaves nothing, so the second error is thrown.
  assert.throws(() => selectParts('typing', true), /nothing to run/);
  // A lone comma splits into two empty names, which are dropped; unlike undefined, that does not
  // mean every part.
  assert.throws(() => selectParts(','), /nothing to run/);
});

/*
 * Pins down how a text is cut to its cap and how the cut and the count are worded. The `capText`
 * rows read: case, previous text, next text, cap, text kept. Lengths are in UTF-16 units, so an
 * emoji such as 😀 counts as two.
 */
import { capCounter, capNote, capText } from './input_caps';

const m = (count: number) => 'م'.repeat(count);

describe('capText', () => {
  // For `abcd` becoming `ab123cd` at cap 5, the common start and end are two letters each, the
  // inserted run is `123` and the excess is 2, so only `1` stays: `ab1cd`.
  it.each([
    ['a text within the cap', '', 'abc', 5, 'abc'],
    ['a text exactly at the cap', 'abcd', 'abcde', 5, 'abcde'],
    ['a paste into an empty field: its start', '', '123456789', 5, '12345'],
    ['a paste at the end: what fits of it', 'ab', 'ab123456', 5, 'ab123'],
    ['a paste in the middle: the text around it stays', 'abcd', 'ab123cd', 5, 'ab1cd'],
    ['a keystroke at the cap: refused', 'abcde', 'abcxde', 5, 'abcde'],
    ['a paste over a selection', 'abcde', 'a123456e', 5, 'a123e'],
    ['an emoji that does not fit whole: left out', 'abc', 'abc😀', 4, 'abc'],
    ['an emoji that fits: kept', 'ab', 'ab😀x', 4, 'ab😀'],
    ['a shortening of a text above the cap: kept', 'abcdefg', 'abcdef', 5, 'abcdef'],
    ['a change that adds to a text above the cap: refused', 'abcdefg', 'abcdefgh', 5, 'abcdefg'],
  ])('%s', (_case, previous, next, cap, kept) => {
    expect(capText(previous, next, cap)).toBe(kept);
  });

  it('cuts a 128,000-letter paste to the cap at once', () => {
    const started = Date.now();
    // The ten letters already there stay, which leaves room for 4,990 of the pasted ones.
    expect(capText(m(10), m(10) + 'ب'.repeat(128_000), 5000)).toBe(m(10) + 'ب'.repeat(4990));
    expect(Date.now() - started).toBeLessThan(100);
  });
});

describe('capNote and capCounter', () => {
  it('write the cap and the count with grouped digits', () => {
    expect(capNote(200)).toBe('تم قص النص إلى 200 حرف');
    expect(capNote(5000)).toBe('تم قص النص إلى 5,000 حرف');
  });

  // The count starts at 0.9 of the cap, here 4,500, with that length included.
  it.each([
    [0, null],
    [4499, null],
    [4500, '4,500 / 5,000'],
    [4800, '4,800 / 5,000'],
    [5000, '5,000 / 5,000'],
  ])('counts %i letters of 5,000 only within a tenth of the cap', (length, counter) => {
    expect(capCounter(length, 5000)).toBe(counter);
  });
});

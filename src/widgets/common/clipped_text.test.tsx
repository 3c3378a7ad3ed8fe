/*
 * Checks that long texts are cut before they reach layout, while short ones pass unchanged. The
 * cut itself and the estimate of how many characters fit are tested as plain functions first.
 * `ClippedText` is then rendered to see that it picks the line-based bound when `numberOfLines` is
 * given and the length-based one otherwise.
 */
import { render, screen } from '@testing-library/react-native';
import { ClippedText, ELLIPSIS, charsForLines, clipText } from './clipped_text';
import { LONG_TEXT_MAX_LENGTH } from './keyboards';

/**
 * One unbroken word, each letter a single UTF-16 unit, so string lengths below equal letter
 * counts.
 */
const HUGE = 'ب'.repeat(128_000);

describe('clipText', () => {
  it.each([
    ['a text within the bound', 'نادل مطعم', 20, 'نادل مطعم'],
    ['a text of exactly the bound', 'abcde', 5, 'abcde'],
    ['a longer text', 'abcdefgh', 5, `abcde${ELLIPSIS}`],
    ['the empty text', '', 3, ''],
    // The cut would fall between the two halves of 😀 (U+1F600): the whole character goes.
    ['a cut inside a surrogate pair', 'ab😀cd', 3, `ab${ELLIPSIS}`],
    ['a cut right after a surrogate pair', 'ab😀cd', 4, `ab😀${ELLIPSIS}`],
  ])('%s', (_name, text, bound, expected) => {
    // The bound counts UTF-16 units and the ellipsis comes on top of it. At 3 the last kept unit
    // of `ab😀cd` is a high surrogate, so the cut moves back to 2; at 4 it is the low half and the
    // pair stays whole.
    expect(clipText(text, bound)).toBe(expected);
  });
});

describe('charsForLines', () => {
  it('grows with the lines and the width, shrinks with the font size', () => {
    // 390 / (14 * 0.1) rounds up to 279 characters a line, so 558 for two lines. Three lines give
    // 837, a width of 1280 gives 1830, and size 20 gives 390.
    const base = charsForLines(2, 390, 14);
    expect(charsForLines(3, 390, 14)).toBeGreaterThan(base);
    expect(charsForLines(2, 1280, 14)).toBeGreaterThan(base);
    expect(charsForLines(2, 390, 20)).toBeLessThan(base);
  });

  // The estimate for one line is 325 characters, above the 281 that the tatweel figure requires.
  // Too low an estimate would cut text that still had room on the line.
  it('is generous: more than the narrowest letters of the font could fill', () => {
    // Tajawal's tatweel, its narrowest letter, is 0.116 of the size wide: 390 px at 12 hold 280 of them.
    expect(charsForLines(1, 390, 12)).toBeGreaterThanOrEqual(Math.ceil(390 / (12 * 0.116)));
  });
});

describe('ClippedText', () => {
  it('with numberOfLines draws only what the lines can hold, and keeps the lines and the ellipsis', () => {
    render(
      <ClippedText style={{ fontSize: 14 }} numberOfLines={2} testID="t">
        {HUGE}
      </ClippedText>,
    );
    const text = screen.getByTestId('t');
    const drawn = text.props.children as string;
    // The test renderer's window is 750 wide.
    expect(drawn.length).toBeLessThanOrEqual(charsForLines(2, 750, 14) + 1);
    // Without its final ellipsis, the drawn text must be an untouched beginning of the original.
    expect(HUGE.startsWith(drawn.slice(0, -1))).toBe(true);
    expect(drawn.endsWith(ELLIPSIS)).toBe(true);
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it('without lines draws a free text up to its length, or the length it is given', () => {
    const { rerender } = render(<ClippedText testID="t">{HUGE}</ClippedText>);
    // The extra character is the ellipsis, which is added after the cut.
    expect((screen.getByTestId('t').props.children as string).length).toBe(LONG_TEXT_MAX_LENGTH + 1);
    rerender(
      <ClippedText testID="t" maxLength={200}>
        {HUGE}
      </ClippedText>,
    );
    expect(screen.getByTestId('t').props.children).toBe(`${HUGE.slice(0, 200)}${ELLIPSIS}`);
    expect(screen.getByTestId('t').props.numberOfLines).toBeUndefined();
  });

  it('draws an ordinary text unchanged', () => {
    render(
      <ClippedText numberOfLines={1} testID="t">
        مطعم الأصالة
      </ClippedText>,
    );
    // At the default size of 14 one line is allowed 536 characters, so this short name comes back
    // with no ellipsis.
    expect(screen.getByTestId('t').props.children).toBe('مطعم الأصالة');
  });
});

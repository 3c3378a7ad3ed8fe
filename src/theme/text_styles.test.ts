/*
 * Checks the lookup from weight to font family with a table of named, string and numeric weights,
 * then the finished title and button styles, so that both the lookup and the styles built from it
 * are covered.
 */
import { fontFamilies, fontFamilyFor, textButton, textTitle } from './text_styles';

describe('fontFamilyFor', () => {
  it.each([
    ['regular', fontFamilies.regular],
    ['400', fontFamilies.regular],
    ['medium', fontFamilies.medium],
    ['500', fontFamilies.medium],
    // No 600 face: semibold takes the medium one, never the bold, so that the two stay apart.
    ['semibold', fontFamilies.medium],
    ['600', fontFamilies.medium],
    [600, fontFamilies.medium],
    ['bold', fontFamilies.bold],
    ['700', fontFamilies.bold],
    [900, fontFamilies.bold],
  ] as const)('%s → %s', (weight, family) => {
    expect(fontFamilyFor(weight)).toBe(family);
  });

  it('draws the semibold styles apart from bold', () => {
    expect(textTitle.fontFamily).toBe(fontFamilies.medium);
    expect(textButton.fontFamily).toBe(fontFamilies.medium);
    // Fails if the two ever share a face, whichever face that is.
    expect(fontFamilyFor('semibold')).not.toBe(fontFamilyFor('bold'));
  });
});

/*
 * Checks how loosely typed job records become list items, and how the sample company becomes stat
 * cards. Odd values have to turn into harmless text instead of throwing.
 */
import { COMPANY_DATA, recentJobItems, statCardsOf } from './employer_profile_data';

describe('recentJobItems', () => {
  it('takes at most the first three jobs, in order', () => {
    const jobs = Array.from({ length: 5 }, (_, i) => ({ title: `وظيفة ${i}`, applicationsCount: i }));
    // Titles are numbered from 0, so this proves both the limit and that the order is kept.
    expect(recentJobItems(jobs).map((j) => j.title)).toEqual(['وظيفة 0', 'وظيفة 1', 'وظيفة 2']);
    expect(recentJobItems(jobs.slice(0, 2))).toHaveLength(2);
    expect(recentJobItems([])).toEqual([]);
  });

  it.each([
    [
      'a job with every value',
      { title: 'نادل', applicationsCount: 12, isFeatured: true },
      'نادل',
      '12 طلب توظيف',
      true,
    ],
    ['an empty record', {}, '', '0 طلب توظيف', false],
    ['values of other types', { title: null, applicationsCount: '12', isFeatured: 'true' }, '', '0 طلب توظيف', false],
    [
      'a count that is no number',
      { title: 42, applicationsCount: Number.NaN, isFeatured: 1 },
      '42',
      '0 طلب توظيف',
      false,
    ],
  ])('%s', (_name, job, title, applications, isFeatured) => {
    // Compares the whole item, so an extra or missing field fails too. The number 42 becomes a
    // title, but 1 does not count as featured.
    expect(recentJobItems([job])).toEqual([{ title, applications, isFeatured }]);
  });
});

it('"عضو منذ" reads 2023 whatever the join date holds', () => {
  // Flattens the rows of cards to find one by its label, wherever it is placed.
  const member = (joinDate: string) =>
    statCardsOf({ ...COMPANY_DATA, joinDate })
      .flat()
      .find((c) => c.label === 'عضو منذ')?.value;
  expect(member('2019-06-01')).toBe('2023');
  expect(member('')).toBe('2023');
  expect(
    statCardsOf(COMPANY_DATA)
      .flat()
      .map((c) => c.value),
  ).toEqual(['12', '5', '156', '2023']);
});

/*
 * Checks the chip filter and the texts of a card on small hand-made records, without drawing a
 * screen.
 */
import type { JobRecord } from '@/data/records';
import { PREMIUM_CATEGORIES, getFilteredJobs, premiumCardFields } from './premium_offers_filter';

/**
 * The last category ends in a space, so it equals no chip; the one before it has no chip at all.
 */
const jobs: JobRecord[] = [
  { title: 'أ', category: 'مطاعم' },
  { title: 'ب', category: 'بناء' },
  { title: 'ج', category: 'مطاعم' },
  { title: 'د', category: 'سياحة' },
  { title: 'هـ', category: 'مطاعم ' },
];
const titles = (list: readonly JobRecord[]) => list.map((job) => job.title);

describe('getFilteredJobs', () => {
  it('"الكل" gives the featured list itself, every job included', () => {
    // toBe compares identity: an equal copy would fail.
    expect(getFilteredJobs(jobs, 'الكل')).toBe(jobs);
  });

  it.each([
    ['مطاعم', ['أ', 'ج']],
    ['بناء', ['ب']],
    ['فنادق', []],
  ])('%s keeps the exact matches in order', (category, expected) => {
    expect(titles(getFilteredJobs(jobs, category))).toEqual(expected);
  });

  it('a job of a category without a chip appears only under "الكل"', () => {
    // slice(1) drops "الكل", which would let every job through and defeat the check.
    const underChips = PREMIUM_CATEGORIES.slice(1).flatMap((c) => titles(getFilteredJobs(jobs, c)));
    expect(underChips).not.toContain('د');
    expect(underChips).not.toContain('هـ');
  });
});

describe('premiumCardFields', () => {
  it('shows missing or non-text values as the empty text, numbers in their plain form', () => {
    // Covers null, an array, an object and missing keys, which all come out as '', while the
    // number 30000 becomes '30000'.
    const fields = premiumCardFields({
      title: 'حارس',
      salary: 30000,
      company: null,
      location: ['x'],
      duration: { a: 1 },
    });
    expect(fields).toEqual({
      postedDate: '',
      title: 'حارس',
      company: '',
      location: '',
      duration: '',
      salary: '30000',
      category: '',
      description: '',
    });
  });
});

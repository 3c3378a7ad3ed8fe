/*
 * Holds the dashboard's sample data to the rules its parts must keep together: statuses match
 * their colours, amounts and durations share one format, and quick actions lead to real pages. The
 * second group checks how `pageIndexOf` treats indexes within and outside the navigation bar.
 */
import { colorAccent, colorDanger, colorPrimary, colorSuccess, colorWarning } from '@/theme/palette';
import {
  COURSES_INDEX,
  CV_BUILDER_INDEX,
  JOBS_INDEX,
  NOTIFICATIONS_LINE,
  SETTINGS_INDEX,
  buildHomeSampleData,
  greetingFor,
  pageIndexOf,
} from './home_sample_data';
import type { OfferItem } from './home_sample_data';

describe('dashboard sample data', () => {
  // Built once and shared by the tests below, so none of them may change it; the test that does
  // alter data works on a second copy.
  const data = buildHomeSampleData();

  it('each call gives arrays of its own, so one dashboard never changes another', () => {
    const other = buildHomeSampleData();
    // `readonly` exists only for the type checker, so the casts are enough to change the arrays at
    // run time. If two calls shared an array or a statistic, the comparison below would fail.
    (other.offers as OfferItem[]).pop();
    (other.stats as unknown as { value: string }[])[0].value = '0';
    expect(buildHomeSampleData()).toEqual(data);
    expect(data.offers).toHaveLength(3);
  });

  it('an application is coloured by its status', () => {
    const colourOf: Record<string, string> = { 'قيد المراجعة': colorWarning, مقبول: colorSuccess, مرفوض: colorDanger };
    // A status that the table lacks looks up undefined and fails here as well.
    for (const application of data.applications) expect(application.statusColor).toBe(colourOf[application.status]);
    // Three different statuses among the applications mean that each row of the colour table is
    // really used.
    expect(new Set(data.applications.map((a) => a.status)).size).toBe(3);
  });

  it('amounts read as whole dinars with thousands separators, durations in hours', () => {
    for (const amount of [...data.offers.map((o) => o.salary), ...data.courses.map((c) => c.price)]) {
      // At most three digits may stand before a comma or the space, so "25,000 دج" passes while
      // "25000 دج" does not.
      expect(amount).toMatch(/^\d{1,3}(,\d{3})* دج$/);
    }
    for (const course of data.courses) expect(course.duration).toMatch(/^\d+ ساعات$/);
  });

  it('the statistics are told apart by colour', () => {
    expect(new Set(data.stats.map((s) => s.color)).size).toBe(data.stats.length);
    expect(data.stats.map((s) => s.color)).toContain(colorPrimary);
    expect(data.stats.map((s) => s.color)).toContain(colorAccent);
  });

  it('each quick action opens a page of its own on the navigation bar', () => {
    const pages = data.quickActions.map((q) => q.index);
    // An index outside the bar would come back as 0 and no longer equal itself.
    for (const page of pages) expect(pageIndexOf(page)).toBe(page);
    expect(new Set(pages)).toEqual(new Set([JOBS_INDEX, CV_BUILDER_INDEX, COURSES_INDEX, SETTINGS_INDEX]));
  });

  it('the greeting names the same first name for every account', () => {
    expect(greetingFor(data.firstName)).toBe(`مرحباً بك، ${data.firstName}`);
    expect(data.firstName.length).toBeGreaterThan(0);
    expect(buildHomeSampleData().firstName).toBe(data.firstName);
    expect(NOTIFICATIONS_LINE).toBe('لديك 3 إشعارات جديدة');
  });
});

describe('pageIndexOf', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 0],
    [-1, 0],
    [1.5, 0],
    [Number.NaN, 0],
  ])('%p shows page %p', (index, page) => {
    expect(pageIndexOf(index)).toBe(page);
  });
});

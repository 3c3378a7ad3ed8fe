/*
 * Checks the job filter in its three forms: the plain pass over the whole list, the stateful one
 * that narrows its last answer, and the sliced preparation of a large catalogue. Jobs are first
 * prepared, then filtered, and results are mostly compared as positions in the full list. The
 * plain functions serve as the yardstick: the narrowing filter must answer like `_filterJobs`, and
 * the slices must add up to what `prepareJobs` returns.
 */
import { ALL } from '@/data/catalogue';
import { BROKEN_JOBS, SMALL_JOBS, generatedJobs } from '@/screens/job_seeker/__fixtures__/jobs';
import {
  NO_FILTERS,
  _filterJobs,
  narrowingJobFilter,
  prepareJobs,
  prepareJobsInSlices,
  type JobFilters,
} from './job_listings_filter';

/**
 * Prepared once and shared by the cases below, so a filter that changed its input would spoil
 * later tests.
 */
const prepared = prepareJobs(SMALL_JOBS);
/** Positions (in the whole list) of the jobs that pass `filters`. */
const shown = (filters: Partial<JobFilters>, list = prepared) =>
  _filterJobs(list, { ...NO_FILTERS, ...filters }).map((entry) => entry.index);

describe('_filterJobs', () => {
  // A row names only the filters it sets; the rest come from `NO_FILTERS`. Filters combine as an
  // intersection: the type alone gives 1, 2, 4 and the switch alone 1, 3, 4, so together they
  // leave 1 and 4. The query is looked for in title or company without regard to Latin case, and
  // its spaces count.
  it.each<[string, Partial<JobFilters>, number[]]>([
    ['no filter lets every job through, in order', {}, [0, 1, 2, 3, 4, 5]],
    ['category alone, exact', { category: 'مطاعم' }, [1, 5]],
    ['place alone, exact', { location: 'الجزائر' }, [1, 3]],
    ['type alone, exact', { type: 'مؤقت' }, [1, 2, 4]],
    ['accessible only: JSON true, not the text "true"', { accessibleOnly: true }, [1, 3, 4]],
    ['Latin capitals find a company in small letters', { query: 'ATLAS' }, [0, 5]],
    ['the company alone may match', { query: 'hotel' }, [2]],
    ['a Latin title in capitals is found by small letters', { query: 'cash' }, [1]],
    ['Arabic is compared unchanged', { query: 'للنقل' }, [4]],
    ['Arabic title substring', { query: 'حارس' }, [3]],
    ['a query of a space is not trimmed: only texts holding a space', { query: ' ' }, [0, 1, 3, 4, 5]],
    ['a query of two spaces matches no text', { query: '  ' }, []],
    ['a query with a trailing space is not trimmed', { query: 'نادل ' }, []],
    ['type and switch together: exactly the temporary accessible jobs', { type: 'مؤقت', accessibleOnly: true }, [1, 4]],
    ['category, place and type together', { category: 'زراعة', location: 'بسكرة', type: 'موسمي' }, [0]],
    ['a query narrows the other filters', { accessibleOnly: true, query: 'a' }, [1, 3]],
    ['a combination that matches nothing', { category: 'فنادق', type: 'دائم' }, []],
    ['a category that no job has', { category: 'بناء' }, []],
    ['"الكل" in every filter is no filter', { category: ALL, location: ALL, type: ALL }, [0, 1, 2, 3, 4, 5]],
  ])('%s', (_name, filters, expected) => {
    expect(shown(filters)).toEqual(expected);
  });

  it('loosening a filter brings jobs back: it always starts from the whole list', () => {
    // Type and switch leave 1 and 4, and the "c" keeps only 1. The later lines loosen one
    // condition after another, up to all six jobs.
    expect(shown({ type: 'مؤقت', accessibleOnly: true, query: 'c' })).toEqual([1]);
    expect(shown({ type: 'مؤقت', accessibleOnly: false, query: 'c' })).toEqual([1]);
    expect(shown({ type: 'مؤقت', accessibleOnly: false, query: '' })).toEqual([1, 2, 4]);
    expect(shown({ type: ALL })).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('keeps the very records (shared, not copied) and leaves the input as it was', () => {
    const before = prepared.map((entry) => entry.job);
    const result = _filterJobs(prepared, { ...NO_FILTERS, type: 'مؤقت' });
    expect(result.map((entry) => entry.job)).toEqual([SMALL_JOBS[1], SMALL_JOBS[2], SMALL_JOBS[4]]);
    // `toBe` compares identity; the `toEqual` before it would also accept equal copies.
    expect(result[0].job).toBe(SMALL_JOBS[1]);
    expect(prepared.map((entry) => entry.job)).toEqual(before);
  });

  it.each<[string, unknown, string, boolean]>([
    ['a part of a whole-number title', 123456, '123', true],
    ['the digits after the point of a real number', 2500.75, '0.7', true],
    ['a digit the number does not hold', 123456, '7', false],
    ['a negative number with its sign', -15, '-1', true],
  ])('%s: %p searched for %p', (_name, title, query, found) => {
    // The number stands once as a title and once as a company, so a hit must give both positions
    // and a miss neither. For 2500.75 the searched text is "2500.75", which holds "0.7".
    const numbered = prepareJobs([
      { title, company: 'شركة' },
      { title: 'نادل', company: title },
    ]);
    expect(shown({ query }, numbered)).toEqual(found ? [0, 1] : []);
  });

  describe('broken records', () => {
    // The sound record at the end shows that a filter which rejects the broken ones still lets a
    // matching job through.
    const broken = prepareJobs([...BROKEN_JOBS, SMALL_JOBS[0]]);
    // Position of that sound record: with four broken ones before it, 4.
    const last = BROKEN_JOBS.length;

    it('pass an empty query and "الكل" filters, so they still show', () => {
      expect(shown({}, broken)).toEqual([0, 1, 2, 3, 4]);
    });

    it.each<[string, Partial<JobFilters>, number[]]>([
      ['a number title is searched as the digits its card shows', { query: '42' }, [1]],
      ['so is a number company', { query: '17' }, [2]],
      ['a list or map shows nothing on the card, so nothing of it is found', { query: 'list' }, []],
      ['nor is a key of a map', { query: 'name' }, []],
      ['null shows nothing either', { query: 'null' }, []],
      ['a query still finds the sound record among them', { query: 'atlas' }, [last]],
      ['a flag of another type is not set', { accessibleOnly: true }, []],
      ['a category or place that is no text never equals a choice', { category: 'زراعة', location: 'بسكرة' }, [last]],
      ['a type that is a number never equals a choice', { type: 'موسمي' }, [last]],
    ])('%s', (_name, filters, expected) => {
      expect(shown(filters, broken)).toEqual(expected);
    });
  });
});

describe('narrowingJobFilter', () => {
  // Typing, deleting, pasting and changing a choice in between: every answer is the whole-list one.
  const steps: Partial<JobFilters>[] = [
    { query: 'a' },
    { query: 'at' },
    { query: 'atl' },
    { query: 'ATLA' },
    { query: 'atla', type: 'موسمي' },
    { query: 'atlas', type: 'موسمي' },
    { query: 'atla', type: 'موسمي' },
    { query: 'atla', type: ALL },
    { query: 'xatlas' },
    { query: 'at' },
    { query: 'at', accessibleOnly: true },
    { query: 'a', accessibleOnly: false },
    { query: 'ن' },
    { query: 'نا' },
    { query: 'نادل' },
    { query: 'نادل', category: 'مطاعم' },
    { query: 'نادل', category: ALL, location: 'الجزائر' },
    { query: '' },
    { query: 'c' },
    { query: 'ca' },
    // Each choice set, then let go with the same query: the jobs it had kept out come back.
    { query: 'a', category: 'مطاعم' },
    { query: 'a' },
    { query: 'a', location: 'الجزائر' },
    { query: 'a' },
    { query: 'a', type: 'مؤقت' },
    { query: 'a' },
    { query: 'a', accessibleOnly: true },
    { query: 'a' },
  ];

  it('answers every step as the whole-list filter does', () => {
    // One filter for all steps, since its memory of the previous call is what is being tested; a
    // new one per step would always start fresh.
    const filter = narrowingJobFilter();
    for (const step of steps) {
      const filters = { ...NO_FILTERS, ...step };
      // The step is placed in both arrays so that a failure prints which step went wrong.
      expect([step, filter(prepared, filters)]).toEqual([step, _filterJobs(prepared, filters)]);
    }
  });

  it('starts again from the whole list when the jobs change', () => {
    const filter = narrowingJobFilter();
    const first = prepareJobs(SMALL_JOBS.slice(0, 2));
    // Only the first two jobs are known at this point. Narrowing this answer for the next query
    // would give position 0 and miss 5, which is why a new list has to discard it.
    expect(filter(first, { ...NO_FILTERS, query: 'a' }).map((e) => e.job)).toEqual([SMALL_JOBS[0], SMALL_JOBS[1]]);
    // A longer query on other jobs finds what the earlier answer could not hold.
    const later = filter(prepared, { ...NO_FILTERS, query: 'atlas' }).map((e) => e.index);
    expect(later).toEqual([0, 5]);
  });

  it('a lowered query that does not hold the last one is looked for in the whole list', () => {
    // "ΑΣ" lowers to "ας" at its end, "ΑΣΑ" to "ασα": the longer query does not hold the shorter one.
    const greek = prepareJobs([
      { title: 'ΑΣΑ', company: '' },
      { title: 'ας', company: '' },
    ]);
    const filter = narrowingJobFilter();
    expect(filter(greek, { ...NO_FILTERS, query: 'ΑΣ' }).map((e) => e.index)).toEqual([1]);
    // The previous answer held only position 1. The new query looks longer but lowers to "ασα",
    // which does not contain "ας", so narrowing would wrongly give nothing.
    expect(filter(greek, { ...NO_FILTERS, query: 'ΑΣΑ' }).map((e) => e.index)).toEqual([0]);
  });
});

describe('prepareJobsInSlices', () => {
  it('prepares a small catalogue at once and a large one a slice per task, as prepareJobs does', async () => {
    const nextTask = jest.fn(async () => undefined);
    await expect(prepareJobsInSlices(SMALL_JOBS, () => true, nextTask)).resolves.toEqual(prepareJobs(SMALL_JOBS));
    expect(nextTask).not.toHaveBeenCalled();
    const many = generatedJobs(25_000);
    await expect(prepareJobsInSlices(many, () => true, nextTask)).resolves.toEqual(prepareJobs(many));
    // With 10,000 jobs to a slice, 25,000 make slices of 10,000, 10,000 and 5,000, with a wait
    // between them: two waits. The small catalogue fits in one slice and adds none to the count.
    expect(nextTask).toHaveBeenCalledTimes(2);
  });

  it('reads nothing more once the screen has gone', async () => {
    let live = true;
    let reads = 0;
    // The getter is put on a copy of the record and counts reads of the title, making visible how
    // far the preparation got.
    const many = generatedJobs(25_000).map((job) =>
      Object.defineProperty({ ...job }, 'title', {
        get: () => {
          reads++;
          return 'x';
        },
      }),
    );
    const prepared = prepareJobsInSlices(
      many,
      () => live,
      async () => {
        // The screen goes away during the first wait, so the check that follows it must stop the
        // second slice.
        live = false;
      },
    );
    // The result is null, not the part prepared so far, so a caller can't mistake it for a full
    // list.
    await expect(prepared).resolves.toBeNull();
    expect(reads).toBe(10_000); // the first slice only
  });
});

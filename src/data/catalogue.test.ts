/*
 * Tests the catalogue loaders from the text of a file to the records and filter options they
 * return, and textsOf, which turns list items into text. Each loading test hands serve a table of
 * paths and texts, calls a loader, and compares both the result and the lines gathered in log. The
 * table, the log and the restore functions are set up afresh around every test. The cases cover
 * unusable files, which fields and elements are kept, byte order marks, repeated options and very
 * deep nesting.
 */
import { setDebugLogSink } from '@/platform/debug_log';
import { setShippedFileReader } from '@/platform/shipped_files';
import {
  ALL,
  COURSES_FILE,
  JOBS_FILE,
  decodeJobsCatalogue,
  loadCourses,
  loadFeaturedJobs,
  loadJobsData,
  loadMyJobs,
} from './catalogue';
import { MAX_NESTING } from './json_decode';
import { MAX_ITEM_TEXT, textOf, textsOf } from './records';

// The shipped files replaced by texts of the test's choosing; a path without text is a missing asset.
function serve(files: Partial<Record<string, string>>): void {
  // The function that undoes the replacement is kept for afterEach, so a test may call serve more
  // than once.
  restores.push(
    setShippedFileReader(async (path) => {
      // Looked up at the time of the read, not when serve is called: a test can change the table
      // afterwards and the next load sees the new text.
      const text = files[path];
      if (text === undefined) throw new Error(`Unable to load asset: ${path}`);
      return text;
    }),
  );
}

let restores: (() => void)[] = [];
let log: string[] = [];

beforeEach(() => {
  log = [];
  restores = [setDebugLogSink((line) => log.push(line))];
});

afterEach(() => {
  // Undone newest first, so that replacements made on top of one another unwind in order, the log
  // sink last.
  restores.reverse().forEach((restore) => restore());
});

const job = (title: string, extra: object = {}) => ({ title, ...extra });
/**
 * Leaving out an argument, or passing undefined, gives the default list, so a file that lacks a
 * key has to be written with JSON.stringify directly.
 */
const jobsFile = (jobs: unknown[], categories: unknown = ['مطاعم'], locations: unknown = ['وهران']) =>
  JSON.stringify({ jobs, categories, locations });

describe('a jobs file that cannot be used', () => {
  // Shared by the two tests below: the same broken texts must give null and a log line from one
  // loader, and silent empty lists from the other two. An undefined text makes the reader throw.
  const cases: [string, string | undefined][] = [
    ['missing', undefined],
    ['not JSON', '{"jobs": ['],
    ['empty', ''],
    ['top level an array', '[]'],
    ['top level a text', '"jobs"'],
    ['jobs not an array', JSON.stringify({ jobs: {}, categories: [], locations: [] })],
    ['jobs missing', JSON.stringify({ categories: [], locations: [] })],
    ['categories holding a number', jobsFile([job('a')], ['مطاعم', 3])],
    ['categories missing', JSON.stringify({ jobs: [], locations: [] })],
    ['locations a text', jobsFile([job('a')], [], 'وهران')],
    ['locations holding null', jobsFile([job('a')], [], [null])],
  ];

  it.each(cases)('%s: the listing gets nothing and logs one line', async (_name, text) => {
    serve({ [JOBS_FILE]: text });
    await expect(loadJobsData()).resolves.toBeNull();
    expect(log).toHaveLength(1);
    // The \S asks for some error text after the prefix, whatever its wording, since the JSON
    // parser's messages differ between engines.
    expect(log[0]).toMatch(/^Error loading jobs data: \S/);
  });

  it.each(cases)('%s: featured jobs and recent ads are empty, without a log line', async (_name, text) => {
    serve({ [JOBS_FILE]: text });
    await expect(loadFeaturedJobs()).resolves.toEqual([]);
    await expect(loadMyJobs()).resolves.toEqual([]);
    expect(log).toEqual([]);
  });

  it('logs the error text after the prefix', async () => {
    serve({});
    await loadJobsData();
    expect(log).toEqual(['Error loading jobs data: Error: Unable to load asset: assets/data/jobs.json']);
  });

  it('says which key is wrong', () => {
    // Called directly, the decoder throws; it is loadJobsData that turns the error into null and a
    // log line.
    expect(() => decodeJobsCatalogue(jobsFile([], ['مطاعم', 3]))).toThrow(/categories/);
    expect(() => decodeJobsCatalogue(JSON.stringify({ jobs: [], categories: [] }))).toThrow(/locations/);
  });
});

describe('a courses file that cannot be used', () => {
  it.each([
    ['missing', undefined],
    ['not JSON', '[{"title": '],
    ['top level an object', JSON.stringify({ courses: [] })],
    ['top level null', 'null'],
  ])('%s: no courses and one log line', async (_name, text) => {
    serve({ [COURSES_FILE]: text });
    // Null marks a failed load, which keeps it apart from the empty list that a valid '[]' gives
    // further down.
    await expect(loadCourses()).resolves.toBeNull();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^Error loading courses: \S/);
  });
});

describe('loading the jobs file', () => {
  it('puts "الكل" in front of the categories and the locations, in file order', async () => {
    serve({ [JOBS_FILE]: jobsFile([job('a'), job('b')], ['مطاعم', 'بناء'], ['وهران', 'سطيف', 'جيجل']) });
    const data = await loadJobsData();
    expect(data).toEqual({
      jobs: [{ title: 'a' }, { title: 'b' }],
      categories: [ALL, 'مطاعم', 'بناء'],
      locations: [ALL, 'وهران', 'سطيف', 'جيجل'],
    });
    expect(log).toEqual([]);
  });

  it('gives a category filter of "الكل" alone when the file has no categories', async () => {
    serve({ [JOBS_FILE]: jobsFile([job('a')], []) });
    expect((await loadJobsData())?.categories).toEqual([ALL]);
  });

  it('drops elements of jobs that are not objects and keeps records as decoded', async () => {
    const odd = job('غريب', { salary: 35000, isFeatured: true, extra: { nested: [1] } });
    // The list around job('x') is dropped as well, although typeof calls an array an object; of
    // the six elements only the plain record remains.
    serve({ [JOBS_FILE]: jobsFile([1, null, 'نادل', [job('x')], odd, true]) });
    expect((await loadJobsData())?.jobs).toEqual([odd]);
    expect(await loadFeaturedJobs()).toEqual([odd]);
    expect(await loadMyJobs()).toEqual([odd]);
  });

  it('ignores other top-level keys', async () => {
    serve({ [JOBS_FILE]: JSON.stringify({ version: 2, jobs: [], categories: [], locations: [] }) });
    expect(await loadJobsData()).toEqual({ jobs: [], categories: [ALL], locations: [ALL] });
  });

  it('decodes anew on every call', async () => {
    serve({ [JOBS_FILE]: jobsFile([job('a', { isFeatured: true })]) });
    const [first, second] = [await loadJobsData(), await loadJobsData()];
    expect(first?.jobs[0]).toEqual(second?.jobs[0]);
    // Equal but not the same object: no decoded record is shared between calls, so a caller that
    // changes one does not affect the next load.
    expect(first?.jobs[0]).not.toBe(second?.jobs[0]);
    expect((await loadFeaturedJobs())[0]).not.toBe((await loadFeaturedJobs())[0]);
  });

  it('reads the file again on every call, so a changed file is seen', async () => {
    const files: Record<string, string> = { [JOBS_FILE]: jobsFile([job('a')]) };
    serve(files);
    expect((await loadMyJobs()).map((j) => j.title)).toEqual(['a']);
    files[JOBS_FILE] = jobsFile([job('b'), job('c')]);
    expect((await loadMyJobs()).map((j) => j.title)).toEqual(['b', 'c']);
  });
});

describe('featured jobs', () => {
  it('keeps only the jobs whose isFeatured is JSON true, in file order', async () => {
    // The texts, the 1 and the empty object are truthy yet do not count; only positions 0 and 5
    // hold a real true, hence j0 and j5.
    const flags: unknown[] = [true, 'true', false, 1, null, true, {}];
    const jobs = flags.map((isFeatured, i) => job(`j${i}`, { isFeatured }));
    serve({ [JOBS_FILE]: jobsFile([...jobs, job('no flag')]) });
    expect((await loadFeaturedJobs()).map((j) => j.title)).toEqual(['j0', 'j5']);
  });
});

describe('recent ads', () => {
  // The counts lie on both sides of the limit of five: 7 is cut, 5 fits exactly, 3 and 0 are
  // returned whole without padding.
  it.each([
    [7, ['j0', 'j1', 'j2', 'j3', 'j4']],
    [5, ['j0', 'j1', 'j2', 'j3', 'j4']],
    [3, ['j0', 'j1', 'j2']],
    [0, []],
  ])('of %i jobs keeps the first five in file order', async (count, titles) => {
    serve({ [JOBS_FILE]: jobsFile(Array.from({ length: count }, (_, i) => job(`j${i}`))) });
    expect((await loadMyJobs()).map((j) => j.title)).toEqual(titles);
  });
});

describe('loading the courses file', () => {
  it('keeps every course object in file order, prices as written, and drops other elements', async () => {
    // Written out by hand because JSON.stringify would turn 0.0 into 0 and the case of a price
    // with a decimal point would be lost.
    serve({
      [COURSES_FILE]: '[{"title": "أ", "price": 0.0}, 7, null, {"title": "ب", "price": 1500, "lessons": []}, "x"]',
    });
    const courses = await loadCourses();
    expect(courses).toEqual([
      { title: 'أ', price: 0 },
      { title: 'ب', price: 1500, lessons: [] },
    ]);
    expect(log).toEqual([]);
  });

  it('gives an empty list for an empty array', async () => {
    serve({ [COURSES_FILE]: '[]' });
    await expect(loadCourses()).resolves.toEqual([]);
  });

  it('decodes anew on every call', async () => {
    serve({ [COURSES_FILE]: '[{"title": "أ"}]' });
    const [first, second] = [await loadCourses(), await loadCourses()];
    expect(first?.[0]).toEqual(second?.[0]);
    expect(first?.[0]).not.toBe(second?.[0]);
  });
});

/** `depth` lists inside one another around a text, written out as JSON text (JSON.stringify would overflow). */
const nestedText = (depth: number, inner = '"عمق"') => '['.repeat(depth) + inner + ']'.repeat(depth);
/**
 * JSON.parse does not accept this character as white space, so a file that starts with it can only
 * be read once the mark has been taken off.
 */
const BOM = '\uFEFF';

describe('catalogue files as editors save them', () => {
  const deep = 20_000;
  // Holds the nesting in two places: as the second item of a list whose first item is plain, and
  // as the whole value of a key.
  const deepJob = `{"title": "عامل", "requirements": ["صبر", ${nestedText(deep)}], "benefits": ${nestedText(deep)}}`;

  it.each<[string, string, { titles: string[]; categories: string[]; locations: string[] }]>([
    [
      'a byte order mark in front',
      BOM + jobsFile([job('نادل')], ['مطاعم'], ['وهران']),
      { titles: ['نادل'], categories: [ALL, 'مطاعم'], locations: [ALL, 'وهران'] },
    ],
    [
      'repeated categories and locations, kept once in order of first sight',
      jobsFile([job('a')], ['مطاعم', 'بناء', 'مطاعم', 'بناء'], ['وهران', 'سطيف', 'وهران']),
      { titles: ['a'], categories: [ALL, 'مطاعم', 'بناء'], locations: [ALL, 'وهران', 'سطيف'] },
    ],
    [
      '"الكل" inside the file, also first and twice',
      jobsFile([job('a')], [ALL, 'مطاعم', ALL], ['وهران', ALL]),
      { titles: ['a'], categories: [ALL, 'مطاعم'], locations: [ALL, 'وهران'] },
    ],
    [
      'numbers as titles, kept as numbers in the record',
      jobsFile([job(123456 as never), job(2.5 as never)]),
      { titles: ['123456', '2.5'], categories: [ALL, 'مطاعم'], locations: [ALL, 'وهران'] },
    ],
    [
      `list items nested ${deep} levels deep, behind a byte order mark`,
      `${BOM}{"jobs": [${deepJob}], "categories": [], "locations": []}`,
      { titles: ['عامل'], categories: [ALL], locations: [ALL] },
    ],
  ])('%s: the listing gets its jobs and each option once', async (_name, text, expected) => {
    serve({ [JOBS_FILE]: text });
    const data = await loadJobsData();
    expect(log).toEqual([]);
    // Compared through textOf because a numeric title stays a number in the record: 2.5 is
    // expected here as '2.5'.
    expect(data?.jobs.map((j) => textOf(j.title))).toEqual(expected.titles);
    expect(data?.categories).toEqual(expected.categories);
    expect(data?.locations).toEqual(expected.locations);
    // None of these jobs carries isFeatured, so the featured list is empty, while the recent ads
    // hold them all, each table entry having fewer than five.
    expect(await loadFeaturedJobs()).toEqual([]);
    expect((await loadMyJobs()).length).toBe(expected.titles.length);
  });

  it('turns a value nested past the limit into its text, so no walk over a record can overflow', async () => {
    serve({ [JOBS_FILE]: `{"jobs": [${deepJob}], "categories": [], "locations": []}` });
    const [record] = (await loadJobsData())?.jobs ?? [];
    // JSON.stringify recurses: it throws on the raw nesting and must now get through.
    expect(() => JSON.stringify(record)).not.toThrow();
    const [plain, nested] = textsOf(record.requirements);
    expect(plain).toBe('صبر');
    expect(nested.startsWith('[[[[')).toBe(true);
    // The one extra character is the ellipsis that marks a cut text.
    expect(nested.length).toBeLessThanOrEqual(MAX_ITEM_TEXT + 1);
    // The outermost list of benefits survives as a list, and everything inside it is its single
    // item.
    expect(textsOf(record.benefits)).toHaveLength(1);
    // The file's top level, "jobs", the record and "benefits" are four levels; the limit counts them all.
    const benefitsAt = async (depth: number) => {
      serve({
        [JOBS_FILE]: `{"jobs": [{"benefits": [${nestedText(depth, '{"a": 1}')}]}], "categories": [], "locations": []}`,
      });
      return JSON.stringify((await loadJobsData())?.jobs[0].benefits);
    };
    // Four outer levels, MAX_NESTING - 5 lists and the innermost object make exactly MAX_NESTING,
    // so the object is still an object. With one list more it would be level MAX_NESTING + 1, and
    // it arrives as the text '{"a":1}' in its place. The space after the colon is gone because the
    // value is decoded first and then written again.
    expect(await benefitsAt(MAX_NESTING - 5)).toBe(`[${nestedText(MAX_NESTING - 5, '{"a":1}')}]`);
    expect(await benefitsAt(MAX_NESTING - 4)).toBe(`[${nestedText(MAX_NESTING - 4, JSON.stringify('{"a":1}'))}]`);
  });

  it('reads a courses file with a byte order mark and deep lessons', async () => {
    serve({
      [COURSES_FILE]: `${BOM}[{"title": "أ", "lessons": [${nestedText(10_000)}], "requirements": ${nestedText(10_000)}}]`,
    });
    const courses = await loadCourses();
    expect(log).toEqual([]);
    expect(courses?.map((course) => course.title)).toEqual(['أ']);
    expect(() => JSON.stringify(courses)).not.toThrow();
  });

  it('still refuses a byte order mark that is not in front, or a second one', async () => {
    // The leading space means the mark is no longer the first character, so it stays in the text
    // and parsing fails.
    serve({ [JOBS_FILE]: ` ${BOM}${jobsFile([])}` });
    await expect(loadJobsData()).resolves.toBeNull();
    // Just one mark is taken off; the second is left for the parser, which rejects it.
    serve({ [COURSES_FILE]: `${BOM}${BOM}[]` });
    await expect(loadCourses()).resolves.toBeNull();
    expect(log).toHaveLength(2);
  });
});

describe('list items as drawn', () => {
  // A text at the top of the list is drawn without quotes, but inside a nested list it keeps them,
  // as in ["a",1]. Null gives an empty text at the top, so the item keeps its place, and the word
  // null inside a map.
  it.each<[string, unknown, string[]]>([
    ['texts as they are', ['سكن', ''], ['سكن', '']],
    ['null as nothing, numbers and flags as JSON writes them', [null, 5, 2.5, true], ['', '5', '2.5', 'true']],
    ['lists and maps as their JSON text', [['a', 1], { b: [null] }], ['["a",1]', '{"b":[null]}']],
    ['a value that is no list gives no items', 'سكن', []],
  ])('%s', (_name, value, expected) => {
    expect(textsOf(value)).toEqual(expected);
  });

  it('cuts a long item and draws one nested past any stack, or holding itself, without overflowing', () => {
    let deep: unknown = 'x';
    // Built in a loop, since a recursive builder would itself run out of stack at this depth.
    for (let i = 0; i < 100_000; i++) deep = [deep];
    const self: unknown[] = [];
    // A list that contains itself has no end and JSON.stringify throws on it; here it must give
    // the same cut row of brackets as the deep list.
    self.push(self);
    // As JSON this is 3891 characters: 2890 digits, 999 commas and two brackets. That is past the
    // limit, so the text is cut and gets the ellipsis.
    const long = Array.from({ length: 1000 }, (_, i) => i);
    const [deepText, selfText, longText] = textsOf([deep, self, long]);
    expect(deepText).toBe('['.repeat(MAX_ITEM_TEXT) + '…');
    expect(selfText).toBe('['.repeat(MAX_ITEM_TEXT) + '…');
    expect(longText.startsWith('[0,1,2,3,')).toBe(true);
    expect(longText).toHaveLength(MAX_ITEM_TEXT + 1);
    expect(longText.endsWith('…')).toBe(true);
  });
});

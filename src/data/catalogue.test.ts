import { setDebugLogSink } from '../platform/debug_log';
import { setShippedFileReader } from '../platform/shipped_files';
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

// The shipped files replaced by texts of the test's choosing; a path without text is a missing asset.
function serve(files: Partial<Record<string, string>>): void {
  restores.push(
    setShippedFileReader(async (path) => {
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
  restores.reverse().forEach((restore) => restore());
});

const job = (title: string, extra: object = {}) => ({ title, ...extra });
const jobsFile = (jobs: unknown[], categories: unknown = ['مطاعم'], locations: unknown = ['وهران']) =>
  JSON.stringify({ jobs, categories, locations });

describe('a jobs file that cannot be used', () => {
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
    const flags: unknown[] = [true, 'true', false, 1, null, true, {}];
    const jobs = flags.map((isFeatured, i) => job(`j${i}`, { isFeatured }));
    serve({ [JOBS_FILE]: jobsFile([...jobs, job('no flag')]) });
    expect((await loadFeaturedJobs()).map((j) => j.title)).toEqual(['j0', 'j5']);
  });
});

describe('recent ads', () => {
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

// Guards the catalogue files that ship with the app: every screen relies on these data rules.
import { readShippedText } from '@/platform/shipped_files';
import { ALL, COURSES_FILE, JOBS_FILE, decodeCourses, decodeJobsCatalogue, type JobsCatalogue } from './catalogue';
import type { CourseRecord, JobRecord } from './records';

const JOB_TYPES = ['موسمي', 'مؤقت', 'دائم'];
const FEATURED_OFFER_CATEGORIES = ['مطاعم', 'بناء', 'فنادق', 'نقل', 'زراعة', 'حراسة'];
const COURSE_CATEGORIES = ['خدمة العملاء', 'مبيعات', 'بناء وتشييد', 'إدارة', 'لغات', 'تقنية'];

// The months as written in Algeria; a date is "1 ماي 2026".
const MONTHS = [
  'جانفي',
  'فيفري',
  'مارس',
  'أفريل',
  'ماي',
  'جوان',
  'جويلية',
  'أوت',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];
/**
 * Captures day, month name and year. The day has no leading zero and stops at 31 whatever the
 * month, so the date test also asks daysIn.
 */
const DATE = new RegExp(`^([1-9]|[12][0-9]|3[01]) (${MONTHS.join('|')}) (20[0-9]{2})$`);
/**
 * Months count from 0, as in MONTHS. Day 0 of the following month is the last day of this one: for
 * month 1 of 2026, Date.UTC(2026, 2, 0) is 28 February, which gives 28.
 */
const daysIn = (month: number, year: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
/**
 * Gives milliseconds at midnight UTC, used only to compare two dates. A text that is no date gives
 * NaN, and every comparison with NaN is false, so the form of the dates has to be checked first.
 */
const dayNumber = (date: string) => {
  const [, day, month, year] = DATE.exec(date) ?? [];
  return Date.UTC(Number(year), MONTHS.indexOf(month), Number(day));
};

type Kind = 'text' | 'integer' | 'number' | 'boolean' | 'texts' | 'contact';

const JOB_KEYS: Record<string, Kind> = {
  title: 'text',
  company: 'text',
  type: 'text',
  category: 'text',
  location: 'text',
  salary: 'text',
  duration: 'text',
  applicationsCount: 'integer',
  isFeatured: 'boolean',
  isAccessible: 'boolean',
  description: 'text',
  requirements: 'texts',
  benefits: 'texts',
  workingHours: 'text',
  contactInfo: 'contact',
  postedDate: 'text',
  deadline: 'text',
};

/**
 * Lessons, learning outcomes and requirements are left out because a course may lack them; tests
 * of their own cover them below.
 */
const COURSE_KEYS: Record<string, Kind> = {
  title: 'text',
  instructor: 'text',
  price: 'number',
  description: 'text',
  duration: 'text',
  level: 'text',
  rating: 'number',
  studentsCount: 'integer',
  category: 'text',
};

const LESSON_KEYS: Record<string, Kind> = { title: 'text', duration: 'text', type: 'text', content: 'text' };

/**
 * A text of spaces alone counts as missing.
 */
const isText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

function fits(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return isText(value);
    case 'integer':
      // A number written 3.0 passes, since JSON.parse makes it 3; zero passes too.
      return Number.isInteger(value) && (value as number) >= 0;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) && value >= 0;
    case 'boolean':
      return typeof value === 'boolean';
    case 'texts':
      // An empty list does not fit: a job must name at least one requirement and one benefit.
      return Array.isArray(value) && value.length > 0 && value.every(isText);
    case 'contact': {
      const contact = value as { phone?: unknown; email?: unknown } | null;
      // typeof null is also "object", so null is ruled out before phone and email are read.
      return typeof value === 'object' && contact !== null && isText(contact.phone) && isText(contact.email);
    }
  }
}

/** "title: integer" for every key of the record that is missing or not of its kind. */
function misfits(record: object, keys: Record<string, Kind>): string[] {
  // Goes through the expected keys, not the record's: a missing key reads as undefined, which fits
  // no kind, while a key not listed goes unreported.
  return Object.entries(keys)
    .filter(([key, kind]) => !fits((record as Record<string, unknown>)[key], kind))
    .map(([key, kind]) => `${key}: ${kind}`);
}

/**
 * Keys become texts, so a missing value is counted under "undefined" and shows up in the
 * comparisons of key lists below.
 */
function countBy<T>(items: T[], key: (item: T) => unknown): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[String(key(item))] = (counts[String(key(item))] ?? 0) + 1;
  return counts;
}

describe('the shipped jobs file', () => {
  let rawText: string;
  let catalogue: JobsCatalogue;
  let jobs: JobRecord[];

  beforeAll(async () => {
    rawText = await readShippedText(JOBS_FILE);
    catalogue = decodeJobsCatalogue(rawText);
    jobs = catalogue.jobs;
  });

  it('ships as raw text holding only job objects', () => {
    expect(typeof rawText).toBe('string');
    const decoded = JSON.parse(rawText) as { jobs: unknown[] };
    // decodeJobsCatalogue silently drops elements that are not objects; equal lengths prove that
    // none was dropped.
    expect(jobs).toHaveLength(decoded.jobs.length);
    expect(jobs.length).toBeGreaterThanOrEqual(32);
  });

  it('gives every job every key with its type', () => {
    const faults = jobs.flatMap((job, i) => misfits(job, JOB_KEYS).map((fault) => `job ${i}: ${fault}`));
    expect(faults).toEqual([]);
  });

  it('uses each of the three types of engagement, and only those', () => {
    expect(Object.keys(countBy(jobs, (job) => job.type)).sort()).toEqual([...JOB_TYPES].sort());
  });

  it.each([
    ['categories', (job: JobRecord) => job.category],
    ['locations', (job: JobRecord) => job.location],
  ] as const)('lists its %s once each, without "الكل", exactly as the jobs use them', (key, of) => {
    const names = catalogue[key];
    expect(new Set(names).size).toBe(names.length);
    expect(names).not.toContain(ALL);
    // Equal sets catch both mistakes: a listed name that no job uses, which would be an empty
    // filter, and a job whose name is not listed. Sets hide repeats, so the size check above is
    // needed as well.
    expect(new Set(jobs.map(of))).toEqual(new Set(names));
  });

  it('spreads the jobs over many cities', () => {
    expect(catalogue.locations.length).toBeGreaterThanOrEqual(12);
  });

  it('has featured and accessible jobs in every combination', () => {
    const combinations = countBy(jobs, (job) => `${job.isFeatured}/${job.isAccessible}`);
    expect(Object.keys(combinations).sort()).toEqual(['false/false', 'false/true', 'true/false', 'true/true']);
  });

  it('has at least one featured job in each category of the featured offers', () => {
    const featured = countBy(
      jobs.filter((job) => job.isFeatured === true),
      (job) => job.category,
    );
    expect(FEATURED_OFFER_CATEGORIES.filter((category) => !featured[category])).toEqual([]);
  });

  it('writes pay in dinars and has a job nobody has applied to yet', () => {
    // Thousands must be set off by commas: "45,000 دج" passes, "45000 دج" does not.
    expect(jobs.filter((job) => !/^\d{1,3}(,\d{3})* دج$/.test(String(job.salary)))).toEqual([]);
    expect(jobs.some((job) => job.applicationsCount === 0)).toBe(true);
  });

  it('keeps the featured jobs within the categories of the featured offers', () => {
    // The counterpart of the test that each of these categories has a featured job: together they
    // make the two sets equal.
    const outside = jobs.filter(
      (job) => job.isFeatured === true && !FEATURED_OFFER_CATEGORIES.includes(String(job.category)),
    );
    expect(outside.map((job) => `${job.title}: ${job.category}`)).toEqual([]);
  });

  it('capitalises company names written in Latin letters as brands, the same wherever the file names them', () => {
    // Takes the first run of Latin letters and spaces that starts and ends with a letter, so a
    // single letter gives no name, and Arabic words around the run are left out.
    const latinName = (company: string) => company.match(/[A-Za-z][A-Za-z ]*[A-Za-z]/)?.[0];
    const named = jobs.map((job) => latinName(String(job.company))).filter((name): name is string => !!name);
    expect(named.length).toBeGreaterThanOrEqual(4);
    // Each word starts with a capital; a short word in capitals (a country code) is a brand's too.
    const badWords = named
      .flatMap((name) => name.split(' '))
      .filter((word) => !/^([A-Z][a-z]+|[A-Z]{2,3})$/.test(word));
    expect(badWords).toEqual([]);
    const texts = jobs.flatMap((job) => [
      job.title,
      job.description,
      ...(job.requirements as string[]),
      ...(job.benefits as string[]),
    ]);
    // Lists texts that hold the name when case is ignored but nowhere in its exact spelling.
    const otherSpellings = named.flatMap((name) =>
      texts.filter((text) => String(text).toLowerCase().includes(name.toLowerCase()) && !String(text).includes(name)),
    );
    expect(otherSpellings).toEqual([]);
  });

  it('writes every date in one form, day, month and year, and lets no job close before it opens', () => {
    const dates = jobs.flatMap((job) => [String(job.postedDate), String(job.deadline)]);
    const misfit = dates.filter((date) => {
      const match = DATE.exec(date);
      // "31 أفريل 2026" has the right form, but daysIn(3, 2026) is 30, so it is reported here.
      return !match || Number(match[1]) < 1 || Number(match[1]) > daysIn(MONTHS.indexOf(match[2]), Number(match[3]));
    });
    expect(misfit).toEqual([]);
    // A deadline on the day of posting is allowed.
    const backwards = jobs.filter((job) => dayNumber(String(job.deadline)) < dayNumber(String(job.postedDate)));
    expect(backwards.map((job) => job.title)).toEqual([]);
  });
});

describe('the shipped courses file', () => {
  let rawText: string;
  let courses: CourseRecord[];

  beforeAll(async () => {
    rawText = await readShippedText(COURSES_FILE);
    courses = decodeCourses(rawText);
  });

  it('ships as raw text holding only course objects', () => {
    expect(courses).toHaveLength((JSON.parse(rawText) as unknown[]).length);
    expect(courses.length).toBeGreaterThanOrEqual(12);
  });

  it('gives every course its required keys with their types', () => {
    const faults = courses.flatMap((course, i) => misfits(course, COURSE_KEYS).map((fault) => `course ${i}: ${fault}`));
    expect(faults).toEqual([]);
  });

  it('uses each of the six course categories, and only those', () => {
    expect(Object.keys(countBy(courses, (course) => course.category)).sort()).toEqual([...COURSE_CATEGORIES].sort());
  });

  it('has free courses, one of them written 0.0, and paid ones in whole dinars', () => {
    const prices = courses.map((course) => course.price as number);
    expect(prices.filter((price) => price === 0).length).toBeGreaterThanOrEqual(2);
    // Looked up in the raw text because decoding turns 0.0 into 0. The closing word boundary keeps
    // a price such as 0.05 from matching.
    expect(rawText).toMatch(/"price": 0\.0\b/);
    expect(prices.filter((price) => price > 0).length).toBeGreaterThanOrEqual(2);
    expect(prices.every(Number.isInteger)).toBe(true);
  });

  it('writes ratings as real numbers between 0 and 5', () => {
    // A rating written 4.0 decodes to the whole number 4 and is refused, so each needs a real
    // fraction. The lower bound comes from the "number" kind in COURSE_KEYS, which refuses
    // negatives.
    expect(courses.filter((course) => Number.isInteger(course.rating) || (course.rating as number) > 5)).toEqual([]);
  });

  it.each(['lessons', 'whatYouWillLearn', 'requirements'])(
    'leaves %s out of some course and lists it elsewhere',
    (key) => {
      // The file has to hold both cases, a course without the key and one with a filled list, and
      // a key that is present must hold a list, not null.
      expect(courses.some((course) => !(key in course))).toBe(true);
      expect(courses.filter((course) => key in course).every((course) => Array.isArray(course[key]))).toBe(true);
      expect(courses.some((course) => Array.isArray(course[key]) && (course[key] as unknown[]).length > 0)).toBe(true);
    },
  );

  it('writes learning outcomes and prerequisites as texts', () => {
    const lists = courses.flatMap((course) => [course.whatYouWillLearn, course.requirements]).filter(Array.isArray);
    expect(lists.every((list: unknown[]) => list.every(isText))).toBe(true);
  });

  it('gives every lesson a title, duration, type and a paragraph of content, video and reading alike', () => {
    const lessons = courses.flatMap((course) => (Array.isArray(course.lessons) ? (course.lessons as unknown[]) : []));
    // The number in a fault counts through the lessons of all courses in file order; it does not
    // start again with each course.
    const faults = lessons.flatMap((lesson, i) =>
      typeof lesson === 'object' && lesson !== null
        ? misfits(lesson, LESSON_KEYS).map((fault) => `lesson ${i}: ${fault}`)
        : [`lesson ${i}: not an object`],
    );
    // Must come before the cast below: once it passes, every lesson is an object with texts for
    // type and content, so reading content.length cannot throw.
    expect(faults).toEqual([]);
    const typed = lessons as { type: string; content: string }[];
    expect(typed.some((lesson) => lesson.type === 'video')).toBe(true);
    // Besides video, at least two different lesson types must occur.
    expect(
      new Set(typed.filter((lesson) => lesson.type !== 'video').map((lesson) => lesson.type)).size,
    ).toBeGreaterThanOrEqual(2);
    expect(typed.filter((lesson) => lesson.content.length < 80)).toEqual([]);
  });
});

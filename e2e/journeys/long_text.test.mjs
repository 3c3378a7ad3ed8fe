import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  button,
  byText,
  cpuThrottle,
  eventually,
  logInAsEmployer,
  logInAsJobSeeker,
  openApp,
  screenshot,
  settled,
  tab,
  tap,
} from '../lib.mjs';
import { offScreen } from '../off_screen.mjs';

// One Arabic word of 128,000 letters: laid out whole, it takes the browser tens of seconds to draw.
const HUGE = 128_000;
const huge = (letter) => letter.repeat(HUGE);
// Drawn cut, such a record's screen is as quick as any other; the limit is loose, for a shared machine.
// A slowed browser (SARVEL_CPU_THROTTLE) is given as many times longer.
const QUICK_MS = 5000 * cpuThrottle();

const jobsFile = JSON.parse(readFileSync('assets/data/jobs.json', 'utf8'));
const coursesFile = JSON.parse(readFileSync('assets/data/courses.json', 'utf8'));

const hugeJob = {
  ...jobsFile.jobs[0],
  title: huge('ع'),
  company: huge('ش'),
  location: huge('و'),
  salary: huge('د'),
  duration: huge('ه'),
  description: huge('ص'),
  requirements: [huge('ط')],
  benefits: [huge('ز')],
  workingHours: huge('س'),
  postedDate: huge('ن'),
  isFeatured: true,
};
const hugeCourse = {
  ...coursesFile[0],
  title: huge('ع'),
  instructor: huge('ش'),
  description: huge('ص'),
  whatYouWillLearn: [huge('ت')],
  lessons: [{ title: huge('د'), duration: '5 دقائق', type: 'text', content: huge('ك') }],
};

/** Serves the shipped files with the huge record first. */
async function serveHugeRecords(page) {
  const jobs = JSON.stringify({ ...jobsFile, jobs: [hugeJob, ...jobsFile.jobs] });
  const courses = JSON.stringify([hugeCourse, ...coursesFile]);
  await page.route('**/assets/data/jobs*.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: jobs }),
  );
  await page.route('**/assets/data/courses*.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: courses }),
  );
}

/**
 * Taps `control` once it has come to rest, then waits until `marker` shows and the next frame is
 * painted: the time a person waits.
 */
async function timed(page, control, marker) {
  await settled(control);
  const start = Date.now();
  await control.click();
  await marker.waitFor({ timeout: 120_000 });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return Date.now() - start;
}

/** Once the screen has come to rest on `marker` (its entrance over), nothing of it lies off the window. */
async function staysOnScreen(page, marker, name) {
  await settled(marker);
  assert.deepEqual(await offScreen(page), [], `${name}: everything within the window`);
}

/** The start of a huge word as a card draws it: some letters, then the ellipsis. */
const drawnStart = (page, letter) =>
  page
    .getByText(new RegExp(`^${letter}{20,}…$`))
    .filter({ visible: true })
    .first();

test('a job and a course with 128,000-letter texts draw at once, cut, and stay on the screen', async (t) => {
  const { page, problems } = await openApp(t);
  await serveHugeRecords(page);
  await logInAsJobSeeker(page);
  await eventually(async () => !(await byText(page, 'تم تسجيل الدخول بنجاح').isVisible()), 7000);
  const times = {};

  times.courses = await timed(page, tab(page, 'الدورات'), byText(page, coursesFile[0].title));
  await staysOnScreen(page, drawnStart(page, 'ع'), 'course list');
  await screenshot(page, 'long-text-courses');

  times.courseDetails = await timed(page, drawnStart(page, 'ع'), tab(page, 'نظرة عامة'));
  await drawnStart(page, 'ص').waitFor();
  await staysOnScreen(page, tab(page, 'نظرة عامة'), 'course details');
  await screenshot(page, 'long-text-course-details');
  times.lessons = await timed(page, tab(page, 'المحتوى'), drawnStart(page, 'د'));
  times.lessonSheet = await timed(page, drawnStart(page, 'د'), button(page, 'إكمال الدرس'));
  await tap(button(page, 'إغلاق الدرس'));
  await tap(button(page, 'رجوع').last());
  await eventually(async () => !(await tab(page, 'المحتوى').isVisible()));

  times.jobs = await timed(page, tab(page, 'الوظائف'), byText(page, jobsFile.jobs[0].title));
  await staysOnScreen(page, drawnStart(page, 'ع'), 'job listings');
  await screenshot(page, 'long-text-jobs');
  times.jobDetails = await timed(page, drawnStart(page, 'ع'), byText(page, 'تفاصيل الوظيفة'));
  await drawnStart(page, 'ص').waitFor();
  await staysOnScreen(page, byText(page, 'تفاصيل الوظيفة'), 'job details');
  await screenshot(page, 'long-text-job-details');

  console.log(`drawing with 128,000-letter texts, ms: ${JSON.stringify(times)}`);
  for (const [screen, ms] of Object.entries(times)) assert.ok(ms < QUICK_MS, `${screen} drawn in ${ms} ms`);
  assert.deepEqual(problems, []);
});

test('featured offers and the company profile draw a 128,000-letter job at once, cut', async (t) => {
  const { page, problems } = await openApp(t);
  await serveHugeRecords(page);
  await logInAsEmployer(page);
  await eventually(async () => !(await byText(page, 'تم تسجيل الدخول بنجاح').isVisible()), 7000);
  const times = {};

  times.premiumOffers = await timed(page, byText(page, 'العروض المميزة'), byText(page, 'الوظائف المميزة'));
  await drawnStart(page, 'ع').waitFor();
  await staysOnScreen(page, byText(page, 'الوظائف المميزة'), 'featured offers');
  await screenshot(page, 'long-text-premium-offers');
  await tap(button(page, 'رجوع').last());
  await byText(page, 'مرحباً بك في لوحة صاحب العمل').waitFor();

  times.profile = await timed(page, tab(page, 'الدورات'), byText(page, 'الإعلانات الأخيرة'));
  await drawnStart(page, 'ع').waitFor();
  await staysOnScreen(page, byText(page, 'الإعلانات الأخيرة'), 'company profile');

  console.log(`drawing with 128,000-letter texts, ms: ${JSON.stringify(times)}`);
  for (const [screen, ms] of Object.entries(times)) assert.ok(ms < QUICK_MS, `${screen} drawn in ${ms} ms`);
  assert.deepEqual(problems, []);
});

test("a featured offer's description cut at three lines shows no part of a fourth", async (t) => {
  const { page, problems } = await openApp(t);
  await logInAsEmployer(page);
  await tap(byText(page, 'العروض المميزة'));
  const featured = jobsFile.jobs.find((job) => job.isFeatured === true);
  await settled(byText(page, featured.description));
  // Held by its element: the test rewrites its text below.
  const description = await byText(page, featured.description).elementHandle();

  // The fourth line holds the tallest letters (a hamza or a madda on an alef, lam, accented Latin
  // capitals) and the first three nothing: the lowest pixels of the box must show no ink of them. The
  // same box with the text made transparent is the picture of no ink. (Vowel marks stacked over a hamza
  // reach higher still; the catalogue's texts carry none.)
  const band = async () => {
    const box = await description.boundingBox();
    return page.screenshot({ clip: { x: box.x, y: box.y + box.height - 5, width: box.width, height: 5 } });
  };
  const inkOfFourthLine = async () => {
    await description.evaluate((el) => {
      el.style.color = '';
      el.textContent = `\n\n\n${'أآإلطكÉÅf '.repeat(30)}`;
    });
    const withText = await band();
    await description.evaluate((el) => (el.style.color = 'transparent'));
    return !withText.equals(await band());
  };
  assert.equal(await inkOfFourthLine(), false, 'no top of a fourth line shows under the third');
  // The box is three lines high and clips what lies below them.
  const look = await description.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      height: el.getBoundingClientRect().height,
      lineHeight: parseFloat(style.lineHeight),
      overflow: style.overflowY,
    };
  });
  assert.ok(Number.isFinite(look.lineHeight), `a line height of its own (${JSON.stringify(look)})`);
  assert.ok(Math.abs(look.height - 3 * look.lineHeight) < 0.5, `three lines high: ${JSON.stringify(look)}`);
  assert.ok(['hidden', 'clip'].includes(look.overflow), `clips: ${JSON.stringify(look)}`);
  assert.deepEqual(problems, []);

  // The check sees such ink where lines are set tight.
  await description.evaluate((el) => (el.style.lineHeight = `${parseFloat(getComputedStyle(el).fontSize)}px`));
  assert.equal(await inkOfFourthLine(), true, "tight lines show the fourth line's tops");
});

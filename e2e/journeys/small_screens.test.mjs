/*
 * Runs the job seeker's and the employer's main screens in a 320×568 window and checks that
 * nothing sticks out of it. `smallApp` opens the app and shrinks the window before login; after
 * that each stop goes through `onScreen`, which waits for a marker, takes a picture and demands an
 * empty list from `offScreen`. Expected texts come from the data files where possible, so the
 * longest place name and the first paid course follow the content. Each journey also ends by
 * requiring that no problems were recorded.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  boxOf,
  button,
  byText,
  eventually,
  logInAsEmployer,
  logInAsJobSeeker,
  openApp,
  screenshot,
  settled,
  still,
  tab,
  tap,
  tile,
} from '../lib.mjs';
import { offScreen } from '../off_screen.mjs';

// The smallest phones in use: nothing of these screens may lie outside a 320 px wide window.
const SMALL = { width: 320, height: 568 };

const file = JSON.parse(readFileSync('assets/data/jobs.json', 'utf8'));
const courses = JSON.parse(readFileSync('assets/data/courses.json', 'utf8'));

/** Checks the screen as it stands, once its entrance has settled on `marker`, and keeps a picture. */
async function onScreen(page, name, marker) {
  // `marker` is a locator, not a text. The picture is taken before the assertion, so a screen that
  // fails still leaves one to look at.
  await settled(marker);
  await still(page);
  await screenshot(page, `small-${name}`);
  assert.deepEqual(await offScreen(page), [], `${name}: everything within ${SMALL.width} px`);
}

async function smallApp(t) {
  const app = await openApp(t);
  // The window is resized after the app has opened, so the layout must adapt to the new size, and
  // before login, so the screens checked later are first shown at 320 px.
  await app.page.setViewportSize(SMALL);
  return app;
}

test("at 320×568 the job seeker's home, notifications, listings, details, courses and lessons stay on the screen", async (t) => {
  const { page, problems } = await smallApp(t);
  await logInAsJobSeeker(page);
  await eventually(async () => !(await byText(page, 'تم تسجيل الدخول بنجاح').isVisible()), 7000);
  await onScreen(page, 'home', byText(page, 'لديك 3 إشعارات جديدة'));

  await tap(button(page, 'الإشعارات'));
  await onScreen(page, 'notifications', byText(page, 'فرصة عمل جديدة'));
  await tap(button(page, 'رجوع').last());
  await byText(page, 'لديك 3 إشعارات جديدة').waitFor();

  await tap(tab(page, 'الوظائف'));
  await byText(page, `عدد النتائج: ${file.jobs.length}`).waitFor();
  await onScreen(page, 'jobs', byText(page, file.jobs[0].title));
  // The three filters share the panel's width: their row has nothing to scroll, even with the longest
  // place chosen.
  const filtersFit = () =>
    button(page, 'الفئة').evaluate((box) => {
      // Climbs from the button to the nearest ancestor that clips or scrolls sideways, which is
      // the filter row. Content wider than that box means something to scroll; 1 px is allowed for
      // rounding, so 289 in a box of 288 passes and 290 does not.
      let row = box.parentElement;
      while (row && getComputedStyle(row).overflowX === 'visible') row = row.parentElement;
      return row.scrollWidth <= row.clientWidth + 1;
    });
  assert.ok(await filtersFit(), 'the filter row fits the panel');
  // The list is copied before sorting, so the order in `file` stays as read. Length is counted in
  // characters, and of equally long names the first in the file wins.
  const longestPlace = [...file.locations].sort((a, b) => b.length - a.length)[0];
  await tap(button(page, 'المكان'));
  await tap(page.getByRole('menuitem', { name: longestPlace, exact: true }));
  // The menu must be gone before the place name is looked for, as the same text also stands in the
  // menu.
  await eventually(async () => (await page.getByRole('menuitem').filter({ visible: true }).count()) === 0);
  await byText(page, longestPlace).waitFor();
  assert.ok(await filtersFit(), `the filter row fits the panel with "${longestPlace}"`);
  for (const name of ['الفئة', 'المكان', 'النوع']) {
    // The panel keeps 16 px free on each side, with half a pixel of tolerance: a button may start
    // at 15.5 at the earliest and end at 304.5 at the latest.
    const box = await boxOf(button(page, name));
    assert.ok(box.x >= 16 - 0.5 && box.x + box.width <= SMALL.width - 16 + 0.5, `"${name}" lies within the panel`);
  }
  await onScreen(page, 'jobs-place-chosen', button(page, 'المكان'));

  // The place filter is still set, so the job to open is looked for at that place first.
  const job = file.jobs.find((j) => j.location === longestPlace) ?? file.jobs[0];
  await tap(byText(page, job.title));
  await onScreen(page, 'job-details', byText(page, 'تفاصيل الوظيفة'));
  await tap(button(page, 'تقدم للوظيفة'));
  await onScreen(page, 'apply-dialog', byText(page, 'هل أنت متأكد من رغبتك في التقديم لهذه الوظيفة؟'));
  // Applying is cancelled, so only the question is measured here and the journey goes back to the
  // list through the details screen.
  await tap(button(page, 'إلغاء'));
  await eventually(async () => !(await byText(page, 'هل أنت متأكد من رغبتك في التقديم لهذه الوظيفة؟').isVisible()));
  await tap(button(page, 'رجوع').last());
  await eventually(async () => !(await byText(page, 'تفاصيل الوظيفة').isVisible()));

  await tap(tab(page, 'الدورات'));
  await onScreen(page, 'courses', byText(page, courses[0].title));
  const paid = courses.find(
    (c) => typeof c.price === 'number' && c.price > 0 && Array.isArray(c.lessons) && c.lessons.length > 0,
  );
  await byText(page, paid.title).scrollIntoViewIfNeeded();
  await tap(byText(page, paid.title));
  const purchase = `شراء الدورة - ${paid.price} دج`;
  await onScreen(page, 'course-overview', button(page, purchase));
  await tap(tab(page, 'المراجعات'));
  await onScreen(page, 'course-reviews', byText(page, 'متدرب 1'));
  await tap(tab(page, 'المحتوى'));
  // The lessons are checked after the purchase, because the lesson opened next belongs to a paid
  // course.
  await tap(button(page, purchase));
  await onScreen(page, 'course-content', byText(page, paid.lessons[0].title));
  await tap(tile(page, paid.lessons[0].title));
  await onScreen(page, 'lesson-sheet', button(page, 'إكمال الدرس'));

  assert.deepEqual(problems, []);
});

test("at 320×568 the employer's home, ads with their menu, featured offers and profile stay on the screen", async (t) => {
  const { page, problems } = await smallApp(t);
  await logInAsEmployer(page);
  await eventually(async () => !(await byText(page, 'تم تسجيل الدخول بنجاح').isVisible()), 7000);
  await onScreen(page, 'employer-home', byText(page, 'مرحباً بك في لوحة صاحب العمل'));

  await tap(byText(page, 'إدارة الإعلانات'));
  await onScreen(page, 'manage-ads', byText(page, 'إجمالي الإعلانات'));
  await tap(button(page, 'خيارات الإعلان').first());
  await onScreen(page, 'ad-menu', page.getByRole('menuitem', { name: 'حذف', exact: true }));
  // Escape closes the menu without choosing, so the ad is not deleted. The back button is pressed
  // only once no menu item is visible.
  await page.keyboard.press('Escape');
  await eventually(async () => (await page.getByRole('menuitem').filter({ visible: true }).count()) === 0);
  await tap(button(page, 'رجوع').last());
  await byText(page, 'مرحباً بك في لوحة صاحب العمل').waitFor();
  // The home standing still before the next tap, as a person sees it: on a loaded machine the tap below,
  // sent while the ads screen was still leaving, once opened nothing.
  await still(page);

  await tap(byText(page, 'العروض المميزة'));
  await onScreen(page, 'premium-offers', byText(page, 'الوظائف المميزة'));
  await tap(button(page, 'رجوع').last());
  await byText(page, 'مرحباً بك في لوحة صاحب العمل').waitFor();

  // For the employer this tab has to bring up the recent ads, which serve as the marker for the
  // profile picture.
  await tap(tab(page, 'الدورات'));
  await onScreen(page, 'employer-profile', byText(page, 'الإعلانات الأخيرة'));

  assert.deepEqual(problems, []);
});

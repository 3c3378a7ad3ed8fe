import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  button,
  buttonBehind,
  byText,
  eventually,
  logInAsJobSeeker,
  openApp,
  screenshot,
  still,
  tab,
} from '../lib.mjs';

const ALL = 'الكل';
const file = JSON.parse(readFileSync('assets/data/jobs.json', 'utf8'));
const jobs = file.jobs;

/** The titles of the jobs of `list` (the shipped file's by default) that pass, as the listing filters them. */
function expected(
  { category = ALL, location = ALL, type = ALL, accessibleOnly = false, query = '' } = {},
  list = jobs,
) {
  const q = query.toLowerCase();
  return list
    .filter(
      (job) =>
        (category === ALL || job.category === category) &&
        (location === ALL || job.location === location) &&
        (type === ALL || job.type === type) &&
        (!accessibleOnly || job.isAccessible === true) &&
        (q === '' ||
          (typeof job.title === 'string' && job.title.toLowerCase().includes(q)) ||
          (typeof job.company === 'string' && job.company.toLowerCase().includes(q))),
    )
    .map((job) => job.title);
}

const search = (page) => page.getByPlaceholder('ابحث عن وظيفة...');
const accessibleSwitch = (page) => page.getByRole('switch', { name: 'الوظائف المناسبة لذوي الاحتياجات الخاصة فقط' });
const box = async (locator) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
};

async function countIs(page, n) {
  await byText(page, `عدد النتائج: ${n}`).waitFor({ timeout: 5000 });
}

async function choose(page, filter, option) {
  await button(page, filter).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
  await eventually(
    async () =>
      (await page.getByRole('menuitem').count()) === 0 || !(await page.getByRole('menuitem').first().isVisible()),
  );
}

/** Every job title of the file is on the page exactly when it is expected (all results fit the window). */
async function showsExactly(page, titles) {
  for (const job of jobs) {
    const present = (await page.getByText(job.title, { exact: true }).count()) > 0;
    assert.equal(present, titles.includes(job.title), `card of "${job.title}"`);
  }
}

test('job listings: search, filters, details and applying', async (t) => {
  assert.ok(jobs.length > 0, 'the jobs file has jobs');
  const { page, errors } = await openApp(t);
  await logInAsJobSeeker(page);
  await eventually(async () => !(await byText(page, 'تم تسجيل الدخول بنجاح').isVisible()), 7000);

  await tab(page, 'الوظائف').click();
  await byText(page, 'الوظائف المتاحة').waitFor();
  await countIs(page, jobs.length);
  await still(page);
  await screenshot(page, 'jobs-listing');

  // Right to left: the search icon stands at the right of the field; a card's title at the right, its
  // badge to the left of it; the switch row at the left end of the panel.
  const first = jobs[0];
  const searchBox = await box(search(page));
  const titleBox = await box(byText(page, first.title));
  if (first.isFeatured === true) {
    const badge = await box(byText(page, 'مميز'));
    assert.ok(badge.x + badge.width < titleBox.x + titleBox.width, 'badge left of the title');
  }
  assert.ok(titleBox.x + titleBox.width > 300, 'title at the right of the card');
  const switchBox = await box(accessibleSwitch(page));
  const switchText = await box(byText(page, 'الوظائف المناسبة لذوي الاحتياجات الخاصة فقط'));
  assert.ok(switchBox.x < switchText.x, 'the switch after its text (to its left)');
  assert.ok(switchBox.x < 60, 'the switch row at the end (left) side');
  assert.ok(searchBox.width > 250);

  // A Latin query in capitals finds a company written in small letters.
  const latin = jobs.map((job) => /[a-z]{3,}/.exec(job.company)?.[0]).find(Boolean);
  assert.ok(latin, 'the file has a company in small Latin letters');
  const capitals = latin.toUpperCase();
  const found = expected({ query: capitals });
  assert.ok(found.length > 0);
  await search(page).fill(capitals);
  await countIs(page, found.length);
  await showsExactly(page, found);
  await search(page).fill('');
  await countIs(page, jobs.length);

  // A menu hangs under the end (right edge) of its box, moved in only to stay on the screen.
  await button(page, 'الفئة').click();
  await still(page); // the menu grows open
  const categoryItem = await box(page.getByRole('menuitem', { name: ALL, exact: true }));
  const categoryBox = await box(buttonBehind(page, 'الفئة'));
  assert.ok(
    Math.abs(categoryItem.x + categoryItem.width - (categoryBox.x + categoryBox.width)) < 2,
    `category menu right-aligned ${JSON.stringify([categoryItem, categoryBox])}`,
  );
  await page.getByRole('menuitem', { name: ALL, exact: true }).click();
  await countIs(page, jobs.length);

  // With the longest place chosen, the three filters still fit the phone's width.
  const longestPlace = [...file.locations].sort((a, b) => b.length - a.length)[0];
  await choose(page, 'المكان', longestPlace);
  for (const name of ['الفئة', 'المكان', 'النوع']) {
    const filter = await box(button(page, name));
    assert.ok(filter.x >= 0 && filter.x + filter.width <= 390, `"${name}" lies on the screen with "${longestPlace}"`);
  }
  await choose(page, 'المكان', ALL);
  await countIs(page, jobs.length);

  // "مؤقت" with the switch on: exactly the temporary accessible jobs, and the badge by the count.
  await button(page, 'النوع').click();
  await page.getByRole('menuitem', { name: 'مؤقت', exact: true }).waitFor();
  await still(page);
  await screenshot(page, 'jobs-filter-menu');
  const menuItem = await box(page.getByRole('menuitem', { name: 'مؤقت', exact: true }));
  const typeBox = await box(buttonBehind(page, 'النوع'));
  assert.ok(
    menuItem.x >= 8 && menuItem.x + menuItem.width >= typeBox.x + typeBox.width,
    'type menu under its box, on the screen',
  );
  await page.getByRole('menuitem', { name: 'مؤقت', exact: true }).click();
  await countIs(page, expected({ type: 'مؤقت' }).length);
  assert.equal(await byText(page, 'مناسب لذوي الاحتياجات الخاصة').count(), 0);
  await accessibleSwitch(page).click();
  const temporaryAccessible = expected({ type: 'مؤقت', accessibleOnly: true });
  await countIs(page, temporaryAccessible.length);
  await byText(page, 'مناسب لذوي الاحتياجات الخاصة').waitFor();
  await showsExactly(page, temporaryAccessible);

  // A combination that matches nothing: the empty state.
  const empty = file.categories.find(
    (category) => expected({ category, type: 'مؤقت', accessibleOnly: true }).length === 0,
  );
  assert.ok(empty, 'some category has no temporary accessible job');
  await choose(page, 'الفئة', empty);
  await countIs(page, 0);
  await byText(page, 'لا توجد وظائف متاحة').waitFor();
  await byText(page, 'جرب تغيير معايير البحث').waitFor();
  await still(page);
  await screenshot(page, 'jobs-empty');
  await choose(page, 'الفئة', ALL);
  await countIs(page, temporaryAccessible.length);

  // Narrow with a query, open a card, apply, and come back to the list as it was left.
  const query = temporaryAccessible[0].split(' ')[0];
  const left = expected({ type: 'مؤقت', accessibleOnly: true, query });
  await search(page).fill(query);
  await countIs(page, left.length);
  await byText(page, left[0]).click();
  await byText(page, 'تفاصيل الوظيفة').waitFor();
  const job = jobs.find((j) => j.title === left[0]);
  await byText(page, job.description).waitFor();
  await still(page);
  await screenshot(page, 'job-details-top');
  // The two chips of a row stand at opposite ends.
  const salary = await box(byText(page, job.salary));
  const duration = await box(byText(page, job.duration));
  assert.ok(salary.x > duration.x + duration.width, 'salary chip right, duration chip left');
  await byText(page, 'آخر موعد للتقديم:').scrollIntoViewIfNeeded();
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 3000);
  await still(page);
  await screenshot(page, 'job-details-bottom');
  const label = await box(byText(page, 'آخر موعد للتقديم:'));
  const deadline = await box(byText(page, job.deadline));
  assert.ok(deadline.x > label.x, 'the deadline value at the start (right), its label at the end (left)');
  // A phone number reads left to right inside the right-to-left card.
  const phone = job.contactInfo.phone;
  assert.equal(await byText(page, phone).evaluate((node) => getComputedStyle(node).direction), 'ltr');

  await button(page, 'تقدم للوظيفة').click();
  await byText(page, 'هل أنت متأكد من رغبتك في التقديم لهذه الوظيفة؟').waitFor();
  await still(page);
  await screenshot(page, 'job-apply-dialog');
  const confirm = await box(button(page, 'تأكيد'));
  const cancel = await box(button(page, 'إلغاء'));
  assert.ok(confirm.x > cancel.x, '"تأكيد" first (at the right), then "إلغاء"');
  await button(page, 'تأكيد').click();
  await byText(page, 'تم إرسال طلبك بنجاح!').waitFor();
  await still(page);
  await screenshot(page, 'job-apply-success');
  await button(page, 'موافق').click();
  await eventually(async () => !(await byText(page, 'تم إرسال طلبك بنجاح!').isVisible()));
  await button(page, 'رجوع').last().click();
  await eventually(async () => !(await byText(page, 'تفاصيل الوظيفة').isVisible()));
  await countIs(page, left.length);
  assert.equal(await search(page).inputValue(), query);
  assert.ok(await byText(page, 'مؤقت').isVisible(), 'the type filter still shows "مؤقت"');
  assert.equal(await accessibleSwitch(page).isChecked(), true);

  // Another page and back: a new listing, with no query and every filter on "الكل".
  await tab(page, 'الرئيسية').click();
  await eventually(async () => !(await byText(page, 'الوظائف المتاحة').isVisible()));
  await tab(page, 'الوظائف').click();
  await countIs(page, jobs.length);
  assert.equal(await search(page).inputValue(), '');
  assert.equal(await accessibleSwitch(page).isChecked(), false);
  assert.equal(await byText(page, 'مناسب لذوي الاحتياجات الخاصة').count(), 0);

  assert.deepEqual(errors, []);
});

/**
 * The listings of a jobs file of 10,000 numbered copies of the shipped jobs (as many as the windowed list
 * is built for), as the demo job seeker sees them once every job is counted; `titled` may give a copy
 * another title.
 */
async function openTenThousand(t, titled = (title) => title) {
  const many = Array.from({ length: 10_000 }, (_, i) => ({
    ...jobs[i % jobs.length],
    title: titled(`${jobs[i % jobs.length].title} ${i + 1}`, i),
  }));
  const body = JSON.stringify({ ...file, jobs: many });
  const { page, errors } = await openApp(t, {
    prepare: (p) =>
      p.route('**/assets/data/jobs*.json', (route) => route.fulfill({ contentType: 'application/json', body })),
  });
  await logInAsJobSeeker(page);
  await tab(page, 'الوظائف').click();
  await countIs(page, many.length);
  return { page, errors, many };
}

test('ten thousand jobs: a card that a letter fills with another job opens that job', async (t) => {
  const { page, errors, many } = await openTenThousand(t);

  await search(page).click();
  await page.keyboard.type('ع');
  await countIs(page, expected({ query: 'ع' }, many).length);
  const [before] = expected({ query: 'ع' }, many);
  await byText(page, before).waitFor();
  await page.keyboard.type('امل');
  const after = expected({ query: 'عامل' }, many);
  await countIs(page, after.length);
  assert.notEqual(before, after[0], 'the letters bring other jobs to the first card');
  assert.equal(await byText(page, before).count(), 0, 'the first job of "ع" has left the list');

  await page.getByTestId('job-card').first().click();
  await byText(page, 'تفاصيل الوظيفة').waitFor();
  await byText(page, after[0]).waitFor();
  assert.equal(await byText(page, before).count(), 0, 'not the job the card showed before');
  assert.deepEqual(errors, []);
});

test('ten thousand jobs, some with titles that wrap: the cards move exactly as far as the list scrolls', async (t) => {
  // Every fifth title is long enough to take two lines, so its card is taller than the others.
  const { page, errors } = await openTenThousand(t, (title, i) =>
    i % 5 === 2 ? `عنوان طويل جدا لوظيفة موسمية في ولاية الجزائر العاصمة رقم ${i + 1}` : title,
  );
  const viewport = page.viewportSize();
  await page.mouse.move(viewport.width / 2, viewport.height * 0.7);

  // The title and top of a card in the middle of the screen, or that card's top by its title.
  const cardTop = (title) =>
    page.evaluate((wanted) => {
      const rows = [...document.querySelectorAll('[data-testid="job-card-title-row"]')];
      const row = wanted
        ? rows.find((r) => r.textContent === wanted)
        : rows.find((r) => r.getBoundingClientRect().top > window.innerHeight * 0.4);
      return row ? { title: row.textContent, top: row.getBoundingClientRect().top } : null;
    }, title);
  const drifts = [];
  for (const [steps, distance] of [
    [16, 300],
    [8, -300],
  ]) {
    for (let step = 0; step < steps; step++) {
      let before = null;
      await eventually(async () => (before = await cardTop()) !== null);
      await page.mouse.wheel(0, distance);
      // The wheel's scroll, and the window of mounted cards following it.
      await page.waitForTimeout(400);
      const after = await cardTop(before.title);
      assert.ok(after, `"${before.title}" is still mounted`);
      drifts.push(Math.round(before.top - after.top - distance));
    }
  }
  assert.deepEqual(
    drifts.filter((drift) => drift !== 0),
    [],
    'no card moved further or less than the list scrolled',
  );
  assert.deepEqual(errors, []);
});

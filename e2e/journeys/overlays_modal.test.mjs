/*
 * Drives the app in a real browser as a logged-in job seeker and checks what the keyboard and
 * assistive technology meet there. The first test walks a table of overlays on one page, opening
 * each one, probing its role, name, focus trap and background, then closing it with Escape. The
 * table's order matters, because a case's `reach` may start on the screen the case before it left
 * open. The second test opens a page of its own and reads the selected, pressed and expanded
 * attributes before and after taps. Both end by requiring that the page's `problems` list is still
 * empty.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  accessibilityLog,
  button,
  byText,
  eventually,
  logInAsJobSeeker,
  openApp,
  screenshot,
  still,
  tab,
  tap,
  tile,
} from '../lib.mjs';

/**
 * Both data files are read once, when the module loads, by paths relative to the working
 * directory. The courses file is an array itself, while the jobs file keeps its array under
 * `jobs`.
 */
const courses = JSON.parse(readFileSync('assets/data/courses.json', 'utf8'));
const job = JSON.parse(readFileSync('assets/data/jobs.json', 'utf8')).jobs.find((j) => typeof j.title === 'string');
/**
 * The price must be above zero because the lesson sheet's case taps a buy button labelled with it,
 * and there must be a lesson because the first one's title names both the opener and the sheet.
 */
const paid = courses.find(
  (c) => typeof c.price === 'number' && c.price > 0 && Array.isArray(c.lessons) && c.lessons.length > 0,
);
const FAQ_QUESTION = 'كيف يمكنني إنشاء حساب جديد؟';

/**
 * A look-up that throws counts as not shown, so `gone` accepts text that is absent, hidden or
 * impossible to resolve.
 */
const shown = (locator) => locator.isVisible().catch(() => false);
const gone = (page, text) => eventually(async () => !(await shown(byText(page, text))), 7000);

/** Whether the focused element lies inside `locator`'s element. */
const holdsFocus = (locator) => locator.evaluate((el) => el.contains(document.activeElement));
/** What has the focus, for a failure message. */
const focused = (page) =>
  page.evaluate(() => {
    // When nothing in particular has the focus the browser reports the body, so lost focus reads
    // as `<body role=null>` followed by the first 40 characters of the page's text.
    const el = document.activeElement;
    return el
      ? `<${el.tagName.toLowerCase()} role=${el.getAttribute('role')}> ${el.textContent?.slice(0, 40)}`
      : 'none';
  });
/** Whether the element sits in a part of the page hidden from the keyboard and from assistive technology. */
const hiddenBehind = (locator) => locator.evaluate((el) => Boolean(el.closest('[inert], [aria-hidden="true"]')));

/** Opens the home page the cases start from: the nav bar's first item. */
async function home(page) {
  await tab(page, 'الرئيسية').click();
  await byText(page, 'مرحباً بك، أحمد').waitFor();
  await still(page);
}

/**
 * One case per kind of overlay: `reach` brings the screen it opens on, `opener` is the control that opens
 * it, `role` and `title` what it must announce. A menu may not carry `aria-modal`: the page behind it is
 * inert instead, which every case checks.
 */
const overlays = [
  {
    name: 'the home logout dialog',
    role: 'alertdialog',
    title: 'تسجيل الخروج',
    reach: home,
    opener: (page) => button(page, 'تسجيل الخروج'),
  },
  {
    name: 'a drop-down field menu',
    role: 'menu',
    title: 'الفئة',
    async reach(page) {
      await tab(page, 'الوظائف').click();
      await button(page, 'الفئة').waitFor();
      await still(page);
    },
    opener: (page) => button(page, 'الفئة'),
  },
  {
    name: "a job's application dialog",
    role: 'dialog',
    title: 'تأكيد التقديم',
    // There is no tap on the nav bar here: the case starts on the jobs list where the drop-down
    // case ended, its menu closed with Escape rather than by picking an item.
    async reach(page) {
      await byText(page, job.title).click();
      await button(page, 'تقدم للوظيفة').waitFor();
      await still(page);
    },
    opener: (page) => button(page, 'تقدم للوظيفة'),
  },
  {
    name: 'the profile picture sheet',
    role: 'dialog',
    title: 'تغيير الصورة الشخصية',
    async reach(page) {
      // The application dialog's case ends on the job's own screen, so this goes back first and
      // waits for the apply button to leave before using the nav bar.
      await page.goBack();
      await gone(page, 'تقدم للوظيفة');
      await tab(page, 'الإعدادات').click();
      await byText(page, 'الحساب').waitFor();
      await still(page);
      await tile(page, 'الملف الشخصي').click();
      await byText(page, 'السيرة الذاتية').waitFor();
      await still(page);
    },
    opener: (page) => button(page, 'تغيير الصورة الشخصية'),
  },
  {
    name: 'the CV "more" menu',
    role: 'menu',
    title: 'خيارات السيرة الذاتية',
    // On the profile, where the sheet's case left off.
    async reach() {},
    opener: (page) => button(page, 'خيارات السيرة الذاتية'),
  },
  {
    name: 'a lesson sheet',
    role: 'dialog',
    title: paid.lessons[0].title,
    async reach(page) {
      // Leaves the profile, where the two cases before this one both ran.
      await page.goBack();
      await gone(page, 'السيرة الذاتية');
      await tab(page, 'الدورات').click();
      await byText(page, paid.title).scrollIntoViewIfNeeded();
      await byText(page, paid.title).click();
      // The course is bought before its content tab is opened. The label holds the price exactly
      // as the data file gives it, so a price of 1500 looks for "1500" with no thousands
      // separator.
      await tap(button(page, `شراء الدورة - ${paid.price} دج`));
      await tab(page, 'المحتوى').click();
      await byText(page, paid.lessons[0].title).waitFor();
      await still(page);
    },
    // A string name in `getByRole` matches part of the accessible name, so a lesson row whose
    // label holds more than the title is still found.
    opener: (page) => page.getByRole('button', { name: paid.lessons[0].title }).filter({ visible: true }).first(),
  },
];

test('dialogs, menus and sheets are modal for the keyboard and for assistive technology', async (t) => {
  assert.ok(paid, 'the data files have a paid course with lessons');
  const { page, problems } = await openApp(t);
  await logInAsJobSeeker(page);
  await gone(page, 'تم تسجيل الدخول بنجاح');

  for (const overlay of overlays) {
    // A failing subtest is reported, but its awaited promise still fulfils, so the remaining cases
    // run on the same page.
    await t.test(overlay.name, async () => {
      await overlay.reach(page);
      const opener = overlay.opener(page).first();
      await opener.scrollIntoViewIfNeeded();
      // The element itself: once the page behind is hidden, a look-up by role no longer finds it.
      const openerElement = await opener.elementHandle();
      await tap(opener);
      // Gives `[role="dialog"][aria-modal="true"]` for a sheet but plain `[role="menu"]` for a
      // menu.
      const modalFlag = overlay.role === 'menu' ? '' : '[aria-modal="true"]';
      const modal = page.locator(`[role="${overlay.role}"]${modalFlag}`).filter({ visible: true });
      try {
        // Waiting on the first match lets two modals at once reach the count below, which reports
        // them clearly; waiting on `modal` itself would stop with a strict mode error.
        await modal.first().waitFor({ timeout: 5000 });
        assert.equal(await modal.count(), 1, 'one modal element of its role');
        if (overlay.role === 'menu') assert.ok((await modal.getByRole('menuitem').count()) > 0, 'menu items inside');
        // Named by its title, as a screen reader announces it on arrival.
        assert.equal(
          await page.getByRole(overlay.role, { name: overlay.title, exact: true }).filter({ visible: true }).count(),
          1,
          `named "${overlay.title}"`,
        );
        // The timeout is swallowed so that the assertion after it fails instead, with a message
        // saying where the focus is. Focus on the modal's own element counts, since a node
        // contains itself.
        await eventually(() => holdsFocus(modal), 3000).catch(() => undefined);
        assert.ok(await holdsFocus(modal), `focus moved into it (on ${await focused(page)})`);

        // Twenty presses each way are meant to run past both ends: a modal with 3 focusable stops
        // is cycled six times, so focus that escapes at either edge is caught.
        for (const key of ['Tab', 'Shift+Tab']) {
          for (let i = 0; i < 20; i++) {
            await page.keyboard.press(key);
            assert.ok(await holdsFocus(modal), `${key} #${i + 1} stayed inside (on ${await focused(page)})`);
          }
        }

        assert.ok(await hiddenBehind(openerElement), 'the page behind is inert or hidden from assistive technology');
        await still(page);
        // The index keeps overlays of the same role apart: the logout dialog gives
        // `overlay-0-alertdialog`, the two menus `overlay-1-menu` and `overlay-4-menu`.
        await screenshot(page, `overlay-${overlays.indexOf(overlay)}-${overlay.role}`);
        // A new log for each overlay, so the findings compared below belong to this case alone.
        const a11y = accessibilityLog(page);
        await a11y.check(overlay.name);
        assert.deepEqual(a11y.findings, {}, 'axe finds no serious or critical violation with it open');

        await page.keyboard.press('Escape');
        await eventually(async () => (await modal.count()) === 0, 5000);
        // Stricter than `holdsFocus`: the opener itself must be focused, and a child of it does
        // not count.
        const onOpener = () => openerElement.evaluate((el) => el === document.activeElement);
        await eventually(onOpener, 2000).catch(() => undefined);
        assert.ok(await onOpener(), `focus is back on the opener (on ${await focused(page)})`);
        assert.equal(await hiddenBehind(openerElement), false, 'nothing behind stays inert once it is closed');
      } finally {
        // A failed case leaves nothing open for the next one.
        if ((await modal.count()) > 0) await page.keyboard.press('Escape');
        await still(page);
      }
    });
  }
  assert.deepEqual(problems, []);
});

/** The `attribute` of each element in `locators`, in order. */
const attributes = (locators, attribute) => Promise.all(locators.map((l) => l.getAttribute(attribute)));

test('the nav bar, the course chips and the questions expose their selected or expanded state', async (t) => {
  const { page, problems } = await openApp(t);
  await logInAsJobSeeker(page);
  await gone(page, 'تم تسجيل الدخول بنجاح');

  // Locators are resolved at each use, so this one array serves all three subtests. They rely on
  // its order: index 3 is the courses item and index 4 the settings item.
  const items = ['الرئيسية', 'الوظائف', 'إضافة', 'الدورات', 'الإعدادات'].map((name) => tab(page, name));

  await t.test('the nav bar marks exactly its current item selected', async () => {
    // A missing attribute comes back as null and fails the comparison, so unselected items must
    // say "false" explicitly.
    assert.deepEqual(await attributes(items, 'aria-selected'), ['true', 'false', 'false', 'false', 'false']);
    await items[3].click();
    // The attributes are read once, without polling, so the courses screen has to be there first.
    await byText(page, 'الدورات التدريبية المصغرة').waitFor();
    assert.deepEqual(await attributes(items, 'aria-selected'), ['false', 'false', 'false', 'true', 'false']);
  });

  await t.test('exactly the chosen category chip is pressed, and the state follows a tap', async () => {
    // Taps the courses item again, so this subtest does not depend on the one before having got
    // there.
    await items[3].click();
    const chips = page.locator('[aria-pressed]').filter({ visible: true });
    await chips
      .first()
      .waitFor({ timeout: 5000 })
      .catch(() => undefined);
    // Matches chips with either value of `aria-pressed`, then keeps the labels of the pressed
    // ones, read afresh at each call.
    const pressedNames = () =>
      chips.evaluateAll((els) =>
        els.filter((el) => el.getAttribute('aria-pressed') === 'true').map((el) => el.getAttribute('aria-label')),
      );
    assert.ok((await chips.count()) >= 2, 'the category chips carry a pressed state');
    assert.deepEqual(await pressedNames(), ['الكل']);
    const second = chips.nth(1);
    const secondName = await second.getAttribute('aria-label');
    await second.click();
    // Joining also checks that only one chip is pressed: two would give "a,b", which differs from
    // the single label.
    await eventually(async () => (await pressedNames()).join() === secondName);
  });

  await t.test('a question of the FAQ: collapsed, expanded by a tap, collapsed by another', async () => {
    await items[4].click();
    await byText(page, 'الحساب').waitFor();
    await still(page);
    await tile(page, 'المساعدة والأسئلة الشائعة').click();
    const question = page.getByRole('button', { name: FAQ_QUESTION }).filter({ visible: true });
    await question.waitFor();
    assert.equal(await question.getAttribute('aria-expanded'), 'false');
    await question.click();
    // The expanded state must be seen before the second tap, otherwise the final "false" could be
    // the starting state read again.
    await eventually(async () => (await question.getAttribute('aria-expanded')) === 'true');
    await question.click();
    await eventually(async () => (await question.getAttribute('aria-expanded')) === 'false');
  });
  assert.deepEqual(problems, []);
});

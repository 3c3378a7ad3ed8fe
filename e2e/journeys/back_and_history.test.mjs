import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  button,
  byText,
  eventually,
  gone,
  historyStep,
  logInAsEmployer,
  logInAsJobSeeker,
  openApp,
  shown,
  still,
  tab,
  tap,
  tile,
} from '../lib.mjs';

const courses = JSON.parse(readFileSync('assets/data/courses.json', 'utf8'));
const path = (page) => new URL(page.url()).pathname;

/** The two ways a person closes what is on top: the browser's back and Escape. */
async function closeBy(page, way) {
  if (way === 'back') await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  else await page.keyboard.press('Escape');
}

/**
 * Opens an overlay with `open`, closes it with back and then with Escape; each time only the overlay
 * goes: the screen under it stays at its address with `marker` shown.
 */
async function closesOnTop(page, { open, overlay, marker }) {
  const overlayOf = typeof overlay === 'string' ? () => byText(page, overlay) : overlay;
  for (const way of ['back', 'escape']) {
    const address = path(page);
    await open();
    await overlayOf().waitFor();
    await still(page);
    await closeBy(page, way);
    await eventually(
      async () =>
        !(await overlayOf()
          .isVisible()
          .catch(() => false)),
    );
    // Past any slide a wrong back would have started: it would be moving the page, or have moved it.
    await still(page);
    assert.ok(await shown(page, marker), `${way} closed "${overlay}" and left "${marker}"`);
    assert.equal(path(page), address, `${way} on "${overlay}" kept the address`);
  }
}

test('back and Escape close the dialog, menu or sheet on top and nothing else', async (t) => {
  const { page, problems } = await openApp(t);
  await logInAsJobSeeker(page);
  await gone(page, 'تم تسجيل الدخول بنجاح');

  // The home's logout dialog: the home stays.
  const question = 'هل أنت متأكد من أنك تريد تسجيل الخروج؟';
  await closesOnTop(page, {
    open: () => tap(button(page, 'تسجيل الخروج')),
    overlay: question,
    marker: 'مرحباً بك، أحمد',
  });

  // A drop-down's menu in the job listings: the listings stay.
  await tab(page, 'الوظائف').click();
  const categories = button(page, 'الفئة');
  await categories.waitFor();
  await still(page);
  await closesOnTop(page, {
    open: () => categories.click(),
    overlay: () => page.getByRole('menuitem').filter({ visible: true }).first(),
    marker: 'الوظائف المتاحة',
  });

  // The settings' language dialog: the settings page stays.
  await tab(page, 'الإعدادات').click();
  await byText(page, 'الحساب').waitFor();
  await still(page);
  await closesOnTop(page, { open: () => tile(page, 'اللغة').click(), overlay: 'اختر اللغة', marker: 'الحساب' });

  // A course's lesson sheet: the course details stay.
  await tab(page, 'الدورات').click();
  const paid = courses.find(
    (c) => typeof c.price === 'number' && c.price > 0 && Array.isArray(c.lessons) && c.lessons.length >= 2,
  );
  await byText(page, paid.title).scrollIntoViewIfNeeded();
  await byText(page, paid.title).click();
  const purchase = `شراء الدورة - ${paid.price} دج`;
  await tap(button(page, purchase));
  await tab(page, 'المحتوى').click();
  const lesson = byText(page, paid.lessons[0].title);
  await lesson.waitFor();
  await still(page);
  await closesOnTop(page, { open: () => lesson.click(), overlay: 'إكمال الدرس', marker: 'المراجعات' });

  // With nothing on top, back closes the screen as before.
  await page.goBack();
  await gone(page, 'المراجعات');
  assert.equal(path(page), '/home');
  assert.deepEqual(problems, []);
});

/** Presses back (or forward) and waits until the app has taken it. */
const traverse = historyStep;

/** Neither back nor forward shows a workspace after a logout; back never leaves the app. */
async function staysSignedOut(page, workspaceTexts) {
  await button(page, 'تسجيل الدخول').first().waitFor();
  await still(page);
  const check = async (step) => {
    assert.notEqual(page.url(), 'about:blank', `${step}: still in the app`);
    assert.ok(page.url().startsWith(new URL('/', page.url()).origin), `${step}: still in the app (${page.url()})`);
    for (const text of workspaceTexts) assert.equal(await shown(page, text), false, `${step}: "${text}" is not shown`);
    await button(page, 'تسجيل الدخول').first().waitFor({ timeout: 5000 });
  };
  await traverse(page, 'forward');
  await check('forward');
  await traverse(page, 'forward');
  await check('forward again');
  await traverse(page, 'back');
  await check('back');
  await traverse(page, 'forward');
  await check('forward after back');
}

const SEEKER = ['مرحباً بك، أحمد', 'الرصيد الحالي', 'الصفحة الرئسية'];
const EMPLOYER = ['مرحباً بك في لوحة صاحب العمل', 'إجمالي الإعلانات', 'شركة التطوير المتقدم', 'إعدادات صاحب العمل'];

/** The job seeker visits the wallet and comes back to the home, leaving it in the forward history. */
async function seekerVisitsWallet(page) {
  await logInAsJobSeeker(page);
  await gone(page, 'تم تسجيل الدخول بنجاح');
  await tab(page, 'الإعدادات').click();
  await byText(page, 'الحساب').waitFor();
  await still(page);
  await tile(page, 'لوحة الدفع').click();
  await byText(page, 'الرصيد الحالي').waitFor();
  await still(page);
  assert.equal(path(page), '/wallet');
  await page.goBack();
  await gone(page, 'الرصيد الحالي');
  await still(page);
}

/** The employer visits the ad list and comes back to the dashboard, leaving it in the forward history. */
async function employerVisitsAds(page) {
  await logInAsEmployer(page);
  await gone(page, 'تم تسجيل الدخول بنجاح');
  await byText(page, 'إدارة الإعلانات').click();
  await byText(page, 'إجمالي الإعلانات').waitFor();
  await still(page);
  assert.equal(path(page), '/ads');
  await page.goBack();
  await gone(page, 'إجمالي الإعلانات');
  await still(page);
}

const logouts = [
  {
    name: 'the job seeker home',
    texts: SEEKER,
    async run(page) {
      await seekerVisitsWallet(page);
      await tab(page, 'الرئيسية').click();
      await tap(button(page, 'تسجيل الخروج'));
      await byText(page, 'هل أنت متأكد من أنك تريد تسجيل الخروج؟').waitFor();
      await button(page, 'تسجيل الخروج').last().click();
    },
  },
  {
    name: 'the job seeker settings',
    texts: SEEKER,
    async run(page) {
      await seekerVisitsWallet(page);
      await tile(page, 'تسجيل الخروج').click();
      await byText(page, 'هل أنت متأكد من أنك تريد تسجيل الخروج؟').waitFor();
      await button(page, 'تسجيل الخروج').last().click();
    },
  },
  {
    name: 'the employer home',
    texts: EMPLOYER,
    async run(page) {
      await employerVisitsAds(page);
      await tap(button(page, 'تسجيل الخروج'));
      await byText(page, 'هل أنت متأكد من رغبتك في تسجيل الخروج؟').waitFor();
      await button(page, 'تسجيل الخروج').last().click();
    },
  },
  {
    name: 'the company profile',
    texts: EMPLOYER,
    async run(page) {
      await employerVisitsAds(page);
      await tab(page, 'الدورات').click();
      await byText(page, 'شركة التطوير المتقدم').waitFor();
      await still(page);
      const logout = page
        .getByRole('button', { name: /تسجيل الخروج/ })
        .filter({ visible: true })
        .last();
      await logout.scrollIntoViewIfNeeded();
      await logout.click();
      await byText(page, 'هل أنت متأكد من رغبتك في تسجيل الخروج؟').waitFor();
      await button(page, 'تسجيل الخروج').last().click();
    },
  },
  {
    name: 'the employer settings',
    texts: EMPLOYER,
    async run(page) {
      await employerVisitsAds(page);
      await tab(page, 'الإعدادات').click();
      await byText(page, 'إعدادات صاحب العمل').waitFor();
      await still(page);
      await byText(page, 'الخروج من حساب صاحب العمل').scrollIntoViewIfNeeded();
      await byText(page, 'الخروج من حساب صاحب العمل').click();
      await byText(page, 'هل أنت متأكد من رغبتك في تسجيل الخروج من حساب صاحب العمل؟').waitFor();
      await button(page, 'تسجيل الخروج').last().click();
    },
  },
];

for (const logout of logouts) {
  test(`after the logout from ${logout.name}, back and forward stay in the app and signed out`, async (t) => {
    // A fresh tab: the app's first entry is the first in the tab's history.
    const { page, problems } = await openApp(t);
    await logout.run(page);
    await staysSignedOut(page, logout.texts);
    // Back again, as far as the app goes: a welcome screen each time until the app's first entry.
    await traverse(page, 'back');
    if (page.url() !== 'about:blank') {
      for (const text of logout.texts) assert.equal(await shown(page, text), false, `back: "${text}" is not shown`);
    }
    assert.deepEqual(problems, []);
  });
}

test('leaving a home with back: forward does not enter it again', async (t) => {
  const { page, problems } = await openApp(t);
  await logInAsJobSeeker(page);
  await gone(page, 'تم تسجيل الدخول بنجاح');
  await page.goBack();
  await button(page, 'تسجيل الدخول').first().waitFor();
  await still(page);
  await traverse(page, 'forward');

  for (const text of SEEKER) assert.equal(await shown(page, text), false, `"${text}" is not shown`);
  await button(page, 'تسجيل الدخول').first().waitFor();
  assert.deepEqual(problems, []);
});

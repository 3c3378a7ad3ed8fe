/*
 * Walks one employer session through the app on a single page, from the welcome screen through
 * login and the employer's screens to logout. At each stop it waits for a text or element that
 * marks the screen, then `visit` takes a picture and runs axe. Accessibility findings and console
 * problems gather along the way and are judged together at the end. The steps form one chain: each
 * starts from the screen the previous one left.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  accessibilityLog,
  button,
  byText,
  eventually,
  field,
  openApp,
  screenshot,
  still,
  tab,
  tap,
  tile,
} from '../lib.mjs';

/**
 * The dashboard's greeting, which shows that login worked and that `backHome` arrived; the public
 * welcome screen has a different text.
 */
const WELCOME = 'مرحباً بك في لوحة صاحب العمل';

/** Gone from the page (or at least from sight). */
const gone = (page, text) =>
  eventually(
    async () =>
      !(await byText(page, text)
        .isVisible()
        .catch(() => false)),
    7000,
  );

test('the employer road: welcome to logout through every employer screen, accessible and without a console problem', async (t) => {
  const { page, problems } = await openApp(t);
  const a11y = accessibilityLog(page);
  /** Once the slide or fade has settled: a picture, and axe on the screen as it stands. */
  const visit = async (name) => {
    // Settling comes first, since a picture or an axe run in the middle of a transition would
    // catch a half-faded screen.
    await still(page);
    await screenshot(page, `road-employer-${name}`);
    await a11y.check(name);
  };
  /** Back from a screen the home opened, to the home's dashboard. */
  const backHome = async (marker) => {
    // `marker` is the text the caller waited for on opening the screen, so its disappearance shows
    // that the screen was really left.
    await button(page, 'رجوع').last().click();
    await gone(page, marker);
    await byText(page, WELCOME).waitFor();
    // A tap while the screen is still sliding out is ignored, as on a phone.
    await still(page);
  };

  await byText(page, 'مرحباً بك في Sarvel').waitFor();
  await still(page);
  await visit('welcome');

  await tap(button(page, 'تسجيل الدخول').first());
  await byText(page, 'مرحباً بعودتك').waitFor();
  await field(page, 'البريد الإلكتروني').fill('employer@sarvel.dz');
  await field(page, 'كلمة المرور').fill('135790');
  await visit('login');
  // The welcome screen's button has the same label as the form's, so `first` is used there and
  // `last` here to submit.
  await button(page, 'تسجيل الدخول').last().click();
  await byText(page, WELCOME).waitFor();
  await gone(page, 'تم تسجيل الدخول بنجاح');
  await visit('dashboard');

  await button(page, 'الإشعارات').click();
  await byText(page, 'فرصة عمل جديدة').waitFor();
  await visit('notifications');
  await backHome('فرصة عمل جديدة');

  await byText(page, 'نشر إعلان جديد').click();
  await byText(page, 'إنشاء إعلان وظيفة جديد').waitFor();
  await visit('ad-form');
  await backHome('إنشاء إعلان وظيفة جديد');

  await byText(page, 'إدارة الإعلانات').click();
  await byText(page, 'إجمالي الإعلانات').waitFor();
  // The heading alone does not show that the list is drawn, so a visible ad card is awaited before
  // the picture.
  await page
    .getByTestId(/^ad-card-/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await visit('manage-ads');
  await backHome('إجمالي الإعلانات');

  await byText(page, 'العروض المميزة').click();
  await byText(page, 'الوظائف المميزة').waitFor();
  await page.getByTestId('premium-card').filter({ visible: true }).first().waitFor();
  await visit('premium-offers');
  await backHome('الوظائف المميزة');

  // The fourth item of the bottom bar opens the company profile.
  await tab(page, 'الدورات').click();
  await byText(page, 'شركة التطوير المتقدم').waitFor();
  await visit('company-profile');
  // `backHome` is not used here: the next tap is on the bottom bar, so it is enough that the
  // profile is out of sight.
  await button(page, 'رجوع').last().click();
  await gone(page, 'شركة التطوير المتقدم');

  await tab(page, 'الإعدادات').click();
  await byText(page, 'إعدادات صاحب العمل').waitFor();
  await visit('settings');

  await tile(page, 'لوحة الدفع').click();
  await page.getByTestId('summary-إجمالي المصروفات').waitFor();
  await visit('payments-transactions');
  await tab(page, 'الفواتير').click();
  await page.getByTestId('invoice-INV-2024-002').waitFor();
  await visit('payments-invoices');
  await tab(page, 'طرق الدفع').click();
  await page.getByTestId('method-2').waitFor();
  await visit('payments-methods');
  await button(page, 'رجوع').last().click();
  // Requires the payment panel's button to be out of the page altogether, where `gone` would
  // accept it merely hidden.
  await eventually(async () => (await button(page, 'إضافة طريقة دفع جديدة').count()) === 0);
  await byText(page, 'إعدادات صاحب العمل').waitFor();

  await byText(page, 'الخروج من حساب صاحب العمل').scrollIntoViewIfNeeded();
  await byText(page, 'الخروج من حساب صاحب العمل').click();
  await byText(page, 'هل أنت متأكد من رغبتك في تسجيل الخروج من حساب صاحب العمل؟').waitFor();
  await visit('logout-dialog');
  // The confirming button is the last match for this label; the settings must then disappear
  // before the login button is looked for.
  await button(page, 'تسجيل الخروج').last().click();
  await gone(page, 'إعدادات صاحب العمل');
  await button(page, 'تسجيل الدخول').first().waitFor();
  await visit('welcome-after-logout');

  // Comparing both results as one object makes a single failure show the accessibility findings
  // and the console problems together.
  assert.deepEqual({ accessibility: a11y.findings, console: problems }, { accessibility: {}, console: [] });
});

import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  GREEN,
  backgroundBehind,
  button,
  byText,
  eventually,
  field,
  historyStep,
  leftOf,
  logInAsEmployer,
  openApp,
  screenshot,
  still,
  tab,
  tile,
} from '../lib.mjs';

/**
 * The path is relative to the working directory, so the tests must be started from the folder that
 * holds `assets`. It is read while the module loads: a missing file fails before any test runs.
 */
const jobs = JSON.parse(readFileSync('assets/data/jobs.json', 'utf8')).jobs;
const WELCOME = 'مرحباً بك في لوحة صاحب العمل';
const AD1 = 'نادل مطعم - عمل موسمي';
const AD2 = 'عامل بناء';
const AD3 = 'مرشد سياحي';

/**
 * Reads the page once, without waiting, and a rejected look-up counts as not shown. Callers that
 * expect a change must wait for it first.
 */
const shown = (page, text) =>
  byText(page, text)
    .isVisible()
    .catch(() => false);
/**
 * Resolves at once when the text is not there, so it tells of a disappearance only if the text was
 * seen before.
 */
const gone = (page, text) => eventually(async () => !(await shown(page, text)));
/**
 * A locator, not a list: each `count()` looks at the page afresh.
 */
const cards = (page) => page.getByTestId(/^ad-card-/).filter({ visible: true });

/** Opens the menu of the first visible ad card and picks `entry`. */
async function chooseOnFirstAd(page, entry) {
  // The menu buttons share one name, so the first match decides the ad. After a deletion the next
  // card moves up and becomes the first.
  await button(page, 'خيارات الإعلان').first().click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  // The old menu must be gone before the caller goes on, or the next look-up of a menu item could
  // hit one that is still closing.
  await eventually(async () => (await page.getByRole('menuitem').filter({ visible: true }).count()) === 0);
}

/**
 * Gives the value and the label in that order: a text of glyph, "3" and label on separate lines
 * becomes ["3", label]. It reads once, so the counters must be on the page already.
 */
async function stat(page, label) {
  // The icon's glyph comes first; the value and the label follow.
  return (await page.getByTestId(`stat-${label}`).innerText())
    .split('\n')
    .map((s) => s.trim())
    .filter(Boolean)
    .slice(-2);
}

test('the employer workspace: ads, the ad form, featured offers and logout', async (t) => {
  const { page, errors } = await openApp(t);
  await logInAsEmployer(page);
  // Index 0 stands at the right end of the bar; the title bar's back control at the right too.
  assert.ok((await leftOf(tab(page, 'الرئيسية'))) > (await leftOf(tab(page, 'الإعدادات'))));
  assert.ok((await leftOf(button(page, 'رجوع'))) > (await leftOf(button(page, 'تسجيل الخروج'))));
  await gone(page, 'تم تسجيل الدخول بنجاح');
  await screenshot(page, 'employer-home');
  await byText(page, 'دعم الأولوية').scrollIntoViewIfNeeded();
  await still(page);
  await screenshot(page, 'employer-home-services');

  // "التقارير والإحصائيات" only changes the page and the highlighted item.
  await byText(page, 'التقارير والإحصائيات').click();
  await byText(page, 'صفحة التحليلات').waitFor();
  await screenshot(page, 'employer-home-analytics');
  await tab(page, 'الرئيسية').click();
  await byText(page, WELCOME).waitFor();
  await still(page);

  // The ad list: indicator first, then the counters over all ads.
  await byText(page, 'إدارة الإعلانات').click();
  await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
  assert.equal(await shown(page, 'إجمالي الإعلانات'), false, 'no counters while loading');
  await byText(page, 'إجمالي الإعلانات').waitFor();
  assert.deepEqual(await stat(page, 'إجمالي الإعلانات'), ['3', 'إجمالي الإعلانات']);
  assert.deepEqual(await stat(page, 'الإعلانات النشطة'), ['2', 'الإعلانات النشطة']);
  assert.deepEqual(await stat(page, 'إجمالي المتقدمين'), ['45', 'إجمالي المتقدمين']);
  assert.equal(await cards(page).count(), 3);
  await byText(page, 'ينتهي أمس').waitFor();
  await still(page);
  await screenshot(page, 'manage-ads');

  await button(page, 'مميز').click();
  await eventually(async () => (await cards(page).count()) === 1);
  assert.ok(await shown(page, AD1));
  assert.equal(await shown(page, AD2), false);
  assert.equal(await shown(page, AD3), false);

  // Deactivating ad 1 under "نشط" takes its card off the list at once.
  await button(page, 'نشط').click();
  await eventually(async () => (await cards(page).count()) === 2);
  await button(page, 'خيارات الإعلان').first().click();
  await page.getByRole('menuitem', { name: 'إلغاء التفعيل', exact: true }).waitFor();
  await still(page);
  await screenshot(page, 'manage-ads-menu');
  await page.getByRole('menuitem', { name: 'إلغاء التفعيل', exact: true }).click();
  await byText(page, 'تم إلغاء تفعيل الإعلان').waitFor();
  assert.equal(await backgroundBehind(page, 'تم إلغاء تفعيل الإعلان'), GREEN);
  await eventually(async () => (await cards(page).count()) === 1);
  assert.equal(await shown(page, AD1), false);
  assert.deepEqual(await stat(page, 'الإعلانات النشطة'), ['1', 'الإعلانات النشطة']);

  // Deleting every ad leaves the empty state, under every filter.
  await button(page, 'الكل').click();
  for (let left = 3; left > 0; left -= 1) {
    await chooseOnFirstAd(page, 'حذف');
    await byText(page, 'هل أنت متأكد من حذف هذا الإعلان؟ لا يمكن التراجع عن هذا الإجراء.').waitFor();
    if (left === 3) {
      await still(page);
      await screenshot(page, 'manage-ads-delete-dialog');
    }
    await button(page, 'حذف').last().click();
    await eventually(async () => (await cards(page).count()) === left - 1);
  }
  await byText(page, 'لا توجد إعلانات').waitFor();
  for (const [label, value] of [
    ['إجمالي الإعلانات', '0'],
    ['الإعلانات النشطة', '0'],
    ['إجمالي المتقدمين', '0'],
  ]) {
    assert.deepEqual(await stat(page, label), [value, label]);
  }
  await page.waitForTimeout(4500);
  await screenshot(page, 'manage-ads-empty');

  // The empty state's button opens the form; publishing it empty shows every message.
  await button(page, 'نشر إعلان جديد').last().click();
  await byText(page, 'إنشاء إعلان وظيفة جديد').waitFor();
  await still(page);
  await screenshot(page, 'post-ad');
  const messages = [
    'يرجى إدخال عنوان الوظيفة',
    'يرجى إدخال اسم الشركة',
    'يرجى إدخال الموقع',
    'يرجى اختيار فئة الوظيفة',
    'يرجى اختيار نوع الوظيفة',
    'مدة العمل مطلوبة',
    'الأجر مطلوب',
    'وصف الوظيفة مطلوب',
    'المتطلبات مطلوبة',
    'ساعات العمل مطلوبة',
    'رقم الهاتف مطلوب',
    'البريد الإلكتروني مطلوب',
    'آخر موعد للتقديم مطلوب',
  ];
  await button(page, 'نشر الإعلان').scrollIntoViewIfNeeded();
  await button(page, 'نشر الإعلان').click();
  for (const message of messages) await byText(page, message).waitFor();
  // Back at the top: the header card is on screen again.
  await eventually(async () => ((await byText(page, 'إنشاء إعلان وظيفة جديد').boundingBox())?.y ?? -1) > 0, 3000);
  await still(page);
  await screenshot(page, 'post-ad-errors');
  // Duration at the right, pay at its left.
  assert.ok((await leftOf(field(page, 'مدة العمل'))) > (await leftOf(field(page, 'الأجر'))));

  const texts = {
    'عنوان الوظيفة': 'Serveur / نادل 🍽️',
    'اسم الشركة أو المؤسسة': 'مطعم الأصالة',
    الموقع: '   ',
    'مدة العمل': '3 أشهر',
    الأجر: '35,000 دج/شهر',
    'وصف الوظيفة': 'سطر أول\nسطر ثان',
    'المتطلبات والمؤهلات': 'خبرة سابقة',
    'ساعات العمل': '8 ساعات',
    'رقم الهاتف': 'غير محدد',
    'البريد الإلكتروني': 'no-dot@',
    'آخر موعد للتقديم': 'قريباً',
  };
  for (const [label, text] of Object.entries(texts)) await field(page, label).fill(text);
  for (const [label, option] of [
    ['فئة الوظيفة', 'فندقة'],
    ['نوع الوظيفة', 'مؤقت'],
  ]) {
    // Named by its caption, then by what it shows.
    await tile(page, label).click();
    await page.getByRole('menuitem', { name: option, exact: true }).waitFor();
    if (option === 'فندقة') {
      await still(page);
      await screenshot(page, 'post-ad-category-menu');
    }
    await page.getByRole('menuitem', { name: option, exact: true }).click();
    await eventually(async () => (await page.getByRole('menuitem').filter({ visible: true }).count()) === 0);
  }
  await page.getByRole('checkbox', { name: 'إعلان مميز (مدفوع)' }).click();
  await button(page, 'نشر الإعلان').click();
  await byText(page, 'تم نشر الإعلان بنجاح!').waitFor();
  assert.equal(await backgroundBehind(page, 'تم نشر الإعلان بنجاح!'), GREEN);
  await gone(page, 'إنشاء إعلان وظيفة جديد');
  // Seen on the list below, which still has no ad.
  assert.ok(await shown(page, 'تم نشر الإعلان بنجاح!'));
  assert.ok(await shown(page, 'لا توجد إعلانات'));
  await screenshot(page, 'post-ad-published');

  // Featured offers: only the file's featured jobs.
  await button(page, 'رجوع').last().click();
  await byText(page, WELCOME).waitFor();
  // A tap while the list is still sliding out is ignored, as on a phone.
  await gone(page, 'لا توجد إعلانات');
  await still(page);
  await byText(page, 'العروض المميزة').click();
  await byText(page, 'الوظائف المميزة').waitFor();
  const featured = jobs.filter((job) => job.isFeatured === true);
  await byText(page, featured[0].title).waitFor();
  await still(page);
  await screenshot(page, 'premium-offers');
  await button(page, 'حراسة').click();
  const guards = featured.filter((job) => job.category === 'حراسة').map((job) => job.title);
  await eventually(
    async () => (await page.getByTestId('premium-card').filter({ visible: true }).count()) === guards.length,
  );
  for (const job of jobs.filter((j) => j.category === 'حراسة')) {
    assert.equal(await shown(page, job.title), guards.includes(job.title), `card of "${job.title}"`);
  }
  await button(page, 'رجوع').click();
  await byText(page, WELCOME).waitFor();
  await gone(page, 'الوظائف المميزة');
  await still(page);

  // Logout: a new welcome screen in the home's place; back shows the first one, never the home.
  await button(page, 'تسجيل الخروج').click();
  await byText(page, 'هل أنت متأكد من رغبتك في تسجيل الخروج؟').waitFor();
  await still(page);
  await screenshot(page, 'employer-logout-dialog');
  await button(page, 'تسجيل الخروج').last().click();
  await gone(page, WELCOME);
  await button(page, 'تسجيل الدخول').first().waitFor();
  await historyStep(page, 'back');
  assert.equal(await shown(page, WELCOME), false);
  await button(page, 'تسجيل الدخول').first().waitFor();

  assert.deepEqual(errors, []);
});

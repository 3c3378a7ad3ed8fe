// What the forms of both roles do with what is typed in the browser: e-mail fields keep their blanks
// (an input of type "email" would strip them) and still ask phones for the e-mail keyboard; no field
// takes more than its limit; the ad form's drop-downs and success message.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  GREEN,
  backgroundBehind,
  boxOf,
  button,
  byText,
  cpuThrottle,
  eventually,
  field,
  frames,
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

const EMAIL = 'البريد الإلكتروني';
const REQUIRED = 'البريد الإلكتروني مطلوب';
const INVALID = 'البريد الإلكتروني غير صحيح';
const PADDED = ' a@b.com';
const BLANKS = '   ';
const WHITE = 'rgb(255, 255, 255)';
const PRIMARY = 'rgb(46, 58, 89)';
const TEXT_PRIMARY = 'rgb(45, 55, 72)';

const shown = (page, text) =>
  byText(page, text)
    .isVisible()
    .catch(() => false);

/** The attributes that decide what the browser does with an input's text and which keyboard it asks for. */
const inputAttributes = (locator) =>
  locator.evaluate((input) => ({ type: input.type, inputMode: input.inputMode, maxLength: input.maxLength }));

/** An e-mail input is a text input that asks for the e-mail keyboard and takes at most 200 characters. */
async function assertEmailInput(locator) {
  assert.deepEqual(await inputAttributes(locator), { type: 'text', inputMode: 'email', maxLength: 200 });
}

/** Types `text` into the e-mail field and checks that the field holds it exactly. */
async function typeEmail(page, text) {
  const input = field(page, EMAIL);
  await input.fill(text);
  assert.equal(await input.inputValue(), text);
}

/** Submits with `submit` and waits for `message` under the e-mail field; the "required" message stays away. */
async function submitShows(page, submit, message) {
  await submit();
  await byText(page, message).waitFor();
  if (message !== REQUIRED)
    assert.equal(await shown(page, REQUIRED), false, `"${REQUIRED}" for a text that is not empty`);
}

test('login and password reset: an address with a blank, or only blanks, is kept and refused as not valid', async (t) => {
  const { page, problems } = await openApp(t);
  await tap(button(page, 'تسجيل الدخول').first());
  await byText(page, 'مرحباً بعودتك').waitFor();
  await assertEmailInput(field(page, EMAIL));
  const logIn = () => button(page, 'تسجيل الدخول').last().click();

  await field(page, 'كلمة المرور').fill('246810');
  await typeEmail(page, BLANKS);
  await submitShows(page, logIn, INVALID);
  // The directory's own address with a blank before it: refused before any login is tried.
  await typeEmail(page, ' jobseeker@sarvel.dz');
  await submitShows(page, logIn, INVALID);
  // A login that had been tried would now be in its 500 ms wait, the button busy with its spinner.
  assert.equal(await button(page, 'تسجيل الدخول').last().getAttribute('aria-busy'), 'false');
  assert.equal(await shown(page, 'تم تسجيل الدخول بنجاح'), false);
  assert.ok(await shown(page, 'مرحباً بعودتك'));

  await button(page, 'نسيت كلمة المرور؟').click();
  await byText(page, 'لا تقلق! أدخل بريدك الإلكتروني وسنرسل لك رابط لإعادة تعيين كلمة المرور').waitFor();
  const send = () => button(page, 'إرسال رابط الاستعادة').click();
  await settledOn(page, 'إرسال رابط الاستعادة');
  await assertEmailInput(field(page, EMAIL));
  await typeEmail(page, PADDED);
  await submitShows(page, send, INVALID);
  await typeEmail(page, BLANKS);
  await submitShows(page, send, INVALID);
  // An accepted address would have turned the button busy for the request's 2 s wait at the tap itself.
  await frames(page);
  assert.equal(await button(page, 'إرسال رابط الاستعادة').getAttribute('aria-busy'), 'false');
  assert.equal(await shown(page, 'تم إرسال الرابط!'), false);
  await typeEmail(page, '');
  await submitShows(page, send, REQUIRED);
  assert.deepEqual(problems, []);
});

/** Waits until the button named `name` has finished sliding in. */
async function settledOn(page, name) {
  await settled(button(page, name));
}

test('sign-up: the e-mail keeps its blank, and step 1 moves on only with an address login accepts', async (t) => {
  const { page, problems } = await openApp(t);
  await tap(button(page, 'إنشاء حساب').first());
  await byText(page, 'الخطوة 1: الحساب الأساسي').waitFor();
  await assertEmailInput(field(page, EMAIL));
  const next = button(page, 'التالي');

  await field(page, 'الاسم الكامل').fill('سارة مداني');
  await field(page, 'كلمة المرور').fill('sara2025');
  await field(page, 'تأكيد كلمة المرور').fill('sara2025');
  await byText(page, 'باحث عن عمل').click();
  // An account is only made for an address that can sign in: with a blank before it, or of blanks
  // alone, "التالي" says so under the e-mail and step 1 stays.
  const stepShown = async (title) => (await boxOf(byText(page, title))).x >= 0;
  for (const refused of [PADDED, BLANKS]) {
    await typeEmail(page, refused);
    await submitShows(page, () => next.click(), INVALID);
    assert.ok(await stepShown('الخطوة 1: الحساب الأساسي'), `"${refused}" moves on`);
  }
  await typeEmail(page, PADDED.trim());
  await next.click();
  await eventually(() => stepShown('الخطوة 2: تفاصيل إضافية'));
  assert.deepEqual(problems, []);
});

test('profile: the e-mail keeps its blank and saves; blanks alone are not valid; no field takes more than 200', async (t) => {
  const { page, problems } = await openApp(t);
  await logInAsJobSeeker(page);
  await tab(page, 'الإعدادات').click();
  await tile(page, 'الملف الشخصي').click();
  await byText(page, 'المعلومات الأساسية').waitFor();
  await still(page);
  await assertEmailInput(field(page, EMAIL));
  const save = () => button(page, 'حفظ الملف الشخصي').click();

  await typeEmail(page, BLANKS);
  await submitShows(page, save, INVALID);
  assert.equal(await shown(page, 'تم حفظ الملف الشخصي بنجاح'), false);
  // Only an at sign is asked of the address: the blank stays and the profile saves.
  await typeEmail(page, PADDED);
  await save();
  await byText(page, 'تم حفظ الملف الشخصي بنجاح').waitFor();
  assert.equal(await shown(page, INVALID), false);
  assert.equal(await field(page, EMAIL).inputValue(), PADDED);

  // A paste of 100,000 letters keeps the first 200 and leaves the screen at once.
  const paste = 'ب'.repeat(100_000);
  for (const label of ['الاسم الكامل', EMAIL, 'رقم الهاتف', 'العمر', 'المدينة / الولاية']) {
    const input = field(page, label);
    assert.equal((await inputAttributes(input)).maxLength, 200, label);
    const started = Date.now();
    await input.fill(paste);
    assert.equal((await input.inputValue()).length, 200, label);
    assert.ok(Date.now() - started < 3000 * cpuThrottle(), `"${label}" took ${Date.now() - started} ms`);
  }
  await screenshot(page, 'forms-profile-long-texts');
  assert.deepEqual(problems, []);
});

const AD_TEXTS = {
  'عنوان الوظيفة': 'نادل',
  'اسم الشركة أو المؤسسة': 'مطعم الأصالة',
  الموقع: 'وهران',
  'مدة العمل': '3 أشهر',
  الأجر: '35,000 دج/شهر',
  'وصف الوظيفة': 'خدمة الزبائن',
  'المتطلبات والمؤهلات': 'خبرة سابقة',
  'ساعات العمل': '8 ساعات',
  'رقم الهاتف': '0555123456',
  'آخر موعد للتقديم': '2025-02-15',
};

/** A computed style property of the element a locator finds. */
const cssOf = (locator, property) => locator.evaluate((element, name) => getComputedStyle(element)[name], property);

test('ad form: labels above the two lists, their open look, the e-mail as typed, the limits and the white message', async (t) => {
  const { page, problems } = await openApp(t);
  await logInAsEmployer(page);
  await byText(page, 'نشر إعلان جديد').click();
  await byText(page, 'إنشاء إعلان وظيفة جديد').waitFor();
  await still(page);

  for (const [label, option] of [
    ['فئة الوظيفة', 'فندقة'],
    ['نوع الوظيفة', 'مؤقت'],
  ]) {
    // The caption stands 8 above the box, in the small body text, semibold, in the primary text colour.
    const caption = byText(page, label);
    // Named by its caption, then by what it shows.
    const list = tile(page, label);
    await list.scrollIntoViewIfNeeded();
    const captionBox = await boxOf(caption);
    const listBox = await boxOf(list);
    const gap = listBox.y - (captionBox.y + captionBox.height);
    assert.ok(gap >= 7 && gap <= 9, `"${label}": ${gap} between caption and box`);
    assert.equal(await cssOf(caption, 'fontSize'), '14px');
    assert.equal(await cssOf(caption, 'fontFamily'), 'Tajawal_500Medium');
    assert.equal(await cssOf(caption, 'color'), TEXT_PRIMARY);
    assert.equal(await list.getByText(label, { exact: true }).count(), 0, 'no label inside the box');

    await list.click();
    const item = page.getByRole('menuitem', { name: option, exact: true });
    await item.waitFor();
    await still(page);
    // With its menu open the page behind, the box among it, is hidden from assistive technology.
    const openList = page
      .getByRole('button', { name: new RegExp(`^${label}(\\s|$)`), includeHidden: true })
      .filter({ visible: true });
    assert.equal(await cssOf(openList, 'borderTopColor'), PRIMARY);
    assert.equal(await cssOf(openList, 'borderTopWidth'), '2px');
    const itemText = item.getByText(option, { exact: true });
    assert.equal(await cssOf(itemText, 'fontSize'), '16px');
    assert.equal(await cssOf(itemText, 'color'), TEXT_PRIMARY);
    if (option === 'فندقة') await screenshot(page, 'forms-post-ad-category-open');
    await item.click();
    await eventually(async () => (await page.getByRole('menuitem').filter({ visible: true }).count()) === 0);
    assert.equal(await cssOf(list, 'borderTopWidth'), '1px');
  }

  await assertEmailInput(field(page, EMAIL));
  for (const [label, text] of Object.entries(AD_TEXTS)) await field(page, label).fill(text);
  const publish = async () => {
    await button(page, 'نشر الإعلان').scrollIntoViewIfNeeded();
    await button(page, 'نشر الإعلان').click();
  };
  await typeEmail(page, BLANKS);
  await submitShows(page, publish, INVALID);

  // Pastes of 100,000 letters: a line keeps 200 of them, a free text 5,000.
  const paste = 'ب'.repeat(100_000);
  for (const [label, limit] of [
    ['عنوان الوظيفة', 200],
    ['رقم الهاتف', 200],
    ['وصف الوظيفة', 5000],
    ['المزايا والحوافز', 5000],
  ]) {
    const input = field(page, label);
    await input.fill(paste);
    assert.equal((await input.inputValue()).length, limit, label);
  }

  await typeEmail(page, PADDED);
  await publish();
  await byText(page, 'تم نشر الإعلان بنجاح!').waitFor();
  assert.equal(await backgroundBehind(page, 'تم نشر الإعلان بنجاح!'), GREEN);
  assert.equal(await cssOf(byText(page, 'تم نشر الإعلان بنجاح!'), 'color'), WHITE);
  assert.equal(await cssOf(byText(page, 'تم نشر الإعلان بنجاح!'), 'fontSize'), '16px');
  await eventually(async () => !(await shown(page, 'إنشاء إعلان وظيفة جديد')));
  await screenshot(page, 'forms-post-ad-published');
  assert.deepEqual(problems, []);
});

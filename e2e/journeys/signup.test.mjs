import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  GREEN,
  backgroundBehind,
  boxOf,
  button,
  byText,
  eventually,
  field,
  leftOf,
  openApp,
  rightOf,
  screenshot,
  still,
  tap,
} from '../lib.mjs';

/** Whether a step's title lies within the phone's width (the other pages sit beside it, off screen). */
async function onScreen(page, text) {
  const box = await byText(page, text).boundingBox();
  return Boolean(box && box.x >= 0 && box.x + box.width <= 390);
}

async function showStep(page, title) {
  await eventually(() => onScreen(page, title));
  // Let the page finish sliding before anything is measured or photographed.
  await still(page);
}

test('sign-up: a new job seeker fills the three steps, then logs in with the new account', async (t) => {
  const { page, errors } = await openApp(t);
  const email = `journey.${Date.now()}@sarvel-test.dz`;
  const password = 'journey42';

  await tap(button(page, 'إنشاء حساب').first());
  await showStep(page, 'الخطوة 1: الحساب الأساسي');
  const next = button(page, 'التالي');
  assert.equal(await next.isDisabled(), true);

  await field(page, 'الاسم الكامل').fill('ياسين قاسمي');
  await field(page, 'البريد الإلكتروني').fill('abc');
  await field(page, 'كلمة المرور').fill('abc');
  await field(page, 'تأكيد كلمة المرور').fill('abc');
  // Everything typed, but no role yet.
  assert.equal(await next.isDisabled(), true);
  await byText(page, 'باحث عن عمل').click();
  // What the login screen would refuse is told on the press, under each input, and the step stays.
  assert.equal(await next.isDisabled(), false);
  await next.click();
  await byText(page, 'البريد الإلكتروني غير صحيح').waitFor();
  await byText(page, 'كلمة المرور يجب أن تكون 6 أحرف على الأقل').waitFor();
  const below = async (message, label) => (await boxOf(byText(page, message))).y > (await boxOf(field(page, label))).y;
  assert.ok(await below('البريد الإلكتروني غير صحيح', 'البريد الإلكتروني'), 'the e-mail error is under its input');
  assert.ok(await below('كلمة المرور يجب أن تكون 6 أحرف على الأقل', 'كلمة المرور'), 'the password error too');
  assert.ok(
    (await boxOf(byText(page, 'البريد الإلكتروني غير صحيح'))).y < (await boxOf(field(page, 'كلمة المرور'))).y,
    'the e-mail error is above the next input',
  );
  await still(page);
  assert.ok(await onScreen(page, 'الخطوة 1: الحساب الأساسي'), 'step 1 stays');
  assert.equal(await onScreen(page, 'الخطوة 2: تفاصيل إضافية'), false);
  await screenshot(page, 'signup-step1-errors');

  await field(page, 'البريد الإلكتروني').fill(email);
  await field(page, 'كلمة المرور').fill(password);
  await field(page, 'تأكيد كلمة المرور').fill(password);
  assert.equal(await next.isDisabled(), false);
  // Right to left: the job seeker card first, at the right; the captions at the right edge.
  assert.ok((await leftOf(byText(page, 'باحث عن عمل'))) > (await leftOf(byText(page, 'صاحب عمل'))));
  assert.ok((await rightOf(byText(page, 'الاسم الكامل'))) > 340);
  await screenshot(page, 'signup-step1');

  await next.click();
  await showStep(page, 'الخطوة 2: تفاصيل إضافية');
  // Passed, the errors are gone.
  assert.equal(await page.getByText('البريد الإلكتروني غير صحيح', { exact: true }).count(), 0);
  // Whatever scrolls the pager's clipping box (focus reaching a field of another page, autofill), the
  // pager snaps back to the page of the current step.
  await byText(page, 'الخطوة 2: تفاصيل إضافية').evaluate((title) => {
    let box = title.parentElement;
    while (box && !(getComputedStyle(box).overflowX === 'hidden' && box.scrollWidth > box.clientWidth)) {
      box = box.parentElement;
    }
    if (box) box.scrollLeft = -box.clientWidth;
  });
  await still(page);
  assert.ok(await onScreen(page, 'الخطوة 2: تفاصيل إضافية'), 'step 2 stays in view');
  assert.equal(await next.isDisabled(), true);
  await field(page, 'العمر').fill('23');
  await field(page, 'المدينة / الولاية').fill('عنابة');
  assert.equal(await next.isDisabled(), true);

  // The drop-down opens under its box, aligned with its right edge, and is chosen with the mouse.
  await byText(page, 'اختر مستوى التعليم').click();
  // The item itself takes the click (its text lets pointer events through to it).
  const option = page.getByRole('menuitem', { name: 'جامعي', exact: true });
  await option.waitFor();
  await still(page);
  const hint = await byText(page, 'اختر مستوى التعليم').boundingBox();
  const optionBox = await option.boundingBox();
  assert.ok(optionBox && hint && optionBox.y > hint.y, 'the menu opens below its box');
  assert.ok((await rightOf(option)) > 300, 'the options are at the right');
  await screenshot(page, 'signup-step2-menu');
  await option.click();
  await eventually(async () => !(await byText(page, 'اختر مستوى التعليم').isVisible()));
  assert.equal(await next.isDisabled(), false);

  await byText(page, 'نقل').click();
  await byText(page, 'مطاعم').click();
  assert.equal(await page.getByRole('checkbox', { name: 'نقل', exact: true }).isChecked(), true);
  // Chips flow right to left in list order.
  assert.ok((await leftOf(byText(page, 'مطاعم'))) > (await leftOf(byText(page, 'فنادق'))));
  await screenshot(page, 'signup-step2');

  await next.click();
  await showStep(page, 'الخطوة 3: تخصيص وإنهاء');
  const create = button(page, 'إنشاء الحساب');
  assert.equal(await create.isDisabled(), true);
  await byText(page, 'صورة شخصية (اختياري)').waitFor();
  await byText(page, 'الشروط والأحكام').click();
  assert.equal(await create.isDisabled(), false);
  // "رجوع" is the first of the two buttons, so it sits at the right.
  assert.ok((await leftOf(byText(page, 'رجوع'))) > (await leftOf(byText(page, 'إنشاء الحساب'))));
  await screenshot(page, 'signup-step3');

  await create.click();
  // The spinner stands in for the label while the account is created.
  await page.getByRole('progressbar').filter({ visible: true }).waitFor();
  await screenshot(page, 'signup-creating');
  await byText(page, 'تم إنشاء الحساب بنجاح!').waitFor({ timeout: 4000 });
  assert.equal(await backgroundBehind(page, 'تم إنشاء الحساب بنجاح!'), GREEN);
  await byText(page, 'مرحباً بعودتك').waitFor();
  await eventually(async () => !(await byText(page, 'الخطوة 3: تخصيص وإنهاء').isVisible()));
  await still(page);
  await screenshot(page, 'signup-done-login');

  await field(page, 'البريد الإلكتروني').fill(email);
  await field(page, 'كلمة المرور').fill(password);
  await button(page, 'تسجيل الدخول').last().click();
  await byText(page, 'الصفحة الرئسية').waitFor();
  await byText(page, 'تم تسجيل الدخول بنجاح').waitFor();
  assert.deepEqual(errors, []);
});

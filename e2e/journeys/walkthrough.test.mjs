import { test } from 'node:test';
import assert from 'node:assert/strict';
import { button, byText, eventually, field, openApp, settled, still, tap } from '../lib.mjs';

test('back 400 ms into a login stays on the welcome screen, and the next back does not leave the app', async (t) => {
  // The page's clock runs as usual, and can be moved on past the moments the app decides.
  const { page, errors } = await openApp(t, { prepare: (p) => p.clock.install() });
  await tap(button(page, 'تسجيل الدخول').first());
  await byText(page, 'مرحباً بعودتك').waitFor();
  await field(page, 'البريد الإلكتروني').fill('jobseeker@sarvel.dz');
  await field(page, 'كلمة المرور').fill('246810');
  const login = button(page, 'تسجيل الدخول').last();
  const back = button(page, 'رجوع').first();
  await settled(login);
  // Both presses happen inside the page, on its own clock: the back press is scheduled before the
  // login starts its 500 ms wait, so it lands 400 ms into it however slow the browser or the driver.
  await page.evaluate(
    ([loginButton, backButton]) => {
      setTimeout(() => backButton.click(), 400);
      loginButton.click();
    },
    [await login.elementHandle(), await back.elementHandle()],
  );
  // The page's clock moved past the end of the login's wait and of the slide-out, however slow the
  // machine: a login that would still land has landed by then.
  await byText(page, 'إنشاء حساب').waitFor();
  await page.clock.runFor(1200);
  await still(page);
  assert.equal(await byText(page, 'تم تسجيل الدخول بنجاح').isVisible(), false);
  assert.equal(await byText(page, 'الصفحة الرئسية').isVisible(), false);
  assert.equal(new URL(page.url()).pathname, '/');
  await byText(page, 'إنشاء حساب').waitFor();
  assert.deepEqual(errors, []);
});

test('two quick taps open one login screen', async (t) => {
  const { page, errors } = await openApp(t);
  // The buttons slide into place first.
  await settled(button(page, 'تسجيل الدخول').first());
  const box = await button(page, 'تسجيل الدخول').first().boundingBox();
  // Two taps 100 ms apart on the page's own clock, each on whatever lies under the finger then: the
  // second lands on the welcome screen while the login is still sliding in.
  await page.evaluate(
    ([x, y]) => {
      const tapAt = () => document.elementFromPoint(x, y)?.click();
      tapAt();
      setTimeout(tapAt, 100);
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  await byText(page, 'مرحباً بعودتك').waitFor();
  await tap(button(page, 'رجوع').first());
  await still(page);
  // One back is enough: no second login screen was left below.
  await eventually(async () => await byText(page, 'إنشاء حساب').isVisible());
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(errors, []);
});

test('sign-up: a tapped role card keeps focus on step 1, and Tab never reaches the hidden steps', async (t) => {
  const { page, errors } = await openApp(t);
  await tap(button(page, 'إنشاء حساب').first());
  await byText(page, 'الخطوة 1: الحساب الأساسي').waitFor();
  await still(page);
  await field(page, 'الاسم الكامل').fill('ياسين قاسمي');
  await byText(page, 'باحث عن عمل').click();
  await still(page);
  const step1Title = byText(page, 'الخطوة 1: الحساب الأساسي');
  /** Whether the focused element lies inside an inert page. */
  const focusInInert = () => page.evaluate(() => Boolean(document.activeElement?.closest('[inert]')));
  assert.equal(await focusInInert(), false);
  // Walk the whole tab order: never into step 2 or 3, and the pager never moves.
  for (let i = 0; i < 25; i += 1) {
    await page.keyboard.press('Tab');
    assert.equal(await focusInInert(), false, `Tab ${i + 1} stayed out of the hidden steps`);
  }
  const box = await step1Title.boundingBox();
  assert.ok(box && box.x >= 0 && box.x + box.width <= 390, 'step 1 is still the page in view');
  // The hidden pages are inert and hidden from assistive technology.
  const hidden = await page.evaluate(() => document.querySelectorAll('[inert][aria-hidden="true"]').length);
  assert.ok(hidden >= 2, `two hidden pages are inert (found ${hidden})`);
  assert.deepEqual(errors, []);
});

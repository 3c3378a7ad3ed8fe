import { test } from 'node:test';
import assert from 'node:assert/strict';
import { button, byText, eventually, field, openApp } from '../lib.mjs';

test('back 400 ms into a login stays on the welcome screen, and the next back does not leave the app', async (t) => {
  const { page, errors } = await openApp(t);
  // The back press must land while the 500 ms login is still running; on a busy machine a click can
  // arrive late, so such a run tells nothing and is tried again.
  for (let attempt = 1; ; attempt += 1) {
    await page.evaluate(() => {
      window.__pointerUps = [];
      document.addEventListener('pointerup', () => window.__pointerUps.push(performance.now()), true);
    });
    await button(page, 'تسجيل الدخول').first().click();
    await byText(page, 'مرحباً بعودتك').waitFor();
    await page.waitForTimeout(400);
    await field(page, 'البريد الإلكتروني').fill('jobseeker@sarvel.dz');
    await field(page, 'كلمة المرور').fill('246810');
    await page.evaluate(() => (window.__pointerUps = []));
    await button(page, 'تسجيل الدخول').last().click();
    await page.waitForTimeout(400);
    await button(page, 'رجوع').first().click();
    // Well past the end of the login's wait and of the slide-out.
    await page.waitForTimeout(1200);
    const [login, back] = await page.evaluate(() => window.__pointerUps);
    if (back - login >= 480 && attempt < 4) {
      await page.goto(new URL('/', page.url()).href);
      continue;
    }
    assert.ok(back - login < 480, `back came ${Math.round(back - login)} ms into the login`);
    break;
  }
  assert.equal(await byText(page, 'تم تسجيل الدخول بنجاح').isVisible(), false);
  assert.equal(await byText(page, 'الصفحة الرئسية').isVisible(), false);
  assert.equal(new URL(page.url()).pathname, '/');
  await byText(page, 'إنشاء حساب').waitFor();
  assert.deepEqual(errors, []);
});

test('two quick taps open one login screen', async (t) => {
  const { page, errors } = await openApp(t);
  await button(page, 'تسجيل الدخول').first().waitFor();
  // The buttons slide into place first.
  await page.waitForTimeout(1200);
  const box = await button(page, 'تسجيل الدخول').first().boundingBox();
  // Two taps 100 ms apart: the second lands on the welcome screen while the login is still sliding in.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(100);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await byText(page, 'مرحباً بعودتك').waitFor();
  await page.waitForTimeout(600);
  await button(page, 'رجوع').first().click();
  await page.waitForTimeout(600);
  // One back is enough: no second login screen was left below.
  await eventually(async () => await byText(page, 'إنشاء حساب').isVisible());
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(errors, []);
});

test('sign-up: a tapped role card keeps focus on step 1, and Tab never reaches the hidden steps', async (t) => {
  const { page, errors } = await openApp(t);
  await button(page, 'إنشاء حساب').first().click();
  await byText(page, 'الخطوة 1: الحساب الأساسي').waitFor();
  await page.waitForTimeout(500);
  await field(page, 'الاسم الكامل').fill('ياسين قاسمي');
  await byText(page, 'باحث عن عمل').click();
  await page.waitForTimeout(200);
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

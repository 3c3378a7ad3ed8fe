// A paste or a keystroke beyond an input's cap keeps what fits and says so under the field.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  button,
  byText,
  cpuThrottle,
  eventually,
  field,
  logInAsJobSeeker,
  openApp,
  screenshot,
  settled,
  tab,
  tap,
} from '../lib.mjs';

const SMALL = { width: 320, height: 568 };
const length = (input) => input.evaluate((node) => node.value.length);

/** Pastes `text` into `input` from the clipboard, as Ctrl+V does. */
async function paste(page, input, text) {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await input.focus();
  await page.keyboard.press('Control+V');
}

test('the CV summary keeps 5,000 of a 6,000-letter paste, says so, and counts near its cap', async (t) => {
  const { page, problems } = await openApp(t);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await logInAsJobSeeker(page);
  await tap(tab(page, 'إضافة'));
  await settled(byText(page, 'المعلومات الشخصية'));
  const summary = field(page, 'نبذة مختصرة');
  assert.equal(await byText(page, 'تم قص النص إلى 5,000 حرف').count(), 0);

  await paste(page, summary, 'ن'.repeat(6000));
  await byText(page, 'تم قص النص إلى 5,000 حرف').waitFor({ timeout: 2000 });
  assert.equal(await length(summary), 5000);
  await byText(page, '5,000 / 5,000').waitFor();
  await byText(page, 'تم قص النص إلى 5,000 حرف').scrollIntoViewIfNeeded();
  await screenshot(page, 'input-caps-cv-summary');
  await page.setViewportSize(SMALL);
  await byText(page, 'تم قص النص إلى 5,000 حرف').scrollIntoViewIfNeeded();
  await screenshot(page, 'input-caps-cv-summary-320');

  // A letter typed at the cap is refused with the note still shown; one removed takes the note away.
  await summary.press('End');
  await summary.press('x');
  assert.equal(await length(summary), 5000);
  assert.ok(await byText(page, 'تم قص النص إلى 5,000 حرف').isVisible());
  await summary.press('Backspace');
  await eventually(async () => (await byText(page, 'تم قص النص إلى 5,000 حرف').count()) === 0, 2000);
  await byText(page, '4,999 / 5,000').waitFor();

  // A 128,000-letter paste is answered as quickly.
  await summary.fill('');
  await eventually(async () => (await byText(page, '4,999 / 5,000').count()) === 0, 2000);
  const started = Date.now();
  await paste(page, summary, 'م'.repeat(128_000));
  await byText(page, 'تم قص النص إلى 5,000 حرف').waitFor({ timeout: 15_000 });
  const ms = Date.now() - started;
  console.log(`128,000-letter paste into the summary answered in ${ms} ms`);
  assert.ok(ms < 2000 * cpuThrottle(), `the note took ${ms} ms`);
  assert.equal(await length(summary), 5000);
  assert.deepEqual(problems, []);
});

test('a login field keeps 200 of 300 letters and says so, with its error, until it is shortened', async (t) => {
  const { page, problems } = await openApp(t);
  await tap(button(page, 'تسجيل الدخول').first());
  const email = field(page, 'البريد الإلكتروني');
  await email.focus();
  await page.keyboard.insertText('ب'.repeat(300));
  await byText(page, 'تم قص النص إلى 200 حرف').waitFor({ timeout: 2000 });
  assert.equal(await length(email), 200);
  assert.equal(await email.evaluate((node) => node.maxLength), 200);

  // The form's error stays, the note under it.
  await button(page, 'تسجيل الدخول').last().click();
  const error = byText(page, 'البريد الإلكتروني غير صحيح');
  await error.waitFor();
  const note = byText(page, 'تم قص النص إلى 200 حرف');
  const [errorBox, noteBox] = [await error.boundingBox(), await note.boundingBox()];
  assert.ok(noteBox.y >= errorBox.y + errorBox.height, 'the note lies under the error');
  assert.notEqual(
    await note.evaluate((node) => getComputedStyle(node).color),
    await error.evaluate((node) => getComputedStyle(node).color),
  );
  await screenshot(page, 'input-caps-login');
  await page.setViewportSize(SMALL);
  await screenshot(page, 'input-caps-login-320');

  // Typing within the cap says nothing; the note goes once the text is shorter than the cap.
  await email.fill('a@b.dz');
  await eventually(async () => (await note.count()) === 0, 2000);
  await field(page, 'كلمة المرور').pressSequentially('123456');
  assert.equal(await byText(page, 'تم قص النص إلى 200 حرف').count(), 0);
  assert.deepEqual(problems, []);
});

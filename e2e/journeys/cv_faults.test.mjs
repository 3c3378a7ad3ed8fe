// The CV builder under hostile use: e-mail texts with blanks, the generate button while typing, a double
// tap on a chip, a CV that arrives after the builder is gone, and pasted texts of 100,000 letters.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  button,
  byText,
  cpuThrottle,
  eventually,
  field,
  frames,
  logInAsJobSeeker,
  openApp,
  screenshot,
  settled,
  still,
  tab,
  tap,
} from '../lib.mjs';

const GENERATE = 'إنشاء السيرة الذاتية';

/**
 * Records what the print frame does: every `print()` of the frame counts in `window.__prints` of the
 * app's page, and no dialog opens. `hangFonts` makes the frame's fonts never load, so that the print
 * service waits out its font time.
 */
async function recordPrints(page, { hangFonts = false } = {}) {
  await page.addInitScript((hang) => {
    if (window === window.top) {
      window.__prints = 0;
      return;
    }
    if (window.frameElement?.id !== 'sarvel-print-frame') return;
    window.print = () => {
      window.top.__prints += 1;
    };
    if (hang) document.fonts.load = () => new Promise(() => {});
  }, hangFonts);
  await page.reload();
}

const prints = (page) => page.evaluate(() => window.__prints);
const printFrames = (page) => page.locator('#sarvel-print-frame').count();

async function openBuilder(page) {
  await logInAsJobSeeker(page);
  await tap(tab(page, 'إضافة'));
  await settled(byText(page, 'المعلومات الشخصية'));
}

async function fill(page, values) {
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
}

const PERSONAL = { 'الاسم الكامل': 'سارة', 'رقم الهاتف': '0666', العنوان: 'عنابة', 'نبذة مختصرة': 'طالبة' };

/** The first step filled with valid texts, then "التالي" to the work experience. */
async function fillPersonalAndMoveOn(page) {
  await fill(page, { ...PERSONAL, 'البريد الإلكتروني': 'sara@mail.dz' });
  await tap(button(page, 'التالي'));
  await settled(byText(page, 'الخبرات العملية'));
}

test('the e-mail keeps its blanks: a leading blank and a text of blanks are "غير صحيح", never trimmed', async (t) => {
  const { page, problems } = await openApp(t);
  await openBuilder(page);
  const email = field(page, 'البريد الإلكتروني');

  await fill(page, { ...PERSONAL, 'البريد الإلكتروني': ' sara@mail.dz' });
  await tap(button(page, 'التالي'));
  await byText(page, 'البريد الإلكتروني غير صحيح').waitFor();
  assert.equal(await email.inputValue(), ' sara@mail.dz');
  // Still on the first step.
  await settled(byText(page, 'المعلومات الشخصية'));

  await email.fill('   ');
  await tap(button(page, 'التالي'));
  await byText(page, 'البريد الإلكتروني غير صحيح').waitFor();
  assert.equal(await byText(page, 'البريد الإلكتروني مطلوب').count(), 0);
  assert.equal(await email.inputValue(), '   ');
  // Blanks count as filled: the generate button is offered.
  await button(page, GENERATE).waitFor({ timeout: 2000 });
  await screenshot(page, 'cv-email-blanks');
  // A text input that asks phones for the e-mail keyboard: an `email` input would strip the blanks.
  assert.deepEqual(await email.evaluate((input) => [input.type, input.getAttribute('inputmode')]), ['text', 'email']);
  assert.deepEqual(problems, []);
});

test('the generate button comes and goes with the keystroke that fills or empties a field', async (t) => {
  const { page, problems } = await openApp(t);
  await openBuilder(page);
  await field(page, 'الاسم الكامل').fill('سارة');
  await field(page, 'رقم الهاتف').fill('0666');
  assert.equal(await button(page, GENERATE).count(), 0);
  // One letter is enough, typed as a person types it.
  await field(page, 'البريد الإلكتروني').pressSequentially('s');
  await button(page, GENERATE).waitFor({ timeout: 2000 });
  await field(page, 'رقم الهاتف').fill('');
  await eventually(async () => (await button(page, GENERATE).count()) === 0, 2000);
  await field(page, 'رقم الهاتف').pressSequentially('0');
  await button(page, GENERATE).waitFor({ timeout: 2000 });
  assert.deepEqual(problems, []);
});

test("a quick double tap on a skill chip's close icon removes that one skill", async (t) => {
  const { page, problems } = await openApp(t);
  await openBuilder(page);
  await fill(page, { ...PERSONAL, 'البريد الإلكتروني': 'sara@mail.dz' });
  for (let step = 0; step < 3; step += 1) await tap(button(page, 'التالي'));
  await settled(byText(page, 'المهارات'));
  // Chips of the same width, so that the next one slides exactly under the pointer.
  for (const skill of ['مهارة 1', 'مهارة 2', 'مهارة 3']) {
    await field(page, 'أضف مهارة').fill(skill);
    await button(page, 'إضافة مهارة').click();
  }
  await settled(button(page, 'حذف مهارة 1'));
  await button(page, 'حذف مهارة 1').dblclick();
  const tapped = Date.now();
  // Once the removal has played out, a second removal would have played out too.
  await still(page);
  // A chip's text, its close glyph left out.
  const chips = await page.getByTestId('cv-skill-chip').filter({ visible: true }).allInnerTexts();
  assert.deepEqual(
    chips.map((chip) => chip.split('\n')[0].trim()),
    ['مهارة 2', 'مهارة 3'],
  );
  // The app's own double-tap time is a timed rule: a tap on the same row within 500 ms of a removal is
  // the same double tap. Past it, the chip that moved in is removed by the next tap.
  await page.waitForTimeout(Math.max(0, tapped + 550 - Date.now()));

  await button(page, 'حذف مهارة 2').click();
  await eventually(async () => (await page.getByTestId('cv-skill-chip').filter({ visible: true }).count()) === 1);
  assert.deepEqual(problems, []);
});

for (const [way, leave] of [
  ['for another tab', (page) => tab(page, 'الوظائف').click()],
  ['for the welcome screen', (page) => button(page, 'رجوع').first().click()],
]) {
  test(`a CV whose code arrives after the builder was left ${way} opens no print dialog`, async (t) => {
    const { page, problems } = await openApp(t);
    await recordPrints(page);
    // A slow network: the document code takes 3 s.
    await page.route(/\/cv_document-[0-9a-f]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue().catch(() => undefined);
    });
    await openBuilder(page);
    await fillPersonalAndMoveOn(page);
    // The document code's script tells when it has run: the builder decides at once, in the same
    // task, whether to go on, and going on would put the print frame in the page before the next frame.
    await page.evaluate(() => {
      window.__cvCodeRan = false;
      const ran = (event) => {
        if (/\/cv_document-[0-9a-f]+\.js$/.test(event.target.src ?? '')) window.__cvCodeRan = true;
      };
      document.addEventListener('load', ran, true);
    });
    await button(page, GENERATE).click();
    await leave(page);
    await page.waitForFunction(() => window.__cvCodeRan, null, { timeout: 15000 });
    await frames(page);
    assert.equal(await prints(page), 0);
    assert.equal(await printFrames(page), 0);
    assert.deepEqual(problems, []);
  });
}

test('a CV still waiting for its fonts when the builder is left opens no print dialog', async (t) => {
  const { page, problems } = await openApp(t);
  await recordPrints(page, { hangFonts: true });
  await openBuilder(page);
  await fillPersonalAndMoveOn(page);

  // Staying: the service gives up on the fonts after its wait and prints.
  await button(page, GENERATE).click();
  await eventually(async () => (await prints(page)) === 1, 8000);

  // Leaving during the font wait: the frame goes, nothing is printed.
  await button(page, GENERATE).click();
  await page.locator('#sarvel-print-frame').waitFor({ state: 'attached' });
  await tab(page, 'الدورات').click();
  // The service's own font wait (3 s) ends in one step: the frame printed, or dropped unprinted.
  await eventually(async () => (await printFrames(page)) === 0, 10000);
  await frames(page);
  assert.equal(await prints(page), 1);

  assert.equal(await printFrames(page), 0);
  assert.deepEqual(problems, []);
});

test('pasting 100,000 letters freezes neither "إضافة خبرة" nor the CV; the inputs keep their caps', async (t) => {
  const { page, problems } = await openApp(t);
  await recordPrints(page);
  await openBuilder(page);
  const pasted = 'م'.repeat(100_000);
  const paste = async (label) => {
    await field(page, label).focus();
    await page.keyboard.insertText(pasted);
  };
  for (const label of ['الاسم الكامل', 'البريد الإلكتروني', 'رقم الهاتف', 'العنوان']) await paste(label);
  await paste('نبذة مختصرة');
  const lengths = await Promise.all(
    ['الاسم الكامل', 'البريد الإلكتروني', 'رقم الهاتف', 'العنوان', 'نبذة مختصرة'].map((label) =>
      field(page, label).evaluate((input) => input.value.length),
    ),
  );
  assert.deepEqual(lengths, [200, 200, 200, 200, 5000]);

  // An e-mail of Arabic letters is refused: a valid one takes the builder to the next step.
  await field(page, 'البريد الإلكتروني').fill('sara@mail.dz');
  await tap(button(page, 'التالي'));
  await settled(byText(page, 'الخبرات العملية'));
  await paste('المسمى الوظيفي');
  await paste('اسم الشركة');
  await paste('فترة العمل (مثال: 2020 - 2023)');
  await paste('وصف المهام');
  assert.equal(await field(page, 'وصف المهام').evaluate((input) => input.value.length), 5000);

  let started = Date.now();
  await button(page, 'إضافة خبرة').click();
  await page.getByTestId('cv-experience-card').waitFor({ timeout: 15000 });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const addMs = Date.now() - started;
  await page.getByTestId('cv-experience-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'cv-long-text');

  // Far more than a page: the builder first says what would be left out, then prints without it.
  started = Date.now();
  await button(page, GENERATE).click();
  await byText(page, 'السيرة الذاتية أطول من صفحة واحدة').waitFor({ timeout: 15000 });
  const measureMs = Date.now() - started;
  await tap(button(page, 'طباعة بدونها'));
  started = Date.now();
  await eventually(async () => (await prints(page)) === 1, 15000);
  const printMs = Date.now() - started + measureMs;
  console.log(`long text: add ${addMs} ms, CV to the print dialog ${printMs} ms`);
  assert.ok(addMs < 3000 * cpuThrottle(), `"إضافة خبرة" took ${addMs} ms`);
  assert.ok(printMs < 6000 * cpuThrottle(), `the CV took ${printMs} ms`);
  assert.deepEqual(problems, []);
});

import { test } from 'node:test';
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { hasPoppler, inkAtContentFoot, loadCVDocument, pdfToPng, positions, printToPdf, readPdf } from '../cv_pdf.mjs';
import {
  button,
  byText,
  eventually,
  field,
  findChromium,
  leftOf,
  logInAsJobSeeker,
  openApp,
  rightOf,
  screenshot,
  settled,
  still,
  tab,
} from '../lib.mjs';

const GENERATE = 'إنشاء السيرة الذاتية';

/** Whether a text lies within the phone's width (the other step pages sit beside it, off screen). */
async function onScreen(page, text) {
  const box = await byText(page, text).boundingBox();
  return Boolean(box && box.x >= 0 && box.x + box.width <= 390);
}

async function showStep(page, title) {
  await eventually(() => onScreen(page, title));
  await still(page);
}

/** A horizontal mouse drag across the step pages. */
async function swipe(page, fromX, toX) {
  await page.mouse.move(fromX, 420);
  await page.mouse.down();
  const step = fromX < toX ? 20 : -20;
  // A finger's pace, one move a frame: the pager reads the swipe's speed from the moves' times.
  for (let x = fromX; step > 0 ? x <= toX : x >= toX; x += step) {
    await page.mouse.move(x, 421);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/**
 * Swipes from the step titled `from` until the step titled `to` shows. A busy driver can deliver the
 * drag's moves in a burst the pager reads as a tap, so a swipe it did not take is made again (four
 * tries in all) once the page stands still; a pager that never turns still fails.
 */
async function swipeToStep(page, from, to, fromX, toX) {
  for (let attempt = 1; ; attempt += 1) {
    await settled(byText(page, from));
    await swipe(page, fromX, toX);
    const turned = await eventually(() => onScreen(page, to), 3000).then(
      () => true,
      () => false,
    );
    if (turned || attempt === 4) break;
  }
  await showStep(page, to);
}

async function fill(page, values) {
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
}

test('CV builder: four steps, entries added and removed, the document handed to the print frame', async (t) => {
  assert.ok(hasPoppler(), 'poppler-utils (pdfinfo, pdffonts, pdftotext) must be installed');
  const { page, errors } = await openApp(t);
  // The document code and its embedded font come only with the first CV.
  const fetched = [];
  page.on('request', (request) => fetched.push(request.url()));
  const fetchedChunk = (name) => fetched.some((url) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(url));
  await logInAsJobSeeker(page);
  await tab(page, 'إضافة').click();
  await byText(page, 'منشئ السيرة الذاتية').waitFor();
  await showStep(page, 'المعلومات الشخصية');
  assert.equal(await button(page, 'السابق').count(), 0);
  assert.equal(await button(page, GENERATE).count(), 0);
  await screenshot(page, 'cv-personal');

  // Swiping runs no validation: the next step comes in from the left, the previous one from the right.
  await swipeToStep(page, 'المعلومات الشخصية', 'الخبرات العملية', 60, 360);
  await button(page, 'السابق').waitFor();
  assert.equal(await byText(page, 'الاسم الكامل مطلوب').count(), 0);
  await swipeToStep(page, 'الخبرات العملية', 'المعلومات الشخصية', 360, 60);
  await eventually(async () => (await button(page, 'السابق').count()) === 0);

  // Step 0 validates only when "التالي" is pressed there, and stays put.
  await button(page, 'التالي').click();
  for (const message of [
    'الاسم الكامل مطلوب',
    'البريد الإلكتروني مطلوب',
    'رقم الهاتف مطلوب',
    'العنوان مطلوب',
    'النبذة المختصرة مطلوبة',
  ]) {
    await byText(page, message).waitFor();
  }
  await screenshot(page, 'cv-personal-errors');
  await fill(page, {
    'الاسم الكامل': 'أحمد بن علي',
    'البريد الإلكتروني': 'ahmed@mail.algeria',
    'رقم الهاتف': '0555 12 34 56',
    العنوان: 'حي النصر، وهران',
    'نبذة مختصرة': 'عامل موسمي نشيط أبحث عن عمل في الفنادق والمطاعم\nمتوفر طوال الصيف.',
  });
  await button(page, 'التالي').click();
  await byText(page, 'البريد الإلكتروني غير صحيح').waitFor();
  assert.ok(await onScreen(page, 'المعلومات الشخصية'));
  await field(page, 'البريد الإلكتروني').fill('ahmed.benali@mail.dz');
  // A click on a field's label focuses its input.
  await byText(page, 'رقم الهاتف').click();
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'رقم الهاتف');
  await screenshot(page, 'cv-personal-focused');
  await button(page, 'التالي').click();
  await showStep(page, 'الخبرات العملية');
  // The next step came in from the left: the first one now lies off screen to the right.
  assert.ok((await leftOf(byText(page, 'المعلومات الشخصية'))) > 390);
  await button(page, GENERATE).waitFor();

  // Experiences: one with every field, one with title and company only, one added and removed again.
  await fill(page, {
    'المسمى الوظيفي': 'نادل',
    'اسم الشركة': 'فندق الواحة',
    'فترة العمل (مثال: 2020 - 2023)': '2021 - 2023',
    'وصف المهام': 'خدمة الزبائن وترتيب القاعة',
  });
  await button(page, 'إضافة خبرة').click();
  await fill(page, { 'المسمى الوظيفي': 'عامل قطف', 'اسم الشركة': 'مزرعة النخيل' });
  await button(page, 'إضافة خبرة').click();
  await fill(page, { 'المسمى الوظيفي': 'حارس', 'اسم الشركة': 'شركة الأمن' });
  await button(page, 'إضافة خبرة').click();
  await byText(page, 'الخبرات المضافة:').waitFor();
  assert.equal(await field(page, 'المسمى الوظيفي').inputValue(), '');
  await button(page, 'حذف الخبرة').nth(2).click();
  await eventually(async () => (await byText(page, 'حارس').count()) === 0);
  await byText(page, 'مزرعة النخيل').waitFor();
  await screenshot(page, 'cv-experience');

  await button(page, 'التالي').click();
  await showStep(page, 'التعليم');
  await fill(page, {
    'الدرجة العلمية': 'شهادة البكالوريا',
    'اسم المؤسسة التعليمية': 'ثانوية ابن خلدون',
    'سنة التخرج': '2019',
  });
  await button(page, 'إضافة مؤهل').click();
  await fill(page, { 'الدرجة العلمية': 'تكوين مهني في الطبخ', 'اسم المؤسسة التعليمية': 'مركز التكوين المهني' });
  await button(page, 'إضافة مؤهل').click();
  await byText(page, 'المؤهلات المضافة:').waitFor();
  // Entries start at the right edge, even a year of digits alone.
  assert.ok((await rightOf(byText(page, '2019'))) > 300);
  await screenshot(page, 'cv-education');

  await button(page, 'التالي').click();
  await showStep(page, 'المهارات');
  assert.equal(await button(page, 'التالي').count(), 0);
  for (const skill of ['العمل الجماعي', 'Excel', 'excel', 'اللغة الفرنسية', 'خدمة العملاء', 'Excel']) {
    await field(page, 'أضف مهارة').fill(skill);
    await button(page, 'إضافة مهارة').click();
  }
  // The repeated "Excel" was refused and stays in the input; "excel" differs in case and was kept.
  assert.equal(await field(page, 'أضف مهارة').inputValue(), 'Excel');
  await field(page, 'أضف مهارة').fill('');
  await button(page, 'حذف excel').click();
  await eventually(async () => (await byText(page, 'excel').count()) === 0);
  assert.equal(await page.getByTestId('cv-skill-chip').count(), 4);
  await screenshot(page, 'cv-skills');

  // Generating prints the document from a hidden frame; the frame holds the whole CV.
  assert.equal(
    fetchedChunk('cv_font') || fetchedChunk('cv_document'),
    false,
    'font and document code before the first CV',
  );
  await button(page, GENERATE).click();
  const frame = page.locator('#sarvel-print-frame');
  await frame.waitFor({ state: 'attached' });
  await eventually(
    async () => (await frame.evaluate((f) => f.contentDocument?.title)) === 'السيرة_الذاتية_أحمد بن علي.pdf',
  );
  const html = await frame.evaluate((f) => f.srcdoc);
  assert.ok(fetchedChunk('cv_font') && fetchedChunk('cv_document'));
  // The frame takes Tajawal from the app's own WOFF2 files, same origin, and has both faces before printing.
  const origin = new URL(page.url()).origin;
  const fontUrls = [...html.matchAll(/url\("([^"]+)"\) format\('woff2'\)/g)].map((m) => m[1]);
  assert.equal(fontUrls.length, 2, html.slice(0, 600));
  assert.ok(
    fontUrls.every((url) => url.startsWith(`${origin}/`) && /tajawal_(400|700)[^/]*\.woff2$/.test(url)),
    fontUrls.join(' '),
  );
  assert.equal(html.includes('base64'), false);
  const frameFaces = await frame.evaluate((f) =>
    [...(f.contentDocument?.fonts ?? [])]
      .filter((face) => face.family.includes('Tajawal'))
      .map((face) => `${face.weight}:${face.status}`),
  );
  assert.deepEqual(frameFaces.sort(), ['400:loaded', '700:loaded']);
  // The frame stays out of sight: the builder looks as before.
  await screenshot(page, 'cv-generated');
  assert.match(html, /^<!DOCTYPE html><html dir="rtl" lang="ar">/);

  const browser = await chromium.launch({ executablePath: findChromium() });
  t.after(() => browser.close());
  const pdf = await printToPdf(browser, html, { origin });
  const { pages, pageSize, fonts, text } = readPdf(pdf);
  assert.equal(pages, 1);
  assert.match(pageSize, /\(A4\)/);
  assert.ok(
    fonts.some((f) => f.name.endsWith('Tajawal-Regular') && f.embedded),
    JSON.stringify(fonts),
  );
  assert.ok(
    fonts.some((f) => f.name.endsWith('Tajawal-Bold') && f.embedded),
    JSON.stringify(fonts),
  );
  // Name, headings and entries in reading order, the removed ones gone.
  const order = [
    'أحمد بن علي',
    'نبذة شخصية',
    'الخبرات العملية',
    'نادل',
    'فندق الواحة',
    'عامل قطف',
    'مزرعة النخيل',
    'التعليم',
    'شهادة البكالوريا',
    'مركز التكوين المهني',
    'المهارات',
    'Excel',
  ];
  const at = positions(text, order);
  assert.ok(
    at.every((p) => p >= 0),
    `missing: ${order.filter((_, i) => at[i] < 0)}`,
  );
  assert.deepEqual(
    [...at].sort((a, b) => a - b),
    at,
    text,
  );
  assert.equal(text.includes('حارس'), false);
  assert.equal(/\bexcel\b/.test(text), false);
  pdfToPng(pdf, 'e2e/screenshots/cv-sample');
  if (process.env.UPDATE_DOCS_SCREENSHOTS) copyFileSync('e2e/screenshots/cv-sample.png', 'docs/cv_sample.png');

  // Every entry is still there after the document went out.
  await byText(page, 'اللغة الفرنسية').waitFor();
  await button(page, 'السابق').click();
  await showStep(page, 'التعليم');
  await byText(page, 'ثانوية ابن خلدون').waitFor();

  assert.deepEqual(errors, []);
});

test('a print that fails shows the failure dialog, right to left, and the builder keeps its entries', async (t) => {
  const { page, errors } = await openApp(t);
  // The browser refuses the print frame's document.
  await page.addInitScript(() => {
    Object.defineProperty(HTMLIFrameElement.prototype, 'srcdoc', {
      set() {
        throw new Error('Printing is blocked');
      },
    });
  });
  await page.reload();
  await logInAsJobSeeker(page);
  await tab(page, 'إضافة').click();
  await showStep(page, 'المعلومات الشخصية');
  await fill(page, {
    'الاسم الكامل': 'سارة',
    'البريد الإلكتروني': 'sara@mail.dz',
    'رقم الهاتف': '0666',
    العنوان: 'عنابة',
    'نبذة مختصرة': 'طالبة',
  });
  await button(page, 'التالي').click();
  await showStep(page, 'الخبرات العملية');
  await button(page, GENERATE).click();
  await byText(page, 'حدث خطأ أثناء إنشاء السيرة الذاتية: Printing is blocked').waitFor();
  await still(page);
  await screenshot(page, 'cv-failure-dialog');
  // Title row reads from the right: the icon first, then the title.
  assert.ok((await rightOf(byText(page, 'خطأ في إنشاء السيرة الذاتية'))) > 250);
  await button(page, 'موافق').click();
  await eventually(async () => (await byText(page, 'خطأ في إنشاء السيرة الذاتية').count()) === 0);
  await button(page, 'السابق').click();
  await showStep(page, 'المعلومات الشخصية');
  assert.equal(await field(page, 'الاسم الكامل').inputValue(), 'سارة');
  assert.deepEqual(errors, []);
});

test('CV document: 25 experiences and a hostile name still give one A4 page, Tajawal embedded, text as text', async (t) => {
  assert.ok(hasPoppler(), 'poppler-utils (pdfinfo, pdffonts, pdftotext) must be installed');
  const { build, cvJobName } = await loadCVDocument();
  const browser = await chromium.launch({ executablePath: findChromium() });
  t.after(() => browser.close());
  const base = { email: 'a.b@mail.dz', phone: '0555', address: '', summary: '', educations: [], skills: [] };

  const many = Array.from({ length: 25 }, (_, i) => ({
    jobTitle: `وظيفة رقم ${i + 1}`,
    company: 'شركة',
    duration: '2020 - 2023',
    description: 'وصف المهام اليومية',
  }));
  const long = readPdf(
    await printToPdf(browser, build({ ...base, fullName: 'كريم', experiences: many, skills: ['آخر مهارة'] })),
  );
  assert.equal(long.pages, 1);
  assert.ok(long.text.includes('وظيفة رقم 1'));
  // What does not fit is cut at the bottom margin, never carried over.
  assert.equal(long.text.includes('وظيفة رقم 25'), false);
  assert.equal(long.text.includes('آخر مهارة'), false);

  const hostile = '"/../<script>document.title="x"</script><b>Ahmed</b> \'' + 'م'.repeat(10_000);
  const html = build({ ...base, fullName: hostile, experiences: [], skills: ['<i>Excel</i>'] });
  const page = await browser.newPage();
  await page.setContent(html);
  // No markup came from the text: no script ran, no element was made of it.
  assert.equal(await page.evaluate(() => document.querySelectorAll('script, b, i').length), 0);
  assert.equal(await page.evaluate(() => document.title), '');
  await page.close();
  const shown = readPdf(await printToPdf(browser, html));
  assert.equal(shown.pages, 1);
  // The name alone fills the page, in the bold face.
  assert.ok(shown.fonts.some((f) => f.name.endsWith('Tajawal-Bold') && f.embedded));
  assert.ok(shown.text.includes('<script>'), 'the name shows its characters');
  assert.equal(cvJobName(''), 'السيرة_الذاتية_CV.pdf');

  // Only a name, e-mail and phone: the header and no section heading.
  const bare = readPdf(await printToPdf(browser, build({ ...base, fullName: 'سارة', experiences: [] })));
  assert.equal(bare.pages, 1);
  assert.ok(bare.text.includes('سارة'));
  for (const heading of ['نبذة شخصية', 'الخبرات العملية', 'التعليم', 'المهارات'])
    assert.equal(bare.text.includes(heading), false);
});

test('a CV longer than its page ends between two lines, never through the letters of one', async (t) => {
  assert.ok(hasPoppler(), 'poppler-utils (pdfinfo, pdftoppm) must be installed');
  const { build } = await loadCVDocument();
  const browser = await chromium.launch({ executablePath: findChromium() });
  t.after(() => browser.close());
  const base = {
    fullName: 'كريم',
    email: 'a.b@mail.dz',
    phone: '0555',
    address: '',
    summary: '',
    experiences: [],
    educations: [],
    skills: [],
  };
  const words = (n) => 'وصف المهام اليومية في الفندق '.repeat(n).trim();
  const jobs = (lines) =>
    Array.from({ length: 30 }, (_, i) => ({
      jobTitle: `وظيفة ${i + 1}`,
      company: 'شركة',
      duration: '2020',
      description: words(lines),
    }));
  // Each one, in the page as it was drawn before, ended through a line (or through the skill boxes).
  const overflowing = {
    'duties of two phrases': { ...base, summary: words(6), experiences: jobs(2) },
    'duties of four phrases': { ...base, summary: words(12), experiences: jobs(4) },
    'one long summary': { ...base, summary: words(200) },
    educations: {
      ...base,
      summary: 'نبذة',
      address: 'وهران',
      educations: Array.from({ length: 40 }, (_, i) => ({ degree: `شهادة ${i}`, institution: 'جامعة', year: '2019' })),
    },
    '300 skills': { ...base, skills: Array.from({ length: 300 }, (_, i) => `مهارة ${i + 1}`) },
  };
  for (const [name, cv] of Object.entries(overflowing)) {
    const pdf = await printToPdf(browser, build(cv));
    assert.equal(readPdf(pdf).pages, 1, name);
    // The page is full down to its foot, and its foot is clear of letters.
    assert.ok(inkAtContentFoot(pdf, { mm: 60 }) > 0, `${name}: the page is not full`);
    assert.equal(inkAtContentFoot(pdf), 0, `${name}: letters cut at the foot of the page`);
    if (name === 'duties of four phrases') {
      mkdirSync('e2e/screenshots', { recursive: true });
      pdfToPng(pdf, 'e2e/screenshots/cv-overflow');
    }
  }
});

test('no script carries the font: its loader is a small chunk of its own', () => {
  const dir = join(process.env.WEB_DIST || 'dist', '_expo/static/js/web');
  const font = readFileSync('node_modules/@expo-google-fonts/tajawal/400Regular/Tajawal_400Regular.ttf');
  // A stretch from the middle of the font's base64, which no other file could hold.
  const marker = font.subarray(20_001, 20_301).toString('base64');
  const scripts = readdirSync(dir).filter((file) => file.endsWith('.js'));
  assert.deepEqual(
    scripts.filter((file) => readFileSync(join(dir, file), 'utf8').includes(marker)),
    [],
  );
  const fontChunk = scripts.filter((file) => /^cv_font-[0-9a-f]+\.js$/.test(file));
  assert.equal(fontChunk.length, 1);
  assert.ok(readFileSync(join(dir, fontChunk[0])).length < 5000);
});

// A CV is printed whole on its one page, tightened as much as it must be, or the builder says before
// printing what would be left out: read back from real PDFs.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { hasPoppler, loadCVDocument, pdfToPng, printToPdf, readPdf } from '../cv_pdf.mjs';
import {
  button,
  byText,
  eventually,
  field,
  findChromium,
  logInAsJobSeeker,
  openApp,
  screenshot,
  settled,
  still,
  tab,
  tap,
} from '../lib.mjs';

/**
 * Both labels are matched against the screen, and the too-long text serves opposite checks: one
 * test expects it never to show, the other waits for it. Sharing the constant matters, since a
 * wording that matched nothing would make the "count is 0" check pass by itself.
 */
const GENERATE = 'إنشاء السيرة الذاتية';
const TOO_LONG = 'السيرة الذاتية أطول من صفحة واحدة';

// Distinct words, so that each entry is found in the PDF on its own.
const TITLES = ['نادل', 'طباخ ماهر', 'حارس ليلي', 'سائق شاحنة', 'بائع في السوق', 'منظف غرف', 'عامل قطف التمور'];
/**
 * Paired by index with the four school names in REPORTED, as TITLES is with its seven company
 * names. An entry added here without a matching name there would type "undefined" into the CV.
 */
const DEGREES = ['شهادة البكالوريا', 'تكوين مهني في الطبخ', 'شهادة في الإسعافات', 'دورة في اللغة الفرنسية'];
const SKILLS = [
  'العمل الجماعي',
  'خدمة العملاء',
  'الطبخ',
  'السياقة',
  'الحراسة',
  'التنظيف',
  'القطف',
  'البيع',
  'الحساب',
  'الصبر',
  'الدقة',
  'النشاط',
  'Excel',
  'Word',
  'الأمانة',
];

/** The CV of the report: 7 experiences, 4 educations and 15 skills. */
const REPORTED = {
  fullName: 'أحمد بن علي',
  email: 'ahmed.benali@mail.dz',
  phone: '0555 12 34 56',
  address: 'حي النصر، وهران',
  summary: 'عامل موسمي نشيط أبحث عن عمل في الفنادق والمطاعم، متوفر طوال الصيف.',
  experiences: TITLES.map((jobTitle, i) => ({
    jobTitle,
    company: `مؤسسة ${['الواحة', 'النخيل', 'الأمل', 'الصحراء', 'البحر', 'الجبل', 'الريف'][i]}`,
    duration: '2021 - 2023',
    description: 'خدمة الزبائن وترتيب القاعة وتنظيف الطاولات في موسم الصيف',
  })),
  educations: DEGREES.map((degree, i) => ({
    degree,
    institution: `ثانوية ${['ابن خلدون', 'الأمير', 'الفارابي', 'ابن سينا'][i]}`,
    year: '2019',
  })),
  skills: SKILLS,
};

/**
 * The texts of `texts` that the PDF does not hold. Poppler reads lam-alef ligatures back as alef then
 * lam, and a line of mixed directions in another order, with its blanks moved: so each text is looked
 * for word by word, in the PDF's text without its blanks.
 */
const normal = (text) => text.replace(/ل([اأإآ])/g, '$1ل');
function missingWords(pdfText, texts) {
  const shown = normal(pdfText).replace(/\s+/g, '');
  return texts.flatMap((text) =>
    normal(text)
      .split(/[\s،.:@-]+/)
      .filter((word) => word && !shown.includes(word)),
  );
}
/**
 * Holds the user's own texts only, not the section headings that the document adds. A field new to
 * the CV must be listed here too, or its loss in print goes unnoticed.
 */
const typedTexts = (cv) => [
  cv.fullName,
  cv.email,
  cv.phone,
  cv.address,
  cv.summary,
  ...cv.experiences.flatMap((e) => [e.jobTitle, e.company, e.duration, e.description]),
  ...cv.educations.flatMap((e) => [e.degree, e.institution, e.year]),
  ...cv.skills,
];

// Builds the document directly, without the app, so layout cases are cheap to add; the later tests
// go through the builder.
test('CVs around the limit print on one page holding every text they were given', async (t) => {
  // Fails rather than skips when the tools are absent, so a run without them cannot look like a
  // pass.
  assert.ok(hasPoppler(), 'poppler-utils (pdfinfo, pdftotext, pdftoppm) must be installed');
  const { build } = await loadCVDocument();
  const browser = await chromium.launch({ executablePath: findChromium() });
  // Registered right after the launch, so the browser is closed even when an assertion below
  // throws.
  t.after(() => browser.close());
  const longDuties = 'خدمة الزبائن وترتيب القاعة وتنظيف الطاولات في موسم الصيف بعناية ونشاط';
  // Each case changes REPORTED in one direction: less content, longer descriptions, or a
  // 900-letter word without a break. The key order numbers the pictures, and a key starting with
  // "pasted" selects the special handling in the loop.
  const cases = {
    'the report': REPORTED,
    'just fits at the normal size': { ...REPORTED, educations: [], skills: SKILLS.slice(0, 6) },
    'longer duties, two lines each': {
      ...REPORTED,
      experiences: REPORTED.experiences.map((e) => ({ ...e, description: `${longDuties} ${longDuties}` })),
    },
    'pasted-in words that break anywhere': {
      ...REPORTED,
      summary: 'م'.repeat(900),
      experiences: REPORTED.experiences.slice(0, 4),
    },
  };
  mkdirSync('e2e/screenshots', { recursive: true });
  for (const [name, cv] of Object.entries(cases)) {
    const pdf = await printToPdf(browser, build(cv));
    const { pages, text } = readPdf(pdf);
    assert.equal(pages, 1, name);
    const texts = typedTexts(cv);
    // A long word is broken over lines: its letters are all there, in pieces.
    const pieces = name.startsWith('pasted') ? texts.filter((x) => !/^م+$/.test(x)) : texts;
    assert.deepEqual(missingWords(text, pieces), [], `${name}: texts missing from the PDF`);
    // The unbroken word cannot be searched for whole, so its letter is counted instead. The other
    // texts contain that letter too, which is why the count is at least 900 and not exactly 900.
    if (name.startsWith('pasted')) assert.equal((text.match(/م/g) ?? []).length >= 900, true, name);
    pdfToPng(pdf, `e2e/screenshots/cv-fit-${Object.keys(cases).indexOf(name)}`, 110);
  }
});

async function fill(page, values) {
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
}

/** Every `print()` of the print frame counts in `window.__prints`; no print dialog opens. */
async function recordPrints(page) {
  // The script runs in each frame before the page's own code. The top window starts the counter,
  // and only the print frame has its print() replaced; other frames keep theirs.
  await page.addInitScript(() => {
    if (window === window.top) {
      window.__prints = 0;
      return;
    }
    if (window.frameElement?.id !== 'sarvel-print-frame') return;
    window.print = () => {
      window.top.__prints += 1;
    };
  });
  // An init script applies only to later page loads, and openApp has already loaded this one. Call
  // this before typing anything, as the page starts afresh.
  await page.reload();
}

/**
 * Ends on the skills step without generating, so that each test decides what happens after that
 * tap. Every step waits for its heading to settle before filling, since the next fields exist only
 * once the step has changed.
 */
async function openBuilder(page, cv) {
  await logInAsJobSeeker(page);
  await tap(tab(page, 'إضافة'));
  await settled(byText(page, 'المعلومات الشخصية'));
  await fill(page, {
    'الاسم الكامل': cv.fullName,
    'البريد الإلكتروني': cv.email,
    'رقم الهاتف': cv.phone,
    العنوان: cv.address,
    'نبذة مختصرة': cv.summary,
  });
  await tap(button(page, 'التالي'));
  await settled(byText(page, 'الخبرات العملية'));
  for (const e of cv.experiences) {
    await fill(page, {
      'المسمى الوظيفي': e.jobTitle,
      'اسم الشركة': e.company,
      'فترة العمل (مثال: 2020 - 2023)': e.duration,
      'وصف المهام': e.description,
    });
    // The same fields serve each entry in turn, so every one, the last included, must be added
    // before the next is typed or the step is left.
    await button(page, 'إضافة خبرة').click();
  }
  await tap(button(page, 'التالي'));
  await settled(byText(page, 'التعليم'));
  for (const e of cv.educations) {
    await fill(page, { 'الدرجة العلمية': e.degree, 'اسم المؤسسة التعليمية': e.institution, 'سنة التخرج': e.year });
    await button(page, 'إضافة مؤهل').click();
  }
  await tap(button(page, 'التالي'));
  await settled(byText(page, 'المهارات'));
  for (const skill of cv.skills) {
    await field(page, 'أضف مهارة').fill(skill);
    await button(page, 'إضافة مهارة').click();
  }
}

/**
 * Reads the HTML that the app itself put in the print frame, so the PDF is made from the builder's
 * output and not from a second build.
 */
const printFrameHtml = (page) => page.locator('#sarvel-print-frame').evaluate((f) => f.srcdoc);

test('the CV of the report, typed into the builder, prints whole on one page without a question', async (t) => {
  const { page, problems } = await openApp(t);
  await recordPrints(page);
  await openBuilder(page, REPORTED);
  await button(page, GENERATE).click();
  await eventually(() => page.evaluate(() => window.__prints === 1), 10000);
  // Checked only after the print was counted: any earlier, a missing question could just mean that
  // it had not appeared yet.
  assert.equal(await byText(page, TOO_LONG).count(), 0);
  const browser = await chromium.launch({ executablePath: findChromium() });
  t.after(() => browser.close());
  const pdf = await printToPdf(browser, await printFrameHtml(page), { origin: new URL(page.url()).origin });
  const { pages, text } = readPdf(pdf);
  assert.equal(pages, 1);
  assert.deepEqual(missingWords(text, typedTexts(REPORTED)), []);
  pdfToPng(pdf, 'e2e/screenshots/cv-fit-report', 110);
  assert.deepEqual(problems, []);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`a CV too long even at the smallest type asks before printing (${viewport.width}×${viewport.height})`, async (t) => {
    const { page, problems } = await openApp(t);
    // Set before recordPrints reloads the page, so the app starts at this size.
    await page.setViewportSize(viewport);
    await recordPrints(page);
    // The second experience alone has 900 words of duties, after a summary of 600. The third is
    // short, yet the dialog is expected to name it as well: what follows the first entry that does
    // not fit is left out with it.
    const tooLong = {
      ...REPORTED,
      summary: 'عمل موسمي '.repeat(300).trim(),
      experiences: [
        REPORTED.experiences[0],
        { ...REPORTED.experiences[1], description: 'وصف المهام '.repeat(450).trim() },
        REPORTED.experiences[2],
      ],
      educations: REPORTED.educations.slice(0, 1),
      skills: SKILLS.slice(0, 7),
    };
    await openBuilder(page, tooLong);
    await button(page, GENERATE).click();
    await byText(page, TOO_LONG).waitFor();
    const message = await page
      .getByText(/لن يُطبع منها/)
      .first()
      .innerText();
    // The first experience is not named, so it must be found in the PDF later. Education and
    // skills are reported as whole sections, not entry by entry.
    assert.match(message, /• الخبرات العملية: طباخ ماهر، حارس ليلي/);
    assert.match(message, /• التعليم كله/);
    assert.match(message, /• المهارات كلها/);
    await still(page);
    await screenshot(page, `cv-too-long-${viewport.width}`);
    // Both choices can be reached on the small phone.
    for (const label of ['تعديل', 'طباعة بدونها']) {
      const box = await button(page, label).boundingBox();
      // A null box means that the button is not rendered. The bottom, left and right edges are
      // compared with the viewport.
      assert.ok(
        box && box.y + box.height <= viewport.height && box.x >= 0 && box.x + box.width <= viewport.width,
        label,
      );
    }

    // "تعديل": back to the builder, nothing printed.
    await button(page, 'تعديل').click();
    await eventually(async () => (await byText(page, TOO_LONG).count()) === 0);
    await still(page);
    // Zero here also gives meaning to the count of 1 below: that single print comes from the
    // second choice.
    assert.equal(await page.evaluate(() => window.__prints), 0);
    assert.equal(await page.locator('#sarvel-print-frame').count(), 0);
    await byText(page, 'المهارات المضافة:').waitFor();

    // "طباعة بدونها": printed, one page, holding what the dialog did not name.
    await button(page, GENERATE).click();
    await byText(page, TOO_LONG).waitFor();
    await button(page, 'طباعة بدونها').click();
    await eventually(() => page.evaluate(() => window.__prints === 1), 10000);
    const browser = await chromium.launch({ executablePath: findChromium() });
    t.after(() => browser.close());
    const pdf = await printToPdf(browser, await printFrameHtml(page), { origin: new URL(page.url()).origin });
    const { pages, text } = readPdf(pdf);
    assert.equal(pages, 1);
    // Mirrors the dialog's message: the long summary stays whole, with the first experience only.
    const kept = { ...tooLong, experiences: tooLong.experiences.slice(0, 1), educations: [], skills: [] };
    assert.deepEqual(missingWords(text, typedTexts(kept)), []);
    // Covers a word from each dropped experience, and the headings of the two dropped sections as
    // well as their entries, so an empty heading would fail too. Both sides go through normal()
    // because "العمل الجماعي" and the like may come back with letters swapped.
    for (const left of ['طباخ', 'حارس', 'التعليم', 'البكالوريا', 'المهارات', 'العمل الجماعي']) {
      assert.equal(normal(text).includes(normal(left)), false, left);
    }
    // Both sizes would write to the same path, so only one of them saves the picture.
    if (viewport.width === 390) pdfToPng(pdf, 'e2e/screenshots/cv-fit-without', 110);
    assert.deepEqual(problems, []);
  });
}

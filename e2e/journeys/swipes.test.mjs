import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  button,
  byText,
  eventually,
  field,
  logInAsEmployer,
  logInAsJobSeeker,
  openApp,
  settled,
  still,
  tab,
  tap,
  tile,
} from '../lib.mjs';

// A finger swiping left to right, as a person does to reach the next step or tab in right to left. The
// browser's own swipe-back is left on: such a swipe must move the pager and never leave the workspace.
const courses = JSON.parse(readFileSync('assets/data/courses.json', 'utf8'));

/**
 * A 230 px swipe from x 60 to the right, as touch events the browser itself sees. Each swipe is a new
 * finger (its own touch id), as on a phone: a reused id makes the page reckon from the last one's end.
 */
let fingers = 0;
async function swipeRight(page, y = 300) {
  const id = ++fingers;
  const cdp = await page.context().newCDPSession(page);
  const x0 = 60;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y, id }] });
  // A finger's pace, one move a frame: the swipe's speed is read from the moves' times.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + (230 * i) / 12, y, id }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Whether a text lies within the window (the pages beside the shown one are off screen). */
const inView = (page, text) =>
  byText(page, text)
    .boundingBox()
    .then((box) => Boolean(box && box.x >= 0 && box.x + box.width <= 390))
    .catch(() => false);

const selectedTab = (page, name) => tab(page, name).getAttribute('aria-selected');

const cases = [
  {
    name: 'CV builder, step 1 → 2',
    reach: async (page) => {
      await logInAsJobSeeker(page);
      await tap(tab(page, 'إضافة'));
      await settled(byText(page, 'المعلومات الشخصية'));
    },
    after: (page) => eventually(() => inView(page, 'الخبرات العملية')),
  },
  {
    name: 'CV builder, step 2 → 3',
    reach: async (page) => {
      await logInAsJobSeeker(page);
      await tap(tab(page, 'إضافة'));
      await settled(byText(page, 'المعلومات الشخصية'));
      // A swipe runs no validation: the empty first step lets it through.
      await swipeRight(page);
      await eventually(() => inView(page, 'الخبرات العملية'));
      await settled(byText(page, 'الخبرات العملية'));
    },
    after: (page) => eventually(() => inView(page, 'التعليم')),
  },
  {
    name: 'sign-up, step 2 (its steps do not swipe)',
    reach: async (page) => {
      await tap(button(page, 'إنشاء حساب').first());
      await field(page, 'الاسم الكامل').fill('ياسين قاسمي');
      await field(page, 'البريد الإلكتروني').fill('yacine@sarvel-test.dz');
      await field(page, 'كلمة المرور').fill('journey42');
      await field(page, 'تأكيد كلمة المرور').fill('journey42');
      await tap(byText(page, 'باحث عن عمل'));
      await tap(button(page, 'التالي'));
      await eventually(() => inView(page, 'الخطوة 2: تفاصيل إضافية'));
    },
    after: async (page) => {
      // A swipe the pager had taken would be sliding the page, or have slid it.
      await still(page);
      assert.ok(await inView(page, 'الخطوة 2: تفاصيل إضافية'), 'still on step 2');
      assert.equal(
        await field(page, 'الاسم الكامل')
          .inputValue()
          .catch(() => null),
        'ياسين قاسمي',
      );
    },
  },
  {
    name: 'course details tabs',
    reach: async (page) => {
      await logInAsJobSeeker(page);
      await tap(tab(page, 'الدورات'));
      await tap(byText(page, courses[0].title));
      await settled(tab(page, 'نظرة عامة'));
    },
    after: (page) => eventually(async () => (await selectedTab(page, 'المحتوى')) === 'true'),
  },
  {
    name: 'wallet tabs',
    reach: async (page) => {
      await logInAsJobSeeker(page);
      await tap(tab(page, 'الإعدادات'));
      await tap(tile(page, 'لوحة الدفع'));
      await settled(tab(page, 'طرق الدفع'));
    },
    after: (page) => eventually(async () => (await selectedTab(page, 'المعاملات')) === 'true'),
  },
  {
    name: 'payment dashboard tabs',
    reach: async (page) => {
      await logInAsEmployer(page);
      await tap(tab(page, 'الإعدادات'));
      await tap(tile(page, 'لوحة الدفع'));
      await settled(tab(page, 'المعاملات'));
    },
    after: (page) => eventually(async () => (await selectedTab(page, 'الفواتير')) === 'true'),
  },
];

for (const { name, reach, after } of cases) {
  test(`a left-to-right swipe on the ${name} moves the pager and keeps the workspace`, async (t) => {
    const { page, problems } = await openApp(t, { touch: true });
    await reach(page);
    const address = page.url();
    const history = await page.evaluate(() => history.length);
    await page.evaluate(() => {
      window.__left = 0;
      addEventListener('popstate', () => window.__left++);
    });
    await swipeRight(page);
    await after(page);
    assert.equal(page.url(), address);
    assert.equal(await page.evaluate(() => history.length), history);
    assert.equal(await page.evaluate(() => window.__left), 0, 'the browser went back');
    assert.deepEqual(problems, []);
  });
}

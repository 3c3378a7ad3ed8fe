import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import {
  GREEN,
  backgroundBehind,
  boxOf,
  button,
  byText,
  eventually,
  logInAsJobSeeker,
  openApp,
  screenshot,
  still,
  tab,
  tile,
} from '../lib.mjs';

const courses = JSON.parse(readFileSync('assets/data/courses.json', 'utf8'));
const EMPTY = 'لا توجد دورات متاحة';
const SCREEN_HEIGHT = 844;

const sheet = (page) => page.getByTestId('bottom-sheet');
const dragArea = (page) => page.getByTestId('bottom-sheet-drag-area');
const sheetHeight = async (page) => (await boxOf(sheet(page))).height;
const near = (value, expected, slack = 6) => Math.abs(value - expected) <= slack;

/**
 * Drags the sheet's header by `dy` pixels with the mouse and holds still before letting go, as a person
 * who places the sheet does: moves sent in one burst by a busy driver would otherwise read as a fling,
 * which closes the sheet below its smallest size.
 */
async function mouseDrag(page, dy) {
  const box = await boxOf(dragArea(page));
  const x = box.x + box.width / 3;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A finger's pace, one move a frame: the sheet reads the drag's speed from the moves' times.
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x, y + (dy * i) / 10);
    await page.waitForTimeout(16);
  }
  for (let i = 0; i < 2; i++) {
    await page.waitForTimeout(60);
    await page.mouse.move(x + 1 - i, y + dy);
  }
  await page.mouse.up();
  await still(page);
}

/** Drags the sheet's header by `dy` pixels with one finger (touch events, as a phone browser sends them). */
async function touchDrag(page, cdp, dy) {
  const box = await boxOf(dragArea(page));
  const x = box.x + box.width / 3;
  const y = box.y + 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // At a finger's pace (see mouseDrag).
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / 10 }] });
    await page.waitForTimeout(16);
  }
  // The finger rests before it lifts (see mouseDrag).
  for (let i = 0; i < 2; i++) {
    await page.waitForTimeout(60);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + 1 - i, y: y + dy }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await still(page);
}

test('mini courses: chips, a paid course bought, lessons completed in the sheet, a free course', async (t) => {
  const paid = courses.find(
    (c) => typeof c.price === 'number' && c.price > 0 && Array.isArray(c.lessons) && c.lessons.length >= 2,
  );
  const free = courses.find((c) => c.price === 0);
  assert.ok(paid && free, 'the courses file has a paid course with two lessons and a free course');

  const { page, errors } = await openApp(t);
  await logInAsJobSeeker(page);
  await eventually(async () => !(await byText(page, 'تم تسجيل الدخول بنجاح').isVisible()), 7000);

  await tab(page, 'الدورات').click();
  await byText(page, 'الدورات التدريبية المصغرة').waitFor();
  await byText(page, courses[0].title).waitFor();
  await still(page);
  await screenshot(page, 'courses-list');

  // Right to left: "الكل" is the first chip, at the right; a card's title at the right of its badge.
  const all = await boxOf(button(page, 'الكل'));
  const next = await boxOf(button(page, 'خدمة العملاء'));
  assert.ok(all.x > next.x, '"الكل" right of the second chip');
  const title = await boxOf(byText(page, courses[0].title));
  const badge = await boxOf(byText(page, courses[0].price === 0 ? 'مجاني' : `${courses[0].price} دج`).first());
  assert.ok(title.x > badge.x, 'title at the start (right), badge at the end (left)');

  // "لغات": its courses only, or the empty text; "الكل" brings every course back.
  const languages = courses.filter((c) => c.category === 'لغات');
  await button(page, 'لغات').click();
  if (languages.length === 0) await byText(page, EMPTY).waitFor();
  else await byText(page, languages[0].title).waitFor();
  assert.equal(await byText(page, courses.find((c) => c.category !== 'لغات').title).count(), 0);
  await button(page, 'الكل').click();
  await byText(page, courses[0].title).waitFor();

  // A paid course: purchase bar, buying it, the lessons with the first one current.
  await byText(page, paid.title).scrollIntoViewIfNeeded();
  await byText(page, paid.title).click();
  const purchase = `شراء الدورة - ${paid.price} دج`;
  await button(page, purchase).waitFor();
  await still(page);
  await screenshot(page, 'course-details');
  const tabs = await Promise.all(['نظرة عامة', 'المحتوى', 'المراجعات'].map((name) => boxOf(tab(page, name))));
  assert.ok(tabs[0].x > tabs[1].x && tabs[1].x > tabs[2].x, 'tabs read right to left');

  await tab(page, 'المحتوى').click();
  await byText(page, 'يجب التسجيل في الدورة لعرض المحتوى').waitFor();
  await button(page, purchase).click();
  await byText(page, 'تم التسجيل في الدورة بنجاح!').waitFor();
  assert.equal(await backgroundBehind(page, 'تم التسجيل في الدورة بنجاح!'), GREEN);
  await eventually(async () => (await button(page, purchase).count()) === 0);
  await byText(page, paid.lessons[0].title).waitFor();
  await still(page);
  await screenshot(page, 'course-lessons');
  assert.equal(await page.getByTestId('lesson-current').filter({ visible: true }).count(), 1);
  // The second lesson is locked: no button.
  assert.equal(await tile(page, paid.lessons[1].title).count(), 0);

  // The first lesson's sheet opens at 90 % of the screen height.
  await byText(page, paid.lessons[0].title).click();
  await button(page, 'إكمال الدرس').waitFor();
  await still(page);
  assert.ok(near(await sheetHeight(page), 0.9 * SCREEN_HEIGHT), `sheet at 90 % (${await sheetHeight(page)})`);
  await screenshot(page, 'lesson-sheet');
  // A window of another height keeps the sheet's share of it.
  await page.setViewportSize({ width: 390, height: 700 });
  await eventually(async () => near(await sheetHeight(page), 0.9 * 700));
  await page.setViewportSize({ width: 390, height: SCREEN_HEIGHT });
  await eventually(async () => near(await sheetHeight(page), 0.9 * SCREEN_HEIGHT));

  // By mouse: down to 60 %, below 50 % (back to 50 %), and above 90 % (stays at 90 %).
  await mouseDrag(page, 0.3 * SCREEN_HEIGHT);
  assert.ok(near(await sheetHeight(page), 0.6 * SCREEN_HEIGHT), `mouse drag to 60 % (${await sheetHeight(page)})`);
  await mouseDrag(page, 0.15 * SCREEN_HEIGHT);
  assert.ok(near(await sheetHeight(page), 0.5 * SCREEN_HEIGHT), `held at 50 % (${await sheetHeight(page)})`);
  await screenshot(page, 'lesson-sheet-half');
  await mouseDrag(page, -0.6 * SCREEN_HEIGHT);
  assert.ok(near(await sheetHeight(page), 0.9 * SCREEN_HEIGHT), `held at 90 % (${await sheetHeight(page)})`);
  // By touch: down to 70 %.
  const cdp = await page.context().newCDPSession(page);
  await touchDrag(page, cdp, 0.2 * SCREEN_HEIGHT);
  assert.ok(near(await sheetHeight(page), 0.7 * SCREEN_HEIGHT), `touch drag to 70 % (${await sheetHeight(page)})`);

  // Dragging the body down from the top of its text moves the sheet too.
  const text = await boxOf(byText(page, paid.lessons[0].content));
  await page.mouse.move(text.x + text.width / 2, text.y + 10);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(text.x + text.width / 2, text.y + 10 + 10 * i);
  await page.mouse.up();
  await still(page);
  assert.ok(near(await sheetHeight(page), 0.7 * SCREEN_HEIGHT - 100), `body drag (${await sheetHeight(page)})`);
  // And by touch, up from the body: the sheet grows before the text scrolls.
  const touched = await boxOf(byText(page, paid.lessons[0].content));
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: touched.x + 100, y: touched.y + 20 }],
  });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: touched.x + 100, y: touched.y + 20 - 8 * i }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await still(page);
  assert.ok(near(await sheetHeight(page), 0.7 * SCREEN_HEIGHT - 20), `body touch drag (${await sheetHeight(page)})`);

  await button(page, 'إكمال الدرس').click();
  await byText(page, 'تم إكمال الدرس!').waitFor();
  await eventually(async () => (await sheet(page).count()) === 0);
  // The second lesson is now current and opens; the first one shows as completed.
  assert.equal(await page.getByTestId('lesson-completed').filter({ visible: true }).count(), 1);
  const second = page.getByTestId('lesson-card').filter({ visible: true }).nth(1);
  assert.equal(await second.getByTestId('lesson-current').count(), 1, 'the second lesson is current');
  await tile(page, paid.lessons[1].title).waitFor();

  // The backdrop closes the sheet as well; while it slides out it is hidden from assistive technology.
  await byText(page, paid.lessons[1].title).click();
  await button(page, 'إكمال الدرس').waitFor();
  await still(page);
  await screenshot(page, 'lesson-sheet-video');
  await page.mouse.click(195, 30);
  const closing = await page
    .getByTestId('bottom-sheet-root')
    .evaluateAll((nodes) =>
      nodes.map((node) => [node.getAttribute('aria-hidden'), getComputedStyle(node).pointerEvents]),
    );
  assert.ok(
    closing.every(([hidden, pointer]) => hidden === 'true' && pointer === 'none'),
    `closing sheet ${JSON.stringify(closing)}`,
  );
  await eventually(async () => (await sheet(page).count()) === 0);
  // Escape closes it too.
  await byText(page, paid.lessons[1].title).click();
  await button(page, 'إكمال الدرس').waitFor();
  await page.keyboard.press('Escape');
  await eventually(async () => (await sheet(page).count()) === 0);

  // Back to the list as it was, then a free course: no bottom bar, lessons at once.
  await button(page, 'رجوع').last().click();
  await eventually(async () => !(await byText(page, 'نظرة عامة').isVisible()));
  await byText(page, free.title).scrollIntoViewIfNeeded();
  await byText(page, free.title).click();
  await tab(page, 'المحتوى').waitFor();
  await still(page);
  assert.equal(
    await page
      .getByRole('button', { name: /^شراء الدورة/ })
      .filter({ visible: true })
      .count(),
    0,
  );
  await tab(page, 'المحتوى').click();
  if (Array.isArray(free.lessons) && free.lessons.length > 0) await byText(page, free.lessons[0].title).waitFor();
  await still(page);
  await screenshot(page, 'course-free');
  await tab(page, 'المراجعات').click();
  await byText(page, 'متدرب 5').waitFor();
  await still(page);
  await screenshot(page, 'course-reviews');

  // Reopening the paid course shows it not enrolled again.
  await button(page, 'رجوع').last().click();
  await eventually(async () => !(await byText(page, 'نظرة عامة').isVisible()));
  await byText(page, paid.title).click();
  await button(page, purchase).waitFor();

  assert.deepEqual(errors, []);
});

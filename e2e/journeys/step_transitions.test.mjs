// How the step forms move between their pages, measured frame by frame in the page itself: a step change
// by its buttons takes 300 ms and follows an ease-in-out curve (slow start, fast middle, slow end).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  boxOf,
  button,
  byText,
  eventually,
  field,
  logInAsJobSeeker,
  openApp,
  settled,
  still,
  tab,
  tap,
} from '../lib.mjs';

const DURATION_MS = 300;

/**
 * Starts recording, on every painted frame, the horizontal translation of the sliding row of pages that
 * holds the text `title` (its nearest transformed ancestor that is several pages wide), with the frame's
 * time.
 */
async function startSampling(page, title) {
  await byText(page, title).evaluate((element) => {
    let sheet = element.parentElement;
    const isRow = (node) =>
      getComputedStyle(node).transform !== 'none' && node.getBoundingClientRect().width > 1.5 * window.innerWidth;
    while (sheet && !isRow(sheet)) sheet = sheet.parentElement;
    if (!sheet) throw new Error('no transformed ancestor holds the step page');
    const samples = [];
    const state = { samples, running: true };
    window.__stepSampling = state;
    const look = (time) => {
      samples.push({ t: time, x: new DOMMatrixReadOnly(getComputedStyle(sheet).transform).m41 });
      if (state.running) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** Stops recording once the row has stood still for a while, and returns the frames. */
async function stopSampling(page) {
  await still(page, { quietMs: 300 });
  return page.evaluate(() => {
    window.__stepSampling.running = false;
    return window.__stepSampling.samples;
  });
}

/**
 * The movement in the frames: its duration (from the last frame at rest to the first at the end) and
 * the share of the way travelled at 25 %, 50 % and 75 % of that time (interpolated between frames).
 */
function movement(samples) {
  const from = samples[0].x;
  const to = samples.at(-1).x;
  const way = to - from;
  assert.ok(Math.abs(way) > 100, `the pages moved ${way} px`);
  const moved = samples.findIndex((s) => Math.abs(s.x - from) > 0.5);
  const arrived = samples.findIndex((s) => Math.abs(s.x - to) < 0.5);
  const start = samples[Math.max(0, moved - 1)].t;
  const end = samples[arrived].t;
  const gaps = samples.slice(1).map((s, i) => s.t - samples[i].t);
  const frame = gaps.sort((a, b) => a - b)[Math.floor(gaps.length / 2)];
  const shareAt = (fraction) => {
    const t = start + fraction * (end - start);
    const after = samples.findIndex((s) => s.t >= t);
    const a = samples[after - 1];
    const b = samples[after];
    const x = a.x + ((b.x - a.x) * (t - a.t)) / (b.t - a.t);
    return (x - from) / way;
  };
  return {
    duration: end - start,
    frame,
    quarter: shareAt(0.25),
    half: shareAt(0.5),
    threeQuarters: shareAt(0.75),
  };
}

/** 300 ms ease-in-out, within what frame sampling can tell: a frame late at either end at most. */
function assertStepTransition(m, what) {
  const detail = `${what}: ${JSON.stringify(m)}`;
  assert.ok(m.duration >= DURATION_MS - 20, `too short, ${detail}`);
  assert.ok(m.duration <= DURATION_MS + 2 * m.frame + 20, `too long, ${detail}`);
  // An ease-in-out curve is 16 % of the way at a quarter of the time and 84 % at three quarters.
  assert.ok(m.quarter < 0.22, `too fast a start, ${detail}`);
  assert.ok(m.half > 0.38 && m.half < 0.62, `not half way at half time, ${detail}`);
  assert.ok(m.threeQuarters > 0.78, `too slow an end, ${detail}`);
}

/** Runs `trigger` while sampling the pages that hold `title`, and checks the movement it starts. */
async function measureStepChange(page, title, trigger, what) {
  await startSampling(page, title);
  await trigger();
  const m = movement(await stopSampling(page));
  assertStepTransition(m, what);
  return m;
}

/** A horizontal mouse drag across the step pages, as a finger's swipe. */
async function swipe(page, fromX, toX) {
  await page.mouse.move(fromX, 420);
  await page.mouse.down();
  const step = fromX < toX ? 20 : -20;
  // A finger's pace, one move a frame: a pager reads a swipe's speed from the moves' times.
  for (let x = fromX; step > 0 ? x <= toX : x >= toX; x += step) {
    await page.mouse.move(x, 421);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test('sign-up: a step change takes 300 ms, ease-in-out, forward and back; a swipe changes nothing', async (t) => {
  const { page, problems } = await openApp(t);
  await tap(button(page, 'إنشاء حساب').first());
  await settled(byText(page, 'الخطوة 1: الحساب الأساسي'));
  // Only the buttons change the page: dragging either way leaves step 1 where it is.
  const titleX = async () => (await boxOf(byText(page, 'الخطوة 1: الحساب الأساسي'))).x;
  const before = await titleX();
  await swipe(page, 60, 360);
  await swipe(page, 360, 60);
  // A swipe the pager had taken would be sliding the page, or have slid it.
  await still(page);
  assert.equal(await titleX(), before);
  await field(page, 'الاسم الكامل').fill('ليلى حمدي');
  await field(page, 'البريد الإلكتروني').fill('leila@example.dz');
  await field(page, 'كلمة المرور').fill('leila2025');
  await field(page, 'تأكيد كلمة المرور').fill('leila2025');
  await byText(page, 'باحث عن عمل').click();

  const forward = await measureStepChange(
    page,
    'الخطوة 1: الحساب الأساسي',
    () => button(page, 'التالي').click(),
    'step 1 → 2',
  );
  await settled(byText(page, 'الخطوة 2: تفاصيل إضافية'));
  const back = await measureStepChange(
    page,
    'الخطوة 2: تفاصيل إضافية',
    () => button(page, 'رجوع').last().click(),
    'step 2 → 1',
  );
  t.diagnostic(`forward ${JSON.stringify(forward)}; back ${JSON.stringify(back)}`);
  await settled(byText(page, 'الخطوة 1: الحساب الأساسي'));
  assert.deepEqual(problems, []);
});

test('CV builder: a step change by "التالي" takes 300 ms, ease-in-out', async (t) => {
  const { page, problems } = await openApp(t);
  await logInAsJobSeeker(page);
  await tab(page, 'إضافة').click();
  await settled(byText(page, 'المعلومات الشخصية'));
  const values = {
    'الاسم الكامل': 'كريم عيساوي',
    'البريد الإلكتروني': 'karim@example.dz',
    'رقم الهاتف': '0555 00 11 22',
    العنوان: 'حي البدر، قسنطينة',
    'نبذة مختصرة': 'عامل موسمي.',
  };
  for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);

  const forward = await measureStepChange(
    page,
    'المعلومات الشخصية',
    () => button(page, 'التالي').click(),
    'personal → experience',
  );
  await eventually(() => byText(page, 'الخبرات العملية').isVisible());
  t.diagnostic(`forward ${JSON.stringify(forward)}`);
  assert.deepEqual(problems, []);
});

// The page's first picture (public/index.html, drawn by scripts/make_first_frame.mjs): the welcome screen's
// own, playing its fade and slide before the app's code is there, then taken over by the app at the point
// it stands, with a tap on it meanwhile kept for the app.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { pictureDifference } from '../gallery.mjs';
import { eventually, openApp, still, welcomeTitleIn } from '../lib.mjs';

const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** Holds the entry script until `release()`: the page shows its first picture alone meanwhile. */
async function holdEntry(page) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(ENTRY, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Every animation of the first picture stopped at `ms` of its timeline. */
function stopFrameAt(ms) {
  for (const animation of document.getElementById('first-frame').getAnimations({ subtree: true })) {
    animation.pause();
    animation.currentTime = ms;
  }
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`the page's first picture is the welcome screen as the app draws it, at ${viewport.width}×${viewport.height}`, async (t) => {
    let release;
    const { page, errors } = await openApp(t, {
      waitUntil: 'commit',
      prepare: async (page) => {
        await page.setViewportSize(viewport);
        release = await holdEntry(page);
      },
    });
    // The picture alone, its fade and slide over.
    await page.locator('#first-frame').waitFor({ state: 'attached' });
    await page.evaluate(stopFrameAt, 600);
    const picture = await page.screenshot();
    assert.equal(await page.evaluate(() => document.querySelectorAll('#root *').length), 0, 'no app yet');
    // Nothing in it takes the keyboard's focus, its scrolling column neither (it is hidden from assistive
    // technology, and gone once the app is there).
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement === document.body), true, 'focus stays off it');

    release();
    await eventually(() => page.evaluate(() => !document.getElementById('first-frame')), 15000);
    await page.addStyleTag({ content: 'video { visibility: hidden !important; }' });
    await still(page);
    const app = await page.screenshot();
    const { changed, why } = await pictureDifference(picture, app);
    // What may differ: the logo, a WebP in the picture and the PNG in the app, at a few edge pixels.
    assert.ok(changed / (viewport.width * viewport.height) < 0.002, why);
    assert.deepEqual(errors, []);
  });
}

test('the picture plays the screen’s fade and slide: 0 → 1 over 500 ms, half its height → 0 from 300 to 600 ms', async (t) => {
  let release;
  const { page } = await openApp(t, {
    waitUntil: 'commit',
    prepare: async (page) => {
      release = await holdEntry(page);
    },
  });
  await page.locator('#first-frame').waitFor({ state: 'attached' });
  const at = async (ms) => {
    await page.evaluate(stopFrameAt, ms);
    return page.evaluate(welcomeTitleIn, '#first-frame');
  };
  const end = await at(600);
  const samples = {};
  for (const ms of [0, 125, 250, 300, 450, 500, 600]) {
    const s = await at(ms);
    samples[ms] = { opacity: s.opacity, offset: (s.top - end.top) / end.blockHeight };
  }
  // The fade eases in and out (cubic Bézier 0.42, 0, 0.58, 1); the slide eases out, 1 - (1 - x)³ of its way.
  const expected = {
    0: [0, 0.5],
    125: [0.129, 0.5],
    250: [0.5, 0.5],
    300: [0.668, 0.5],
    450: [0.98, 0.0625],
    500: [1, 0.0185],
    600: [1, 0],
  };
  for (const [ms, [opacity, offset]] of Object.entries(expected)) {
    assert.ok(Math.abs(samples[ms].opacity - opacity) < 0.01, `opacity at ${ms} ms: ${samples[ms].opacity}`);
    assert.ok(Math.abs(samples[ms].offset - offset) < 0.005, `offset at ${ms} ms: ${samples[ms].offset}`);
  }
  release();
});

test('the app takes the picture over at the point it stands, and the picture goes once the app can draw its words', async (t) => {
  let release;
  const { page, errors } = await openApp(t, {
    waitUntil: 'commit',
    prepare: async (page) => {
      // The app's clock stands still, so that both pictures are compared at one point of the timeline.
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 1000);
      release = await holdEntry(page);
    },
  });
  await page.locator('#first-frame').waitFor({ state: 'attached' });
  await page.evaluate(stopFrameAt, 200);
  release();
  await eventually(
    () => page.evaluate(() => document.getElementById('first-frame')?.classList.contains('handed-over')),
    15000,
  );
  // One frame on both clocks, in which the app lays its content out (the slide is in block heights).
  await page.evaluate(stopFrameAt, 216);
  await page.clock.runFor(16);
  const picture = await page.evaluate(welcomeTitleIn, '#first-frame');
  const app = await page.evaluate(welcomeTitleIn, '#root');
  assert.ok(picture.opacity > 0.2 && picture.opacity < 0.5, `the picture mid-fade (${picture.opacity})`);
  assert.ok(
    Math.abs(app.opacity - picture.opacity) < 0.02,
    `the app at the same point: ${app.opacity} / ${picture.opacity}`,
  );
  assert.ok(Math.abs(app.top - picture.top) < 1, `and in the same place: ${app.top} / ${picture.top}`);
  // Taps reach the app from now on.
  assert.equal(
    await page.evaluate(() => getComputedStyle(document.getElementById('first-frame')).pointerEvents),
    'none',
  );

  // Once the app's faces are in, the picture fades out over the app's, which plays on from there.
  await page.clock.resume();
  await eventually(() => page.evaluate(() => !document.getElementById('first-frame')), 15000);
  await eventually(async () => (await page.evaluate(welcomeTitleIn, '#root')).opacity === 1);
  assert.deepEqual(errors, []);
});

for (const { button, path, opens } of [
  { button: 'تسجيل الدخول', path: '/login', opens: 'Login' },
  { button: 'من نحن', path: '/about', opens: 'AboutUs' },
]) {
  test(`a tap on the picture’s "${button}" before the app is there opens ${path} once it is`, async (t) => {
    let release;
    const { page, errors } = await openApp(t, {
      waitUntil: 'commit',
      prepare: async (page) => {
        await page.setViewportSize({ width: 320, height: 568 });
        release = await holdEntry(page);
      },
    });
    await page.locator('#first-frame').waitFor({ state: 'attached' });
    await page.evaluate(stopFrameAt, 600);
    const target = page.locator(`#first-frame [aria-label="${button}"]`);
    const box = await target.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    assert.equal(await page.evaluate(() => document.getElementById('first-frame').dataset.tapped), opens);
    release();
    await eventually(() => new URL(page.url()).pathname === path, 15000);
    await eventually(() => page.evaluate(() => !document.getElementById('first-frame')), 15000);
    // Back returns to the welcome screen, in place.
    await page.goBack();
    await eventually(() => new URL(page.url()).pathname === '/', 15000);
    await still(page);
    assert.equal((await page.evaluate(welcomeTitleIn, '#root')).opacity, 1);
    assert.deepEqual(errors, []);
  });
}

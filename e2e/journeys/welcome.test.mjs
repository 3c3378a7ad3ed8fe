import { test } from 'node:test';
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync } from 'node:fs';
import { byText, eventually, openApp, screenshot, still, welcomeTitleIn } from '../lib.mjs';

const TITLE = 'مرحباً بك في Sarvel';
const LINE = 'منصتك للعثور على الوظائف الموسمية والمؤقتة في الجزائر';

/** The video element's state, and how visible its box is. */
function videoState(page) {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    if (!video) return null;
    let opacity = 1;
    for (let el = video; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
    return {
      ready: video.readyState >= 3,
      paused: video.paused,
      loop: video.loop,
      muted: video.muted,
      volume: video.volume,
      controls: video.controls,
      time: video.currentTime,
      fit: getComputedStyle(video).objectFit,
      opacity,
    };
  });
}

/** The box of the title bar that shows `text`, or null while there is none. */
function titleBarBox(text) {
  const bar = [...document.querySelectorAll('[role="heading"]')].find(
    (e) => e.textContent.includes(text) && e.getBoundingClientRect().width > 300,
  );
  if (!bar) return null;
  const r = bar.getBoundingClientRect();
  return { x: r.x, y: r.y };
}

/** Stops the page's clock a moment from now (a busy browser's clock may pass the moment asked for first). */
async function pauseClock(page) {
  for (let margin = 100; ; margin *= 2) {
    try {
      await page.clock.pauseAt(await page.evaluate((ms) => Date.now() + ms, margin));
      return;
    } catch (error) {
      if (!/to the past/.test(String(error)) || margin > 10000) throw error;
    }
  }
}

/**
 * Opens a screen with `open()` while the page's clock stands still, then moves the clock a frame (16 ms)
 * at a time and records the box of the title bar showing `title` each frame, until it has stood still
 * for 15 frames: every frame of the transition is seen however slow the browser is.
 */
async function sampleOpening(page, open, title) {
  await pauseClock(page);
  await open();
  const samples = [];
  const waitedSince = Date.now();
  for (let frame = 0, still = 0; frame < 300 && still < 15;) {
    const box = await page.evaluate(titleBarBox, title);
    if (!box && Date.now() - waitedSince < 3000) {
      // The screen's code may still be on its way: wait for it on the real clock.
      await new Promise((resolve) => setTimeout(resolve, 30));
      continue;
    }
    if (box) {
      const last = samples.at(-1);
      still = last && last.x === box.x && last.y === box.y ? still + 1 : 0;
      samples.push(box);
    }
    await page.clock.runFor(16);
    frame += 1;
  }
  await page.clock.resume();
  return samples.slice(0, samples.length - 14);
}

const box = async (locator) => {
  const b = await locator.boundingBox();
  assert.ok(b, 'element has a box');
  return b;
};

test('the welcome screen: video behind, content fading and sliding in, laid out right to left', async (t) => {
  // The page's clock stands still from the start and moves only when the journey moves it, a frame
  // (16 ms) at a time, so every frame of the fade and the slide is seen however busy the machine is.
  // The screen plays them itself here, as on a later visit: the page's first picture, which plays them
  // before the app is there, is taken off before the app starts (its own journeys are below).
  const { page, errors, logs } = await openApp(t, {
    prepare: async (page) => {
      await page.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () => document.getElementById('first-frame')?.remove()),
      );
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 1000);
    },
  });
  await byText(page, TITLE).waitFor({ state: 'attached' });
  const samples = [];
  for (let frame = 0; frame <= 50; frame += 1) {
    samples.push({ t: frame * 16, ...(await page.evaluate(welcomeTitleIn, '#root')) });
    await page.clock.runFor(16);
  }
  await page.clock.resume();
  await byText(page, TITLE).waitFor();
  await screenshot(page, 'welcome');
  // The README's picture is refreshed on request only, so a test run leaves the tree as it was.
  if (process.env.UPDATE_DOCS_SCREENSHOTS) {
    mkdirSync('docs', { recursive: true });
    copyFileSync('e2e/screenshots/welcome.png', 'docs/welcome.png');
  }

  // Fade 0 → 1 over 500 ms; slide from half the block's height lower, from 300 ms to 600 ms.
  const final = samples.at(-1);
  const blockHeight = (await box(page.getByTestId('welcome-main-block'))).height;
  const offset = (s) => (s.top - final.top) / blockHeight;
  assert.ok(samples[0].opacity < 0.05, `starts transparent (${samples[0].opacity})`);
  // While it fades in during the first 300 ms it sits half its own height lower (on its very first
  // frame, before it has been measured, it is fully transparent).
  const early = samples.filter((s) => s.opacity > 0.02 && s.opacity < 0.6);
  assert.ok(early.length >= 10, `sampled the fade (${early.length} frames)`);
  for (const s of early) {
    assert.ok(Math.abs(offset(s) - 0.5) < 0.02, `half its height lower at ${s.t} ms (${offset(s).toFixed(3)})`);
  }
  const fadeStart = samples.find((s) => s.opacity > 0);
  const fadeEnd = samples.find((s) => s.opacity === 1);
  const slideStart = samples.find((s) => s.t > early[0].t && offset(s) < 0.49);
  const slideEnd = samples.find((s) => Math.abs(s.top - final.top) < 0.01 && s.opacity === 1);
  assert.ok(fadeEnd && slideStart && slideEnd, 'the fade and the slide both end within 800 ms');
  const span = (from, to) => to.t - from.t;
  // Within a frame or two: the first frame of each step may fall anywhere in its 16 ms.
  const near = (ms, expected, name) => assert.ok(Math.abs(ms - expected) <= 32, `${name}: ${ms} ms, not ${expected}`);
  near(span(fadeStart, fadeEnd), 500, 'the fade lasts');
  near(span(fadeStart, slideStart), 300, 'the slide starts after the fade began');
  near(span(slideStart, slideEnd), 300, 'the slide lasts');
  assert.ok(
    slideStart.opacity > 0.5 && slideStart.opacity < 1,
    `the slide starts during the fade (${slideStart.opacity})`,
  );
  // The block only rises, easing out: after its first frame (which may start anywhere in its 16 ms) each
  // step is no bigger than the one before.
  const slide = samples.filter((s) => s.t >= slideStart.t - 16 && s.t <= slideEnd.t);
  const steps = slide.slice(1).map((s, i) => slide[i].top - s.top);
  assert.ok(
    steps.every((d) => d >= -0.5),
    'rises without going back',
  );
  const easesOut = steps.slice(2).every((d, i) => d <= steps[i + 1] + 0.5);
  assert.ok(easesOut && steps[1] > 5 * steps.at(-1), `eases out (${steps.map((d) => d.toFixed(1))})`);
  for (const s of samples.filter((x) => x.t >= slideEnd.t)) {
    assert.ok(Math.abs(s.top - final.top) < 0.5 && s.opacity === 1, `stays in place at ${s.t} ms`);
  }

  // Right to left: the information button at the right edge, the texts centred, the buttons full width.
  const info = await box(page.getByRole('button', { name: 'من نحن' }));
  assert.ok(info.x + info.width > 390 - 24 - 12 && info.x > 300, `info button at the right (${info.x})`);
  assert.ok(info.y < 24 + 16, 'info button at the top');
  for (const text of [TITLE, LINE]) {
    const b = await box(byText(page, text));
    assert.ok(Math.abs(b.x + b.width / 2 - 195) < 2, `"${text}" centred`);
  }
  const login = await box(page.getByRole('button', { name: 'تسجيل الدخول' }));
  const signUp = await box(page.getByRole('button', { name: 'إنشاء حساب' }));
  for (const b of [login, signUp]) {
    assert.equal(Math.round(b.x), 24);
    assert.equal(Math.round(b.width), 390 - 48);
    assert.equal(Math.round(b.height), 48);
  }
  assert.equal(Math.round(signUp.y - (login.y + login.height)), 16);
  const logo = await box(page.getByRole('img', { name: 'Sarvel' }).first());
  assert.equal(Math.round(logo.width), 220);
  assert.ok(logo.y + logo.height < (await box(byText(page, TITLE))).y, 'logo above the title');

  // Hovering the information button shows its tooltip under it, on screen.
  await page.mouse.move(info.x + info.width / 2, info.y + info.height / 2, { steps: 3 });
  const tip = await box(byText(page, 'من نحن'));
  assert.ok(tip.x >= 0 && tip.x + tip.width <= 390, `tooltip on screen (${tip.x})`);
  assert.ok(tip.y >= info.y + info.height - 8, 'tooltip under the button');
  await page.mouse.move(195, 700);
  await eventually(
    async () => (await page.getByText('من نحن', { exact: true }).filter({ visible: true }).count()) === 0,
  );

  // The video plays, looping, covering the screen, without controls, at full volume (this browser allows it).
  const video = await videoState(page);
  assert.ok(video, 'a video element');
  assert.deepEqual(
    { ready: video.ready, paused: video.paused, loop: video.loop, muted: video.muted, controls: video.controls },
    { ready: true, paused: false, loop: true, muted: false, controls: false },
  );
  assert.equal(video.fit, 'cover');
  assert.equal(video.opacity, 1);
  await eventually(async () => (await videoState(page)).time !== video.time);

  assert.deepEqual(errors, []);
  assert.deepEqual(
    logs.filter((l) => l.startsWith('Error initializing video')),
    [],
  );
});

const targets = [
  { button: 'تسجيل الدخول', title: 'تسجيل الدخول', axis: 'x' },
  { button: 'إنشاء حساب', title: 'إنشاء حساب جديد', axis: 'x' },
  { button: 'من نحن', title: 'من نحن', axis: 'y' },
];

test('each button opens its screen from the right edge or the bottom, and both backs return', async (t) => {
  const { page, errors } = await openApp(t, { prepare: (page) => page.clock.install() });
  await byText(page, TITLE).waitFor();
  // The content's fade and slide have ended (nothing moves any more).
  await still(page);

  for (const { button, title, axis } of targets) {
    for (const back of ['browser', 'title bar']) {
      const samples = await sampleOpening(
        page,
        () => page.getByRole('button', { name: button, exact: true }).click(),
        title,
      );
      assert.ok(samples.length >= 5, `${title}: sampled the transition (${samples.length})`);
      const other = axis === 'x' ? 'y' : 'x';
      assert.ok(samples[0][axis] > 50, `${title}: starts off screen along ${axis} (${samples[0][axis]})`);
      assert.equal(Math.round(samples.at(-1)[axis]), 0, `${title}: ends in place`);
      for (const s of samples) assert.equal(Math.round(s[other]), 0, `${title}: moves only along ${axis}`);
      for (let i = 1; i < samples.length; i++) assert.ok(samples[i][axis] <= samples[i - 1][axis] + 0.5);

      if (back === 'browser') await page.goBack();
      else await page.getByRole('button', { name: 'رجوع' }).filter({ visible: true }).click();
      // Gone from the page once it has slid back out.
      await eventually(() =>
        page.evaluate(
          (text) =>
            ![...document.querySelectorAll('[role="heading"]')].some(
              (e) => e.textContent.includes(text) && e.textContent !== 'مرحباً بك في Sarvel',
            ),
          title,
        ),
      );
      // Back on the same welcome screen: its content is already in place, nothing replays.
      const opacity = await page.evaluate(() => {
        const title = [...document.querySelectorAll('[role="heading"]')].find(
          (e) => e.textContent === 'مرحباً بك في Sarvel',
        );
        let o = 1;
        for (let el = title; el; el = el.parentElement) o *= Number(getComputedStyle(el).opacity);
        return o;
      });
      assert.equal(opacity, 1, `${title} → ${back} back: welcome content in place`);
      await byText(page, TITLE).waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
    }
  }
  const video = await videoState(page);
  assert.equal(video.paused, false, 'the video kept running underneath');
  assert.deepEqual(errors, []);
});

test('a browser that refuses autoplay with sound plays the video muted, without an error', async (t) => {
  const { page, errors, logs } = await openApp(t);
  // Headless Chromium lets everything autoplay, so the refusal of a phone browser is played here: media
  // with sound may not start before the user has touched the page.
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    window.__refusedPlays = 0;
    HTMLMediaElement.prototype.play = function () {
      if (!this.muted) {
        window.__refusedPlays += 1;
        return Promise.reject(new DOMException('play() failed because the user did not interact', 'NotAllowedError'));
      }
      return play.call(this);
    };
  });
  await page.reload();
  await byText(page, TITLE).waitFor();
  await eventually(async () => {
    const v = await videoState(page);
    return v && v.ready && !v.paused;
  });
  const video = await videoState(page);
  assert.equal(video.muted, true);
  assert.equal(video.opacity, 1);
  assert.ok((await page.evaluate(() => window.__refusedPlays)) >= 1, 'the unmuted start was refused');
  // A late rejection of the refused start would have reached the console once the page stands still.
  await still(page);
  assert.deepEqual(errors, []);
  assert.deepEqual(
    logs.filter((l) => l.startsWith('Error initializing video')),
    [],
  );
});

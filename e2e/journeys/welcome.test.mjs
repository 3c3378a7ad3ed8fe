import { test } from 'node:test';
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync } from 'node:fs';
import { byText, eventually, openApp, screenshot } from '../lib.mjs';

const TITLE = 'مرحباً بك في Sarvel';
const LINE = 'منصتك للعثور على الوظائف الموسمية والمؤقتة في الجزائر';

// Records, from the moment the welcome title first exists, where it is and how opaque it looks.
function sampleWelcomeContent() {
  const samples = [];
  window.__welcomeSamples = samples;
  // Tasks that held the page's main thread (50 ms or more): no timer can fire and no frame can be drawn
  // while one runs.
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.startTime + entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // a browser without long-task timing: every run is checked in full
  }
  let t0 = null;
  const tick = () => {
    const title = [...document.querySelectorAll('[role="heading"]')].find((e) => e.textContent === 'مرحباً بك في Sarvel');
    if (title) {
      const now = performance.now();
      if (t0 === null) {
        t0 = now;
        window.__welcomeStart = now;
        // A timer of the page's own, set when the content first shows (as the app starts its animation):
        // how late it fires says whether the page could draw frames on time in this run.
        setTimeout(() => (window.__timerLateness = performance.now() - now - 300), 300);
      }
      let opacity = 1;
      for (let el = title; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
      samples.push({ t: now - t0, top: title.getBoundingClientRect().top, opacity });
    }
    if (t0 === null || performance.now() - t0 < 1200) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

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

/** Samples every frame, for `ms`, the box of the title bar that shows `title`. */
function sampleTitleBar(page, title, ms = 900) {
  return page.evaluate(
    ([text, ms]) =>
      new Promise((resolve) => {
        const samples = [];
        const t0 = performance.now();
        const tick = () => {
          const bar = [...document.querySelectorAll('[role="heading"]')].find(
            (e) => e.textContent.includes(text) && e.getBoundingClientRect().width > 300,
          );
          if (bar) {
            const r = bar.getBoundingClientRect();
            samples.push({ t: performance.now() - t0, x: r.x, y: r.y });
          }
          if (performance.now() - t0 < ms) requestAnimationFrame(tick);
          else resolve(samples);
        };
        requestAnimationFrame(tick);
      }),
    [title, ms],
  );
}

const box = async (locator) => {
  const b = await locator.boundingBox();
  assert.ok(b, 'element has a box');
  return b;
};

test('the welcome screen: video behind, content fading and sliding in, laid out right to left', async (t) => {
  const { page, errors, logs } = await openApp(t);
  // Opened afresh with the sampler in place before the app's own scripts.
  await page.addInitScript(sampleWelcomeContent);
  // A slowed or busy browser may paint only a few frames of the 500 ms fade, or none between 300 and
  // 500 ms; such a run cannot show the block's place during the fade or the slide starting within it, so
  // the page is opened again (at most four times).
  let samples;
  let early;
  let movedDuringFade;
  let timerLateness;
  let blockedWindow;
  for (let attempt = 1; ; attempt += 1) {
    await page.reload();
    await byText(page, TITLE).waitFor();
    await page.waitForTimeout(1000);
    await eventually(() => page.evaluate(() => window.__welcomeSamples.at(-1)?.t >= 1200), 15000).catch(() => undefined);
    samples = await page.evaluate(() => window.__welcomeSamples);
    early = samples.filter((s) => s.opacity > 0.02 && s.opacity < 0.6);
    movedDuringFade = early.length > 0 && samples.some((s) => s.top < early[0].top - 1 && s.opacity < 1);
    timerLateness = await page.evaluate(() => window.__timerLateness ?? Infinity);
    // Whether a long task (150 ms or more) held the thread while the slide was due to start within the
    // fade (300 to 500 ms after the fade began): then the next frame drawn may already be past the fade.
    const fadeBegan = samples.find((s) => s.opacity > 0)?.t ?? 0;
    blockedWindow = await page.evaluate(
      (from) =>
        window.__longTasks.some(
          ([start, end]) => end - start >= 150 && start < window.__welcomeStart + from + 500 && end > window.__welcomeStart + from + 250,
        ),
      fadeBegan,
    );
    if ((early.length > 3 && movedDuringFade) || attempt === 4) break;
  }
  await screenshot(page, 'welcome');
  // The README's picture is refreshed on request only, so a test run leaves the tree as it was.
  if (process.env.UPDATE_DOCS_SCREENSHOTS) {
    mkdirSync('docs', { recursive: true });
    copyFileSync('e2e/screenshots/welcome.png', 'docs/welcome.png');
  }

  // Fade 0 → 1 over 500 ms; slide from half the block's height lower, from 300 ms to 600 ms.
  const final = samples.at(-1);
  const blockHeight = (await box(page.getByTestId('welcome-main-block'))).height;
  assert.ok(samples[0].opacity < 0.05, `starts transparent (${samples[0].opacity})`);
  // While it fades in during the first 300 ms it sits half its own height lower (on its very first
  // frame, before it has been measured, it is fully transparent).
  assert.ok(early.length > 0, `sampled the fade (${early.length} frames)`);
  for (const s of early) {
    const offset = (s.top - final.top) / blockHeight;
    assert.ok(Math.abs(offset - 0.5) < 0.02, `half its height lower at ${Math.round(s.t)} ms (${offset.toFixed(3)})`);
  }
  const fadeStart = samples.find((s) => s.opacity > 0);
  const fadeEnd = samples.find((s) => s.opacity === 1);
  const slideStart = samples.find((s) => s.t > early[0].t && s.top < early[0].top - 1);
  const slideEnd = samples.find((s) => Math.abs(s.top - final.top) < 0.5 && s.opacity === 1);
  const span = (from, to) => Math.round(to.t - from.t);
  // Loose bounds: a shared, busy machine drops frames, so these tell the order of steps, not exact times.
  assert.ok(span(fadeStart, fadeEnd) > 300 && span(fadeStart, fadeEnd) < 1500, `fades in ${span(fadeStart, fadeEnd)} ms`);
  assert.ok(slideStart.opacity > 0.3, `the slide starts after the fade has begun (${slideStart.opacity})`);
  // That a frame shows it starting within the fade depends on a frame drawn between 300 and 500 ms:
  // checked in every run whose main thread was free then (a page held 200 ms by other work draws none).
  if ((timerLateness < 200 && !blockedWindow) || movedDuringFade) {
    assert.ok(slideStart.opacity < 1, `the slide starts during the fade (${slideStart.opacity})`);
  } else {
    t.diagnostic(
      `slide start within the fade not checked: the page's thread was held (timer ${Math.round(timerLateness)} ms late, long task: ${blockedWindow})`,
    );
  }
  assert.ok(span(slideStart, slideEnd) > 150 && span(slideStart, slideEnd) < 1200, `slides in ${span(slideStart, slideEnd)} ms`);
  for (const s of samples.filter((x) => x.t >= slideEnd.t)) {
    assert.ok(Math.abs(s.top - final.top) < 0.5 && s.opacity === 1, `stays in place at ${Math.round(s.t)} ms`);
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
  await eventually(async () => (await page.getByText('من نحن', { exact: true }).filter({ visible: true }).count()) === 0);

  // The video plays, looping, covering the screen, without controls, at full volume (this browser allows it).
  const video = await videoState(page);
  assert.ok(video, 'a video element');
  assert.deepEqual(
    { ready: video.ready, paused: video.paused, loop: video.loop, muted: video.muted, controls: video.controls },
    { ready: true, paused: false, loop: true, muted: false, controls: false },
  );
  assert.equal(video.fit, 'cover');
  assert.equal(video.opacity, 1);
  await page.waitForTimeout(300);
  assert.ok((await videoState(page)).time !== video.time, 'the video advances');

  assert.deepEqual(errors, []);
  assert.deepEqual(logs.filter((l) => l.startsWith('Error initializing video')), []);
});

const targets = [
  { button: 'تسجيل الدخول', title: 'تسجيل الدخول', axis: 'x' },
  { button: 'إنشاء حساب', title: 'إنشاء حساب جديد', axis: 'x' },
  { button: 'من نحن', title: 'من نحن', axis: 'y' },
];

test('each button opens its screen from the right edge or the bottom, and both backs return', async (t) => {
  const { page, errors } = await openApp(t);
  await byText(page, TITLE).waitFor();
  await page.waitForTimeout(800);

  for (const { button, title, axis } of targets) {
    for (const back of ['browser', 'title bar']) {
      const sampling = sampleTitleBar(page, title);
      await page.getByRole('button', { name: button, exact: true }).click();
      const samples = await sampling;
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
          (text) => ![...document.querySelectorAll('[role="heading"]')].some((e) => e.textContent.includes(text) && e.textContent !== 'مرحباً بك في Sarvel'),
          title,
        ),
      );
      // Back on the same welcome screen: its content is already in place, nothing replays.
      const opacity = await page.evaluate(() => {
        const title = [...document.querySelectorAll('[role="heading"]')].find((e) => e.textContent === 'مرحباً بك في Sarvel');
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
  await page.waitForTimeout(500);
  assert.deepEqual(errors, []);
  assert.deepEqual(logs.filter((l) => l.startsWith('Error initializing video')), []);
});

// Opening the job listings at 4× CPU throttling, on a catalogue of any size: the time from the tap on
// "الوظائف" to the first painted frame showing every job's count and a card, the longest main-thread task
// meanwhile and the longest gap between two frames. Optionally then, on a windowed list, how tall the list
// is when it opens against what all its jobs need, and how long repeated jumps to the end of the scroll
// bar take to bring the last job into view.
import { chromium } from 'playwright-core';
import { findChromium, logInAsJobSeeker, tab } from '../../e2e/lib.mjs';

// Installed once the home is up, before the tap: records frames and long tasks from then on, starts the
// clock at the tap's pointerdown, and stops it at the first painted frame whose count is `expected` with a
// card drawn. That frame also notes the list's scroll height and the distance from one card's top to the
// next's (the mean over the cards drawn).
function openProbe(expected) {
  const w = window;
  const countPattern = /عدد النتائج: (\d+)/;
  const state = { start: null, shownAt: null, frames: [], tasks: [], list: null };
  w.__open = state;
  new PerformanceObserver((entries) => {
    for (const e of entries.getEntries()) state.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask' });
  document.addEventListener('pointerdown', (event) => (state.start ??= event.timeStamp), true);
  let countElement = null;
  const shownCount = () => {
    if (!countElement?.isConnected) {
      countElement = null;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node && !countElement; node = walker.nextNode()) {
        if (countPattern.test(node.nodeValue)) countElement = node.parentElement;
      }
    }
    const match = countElement && countPattern.exec(countElement.textContent);
    return match ? Number(match[1]) : -1;
  };
  const afterPaint = (done) =>
    w.scheduler?.postTask ? w.scheduler.postTask(done, { priority: 'user-blocking' }) : setTimeout(done, 0);
  const measureList = () => {
    const cards = [...document.querySelectorAll('[data-testid="job-card"]')];
    let scroller = cards[0]?.parentElement ?? null;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    const tops = cards.map((c) => c.getBoundingClientRect().top).sort((a, b) => a - b);
    const pitch = tops.length > 1 ? (tops.at(-1) - tops[0]) / (tops.length - 1) : NaN;
    return { scrollHeight: scroller?.scrollHeight ?? NaN, pitch, cards: cards.length };
  };
  const frame = (time) => {
    if (state.shownAt !== null) return;
    state.frames.push(time);
    if (state.start !== null && shownCount() === expected && document.querySelector('[data-testid="job-card"]')) {
      state.list = measureList();
      afterPaint(() => (state.shownAt = performance.now()));
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// Jumps the list to the end of its scroll range in every frame until the card titled `lastTitle` is drawn
// inside the list's visible box. Resolves to the time that took (Infinity after `timeoutMs`), the jumps made,
// and the highest job number (the copies' titles end in it) drawn by then.
function scrollToEnd({ lastTitle, timeoutMs }) {
  const card = document.querySelector('[data-testid="job-card"]');
  let scroller = card?.parentElement ?? null;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  if (!scroller) return { reachMs: Infinity, jumps: 0, farthest: 0 };
  const lastShown = () => {
    const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
    const box = scroller.getBoundingClientRect();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue !== lastTitle) continue;
      const r = node.parentElement.getBoundingClientRect();
      return r.height > 0 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1;
    }
    return false;
  };
  const farthest = () => {
    let most = 0;
    for (const c of scroller.querySelectorAll('[data-testid="job-card"]')) {
      // A card's first text is its title.
      const title = document.createTreeWalker(c, NodeFilter.SHOW_TEXT).nextNode();
      const n = /\s(\d+)$/.exec(title?.nodeValue ?? '');
      if (n) most = Math.max(most, Number(n[1]));
    }
    return most;
  };
  return new Promise((done) => {
    const start = performance.now();
    let jumps = 0;
    const frame = (time) => {
      if (lastShown()) return done({ reachMs: time - start, jumps, farthest: farthest() });
      if (time - start > timeoutMs) return done({ reachMs: Infinity, jumps, farthest: farthest() });
      scroller.scrollTop = scroller.scrollHeight;
      jumps++;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * One run in a fresh browser on the export at `url`, whose jobs file holds `jobs` jobs: logs in as the job
 * seeker, throttles the CPU and taps "الوظائف". Returns `openMs`, `longestTaskMs` (0 when no task took over
 * 50 ms, the shortest the browser reports), `longestGapMs`, `frames`; with `lastTitle`, also the list's
 * `scrollHeight` at the open, what `jobs` cards need at the mean pitch (`neededHeight`), and `reachMs`,
 * `jumps`, `farthest` of scrolling to the last job.
 */
export async function listingsOpenRun(url, { jobs, lastTitle = null, cpuSlowdown = 4, timeoutMs = 30_000 }) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' })).newPage();
    await page.goto(url);
    await logInAsJobSeeker(page);
    // The home preloads the other screens in idle periods: let that pass before the clock starts.
    await page.waitForTimeout(1500);
    await page.evaluate(openProbe, jobs);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await tab(page, 'الوظائف').click();
    const opened = await page
      .waitForFunction(() => window.__open.shownAt !== null, null, { timeout: timeoutMs, polling: 100 })
      .then(
        () => true,
        () => false,
      );
    // The page's clock, not this process's.
    const state = await page.evaluate(() => ({ ...window.__open, now: performance.now() }));
    const start = state.start ?? NaN;
    const end = opened ? state.shownAt : state.now;
    const frames = state.frames.filter((t) => t >= start);
    let longestGapMs = 0;
    let before = start;
    for (const t of [...frames, end]) {
      longestGapMs = Math.max(longestGapMs, t - before);
      before = t;
    }
    const tasks = state.tasks.filter((t) => t.start + t.duration > start && t.start < end);
    const result = {
      openMs: opened ? end - start : Infinity,
      longestTaskMs: Math.max(0, ...tasks.map((t) => t.duration)),
      longestGapMs,
      frames: frames.length,
    };
    if (lastTitle && opened) {
      const list = state.list;
      await page.waitForTimeout(500);
      const reach = await page.evaluate(scrollToEnd, { lastTitle, timeoutMs: 15_000 });
      Object.assign(result, { scrollHeight: list.scrollHeight, neededHeight: jobs * list.pitch }, reach);
    } else if (lastTitle) {
      // Listings that never opened have no list to measure or scroll.
      Object.assign(result, { scrollHeight: NaN, neededHeight: NaN, reachMs: Infinity, jumps: 0, farthest: 0 });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return result;
  } finally {
    await browser.close();
  }
}

// Browser benchmarks of the web export, printed beside their goals (never asserted: timings vary with
// the machine). Used by scripts/bench.mjs and scripts/bench/typing_side_by_side.mjs.
//   lighthouse(url, runs)        Lighthouse mobile profile (simulated throttling), one figure set per run
//   typingRun(url, options)      typing "نادل" into the listings' search at 4× CPU throttling: for every
//                                letter, keystroke → next painted frame, and → first frame showing its results
//   copyWithJobs(dir, count)     a copy of an export whose jobs file holds `count` jobs
//   jobsIn(dir)                  the jobs of an export's jobs file
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouseRun from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium, logInAsJobSeeker } from '../../e2e/lib.mjs';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The nearest-rank percentile `p` (0–100) of `values`. */
export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
};

export async function lighthouse(url, runs = 3) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    // A fresh browser each run, as Lighthouse's own CLI does: nothing cached from the run before.
    const chrome = await chromeLauncher.launch({
      chromePath: process.env.CHROME_PATH || findChromium(),
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
    });
    try {
      const { lhr } = await lighthouseRun(url, {
        port: chrome.port,
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      results.push({
        performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
        lcpMs: lhr.audits['largest-contentful-paint'].numericValue,
        tbtMs: lhr.audits['total-blocking-time'].numericValue,
        cls: lhr.audits['cumulative-layout-shift'].numericValue,
        speedIndexMs: lhr.audits['speed-index'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  return results;
}

const COUNT = /عدد النتائج: (\d+)/;
// The count once the file is read: before, the listings show 0.
const READ_COUNT = /عدد النتائج: [1-9]/;

/**
 * Opens the listings as the demo job seeker, with the search field ready; with `floor`, opens the page at
 * `url` itself (the floor page, which is the listings alone).
 */
async function openListings(browser, url, floor) {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' })).newPage();
  await page.goto(url);
  if (!floor) {
    await logInAsJobSeeker(page);
    await page.getByRole('tab', { name: 'الوظائف' }).click();
  }
  const search = page.getByPlaceholder('ابحث عن وظيفة...');
  await search.waitFor();
  await page.getByText(READ_COUNT).waitFor({ timeout: 30_000 });
  return { page, search };
}

const shownCount = async (page) => Number(COUNT.exec(await page.getByText(COUNT).textContent())[1]);

/** The result count after each prefix of `text`, typed without throttling and left to settle. */
async function expectedCounts(page, search, text) {
  const counts = [];
  await search.click();
  for (const ch of text) {
    await page.keyboard.type(ch);
    let last = -1;
    // Settled once the count has held for half a second.
    for (let still = 0; still < 5;) {
      await page.waitForTimeout(100);
      const now = await shownCount(page);
      still = now === last ? still + 1 : 0;
      last = now;
    }
    counts.push(last);
  }
  await search.fill('');
  await page.waitForTimeout(500);
  return counts;
}

/**
 * One run in a fresh browser: `rounds` times typing `text` into an empty search field, a letter every
 * `gapMs`. Returns, per letter, milliseconds from the keystroke to the next painted frame (`letters`) and
 * to the first painted frame whose result count is that of the letter's query (`results`; a letter whose
 * results never showed before the next letter counts as `Infinity`). `floor` types in the page at `url`
 * (the floor page) instead of the app's listings.
 */
export async function typingRun(url, { text = 'نادل', rounds = 5, cpuSlowdown = 4, gapMs = 150, floor = false } = {}) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const { page, search } = await openListings(browser, url, floor);
    const counts = await expectedCounts(page, search, text);

    // A frame counts as painted once a task posted from its animation frame callback runs: by then the
    // frame (with whatever the keystroke changed) has been handed to the compositor. The task is posted
    // at the highest priority: as a plain message it ran only after the tasks already queued, such as
    // React's next slice of rendering, which start after the frame and do not delay it (the letter read
    // 33–37 ms where Chromium's own timing of the same inputs to their next frame gave 24). Playwright types
    // letters outside the US layout without a keydown, so the input that they cause starts the clock when
    // no keydown did. Only letters start it: clearing the field between rounds is no keystroke.
    await page.evaluate((pattern) => {
      const w = window;
      const count = new RegExp(pattern);
      w.__letters = [];
      w.__results = [];
      w.__expected = -1;
      let countElement = null;
      // The element that shows the count, looked up again only when it was replaced.
      const countText = () => {
        if (countElement?.isConnected && count.test(countElement.textContent)) return countElement;
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (count.test(node.nodeValue)) return (countElement = node.parentElement);
        }
        return null;
      };
      const afterPaint = (done) =>
        requestAnimationFrame(() => {
          if (w.scheduler?.postTask) {
            w.scheduler.postTask(done, { priority: 'user-blocking' });
            return;
          }
          const channel = new MessageChannel();
          channel.port1.onmessage = done;
          channel.port2.postMessage(null);
        });
      let letterPending = false;
      let waiting = null; // the letter whose results are not yet on screen
      const observer = new MutationObserver(() => waiting?.check());
      const startClock = (event) => {
        const letter =
          event.type === 'keydown'
            ? event.key.length === 1 && !event.ctrlKey && !event.metaKey
            : String(event.inputType).startsWith('insert') && Boolean(event.data);
        if (!letter || letterPending) return;
        letterPending = true;
        const start = event.timeStamp;
        if (waiting) {
          w.__results.push(Infinity);
          waiting.stop();
        }
        const expected = w.__expected;
        const host = countText()?.parentElement ?? document.body;
        const entry = {
          seen: false,
          check() {
            const now = countText();
            if (entry.seen || !now || Number(count.exec(now.textContent)[1]) !== expected) return;
            entry.seen = true;
            entry.stop();
            afterPaint(() => w.__results.push(performance.now() - start));
          },
          stop() {
            observer.disconnect();
            if (waiting === entry) waiting = null;
          },
        };
        waiting = entry;
        observer.observe(host, { subtree: true, childList: true, characterData: true });
        // The count may already be right (a letter that keeps the same jobs) or be drawn with the letter.
        requestAnimationFrame(() => entry.check());
        afterPaint(() => {
          letterPending = false;
          w.__letters.push(performance.now() - start);
        });
      };
      document.addEventListener('keydown', startClock, true);
      document.addEventListener('beforeinput', startClock, true);
    }, COUNT.source);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const chars = [...text];
    for (let round = 0; round < rounds; round++) {
      await search.click();
      for (let i = 0; i < chars.length; i++) {
        await page.evaluate((n) => (window.__expected = n), counts[i]);
        await page.keyboard.type(chars[i]);
        await page.waitForTimeout(gapMs);
      }
      // The last letter's results may still be on their way.
      await page.waitForTimeout(500);
      await search.fill('');
      await page.waitForTimeout(500);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const { letters, results } = await page.evaluate(() => ({ letters: window.__letters, results: window.__results }));
    return { letters, results, counts };
  } finally {
    await browser.close();
  }
}

/** Median, p90 and the largest sample of one run's figures. */
export function summary(values) {
  return { median: median(values), p90: percentile(values, 90), max: Math.max(...values), samples: values.length };
}

/** The path of the one jobs file in the web export `dir`. */
function jobsFileIn(dir) {
  const find = (at) =>
    readdirSync(at, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? find(join(at, e.name)) : /^jobs(\.[0-9a-f]+)?\.json$/.test(e.name) ? [join(at, e.name)] : [],
    );
  const files = find(dir);
  if (files.length !== 1) throw new Error(`expected one jobs file in ${dir}, found ${files.length}`);
  return files[0];
}

/** The jobs of the web export `dir`'s jobs file. */
export const jobsIn = (dir) => JSON.parse(readFileSync(jobsFileIn(dir), 'utf8')).jobs;

/**
 * A copy of the web export `dir` (in `into`, or a new temporary folder) whose shipped jobs file holds
 * `count` jobs made from its own, each title followed by the job's number (1 to `count`): the shipped file
 * in the project is never touched.
 */
export function copyWithJobs(dir, count, into = mkdtempSync(join(tmpdir(), 'typing-'))) {
  rmSync(into, { recursive: true, force: true });
  cpSync(dir, into, { recursive: true });
  const file = jobsFileIn(into);
  const data = JSON.parse(readFileSync(file, 'utf8'));
  const many = Array.from({ length: count }, (_, i) => {
    const job = data.jobs[i % data.jobs.length];
    return { ...job, title: `${job.title} ${i + 1}` };
  });
  writeFileSync(file, JSON.stringify({ ...data, jobs: many }));
  for (const compressed of [`${file}.br`, `${file}.gz`]) rmSync(compressed, { force: true });
  return into;
}

// Browser benchmarks of the web export, printed beside their goals (never asserted: timings vary with
// the machine). Used by scripts/bench.mjs.
//   lighthouse(url)   Lighthouse mobile profile (simulated throttling), median of 3 runs
//   typing(url)       keydown to the next painted frame while typing "نادل" into the listings' search,
//                     at 4× CPU throttling, median over every keystroke of several rounds
import * as chromeLauncher from 'chrome-launcher';
import lighthouseRun from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium, logInAsJobSeeker } from '../../e2e/lib.mjs';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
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
      const { lhr } = await lighthouseRun(url, { port: chrome.port, logLevel: 'error', onlyCategories: ['performance'] });
      results.push({
        performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
        lcpMs: lhr.audits['largest-contentful-paint'].numericValue,
        tbtMs: lhr.audits['total-blocking-time'].numericValue,
        cls: lhr.audits['cumulative-layout-shift'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  return {
    runs: results,
    performance: median(results.map((r) => r.performance)),
    lcpMs: median(results.map((r) => r.lcpMs)),
    tbtMs: median(results.map((r) => r.tbtMs)),
    cls: median(results.map((r) => r.cls)),
  };
}

/** Milliseconds from each keydown to the first frame painted after it, typing `text` `rounds` times. */
export async function typing(url, { text = 'نادل', rounds = 5, cpuSlowdown = 4 } = {}) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' })).newPage();
    await page.goto(url);
    await logInAsJobSeeker(page);
    await page.getByRole('tab', { name: 'الوظائف' }).click();
    const search = page.getByPlaceholder('ابحث عن وظيفة...');
    await search.waitFor();
    await page.getByText(/عدد النتائج: \d+/).waitFor({ timeout: 30_000 });

    // From the keystroke's own time stamp to a task posted from the next animation frame: it runs once
    // that frame (with whatever the keystroke changed) has been handed to the compositor.
    // Playwright types letters outside the US layout without a keydown, so the input that they cause
    // starts the clock when no keydown did.
    await page.evaluate(() => {
      const w = window;
      w.__keyTimes = [];
      let pending = false;
      const startClock = (event) => {
        // Only letters typed: clearing the field between rounds is not a keystroke.
        if (pending || (event.type === 'beforeinput' && (!String(event.inputType).startsWith('insert') || !event.data))) return;
        pending = true;
        const start = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            pending = false;
            w.__keyTimes.push(performance.now() - start);
          };
          channel.port2.postMessage(null);
        });
      };
      document.addEventListener('keydown', startClock, true);
      document.addEventListener('beforeinput', startClock, true);
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    for (let round = 0; round < rounds; round++) {
      await search.click();
      for (const ch of text) {
        await page.keyboard.type(ch);
        await page.waitForTimeout(150);
      }
      await search.fill('');
      await page.waitForTimeout(300);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const times = await page.evaluate(() => window.__keyTimes);
    return { samples: times.length, medianMs: median(times), times };
  } finally {
    await browser.close();
  }
}

// When the welcome screen becomes usable, as a person on a cheap phone meets it: a fresh browser (no cache,
// no service worker) at 4× CPU throttling on Lighthouse's mobile network, from the navigation's start to
// the first frame in which the "تسجيل الدخول" button stands still and fully opaque.
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/lib.mjs';

/**
 * Lighthouse's mobile network (its simulated throttling's figures, in its units: 1.6 "Mbps" is 1.6 × 1024
 * kbps), as Chromium's network emulation takes it: latency per request in ms, throughput in bytes/s.
 */
export const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export const LOGIN_TEXT = 'تسجيل الدخول';

// Installed before the page's first script: from the document's start, every animation frame looks at the
// app's login button (inside #root, so that a static copy of it in the first frame does not count).
// Usable is the time of the first frame whose button is laid out, fully opaque (it and every ancestor),
// and at the same place and size in the frame after it.
function probe(label) {
  const w = window;
  w.__usable = null;
  let button = null;
  let last = null;
  const find = () => {
    if (button?.isConnected) return button;
    const root = document.getElementById('root');
    if (!root) return null;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === label) return (button = node.parentElement);
    }
    return null;
  };
  const opaque = (element) => {
    for (let at = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (Number(style.opacity) !== 1 || style.visibility === 'hidden' || style.display === 'none') return false;
    }
    return true;
  };
  const frame = (time) => {
    const element = find();
    let now = null;
    if (element) {
      const r = element.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && opaque(element)) now = { x: r.x, y: r.y, w: r.width, h: r.height, time };
    }
    if (now && last && now.x === last.x && now.y === last.y && now.w === last.w && now.h === last.h) {
      w.__usable = last.time;
      return;
    }
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * One run in a fresh browser: milliseconds from the navigation's start to the usable welcome screen
 * (`usableMs`, Infinity when it never came within `timeoutMs`), and to the first paint (`firstPaintMs`).
 */
export async function usableWelcomeRun(url, { cpuSlowdown = 4, network = MOBILE_NETWORK, timeoutMs = 20_000 } = {}) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    await page.addInitScript(probe, LOGIN_TEXT);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    const usableMs = await page
      .waitForFunction(() => window.__usable, null, { timeout: timeoutMs, polling: 100 })
      .then(
        (handle) => handle.jsonValue(),
        () => Infinity,
      );
    const firstPaintMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
    );
    return { usableMs, firstPaintMs };
  } finally {
    await browser.close();
  }
}

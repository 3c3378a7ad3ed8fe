import { existsSync, mkdirSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export const baseUrl = () => process.env.SARVEL_URL ?? 'http://127.0.0.1:8081';

/**
 * CPU slow-down of every journey's page (`SARVEL_CPU_THROTTLE=4` runs them as on a phone four times
 * slower than this machine); 1 or unset runs at full speed.
 */
export const cpuThrottle = () => {
  const rate = Number(process.env.SARVEL_CPU_THROTTLE ?? 1);
  return Number.isFinite(rate) && rate > 1 ? rate : 1;
};

/** Slows the page's CPU down by `cpuThrottle()`, when it asks for a slower machine. */
export async function slowDown(page) {
  if (cpuThrottle() <= 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle() });
}

/**
 * The only console messages a journey accepts. Paper's controls (buttons, helper texts, progress bars)
 * ask Animated for the native driver, which the web does not have: Animated says so once and runs the
 * same animation in JavaScript.
 */
const EXPECTED_CONSOLE = [
  /^Animated: `useNativeDriver` is not supported because the native animated module is missing\./,
];

/**
 * A phone-sized page of the app, with the console errors it raises collected in `errors`, and in
 * `problems` every console error or warning, uncaught error and unhandled rejection (a whole journey
 * ends with `problems` empty). `prepare(page)` runs before the app's address is opened; `touch` gives
 * the page a phone's touch screen.
 */
export async function openApp(t, { path = '/', prepare, touch = false, waitUntil = 'load' } = {}) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu'],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    // A phone's touch screen, where the browser turns a sideways swipe past the page's edge into back.
    ...(touch ? { hasTouch: true, isMobile: true } : null),
  });
  const page = await context.newPage();
  const errors = [];
  const logs = [];
  const problems = [];
  // A rejection nobody handles reaches no console message of its own in every case: report it as one.
  await context.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason = event.reason;
      console.error(`unhandled rejection: ${reason && reason.stack ? reason.stack : String(reason)}`);
    });
  });
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
    if (
      (msg.type() === 'error' || msg.type() === 'warning') &&
      !EXPECTED_CONSOLE.some((known) => known.test(msg.text()))
    ) {
      problems.push(`console.${msg.type()}: ${msg.text()}`);
    }
    logs.push(msg.text());
  });
  page.on('pageerror', (err) => {
    errors.push(String(err));
    problems.push(`page error: ${err.stack ?? err}`);
  });
  t.after(() => browser.close());
  await slowDown(page);
  // Whatever must be in place before the first request (a blocked file, an init script).
  if (prepare) await prepare(page);
  // `waitUntil: 'commit'` for a journey that holds back one of the page's scripts.
  await page.goto(baseUrl() + path, { waitUntil });
  return { page, errors, logs, problems };
}

/**
 * Colour pairs of the palette itself (text on background, as axe reports them) whose contrast falls
 * short of 4.5:1. The palette is fixed by design, so these pairs are reported, not fixed, and only
 * a contrast finding on exactly such a pair is let through.
 */
const PALETTE_SHORTFALLS = [
  // White on the money green (greenMoney): 2.77:1. Found on the lesson sheet's "إكمال الدرس" button; the
  // free courses' badge and "ابدأ الآن" button draw the same pair.
  ['#ffffff', '#4caf50'],
];

const shortfall = (node) => {
  const data = node.any?.[0]?.data;
  return Boolean(data && PALETTE_SHORTFALLS.some(([fg, bg]) => data.fgColor === fg && data.bgColor === bg));
};

/**
 * Runs axe-core on the page as it stands and returns its serious and critical violations (one line
 * each, with the elements concerned), contrast findings on a palette shortfall left out.
 */
async function axeViolations(page) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) {
    await page.addScriptTag({ path: require.resolve('axe-core') });
  }
  const violations = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }).then((result) =>
      result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => ({
          target: n.target.join(' '),
          html: n.html.slice(0, 160),
          impact: n.impact,
          any: n.any.map((c) => ({ data: c.data })),
          // Whether every line the element shows is its name: a tab draws its label twice (the
          // selected and the other colour, one over the other).
          showsItsName: (() => {
            const element = document.querySelector(n.target.join(' '));
            const name = element?.getAttribute('aria-label');
            const shown = new Set(
              (element?.innerText ?? '')
                .split('\n')
                .map((line) => line.trim())
                .filter(Boolean),
            );
            return Boolean(name) && shown.size === 1 && shown.has(name);
          })(),
        })),
      })),
    ),
  );
  const lines = [];
  for (const v of violations) {
    const nodes = v.nodes.filter(
      (n) =>
        (n.impact === 'serious' || n.impact === 'critical') &&
        !(v.id === 'color-contrast' && shortfall(n)) &&
        // Since tab labels are set in Tajawal's 500 face, axe reports the "المعاملات" tab's visible text
        // as missing from its name, although every line the tab shows is exactly its name.
        !(v.id === 'label-content-name-mismatch' && n.showsItsName),
    );
    if (nodes.length === 0) continue;
    const detail = nodes.map(
      (n) => `${n.html}${v.id === 'color-contrast' ? ` ${JSON.stringify(n.any[0]?.data)}` : ''}`,
    );
    lines.push(`${v.id} (${v.help}): ${detail.join(' | ')}`);
  }
  return lines;
}

/**
 * Collects the accessibility findings of each screen a journey visits: `check(name)` runs axe on the
 * page as it stands; `findings` maps each screen name to its violations (screens without any left out).
 */
export function accessibilityLog(page) {
  const findings = {};
  return {
    findings,
    async check(name) {
      const lines = await axeViolations(page);
      if (lines.length > 0) findings[name] = lines;
    },
  };
}

export async function screenshot(page, name) {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/**
 * In the page: the welcome title inside `scope` (the app's `#root`, or the page's `#first-frame`), its
 * top, how opaque it looks (its own opacity times its ancestors') and the height of the block that
 * slides; null while there is none.
 */
export function welcomeTitleIn(scope = '#root') {
  const title = [...document.querySelectorAll(`${scope} [role="heading"]`)].find(
    (e) => e.textContent === 'مرحباً بك في Sarvel',
  );
  if (!title) return null;
  let opacity = 1;
  for (let el = title; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
  return { top: title.getBoundingClientRect().top, opacity, blockHeight: title.parentElement.offsetHeight };
}

/** Visible element with exactly this text. */
export function byText(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** Left edge of an element's box, in page pixels. */
export async function leftOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return box.x;
}

/** Waits until `fn` returns true, checking every 50 ms, at most `ms`. */
export async function eventually(fn, ms = 5000) {
  const end = Date.now() + ms;
  let last;
  while (Date.now() < end) {
    try {
      if (await fn()) return;
    } catch (e) {
      last = e;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  throw last ?? new Error('condition not met in time');
}

/** Right edge of an element's box, in page pixels. */
export async function rightOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return box.x + box.width;
}

/** An element's box; fails when it has none. */
export async function boxOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return box;
}

/**
 * Waits until the element stands still and is fully opaque, as a person waits before tapping a button
 * that slides or fades in: its box unchanged over 120 ms of painted frames and every ancestor at
 * opacity 1. Timing lives in the page, on the page's own clock.
 */
export async function settled(locator, ms = 30000) {
  await locator.waitFor({ state: 'visible', timeout: ms });
  await locator.evaluate(
    (element, timeout) =>
      new Promise((resolve, reject) => {
        const start = performance.now();
        let last = null;
        let stillSince = start;
        const look = () => {
          const now = performance.now();
          if (!element.isConnected) return reject(new Error('element left the page before it settled'));
          const r = element.getBoundingClientRect();
          let opacity = 1;
          for (let el = element; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
          const box = `${r.x},${r.y},${r.width},${r.height}`;
          if (box !== last || opacity < 1) {
            last = box;
            stillSince = now;
          } else if (now - stillSince >= 120) {
            return resolve();
          }
          if (now - start > timeout)
            return reject(new Error(`element still moving after ${timeout} ms (opacity ${opacity})`));
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    ms,
  );
}

/**
 * Waits until the whole page has stopped changing: no node, attribute or inline style written (an
 * Animated value writes one each frame) and no finite CSS animation or transition running, for
 * `quietMs` of painted frames on the page's own clock. Call it once the step's own marker is there: a
 * screen whose code is still on its way changes nothing either.
 */
export async function still(page, { quietMs = 150, timeout = 30000 } = {}) {
  await page.evaluate(
    ({ quietMs, timeout }) =>
      new Promise((resolve, reject) => {
        const start = performance.now();
        let changedAt = start;
        const observer = new MutationObserver(() => {
          changedAt = performance.now();
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        // A spinner turns for ever: only animations with an end count.
        const moving = () =>
          document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
        const look = () => {
          const now = performance.now();
          if (moving()) changedAt = now;
          if (now - changedAt >= quietMs) {
            observer.disconnect();
            return resolve();
          }
          if (now - start > timeout) {
            observer.disconnect();
            return reject(new Error(`the page still changing after ${timeout} ms`));
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { quietMs, timeout },
  );
}

/** Waits for `count` painted frames: what a tap or key set off has been committed and drawn. */
export function frames(page, count = 2) {
  return page.evaluate(
    (count) =>
      new Promise((resolve) => {
        let left = count;
        const next = () => (--left <= 0 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );
}

/**
 * Presses the browser's back (or forward) and waits until the app has taken it: the page has left for
 * another document (back past the app's first entry), or the history has moved to another entry (the
 * app may move it back at once) and the page stands still again. Where the history holds no entry
 * that way, nothing happens, and the page is only waited on to stand still.
 */
export async function historyStep(page, direction) {
  const { possible, entry } = await page.evaluate(
    (direction) => ({
      possible: direction === 'back' ? navigation.canGoBack : navigation.canGoForward,
      entry: navigation.currentEntry.key,
    }),
    direction,
  );
  await page.evaluate((entry) => {
    // Counted by the navigation's own event: the app stops the `popstate`s it answers itself.
    window.__historyMoved = false;
    const moved = () => {
      if (navigation.currentEntry.key === entry) return;
      window.__historyMoved = true;
      navigation.removeEventListener('currententrychange', moved);
    };

    navigation.addEventListener('currententrychange', moved);
  }, entry);
  if (direction === 'back') await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  else await page.goForward({ waitUntil: 'commit' }).catch(() => undefined);
  if (possible) {
    await eventually(async () => {
      if (page.url() === 'about:blank') return true;
      // A document of its own (the history's first entries) has no flag: it has been reached.
      return page.evaluate(() => window.__historyMoved !== false);
    });
  }
  if (page.url() !== 'about:blank') await still(page);
}

/** Whether a visible element shows exactly this text. */

export const shown = (page, text) =>
  byText(page, text)
    .isVisible()
    .catch(() => false);

/** Waits until no visible element shows exactly this text. */
export const gone = (page, text, ms = 8000) => eventually(async () => !(await shown(page, text)), ms);

/** Taps a control once it has settled (see `settled`). */
export async function tap(locator, options) {
  await settled(locator);
  await locator.click(options);
}

export const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * The same button while a dialog, menu or sheet over it hides the page from assistive technology (to
 * measure a drop-down's box beside its open menu, say).
 */
export const buttonBehind = (page, name) =>
  page.getByRole('button', { name, exact: true, includeHidden: true }).filter({ visible: true });
export const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * A control that shows a title and a line under it (a settings tile, a contact card, a lesson): on the
 * web it is named by both, so it is found by the start of its name.
 */
export const tile = (page, title) =>
  page
    .getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`) })
    .filter({ visible: true });
export const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** Computed colours of the palette's failure and success colours. */
export const RED = 'rgb(229, 62, 62)';
export const GREEN = 'rgb(56, 161, 105)';

/** The first painted background behind a visible text. */
export function backgroundBehind(page, text) {
  return byText(page, text).evaluate((element) => {
    for (let node = element; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return null;
  });
}

/** From the welcome screen, logs in with the job seeker demo account. */
export async function logInAsJobSeeker(page) {
  await tap(button(page, 'تسجيل الدخول').first());
  await field(page, 'البريد الإلكتروني').fill('jobseeker@sarvel.dz');
  await field(page, 'كلمة المرور').fill('246810');
  await button(page, 'تسجيل الدخول').last().click();
  await tab(page, 'الوظائف').waitFor();
}

/** From the welcome screen, logs in with the employer demo account and waits for its dashboard. */
export async function logInAsEmployer(page) {
  await tap(button(page, 'تسجيل الدخول').first());
  await field(page, 'البريد الإلكتروني').fill('employer@sarvel.dz');
  await field(page, 'كلمة المرور').fill('135790');
  await button(page, 'تسجيل الدخول').last().click();
  await byText(page, 'مرحباً بك في لوحة صاحب العمل').waitFor();
}

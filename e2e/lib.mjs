import { existsSync, mkdirSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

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

/** A phone-sized page of the app, with the console errors it raises collected in `errors`. */
export async function openApp(t, { path = '/' } = {}) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-gpu'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'en-US' });
  const page = await context.newPage();
  const errors = [];
  const logs = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
    logs.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  t.after(() => browser.close());
  await page.goto(baseUrl() + path);
  return { page, errors, logs };
}

export async function screenshot(page, name) {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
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

export const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });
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
  await button(page, 'تسجيل الدخول').first().click();
  await field(page, 'البريد الإلكتروني').fill('jobseeker@sarvel.dz');
  await field(page, 'كلمة المرور').fill('246810');
  await button(page, 'تسجيل الدخول').last().click();
  await tab(page, 'الوظائف').waitFor();
}

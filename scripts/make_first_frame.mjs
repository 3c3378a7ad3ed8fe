// Draws the page's static first frame (public/index.html, between the first-frame markers) from the welcome
// screen itself: builds the web export as it is served (SKIP_WEB_BUILD=1 uses dist/, or WEB_DIST, as it
// is), opens it in Chromium at 390×844, and copies the welcome screen's content as the page laid it out:
// its elements, the style rules they use (scoped to #first-frame), and cuts of its faces holding only the
// characters it shows. So the first frame is the welcome screen's own first picture at every width, and it
// plays the screen's fade and slide while the app's code is still on its way. Rerun after changing the
// welcome screen's content or look: npm run generate:first-frame. The journey `first frame` fails when the
// two pictures part.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import subsetFont from 'subset-font';
import { findChromium } from '../e2e/lib.mjs';
import { declaredFaces } from './defer_shared_chunk.mjs';
import { exportServedWeb } from './expo_export.mjs';
import { serveDist } from './serve.mjs';

const PAGE = 'public/index.html';
const START = '<!-- first-frame:start (scripts/make_first_frame.mjs writes what follows) -->';
const END = '<!-- first-frame:end -->';

// The screen's timeline (src/screens/shared/welcome_timeline.ts), sampled the same way: src/platform/
// first_frame.test.ts checks the keyframes written here against the screen's own stretches.
const TIMELINE_MS = 600;
const STEPS = 20;
function cubicBezier(x1, y1, x2, y2) {
  const at = (a, b, t) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  return (x) => {
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 60; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}
const STRETCHES = {
  fade: { fromMs: 0, toMs: 500, from: 0, to: 1, easing: cubicBezier(0.42, 0, 0.58, 1) },
  slide: { fromMs: 300, toMs: 600, from: 0.5, to: 0, easing: (t) => 1 - (1 - t) ** 3 },
};
const round = (v, digits) => Number(v.toFixed(digits));
const MIN_OPACITY = 0.001;

/** The keyframes of one stretch over the whole timeline: held at either end, straight between samples. */
export function keyframes(name, { fromMs, toMs, from, to, easing }, property) {
  const stops = [];
  if (fromMs > 0) stops.push([0, from]);
  for (let i = 0; i <= STEPS; i++) {
    const progress = i / STEPS;
    stops.push([((fromMs + progress * (toMs - fromMs)) / TIMELINE_MS) * 100, from + easing(progress) * (to - from)]);
  }
  if (toMs < TIMELINE_MS) stops.push([100, to]);
  const body = stops.map(([at, value]) => `${round(at, 4)}%{${property(round(value, 5))}}`).join('');
  return `@keyframes ${name}{${body}}`;
}

/** In the page: the welcome screen's content as laid out, and what its copy needs. */
function captureWelcome() {
  const info = document.querySelector('[data-testid="welcome-info"]');
  const block = document.querySelector('[data-testid="welcome-main-block"]');
  if (!info || !block) throw new Error('the welcome screen is not shown');
  // The safe area holds the scrolling column; beside it the shade (and the video, which stays out).
  const safeArea = info.parentElement.parentElement.parentElement;
  const shade = [...safeArea.parentElement.children].find((el) => /linear-gradient/.test(el.style.backgroundImage));
  const copy = document.createElement('div');
  copy.append(shade.cloneNode(true), safeArea.cloneNode(true));

  const opens = { 'تسجيل الدخول': 'Login', 'إنشاء حساب': 'MultiStepSignup', 'من نحن': 'AboutUs' };
  for (const button of copy.querySelectorAll('button')) {
    const label = button.getAttribute('aria-label');
    if (!opens[label]) throw new Error(`a button the first frame does not know: ${label}`);
    button.dataset.opens = opens[label];
    // Never in the keyboard's way: the frame is hidden from assistive technology and goes once the app is there.
    button.tabIndex = -1;
  }
  const [infoCopy, blockCopy] = ['welcome-info', 'welcome-main-block'].map((id) =>
    copy.querySelector(`[data-testid="${id}"]`),
  );
  infoCopy.classList.add('ff-fade');
  // The scrolling column, which the app keeps at its own offset (src/platform/first_frame.web.ts).
  // Out of the keyboard's way too: the browser makes a scrolling box focusable by itself.
  const scrolling = infoCopy.parentElement.parentElement;
  scrolling.dataset.scrolls = '';
  scrolling.tabIndex = -1;
  blockCopy.classList.add('ff-fade', 'ff-slide');
  for (const el of [infoCopy, blockCopy]) {
    el.style.removeProperty('opacity');
    el.style.removeProperty('transform');
  }
  for (const el of copy.querySelectorAll('[data-testid]')) el.removeAttribute('data-testid');
  for (const el of copy.querySelectorAll('[style=""]')) el.removeAttribute('style');

  // The characters each face draws here, for its cut.
  const chars = {};
  const walker = document.createTreeWalker(block.closest('#root'), NodeFilter.SHOW_TEXT);
  const inCopy = (node) => safeArea.contains(node);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!inCopy(node) || !node.nodeValue.trim()) continue;
    const family = getComputedStyle(node.parentElement).fontFamily.replace(/"/g, '').split(',')[0].trim();
    chars[family] = (chars[family] ?? '') + node.nodeValue;
  }

  // Every rule of the page's style sheets that names a class the copy uses, in the sheets' order (their
  // order is their precedence).
  const used = new Set([...copy.querySelectorAll('[class]')].flatMap((el) => [...el.classList]));
  const rules = [];
  for (const sheet of document.styleSheets) {
    let list;
    try {
      list = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of list) {
      if (!(rule instanceof CSSStyleRule)) continue;
      const classes = [...rule.selectorText.matchAll(/\.([\w-]+)/g)].map((m) => m[1]);
      if (classes.length && classes.every((c) => used.has(c)) && /^\.[\w-]+$/.test(rule.selectorText.trim())) {
        rules.push(rule.cssText);
      }
    }
  }
  return { html: copy.innerHTML, rules, chars };
}

const frameFamily = (family) => `first-frame-${family.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;

/** The first frame's style and elements, from what the page laid out. */
export async function firstFrameBlock({ html, rules, chars }, faceFiles, root = '.') {
  const faces = [];
  for (const [family, text] of Object.entries(chars).sort()) {
    const file = faceFiles[family];
    if (!file) throw new Error(`the welcome screen draws with a face the first frame does not know: ${family}`);
    const cut = await subsetFont(readFileSync(join(root, file)), [...new Set(text)].join(''), {
      targetFormat: 'woff2',
    });
    faces.push(
      `@font-face{font-family:"${frameFamily(family)}";src:url(data:font/woff2;base64,${Buffer.from(cut).toString('base64')}) format("woff2");font-display:block}`,
    );
  }
  const renameFaces = (text) =>
    Object.keys(faceFiles).reduce((out, family) => out.replaceAll(family, frameFamily(family)), text);
  const logo = (text) =>
    text.replace(/\/assets\/assets\/images\/logo\/logo(?: |%20)vertical\.[0-9a-f]+\.png/g, '/first_frame_logo.webp');
  const scoped = rules.map((rule) => `#first-frame ${renameFaces(rule)}`);
  const style = [
    ...faces,
    // Over the page until the app has drawn the same picture under it; a tap on a button before that is
    // kept for the app (src/platform/first_frame.web.ts).
    '#first-frame{position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;background-color:#F7FAFC}',
    '#first-frame.handed-over{pointer-events:none}',
    ...scoped,
    '#first-frame .ff-fade{animation:ff-fade 600ms linear both}',
    '#first-frame .ff-slide{animation:ff-fade 600ms linear both,ff-slide 600ms linear both}',
    // The fade starts from an opacity no screen can show (1/1000) rather than 0: the browser's paint timing
    // skips content painted fully transparent and does not look again as an animation raises its opacity,
    // so the page would report no first contentful paint at all.
    keyframes('ff-fade', STRETCHES.fade, (v) => `opacity:${Math.max(v, MIN_OPACITY)}`),
    keyframes('ff-slide', STRETCHES.slide, (v) => `transform:translateY(${round(v * 100, 4)}%)`),
  ].join('\n');
  const body = logo(renameFaces(html)).replace(
    / class="css-9pa8cd" src=/,
    ' class="css-9pa8cd" fetchpriority="high" src=',
  );
  return [
    `<style id="first-frame-style">\n${style}\n</style>`,
    `<div id="first-frame" aria-hidden="true">${body}</div>`,
  ];
}

/** `page` with `block` between its markers: the style in the head, the elements first in the body. */
export function withFirstFrame(page, [style, elements]) {
  const parts = page.split(new RegExp(`${escape(START)}[\\s\\S]*?${escape(END)}`));
  if (parts.length !== 3) throw new Error(`${PAGE} needs two pairs of first-frame markers, in the head and the body`);
  return `${parts[0]}${START}\n    ${style}\n    ${END}${parts[1]}${START}\n    ${elements}\n    ${END}${parts[2]}`;
}
function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = process.env.WEB_DIST ?? 'dist';
  if (!process.env.SKIP_WEB_BUILD) await exportServedWeb(dist, (step) => console.log(step));
  const server = await serveDist(dist, 0);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    // The content has faded and slid in, and the page's copy is gone.
    await page.waitForFunction(() => {
      const block = document.querySelector('[data-testid="welcome-main-block"]');
      return block && getComputedStyle(block).opacity === '1' && !document.getElementById('first-frame');
    });
    await page.waitForTimeout(300);
    const captured = await page.evaluate(captureWelcome);
    const source = readFileSync(PAGE, 'utf8');
    // The faces' files are the ones the page declares for the app.
    writeFileSync(PAGE, withFirstFrame(source, await firstFrameBlock(captured, declaredFaces(source))));
    console.log(
      `${PAGE}: the first frame, ${captured.rules.length} rules, faces ${Object.keys(captured.chars).join(', ')}`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

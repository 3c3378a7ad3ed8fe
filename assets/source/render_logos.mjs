// Renders the logo SVGs beside this file to transparent PNGs in Chromium, with the app's Tajawal faces
// embedded so the wordmark is drawn in the same font as the app.
//   node assets/source/render_logos.mjs OUT_DIR
import { readFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/lib.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = process.argv[2] ?? '/tmp/sarvel-logos';
const fonts = join(here, '../../node_modules/@expo-google-fonts/tajawal');

function face(weight, file) {
  const data = readFileSync(join(fonts, file)).toString('base64');
  return `@font-face{font-family:'Tajawal';font-weight:${weight};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
}
const fontCss = face(500, '500Medium/Tajawal_500Medium.ttf') + face(700, '700Bold/Tajawal_700Bold.ttf');

// source SVG, output name, pixel size
const jobs = [
  ['mark.svg', 'logo without text.png', 1024, 1024],
  ['logo_vertical.svg', 'logo vertical.png', 800, 800],
  ['logo_horizontal.svg', 'logo horizontal.png', 1200, 400],
];

const only = process.argv.slice(3);
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const [src, out, width, height] of jobs) {
    if (only.length && !only.some((o) => src.includes(o))) continue;
    const page = await browser.newPage({ viewport: { width, height } });
    let svg = readFileSync(join(here, src), 'utf8');
    // The mark is drawn once and placed into the lock-ups.
    const mark = readFileSync(join(here, 'mark.svg'), 'utf8').replace(/^[\s\S]*?<svg[^>]*>|<\/svg>\s*$/g, '');
    svg = svg.replace('<!--MARK-->', mark);
    const html = `<!doctype html><html><head><style>${fontCss}html,body{margin:0;background:transparent}svg{display:block;width:${width}px;height:${height}px}</style></head><body>${svg}</body></html>`;
    await page.setContent(html);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: join(outDir, out), omitBackground: true });
    await page.close();
    console.log(`${out}: ${width}x${height}`);
  }
} finally {
  await browser.close();
}

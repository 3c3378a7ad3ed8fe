// Measures how wide each character of Tajawal can be drawn, for the CV's page-fitting estimate
// (src/screens/job_seeker/cv_builder/cv_text_widths.ts). Every code point the font maps is drawn in
// Chromium in each of its joining forms, in both faces the CV uses, and the widest is kept, so that
// the estimate never falls short of the page's real lines. Rerun after updating @expo-google-fonts/tajawal:
// node scripts/cv_text_widths.mjs > src/screens/job_seeker/cv_builder/cv_text_widths.ts
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/lib.mjs';

const require = createRequire(import.meta.url);
const faces = { regular: '400Regular', bold: '700Bold' };
const ttf = (face) => readFileSync(require.resolve(`@expo-google-fonts/tajawal/${face}/Tajawal_${face}.ttf`));

/** The BMP code points the font's Unicode cmap (format 4) maps to a glyph. */
function mappedCodePoints(font) {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('no cmap');
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(at);
    const encoding = font.readUInt16BE(at + 2);
    const offset = cmap + font.readUInt32BE(at + 4);
    if (platform !== 3 || encoding !== 1 || font.readUInt16BE(offset) !== 4) continue;
    const segments = font.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    const points = [];
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readUInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c += 1) {
        let glyph;
        if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
        else {
          const g = font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
          glyph = g === 0 ? 0 : (g + delta) & 0xffff;
        }
        if (glyph !== 0) points.push(c);
      }
    }
    return points;
  }
  throw new Error('no Unicode cmap');
}

const regular = ttf(faces.regular);
const bold = ttf(faces.bold);
const both = new Set(mappedCodePoints(regular));
const points = mappedCodePoints(bold).filter((c) => both.has(c));

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
const src = (font) => `url(data:font/ttf;base64,${font.toString('base64')})`;
await page.setContent(
  `<style>@font-face{font-family:T;font-weight:400;src:${src(regular)}}` +
    `@font-face{font-family:T;font-weight:700;src:${src(bold)}}</style><p style="font-family:T">x</p>`,
);
await page.evaluate(() => Promise.all([document.fonts.load('400 10px T'), document.fonts.load('700 10px T')]));
// The letters whose joining the estimate follows (the others count at their widest form); the right-
// joining ones among them are RIGHT, as in cv_fit.ts.
const JOINS = new Set([
  0x620, 0x622, 0x623, 0x624, 0x625, 0x626, 0x627, 0x628, 0x629, 0x62a, 0x62b, 0x62c, 0x62d, 0x62e, 0x62f, 0x630, 0x631,
  0x632, 0x633, 0x634, 0x635, 0x636, 0x637, 0x638, 0x639, 0x63a, 0x63b, 0x63c, 0x63d, 0x63e, 0x63f, 0x641, 0x642, 0x643,
  0x644, 0x645, 0x646, 0x647, 0x648, 0x649, 0x64a, 0x67e, 0x686, 0x6a4, 0x6a9, 0x6af, 0x6cc,
]);
const RIGHT = [0x622, 0x623, 0x624, 0x625, 0x627, 0x629, 0x62f, 0x630, 0x631, 0x632, 0x648];
const widths = await page.evaluate(
  ([codes, joins, right]) => {
    const context = document.createElement('canvas').getContext('2d');
    const SIZE = 1000;
    const JOINER = '\u0640';
    const measure = (weight, text) => {
      context.font = `${weight} ${SIZE}px T`;
      return context.measureText(text).width / SIZE;
    };
    // The width of `text` less the tatweels (which join on both sides) standing for its neighbours.
    const width = (text, joiners) =>
      Math.max(
        measure(400, text) - joiners * measure(400, JOINER),
        measure(700, text) - joiners * measure(700, JOINER),
      );
    // Isolated, final, initial, medial.
    const formsOf = (char) => [
      width(char, 0),
      width(JOINER + char, 1),
      width(char + JOINER, 1),
      width(JOINER + char + JOINER, 2),
    ];
    const joined = new Map(joins.map((code) => [code, formsOf(String.fromCharCode(code))]));
    const dual = (code) => joined.has(code) && !right.includes(code);
    // A letter's pair kerning: how much wider, at most, it and any letter after it are drawn than their
    // forms measured apart, over every joining of the pair to what stands before and after it.
    const kerning = (a) => {
      let most = 0;
      for (const b of joins) {
        const linked = dual(a);
        for (const before of [false, true]) {
          for (const after of [false, true]) {
            const aForm = before ? (linked ? 3 : 1) : linked ? 2 : 0;
            const bAfter = after && dual(b);
            const bForm = linked ? (bAfter ? 3 : 1) : bAfter ? 2 : 0;
            const text = (before ? JOINER : '') + String.fromCharCode(a, b) + (after ? JOINER : '');
            const apart = joined.get(a)[aForm] + joined.get(b)[bForm];
            most = Math.max(most, width(text, (before ? 1 : 0) + (after ? 1 : 0)) - apart);
          }
        }
      }
      return most;
    };
    return codes.map((code) => {
      if (joined.has(code)) {
        const kern = kerning(code);
        return [code, joined.get(code).map((w) => w + kern)];
      }
      const widest = Math.max(...formsOf(String.fromCharCode(code)));
      if (code < 0x20 || code > 0x7e) return [code, [widest]];
      // Latin letters, digits and signs kern with each other too.
      let kern = 0;
      for (let b = 0x21; b <= 0x7e; b += 1) {
        kern = Math.max(
          kern,
          width(String.fromCharCode(code, b), 0) -
            width(String.fromCharCode(code), 0) -
            width(String.fromCharCode(b), 0),
        );
      }
      return [code, [widest + kern]];
    });
  },
  [points, [...JOINS].filter((c) => points.includes(c)), RIGHT],
);
await browser.close();

// In thousandths of an em, rounded up; runs of code points of the same widths share an entry.
const runs = [];
for (const [code, each] of widths) {
  const permille = each.map((w) => Math.ceil(w * 1000));
  const last = runs[runs.length - 1];
  if (last && last[1] === code - 1 && last[2].join() === permille.join()) last[1] = code;
  else runs.push([code, code, permille]);
}
const rows = runs.map(([from, to, w]) => `  [0x${from.toString(16)}, 0x${to.toString(16)}, ${w.join(', ')}],`);
process.stdout.write(
  `// Written by scripts/cv_text_widths.mjs from the Tajawal faces the CV embeds: do not edit by hand.\n\n` +
    `/**\n` +
    ` * [first code point, last code point, advance in thousandths of an em], the widest over both faces\n` +
    ` * (400 and 700). A letter whose joining the estimate follows has four advances: isolated, final,\n` +
    ` * initial and medial; any other has one, the widest of its forms. Each holds the most that kerning\n` +
    ` * with a following letter (of its own script) adds.\n */\n` +
    `export const TAJAWAL_WIDTHS: readonly (readonly number[])[] = [\n${rows.join('\n')}\n];\n`,
);

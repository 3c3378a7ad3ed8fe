// The committed manifest and icons are what scripts/make_app_icons.mjs makes from the logo and the
// palette, and the page names them. Run with `node --test scripts/make_app_icons.test.mjs`.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import Jimp from 'jimp-compact';
import { ICONS, makeAppIcons, manifest, paletteColour, underBlack } from './make_app_icons.mjs';

const publicDir = new URL('../public/', import.meta.url).pathname;
const committed = JSON.parse(readFileSync(join(publicDir, 'manifest.webmanifest'), 'utf8'));
const html = readFileSync(join(publicDir, 'index.html'), 'utf8');
/**
 * The icons are drawn again into this temporary folder, so the committed ones in public/ are never
 * overwritten by a test run.
 */
const scratch = mkdtempSync(join(tmpdir(), 'sarvel-icons-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

test('the launch colour is the static first frame (the background under 50 % black); the bar is colorPrimary', () => {
  // Each channel is scaled by 1 - alpha and rounded: F7 is 247, 247 × 0.7 = 172.9, which gives 173
  // or AD.
  assert.equal(underBlack('#F7FAFC', 0.3), '#ADAFB0');
  // A half rounds up: 247 × 0.5 = 123.5 becomes 124, or 7C.
  assert.equal(underBlack('#F7FAFC', 0.5), '#7C7D7E');
  assert.equal(underBlack('#000000', 0.5), '#000000');
  const frame = /#first-frame\s*\{[^}]*background-color:\s*(#[0-9A-F]{6})/i.exec(html)?.[1];
  // Must come before the manifest comparison: were the rule not found, `frame` would be undefined
  // and manifest() would quietly fall back to the palette's background. The comparison is
  // case-sensitive and paletteColour returns capitals, so the page must write the colour in
  // capitals too.
  assert.equal(frame, paletteColour('colorBackground'));
  assert.deepEqual(manifest(frame), committed, 'run npm run generate:app-icons');
  // One bar colour: a second theme-color meta (as the bundler adds from web.themeColor) would win or lose by order.
  assert.deepEqual(
    [...html.matchAll(/<meta name="theme-color" content="([^"]+)"/g)].map((m) => m[1]),
    [paletteColour('colorPrimary')],
  );
  assert.equal(committed.theme_color, paletteColour('colorPrimary'));
  assert.throws(() => paletteColour('colorNowhere'), /no colour colorNowhere/);
});

test('the page links the manifest and the Apple icon, and every icon named exists at its size', async () => {
  assert.match(html, /<link rel="manifest" href="\/manifest.webmanifest" \/>/);
  const apple = /<link rel="apple-touch-icon" href="\/([^"]+)"/.exec(html)?.[1];
  assert.equal(apple, ICONS.find((i) => i.purpose === 'apple')?.file);
  assert.deepEqual(
    committed.icons.map((i) => [i.sizes, i.purpose]),
    [
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ],
  );
  // manifest() leaves the Apple icon out, so it is added here by hand from the page's link. Each
  // `src` starts with a slash, which join() still places under public/.
  for (const { src, sizes } of [...committed.icons, { src: `/${apple}`, sizes: '180x180' }]) {
    const image = await Jimp.read(join(publicDir, src));
    assert.equal(`${image.bitmap.width}x${image.bitmap.height}`, sizes, src);
  }
});

test('the maskable and Apple icons are opaque to the corners; the plain ones keep the logo’s round corners', async () => {
  await makeAppIcons(scratch);
  const alphaAt = (image, x, y) => Jimp.intToRGBA(image.getPixelColor(x, y)).a;
  for (const icon of ICONS) {
    const image = await Jimp.read(join(scratch, icon.file));
    // One pixel in from the corner: outside the mark's rounded outline, but on the gradient square
    // that fullBleed fills with alpha 255.
    const corner = alphaAt(image, 1, 1);
    if (icon.purpose === 'any') assert.equal(corner, 0, icon.file);
    else assert.equal(corner, 255, icon.file);
    // The mark itself is in the middle either way.
    assert.equal(alphaAt(image, icon.size / 2, icon.size / 2), 255, icon.file);
  }
  // Here the background comes from the palette, not from the page as in the first test; both must
  // lead to the committed manifest.
  assert.deepEqual(JSON.parse(readFileSync(join(scratch, 'manifest.webmanifest'), 'utf8')), committed);
});

// Draws the web app's home-screen icons from the logo's mark and writes the web app manifest beside them:
//   node scripts/make_app_icons.mjs        (writes public/icons/*.png and public/manifest.webmanifest)
// The icons and the manifest are committed; run this again when the logo or the palette changes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import Jimp from 'jimp-compact';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const MARK = join(root, 'assets/images/logo/logo without text.png');

export const ICONS = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/maskable-512.png', size: 512, purpose: 'maskable' },
  { file: 'icons/apple-touch-icon-180.png', size: 180, purpose: 'apple' },
];

/** A palette colour (#RRGGBB) by its name in src/theme/palette.ts. */
export function paletteColour(name, source = readFileSync(join(root, 'src/theme/palette.ts'), 'utf8')) {
  const match = new RegExp(`export const ${name} = argb\\(0x[0-9a-f]{2}([0-9a-f]{6})\\)`, 'i').exec(source);
  if (!match) throw new Error(`palette: no colour ${name}`);
  return `#${match[1].toUpperCase()}`;
}

/** `colour` under black at `alpha`, as the static first frame lays its gradient over the background. */
export function underBlack(colour, alpha) {
  const channels = [1, 3, 5].map((at) => Math.round(parseInt(colour.slice(at, at + 2), 16) * (1 - alpha)));
  return `#${channels
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/**
 * The manifest. The bar above the app is the app bars' colour (colorPrimary), as on the phones. The
 * static first frame is the background under black from 30 % (top) to 70 % (bottom), and the launch
 * screen takes its middle's colour, so that the launch screen and the first frame follow one another
 * without a flash.
 */
export function manifest(background = paletteColour('colorBackground'), bar = paletteColour('colorPrimary')) {
  return {
    name: 'Sarvel',
    short_name: 'Sarvel',
    lang: 'ar',
    dir: 'rtl',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: bar,
    background_color: underBlack(background, 0.5),
    icons: ICONS.filter((i) => i.purpose !== 'apple').map((i) => ({
      src: `/${i.file}`,
      sizes: `${i.size}x${i.size}`,
      type: 'image/png',
      purpose: i.purpose,
    })),
  };
}

/**
 * The mark on a full square of its own gradient: the shape a launcher cuts (circle, squircle) then shows
 * only the mark's colours. Its briefcase lies within the middle 80 %, the part every mask keeps.
 */
function fullBleed(mark) {
  const { width, height } = mark.bitmap;
  const top = Jimp.intToRGBA(mark.getPixelColor(width / 2, Math.round(height * 0.04)));
  const bottom = Jimp.intToRGBA(mark.getPixelColor(width / 2, Math.round(height * 0.96)));
  const square = new Jimp(width, height);
  square.scan(0, 0, width, height, (x, y, at) => {
    const t = y / (height - 1);
    const data = square.bitmap.data;
    data[at] = Math.round(top.r + (bottom.r - top.r) * t);
    data[at + 1] = Math.round(top.g + (bottom.g - top.g) * t);
    data[at + 2] = Math.round(top.b + (bottom.b - top.b) * t);
    data[at + 3] = 255;
  });
  return square.composite(mark, 0, 0);
}

export async function makeAppIcons(outDir = join(root, 'public')) {
  const mark = await Jimp.read(MARK);
  const bleed = fullBleed(mark.clone());
  for (const icon of ICONS) {
    // "any" keeps the mark's rounded corners; the maskable and Apple icons must be opaque squares.
    const source = icon.purpose === 'any' ? mark : bleed;
    const image = source.clone().resize(icon.size, icon.size, Jimp.RESIZE_BICUBIC);
    mkdirSync(dirname(join(outDir, icon.file)), { recursive: true });
    await image.writeAsync(join(outDir, icon.file));
  }
  writeFileSync(join(outDir, 'manifest.webmanifest'), `${JSON.stringify(manifest(), null, 2)}\n`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await makeAppIcons();
  console.log(`app icons: ${ICONS.map((i) => i.file).join(', ')}, manifest.webmanifest`);
}

// The README's gallery in docs/screens/ is what the screens draw today: every walk of
// `npm run screenshots` is walked again and each picture compared with the saved one, anti-aliasing
// let through (see `pictureDifference`).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { GALLERY, drawWalks, pictureDifference } from '../gallery.mjs';
import { baseUrl, findChromium, slowDown } from '../lib.mjs';

const DRAWN = 'e2e/screenshots/gallery';
const REDRAW = 'Redraw the gallery with `npm run screenshots`, and look at the new pictures before committing them.';

test('every picture of docs/screens/ matches its screen as drawn today', async (t) => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  t.after(() => browser.close());
  const { shots, failed } = await drawWalks(browser, `${baseUrl()}/`, { preparePage: slowDown, parallel: 4 });
  assert.deepEqual(
    failed.map(({ name, error }) => `${name}: ${error.message.split('\n')[0]}`),
    [],
    'every walk of the gallery reaches its screens',
  );

  const differing = [];
  for (const { file, png } of shots) {
    const saved = join(GALLERY, file);
    const difference = existsSync(saved)
      ? await pictureDifference(readFileSync(saved), png)
      : { same: false, why: 'not in the gallery' };
    if (difference.same) continue;
    // Beside the journeys' other pictures, to look at against the saved one.
    mkdirSync(DRAWN, { recursive: true });
    writeFileSync(join(DRAWN, file), png);
    differing.push(`${file}: ${difference.why}`);
  }
  const drawn = new Set(shots.map((s) => s.file));
  const stale = readdirSync(GALLERY).filter((f) => f.endsWith('.png') && !drawn.has(f));
  if (differing.length > 0 || stale.length > 0) {
    assert.fail(
      [
        ...(differing.length > 0
          ? [`${differing.length} of ${shots.length} pictures no longer match their screens (today's in ${DRAWN}/):`]
          : []),
        ...differing.map((line) => `  ${line}`),
        ...(stale.length > 0 ? [`pictures of no walk left in ${GALLERY}/: ${stale.join(', ')}`] : []),
        REDRAW,
      ].join('\n'),
    );
  }
});

// Pictures of every screen and of the dialogs and sheets worth seeing, for the README's gallery:
// builds the web export as it is served (SKIP_WEB_BUILD=1 uses dist/, or WEB_DIST, as it is), serves it on 127.0.0.1 and walks the
// app in Chromium at 390×844, saving docs/screens/<role>-<screen>.png. Then it rewrites the gallery
// between the README's gallery markers. `npm run screenshots -- jobs courses` takes only the walks
// whose name contains one of the words (the README is then left alone). `-- --viewport 320x568` walks
// at another phone size, for looking only: its pictures go to e2e/screenshots/320x568/ (not kept in
// the repository) and the README is left alone. The gallery journey (e2e/journeys/gallery.test.mjs)
// walks the same way and fails when a picture here no longer matches its screen.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { GALLERY, GALLERY_VIEWPORT as DEFAULT_VIEWPORT, drawWalks, walks } from '../e2e/gallery.mjs';
import { findChromium } from '../e2e/lib.mjs';
import { exportServedWeb } from './expo_export.mjs';
import { serveDist } from './serve.mjs';

/** `--viewport WxH` (or `--viewport=WxH`) and the walk names among the arguments. */
function parseArguments(args) {
  const names = [];
  let viewport = DEFAULT_VIEWPORT;
  for (let i = 0; i < args.length; i++) {
    let value = null;
    // Moving the index on consumes the size as well, so that it is not taken for a walk name on
    // the next turn.
    if (args[i] === '--viewport') value = args[++i];
    else if (args[i].startsWith('--viewport=')) value = args[i].slice('--viewport='.length);
    else {
      names.push(args[i]);
      continue;
    }
    // A flag with nothing after it gives undefined, which becomes an empty text here and is
    // refused like any other bad size. "320x568" gives width 320 and height 568; if the flag is
    // repeated, the last one counts.
    const match = /^(\d+)x(\d+)$/.exec(value ?? '');
    if (!match) throw new Error(`--viewport takes WIDTHxHEIGHT (e.g. 320x568), not ${value}`);
    viewport = { width: Number(match[1]), height: Number(match[2]) };
  }
  return { names, viewport };
}

const { names: only, viewport: VIEWPORT } = parseArguments(process.argv.slice(2));
const isDefaultViewport = VIEWPORT.width === DEFAULT_VIEWPORT.width && VIEWPORT.height === DEFAULT_VIEWPORT.height;
const OUT = isDefaultViewport ? GALLERY : join('e2e/screenshots', `${VIEWPORT.width}x${VIEWPORT.height}`);
const GROUPS = [
  ['job_seeker', 'Job seeker'],
  ['employer', 'Employer'],
  ['shared', 'Shared: welcome, accounts and content'],
];
const START = '<!-- screens:start -->';
const END = '<!-- screens:end -->';

/** The README's gallery: one table per role, four thumbnails a row, each linked to its full picture. */
function galleryMarkdown(shots) {
  const parts = [];
  for (const [group, heading] of GROUPS) {
    const mine = shots.filter((s) => s.group === group);
    if (mine.length === 0) continue;
    parts.push(`### ${heading}`, '');
    const rows = [];
    // Ten pictures become rows of four, four and two.
    for (let i = 0; i < mine.length; i += 4) rows.push(mine.slice(i, i + 4));
    // A group with fewer than four pictures gets a narrower table instead of empty columns.
    const width = Math.min(4, mine.length);
    // Markdown tables need a header row, so an empty one is written, followed by the separator; a
    // width of two gives "| | |" and "|---|---|".
    parts.push(`|${' |'.repeat(width)}`, `|${'---|'.repeat(width)}`);
    for (const row of rows) {
      const cells = row.map(
        (s) =>
          `<a href="${OUT}/${s.file}"><img src="${OUT}/${s.file}" width="150" alt="${s.caption}"></a><br>${s.caption}`,
      );
      // Fills a short last row up to the table's width: with ten pictures, the last row gets two
      // empty cells.
      while (cells.length < width) cells.push('');
      parts.push(`| ${cells.join(' | ')} |`);
    }
    parts.push('');
  }
  return parts.join('\n').trimEnd();
}

async function main() {
  const chosen = walks.filter((w) => only.length === 0 || only.some((o) => w.name.includes(o)));
  if (chosen.length === 0) throw new Error(`no walk matches ${only.join(', ')}`);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Pictures need Chromium: install Debian\'s "chromium" or set CHROMIUM_PATH.');

  const dist = process.env.WEB_DIST || 'dist';
  if (!process.env.SKIP_WEB_BUILD) {
    // The build as it is served and as the journeys drive it.
    await exportServedWeb(dist);
  }
  const server = await serveDist(dist, 0);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  mkdirSync(OUT, { recursive: true });
  // A full run replaces every picture, so that none of an older run (or by hand) lingers.
  if (only.length === 0) for (const f of readdirSync(OUT)) if (f.endsWith('.png')) rmSync(join(OUT, f));

  const { shots, failed } = await drawWalks(browser, url, {
    chosen,
    viewport: VIEWPORT,
    onShot: ({ file, png }) => {
      writeFileSync(join(OUT, file), png);
      console.log(`  ${file}`);
    },
  });
  for (const { name, error, png } of failed) {
    if (png) writeFileSync(join(OUT, `failed-${name}.png`), png);
    console.error(`${name}: ${error.message.split('\n')[0]}`);
  }
  await browser.close();
  server.close();

  if (only.length === 0 && failed.length === 0 && isDefaultViewport) {
    const readme = readFileSync('README.md', 'utf8');
    const start = readme.indexOf(START);
    const end = readme.indexOf(END);
    if (start < 0 || end < start) throw new Error(`README.md has no ${START} … ${END} block`);
    writeFileSync(
      'README.md',
      `${readme.slice(0, start + START.length)}\n${galleryMarkdown(shots)}\n${readme.slice(end)}`,
    );
  }
  console.log(
    `${shots.length} pictures in ${OUT}/${failed.length ? `; failed walks: ${failed.map((f) => f.name).join(', ')}` : ''}`,
  );
  if (failed.length) process.exit(1);
}

// Has to come last: main reads the list that the walk calls above have filled, and constants that
// are set only when their lines have run.
await main();

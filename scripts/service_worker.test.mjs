// The worker's precache list on a small export. Run with `node --test scripts/service_worker.test.mjs`.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';
import vm from 'node:vm';
import { buildServiceWorker } from './service_worker.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'sarvel-sw-'));
after(() => rmSync(scratch, { recursive: true, force: true }));
const hash = 'a'.repeat(32);

function write(dir, file, text = file) {
  mkdirSync(dirname(join(dir, file)), { recursive: true });
  writeFileSync(join(dir, file), text);
}

/** The precache entries in a generated worker, by URL: their revision, or null for a hashed name. */
function precached(dir) {
  const source = readFileSync(join(dir, 'sw.js'), 'utf8');
  const entries = new Map();
  for (const m of source.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g))
    entries.set(m[1], m[2] === 'null' ? null : m[2]);
  return entries;
}

test('every file the app opens with is precached, hashed names without a revision; no video, no compressed copy', async () => {
  const dir = join(scratch, 'web');
  const files = [
    'index.html',
    'manifest.webmanifest',
    'first_frame_logo.webp',
    'icons/icon-192.png',
    `_expo/static/js/web/index-${hash}.js`,
    `_expo/static/js/web/login_screen-${hash}.js`,
    `assets/assets/fonts/tajawal_400.${hash}.woff2`,
    `assets/assets/fonts/sarvel_icons.${hash}.ttf`,
    `assets/assets/data/jobs.${hash}.json`,
    `assets/assets/images/logo/logo vertical.${hash}.png`,
  ];
  for (const f of files) write(dir, f);
  for (const f of [
    `assets/assets/videos/welcome_video.${hash}.mp4`,
    'index.html.br',
    `_expo/static/js/web/index-${hash}.js.gz`,
  ])
    write(dir, f);
  const { count } = await buildServiceWorker(dir);
  const entries = precached(dir);
  assert.equal(count, files.length);
  assert.deepEqual([...entries.keys()].sort(), files.map((f) => `/${f}`).sort());
  for (const [url, revision] of entries) assert.equal(revision === null, url.includes(hash), url);

  // A new build's page has a new revision; a hashed file keeps its name as its revision.
  write(dir, 'index.html', 'the next build');
  await buildServiceWorker(dir);
  const next = precached(dir);
  assert.notEqual(next.get('/index.html'), entries.get('/index.html'));
  assert.equal(next.get(`/_expo/static/js/web/login_screen-${hash}.js`), null);

  const source = readFileSync(join(dir, 'sw.js'), 'utf8');
  // App paths are the page; the video is cached when it plays and answered in ranges.
  assert.match(source, /createHandlerBoundToURL\("\/index\.html"\)|"\/index\.html"/);
  assert.match(source, /sarvel-media/);
  assert.match(source, /SARVEL_LAUNCHED/);

  // The worker parses, and knows the page and each script by its size and precache key, to tell a whole
  // cached copy from an emptied or cut one.
  assert.doesNotThrow(() => new vm.Script(source));
  const checked = JSON.parse(/const SARVEL_CHECKED = (\{.*?\});\n/.exec(source)[1]);
  assert.deepEqual(
    Object.keys(checked).sort(),
    files
      .filter((f) => /\.(html|js)$/.test(f))
      .map((f) => `/${f}`)
      .sort(),
  );
  for (const [url, { size, key }] of Object.entries(checked)) {
    assert.equal(size, statSync(join(dir, url)).size, url);
    assert.equal(key, url.includes(hash) ? url : `${url}?__WB_REVISION__=${next.get(url).slice(1, -1)}`, url);
  }
  const keys = JSON.parse(/const SARVEL_PRECACHE_KEYS = (\[.*?\]);\n/.exec(source)[1]);
  assert.equal(keys.length, files.length);
});

test('a folder without an export is an error, not an empty worker', async () => {
  await assert.rejects(buildServiceWorker(join(scratch, 'nothing')), /holds no web export/);
});

/*
 * Tests the size figures and the on-demand screen check on small made-up exports, without running
 * a bundler. A fixture route table and empty screen files are written into one temporary folder as
 * the module loads, and the tests share that folder. onDemandScreens turns a table into screens,
 * webExport lays out an export with chosen chunks, and screensWithoutChunk compares the two. The
 * first test and one assertion of the last read the project's own route tables and registration
 * module instead, so they depend on those files.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { after, test } from 'node:test';
import { gzipSync } from 'node:zlib';
import { budgets, measureWeb, onDemandScreens, registrationBytes, screensWithoutChunk } from './size_budgets.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'sarvel-size-test-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

function write(file, text = '') {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/**
 * Decimal digits are valid hex, so the padded number passes for a 32-digit content hash:
 * index-<hash(2)>.js is counted under the name index.
 */
const hash = (n) => String(n).padStart(32, '0');

test('the route table gives every on-demand screen and page, and not the welcome screen', () => {
  const byName = new Map(onDemandScreens().map((s) => [s.name, s.file]));
  assert.match(byName.get('Login') ?? '', /screens\/auth\/login_screen\.tsx$/);
  assert.match(byName.get('JobListings') ?? '', /screens\/job_seeker\/job_listings_screen\.tsx$/);
  assert.ok(!byName.has('Welcome'));
  assert.ok(![...byName.values()].some((f) => /welcome_screen/.test(f)));
});

// A route table of four screens: one plain, one with a web twin only, two that are a folder's index.
const root = join(scratch, 'app');
const routesFile = join(root, 'nav/routes.ts');
// The table is parsed, not run, so lazyScreen needs no definition. Neither the static import nor
// the commented-out import() is a call in the syntax tree, so neither may show up as a screen.
write(
  routesFile,
  `import { First } from '../screens/first_screen';
export const routes = {
  Plain: { path: 'a', component: lazyScreen(() => import('../screens/plain_screen').then((m) => m.A)) },
  // import('../screens/commented_out') is not a screen
  Twin: { path: 'b', component: lazyScreen(() => import('../screens/twin_screen').then((m) => m.B)) },
};
export const pages = {
  Left: lazyScreen(() => import('../screens/left')),
  Right: lazyScreen(() => import('../screens/right/index')),
  Aliased: lazyScreen(() => import('@/screens/aliased_screen')),
};`,
);
// Empty files are enough, because resolving an import only asks whether the file exists. `left` is
// a folder and resolves through its index file, while `right/index` only gains an extension.
for (const f of [
  'first_screen.tsx',
  'plain_screen.tsx',
  'twin_screen.web.tsx',
  'left/index.tsx',
  'right/index.ts',
  'aliased_screen.tsx',
]) {
  write(join(root, 'screens', f));
}

function webExport(name, chunks, entry = ['index']) {
  const dir = join(scratch, name);
  const js = '_expo/static/js/web';
  const file = (chunk, i) => `${chunk}-${hash(i)}.js`;
  write(
    join(dir, 'index.html'),
    entry.map((e, i) => `<script src="/${js}/${file(e, 100 + i)}" defer></script>`).join(''),
  );
  // Entry hashes start at 100 and chunk hashes at 0, so an entry and a chunk both called index
  // stay two separate files.
  entry.forEach((e, i) => write(join(dir, js, file(e, 100 + i))));
  chunks.forEach((c, i) => write(join(dir, js, file(c, i))));
  // A compressed copy beside the first chunk must not count as a second chunk of that name.
  write(join(dir, js, `${file(chunks[0] ?? 'x', 0)}.gz`));
  return dir;
}

test('a screen without a chunk of its own is reported, by its route or page name', () => {
  // `@/` is the alias of the source folder, here the fixture's root.
  const screens = onDemandScreens(routesFile, root);
  assert.deepEqual(
    screens.map((s) => [s.name, basename(s.file)]),
    [
      ['Plain', 'plain_screen.tsx'],
      ['Twin', 'twin_screen.web.tsx'],
      ['Left', 'index.tsx'],
      ['Right', 'index.ts'],
      ['Aliased', 'aliased_screen.tsx'],
    ],
  );
  // No chunk list below holds aliased_screen, so keeping that screen would report it in every
  // case.
  const withoutAliased = screens.filter((s) => s.name !== 'Aliased');
  // The folder is named after the chunk list, so each case needs a different list: a repeated one
  // would mix its files with the earlier export's.
  const missing = (chunks, entry) =>
    screensWithoutChunk(webExport(`web-${chunks.join('-')}`, chunks, entry), withoutAliased).map((s) => s.name);
  // In the third case index is needed by left/index.tsx and right/index.ts but counted once. As 1
  // < 2 and the name cannot tell whose chunk it is, both are reported.
  const cases = [
    [['plain_screen', 'twin_screen', 'index', 'index', '__common'], undefined, []],
    [['twin_screen', 'index', 'index', '__common'], undefined, ['Plain']],
    // Two screens named index need two index chunks; the entry (also index) is not one of them.
    [['plain_screen', 'twin_screen', 'index'], undefined, ['Left', 'Right']],
    // A screen that the entry pulls in has only its entry script.
    [['twin_screen', 'index', 'index'], ['index', 'plain_screen'], ['Plain']],
  ];
  for (const [chunks, entry, expected] of cases) assert.deepEqual(missing(chunks, entry), expected, chunks.join(', '));
});

// An empty table must throw, since zero screens would otherwise pass the chunk check with nothing
// missing.
test('a route table without any on-demand screen, or one that names no file, is an error', () => {
  const empty = join(root, 'nav/empty.ts');
  write(empty, `export const routes = { Welcome: { path: '', component: Welcome } };`);
  assert.throws(() => onDemandScreens(empty), /no on-demand screen/);
  const broken = join(root, 'nav/broken.ts');
  write(broken, `export const pages = { Gone: lazyScreen(() => import('../screens/gone_screen')) };`);
  assert.throws(() => onDemandScreens(broken), /names no file/);
});

test('the service worker and its registration are measured against their budgets', () => {
  const dir = webExport('web-worker', ['plain_screen']);
  const worker = 'self.addEventListener("fetch", () => {});\n'.repeat(50);
  write(join(dir, 'sw.js'), worker);
  const registration = join(root, 'platform/register.web.ts');
  // Types and comments cost nothing in the bundle: only the compiled code counts.
  const types = `interface Options {\n${Array.from({ length: 200 }, (_, i) => `  /** option ${i * 7919} */ o${i}: number;`).join('\n')}\n}\n`;
  const source = `${types}export function register(options?: Options): void {\n  navigator.serviceWorker.register('/sw.js').then(() => undefined);\n}\n`;
  write(registration, source);
  const byName = new Map(measureWeb(dir, registration).map((f) => [f.name, f]));
  const sw = byName.get('service worker sw.js, gzip');
  assert.equal(sw?.bytes, gzipSync(worker, { level: 9 }).length);
  assert.equal(sw?.budget, budgets.serviceWorkerGzip);
  const reg = byName.get('service worker registration in the entry, gzip');
  assert.equal(reg?.budget, budgets.workerRegistrationGzip);
  // The lower bound rules out empty output, which gzips to about 20 bytes. The varied numbers in
  // the 200 option comments keep the source large even when gzipped, so staying under a quarter of
  // it shows that they were dropped.
  assert.ok(reg.bytes > 60 && reg.bytes < gzipSync(source, { level: 9 }).length / 4, String(reg.bytes));
  assert.ok(registrationBytes() <= budgets.workerRegistrationGzip, 'the app registration module itself');
  // An export without its worker has no figure for it (the size step fails on that itself).
  rmSync(join(dir, 'sw.js'));
  assert.ok(!measureWeb(dir, registration).some((f) => f.name.includes('sw.js')));
});

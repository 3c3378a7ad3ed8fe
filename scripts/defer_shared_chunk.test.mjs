/*
 * These tests run the page rewrites on small hand-made HTML strings, then on throwaway export
 * folders. The string cases call the pure functions directly and check the exact markup that comes
 * out. The folder cases write an `index.html`, call the async functions that read and rewrite it,
 * and read the result back from disk. Both folder cases call their function twice, because the
 * first call consumes what the second looks for.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { join } from 'node:path';
import { test } from 'node:test';
import deferSharedChunk, {
  declarePageFonts,
  declaredFaces,
  deferSharedChunkInPage,
  pageFonts,
  startScriptsEarly,
} from './defer_shared_chunk.mjs';

const page = (scripts) => `<html><head><title>x</title></head><body><div id="root"></div>${scripts}</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-ab12.js" defer></script>';
/**
 * The part after `__common-` must be hexadecimal digits, or the shared chunk's pattern would not
 * match this tag.
 */
const common = '<script src="/_expo/static/js/web/__common-cd34.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-ef56.js" defer></script>';

test('the shared chunk leaves the page for a meta tag; the runtime and the entry stay, in order', () => {
  const out = deferSharedChunkInPage(page(runtime + common + entry));
  assert.ok(out.includes(`${runtime}${entry}`));
  assert.ok(!out.includes('<script src="/_expo/static/js/web/__common-cd34.js"'));
  assert.ok(
    out.includes('<meta name="sarvel-shared-script" content="/_expo/static/js/web/__common-cd34.js" /></head>'),
  );
});

test('the start scripts move to the head, after the watch that reports their failure, in their order', () => {
  const watch = '<script id="start-watch">watch()</script>';
  const html = `<html><head>${watch}<style>big</style></head><body><div id="first-frame"></div>${runtime}${entry}</body></html>`;
  const out = startScriptsEarly(html);
  // Each moved tag is trimmed and put on its own line, indented by four spaces, so the expected
  // text includes that whitespace.
  assert.ok(out.includes(`${watch}\n    ${runtime}\n    ${entry}<style>big</style>`));
  assert.ok(out.endsWith('<div id="first-frame"></div></body></html>'));
  // A second pass removes the tags together with the whitespace before them and inserts them
  // again, which gives the same text.
  assert.equal(startScriptsEarly(out), out);
  // Without the watch nothing would report a failed script early: the page is left as it is.
  assert.equal(startScriptsEarly(page(runtime + entry)), page(runtime + entry));
});

test('a page without a shared chunk is left alone; one with two is refused', () => {
  // Null, rather than the unchanged page, is what lets `deferSharedChunk` report false.
  assert.equal(deferSharedChunkInPage(page(runtime + entry)), null);
  assert.throws(() => deferSharedChunkInPage(page(runtime + common + common + entry)), /2 shared chunks/);
});

test('rewrites the export in place with its compressed copies, and a second run finds nothing to do', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'defer-'));
  writeFileSync(join(dir, 'index.html'), page(runtime + common + entry));
  // Compressed copies are rewritten only where they already exist, so placeholders must be there
  // first; their content is never read.
  writeFileSync(join(dir, 'index.html.br'), 'stale');
  writeFileSync(join(dir, 'index.html.gz'), 'stale');
  assert.equal(await deferSharedChunk(dir), true);
  const once = readFileSync(join(dir, 'index.html'), 'utf8');
  // The chunk's file name stays in the meta tag, so the check includes the `defer` that only the
  // script tag has.
  assert.ok(!once.includes('__common-cd34.js" defer'));
  assert.equal(brotliDecompressSync(readFileSync(join(dir, 'index.html.br'))).toString(), once);
  assert.equal(gunzipSync(readFileSync(join(dir, 'index.html.gz'))).toString(), once);
  assert.equal(await deferSharedChunk(dir), false);
  assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), once);
});

/**
 * Exactly 32 hexadecimal digits: `hashedFonts` ignores a file whose middle part has any other
 * length.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const fontPage = (rules) =>
  `<html><head><style id="page-fonts" media="not all">${rules}</style><style id="first-frame-style"></style></head><body></body></html>`;
const regular = '@font-face{font-family:"R";src:url("/assets/fonts/r.woff2");font-display:block}';
const icons = '@font-face{font-family:"I";src:url("/assets/fonts/i.ttf");font-display:block}';

test('the font template goes live: built file names, the rules where expo-font looks', () => {
  const out = pageFonts(fontPage(regular + icons), (path) => path.replace(/\.(\w+)$/, `.${HASH}.$1`));
  assert.ok(!out.includes('page-fonts') && !out.includes('media="not all"'));
  assert.ok(out.includes(`src:url("/assets/fonts/i.${HASH}.ttf")`));
  assert.ok(
    out.includes(
      `<style id="expo-generated-fonts">@font-face{font-family:"R";src:url("/assets/fonts/r.${HASH}.woff2");font-display:block}`,
    ),
  );
  assert.equal(
    pageFonts(page(''), () => ''),
    null,
  );
  // An empty template still matches, but no URL is replaced, so the file count stays 0 and it
  // throws instead of returning null.
  assert.throws(() => pageFonts(fontPage(''), () => ''), /no font files/);
});

test('tells which file each declared face comes from, in the source tree', () => {
  assert.deepEqual(declaredFaces(fontPage(regular + icons)), { R: 'fonts/r.woff2', I: 'fonts/i.ttf' });
  assert.deepEqual(declaredFaces(page('')), {});
});

test('declares the fonts of the export in place; a face missing from the export fails the build', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'fonts-'));
  mkdirSync(join(dir, 'assets/fonts'), { recursive: true });
  writeFileSync(join(dir, `assets/fonts/r.${HASH}.woff2`), '');
  writeFileSync(join(dir, 'index.html'), fontPage(regular));
  writeFileSync(join(dir, 'index.html.br'), 'stale');
  assert.equal(await declarePageFonts(dir), true);
  const out = readFileSync(join(dir, 'index.html'), 'utf8');
  assert.ok(out.includes(`src:url("/assets/fonts/r.${HASH}.woff2")`));
  assert.equal(brotliDecompressSync(readFileSync(join(dir, 'index.html.br'))).toString(), out);
  // The live style element has another id, so the template is no longer found and the page is not
  // written.
  assert.equal(await declarePageFonts(dir), false);

  // The template is put back because the first call consumed it; `r` still resolves, so the
  // rejection comes from `i` alone.
  writeFileSync(join(dir, 'index.html'), fontPage(regular + icons));
  await assert.rejects(declarePageFonts(dir), /\/assets\/fonts\/i\.ttf: 0 files/);
});

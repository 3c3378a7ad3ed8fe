/*
 * Exercises the rewrite first as a pure string function on one-line pages, then through the
 * default export on a temporary folder, where the page and both compressed copies must end up
 * holding the same HTML.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { join } from 'node:path';
import { test } from 'node:test';
import deferSharedChunk, { deferSharedChunkInPage } from './defer_shared_chunk.mjs';

const page = (scripts) => `<html><head><title>x</title></head><body><div id="root"></div>${scripts}</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-ab12.js" defer></script>';
/**
 * The hash has to be hex digits, as cd34 is, or the rewrite's pattern would miss this tag and
 * return null.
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

test('a page without a shared chunk is left alone; one with two is refused', () => {
  assert.equal(deferSharedChunkInPage(page(runtime + entry)), null);
  assert.throws(() => deferSharedChunkInPage(page(runtime + common + common + entry)), /2 shared chunks/);
});

test('rewrites the export in place with its compressed copies, and a second run finds nothing to do', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'defer-'));
  writeFileSync(join(dir, 'index.html'), page(runtime + common + entry));
  // Any bytes do here: the copies are only tested for existence, then overwritten from the new
  // page, never decompressed.
  writeFileSync(join(dir, 'index.html.br'), 'stale');
  writeFileSync(join(dir, 'index.html.gz'), 'stale');
  assert.equal(await deferSharedChunk(dir), true);
  const once = readFileSync(join(dir, 'index.html'), 'utf8');
  // The file name alone would still be found, in the meta tag's content; followed by `defer` it
  // occurs only in the script tag.
  assert.ok(!once.includes('__common-cd34.js" defer'));
  assert.equal(brotliDecompressSync(readFileSync(join(dir, 'index.html.br'))).toString(), once);
  assert.equal(gunzipSync(readFileSync(join(dir, 'index.html.gz'))).toString(), once);
  // With the script tag gone the page rewrite yields null, so this run returns before any write.
  assert.equal(await deferSharedChunk(dir), false);
  assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), once);
});

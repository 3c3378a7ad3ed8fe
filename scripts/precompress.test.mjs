// Precompressed copies beside a web export. Run with `node --test scripts/precompress.test.mjs`.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from './precompress.mjs';

const root = mkdtempSync(join(tmpdir(), 'sarvel-precompress-'));
after(() => rmSync(root, { recursive: true, force: true }));

test('text and fonts get both copies, decoding to the same bytes; images, video and noise get none', async () => {
  const text = 'وظيفة موسمية في وهران '.repeat(200);
  // Each entry holds the content and whether copies are expected. The picture and the video hold
  // the same highly compressible bytes as the font, so only their extension can be what keeps them
  // from being compressed.
  const files = {
    'index.html': [text, true],
    '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': [`var a=${JSON.stringify(text)};`, true],
    'assets/font.ttf': [Buffer.alloc(4096, 1), true],
    'assets/logo.png': [Buffer.alloc(4096, 1), false],
    'assets/welcome.mp4': [Buffer.alloc(4096, 1), false],
    // Compressing random bytes makes them larger: the plain file is the better answer.
    'assets/noise.json': [randomBytes(64), false],
  };
  for (const [name, [content]] of Object.entries(files)) {
    // Joining with ".." gives the file's parent folder, which must exist before the write.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), content);
  }
  await precompress(root);
  for (const [name, [content, compressed]] of Object.entries(files)) {
    const path = join(root, name);
    assert.equal(existsSync(`${path}.br`), compressed, `${name}.br`);
    assert.equal(existsSync(`${path}.gz`), compressed, `${name}.gz`);
    // A file that should have no copies is done here: there is nothing to decode.
    if (!compressed) continue;
    const original = Buffer.from(content);
    assert.deepEqual(brotliDecompressSync(readFileSync(`${path}.br`)), original, name);
    assert.deepEqual(gunzipSync(readFileSync(`${path}.gz`)), original, name);
    // The repeated text and the constant bytes shrink far more than fivefold, so the bound catches
    // weak compression without depending on an exact size.
    assert.ok(readFileSync(`${path}.br`).length < original.length / 5, `${name} barely shrank`);
  }
  // A second run over its own output writes no copies of copies.
  await precompress(root);
  // The extension of "index.html.br" is ".br", which is in neither of the script's lists, so the
  // second run passes over the copies and only rewrites them from their originals.
  assert.equal(existsSync(join(root, 'index.html.br.br')), false);
  assert.equal(existsSync(join(root, 'index.html.gz.gz')), false);
});

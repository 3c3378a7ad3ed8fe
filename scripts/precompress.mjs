// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of a web export, so that the
// server sends them without compressing on each request. Usage: node scripts/precompress.mjs [dist]
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

// Images, video and woff fonts are compressed already: a second pass only costs time.
const TEXT = new Set(['.html', '.htm', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.xml', '.webmanifest']);
const BINARY = new Set(['.ttf', '.otf', '.ico', '.wasm']);

async function* filesUnder(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

async function compressOne(path) {
  const ext = extname(path).toLowerCase();
  const data = await readFile(path);
  const written = [];
  const br = await brotli(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: TEXT.has(ext) ? constants.BROTLI_MODE_TEXT : constants.BROTLI_MODE_GENERIC,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
  const gzipped = await gz(data, { level: constants.Z_BEST_COMPRESSION });
  // A copy that is not smaller would only make the answer bigger.
  for (const [suffix, bytes] of [
    ['.br', br],
    ['.gz', gzipped],
  ]) {
    if (bytes.length < data.length) {
      await writeFile(path + suffix, bytes);
      written.push(suffix);
    }
  }
  return { path, size: data.length, br: br.length, gz: gzipped.length, written };
}

/** Compresses every compressible file under `root`; resolves to one entry per file looked at. */
export async function precompress(root) {
  const jobs = [];
  for await (const path of filesUnder(root)) {
    const ext = extname(path).toLowerCase();
    if (TEXT.has(ext) || BINARY.has(ext)) jobs.push(compressOne(path));
  }
  return Promise.all(jobs);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = process.argv[2] ?? 'dist';
  if (!(await stat(root).catch(() => null))?.isDirectory()) {
    console.error(`precompress: no folder ${root}`);
    process.exit(1);
  }
  const started = Date.now();
  const done = await precompress(root);
  const size = done.reduce((sum, f) => sum + f.size, 0);
  const br = done.reduce((sum, f) => sum + (f.written.includes('.br') ? f.br : f.size), 0);
  const largest = done.sort((a, b) => b.size - a.size)[0];
  console.log(
    `precompress: ${done.length} files in ${relative('.', root) || '.'}, ${kb(size)} → ${kb(br)} brotli` +
      (largest
        ? ` (largest ${relative(root, largest.path)}: ${kb(largest.size)} → ${kb(largest.br)} br, ${kb(largest.gz)} gzip)`
        : '') +
      `, ${Date.now() - started} ms`,
  );
}

function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

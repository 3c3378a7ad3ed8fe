// After `expo export --platform web`, before precompressing: the page stops loading the chunk of code
// that the on-demand screens share (`__common-*.js`) with the entry, which never runs any of it; the
// chunk's address moves to a meta tag, and the app loads it before the first on-demand chunk
// (src/navigation/shared_code.web.ts). The first frame then waits for less script.
//   node scripts/defer_shared_chunk.mjs [dist]
import { access, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const SHARED_META = 'sarvel-shared-script';
const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** The page with its shared chunk's script tag moved to a meta tag; null when it has none. */
export function deferSharedChunkInPage(html) {
  const tags = [...html.matchAll(SHARED_TAG)];
  if (tags.length === 0) return null;
  if (tags.length > 1) throw new Error(`the page loads ${tags.length} shared chunks, expected one`);
  const [tag, src] = tags[0];
  const meta = `<meta name="${SHARED_META}" content="${src}" />`;
  return html.replace(tag, '').replace('</head>', `${meta}</head>`);
}

export default async function deferSharedChunk(outDir) {
  const page = join(outDir, 'index.html');
  const html = await readFile(page, 'utf8');
  const next = deferSharedChunkInPage(html);
  if (next === null) return false;
  await writeFile(page, next);
  // Run after precompressing, the page's compressed copies would still load the chunk at start.
  const exists = (path) =>
    access(path).then(
      () => true,
      () => false,
    );
  if (await exists(`${page}.br`)) {
    await writeFile(
      `${page}.br`,
      brotliCompressSync(next, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }),
    );
  }
  if (await exists(`${page}.gz`)) await writeFile(`${page}.gz`, gzipSync(next, { level: 9 }));
  return true;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist';
  console.log(
    (await deferSharedChunk(dir))
      ? `${dir}: shared chunk loads with the first on-demand screen`
      : `${dir}: no shared chunk`,
  );
}

// After `expo export --platform web`, before precompressing: the page stops loading the chunk of code
// that the on-demand screens share (`__common-*.js`) with the entry, which never runs any of it; the
// chunk's address moves to a meta tag, and the app loads it before the first on-demand chunk
// (src/navigation/shared_code.web.ts). The first frame then waits for less script.
//   node scripts/defer_shared_chunk.mjs [dist]
// The same step declares the fonts of the first screen in the page (pageFonts below).
import { access, readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, dirname, extname, join } from 'node:path';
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

const START_SCRIPT = /\s*<script src="\/_expo\/static\/js\/[^"]+\.js" defer><\/script>/g;
const START_WATCH_END = /(<script id="start-watch">[\s\S]*?<\/script>)/;

/**
 * The page with its start scripts named in the head, right after the watch that reports their failure:
 * the export puts them at the end of the body, behind the first frame's style and elements, so that the
 * browser would ask for the entry only once those had arrived. They stay `defer`: they run in their order
 * once the page is parsed, as before. The page unchanged when it has no such watch.
 */
export function startScriptsEarly(html) {
  if (!START_WATCH_END.test(html)) return html;
  const tags = (html.match(START_SCRIPT) ?? []).map((tag) => tag.trim());
  if (tags.length === 0) return html;
  const rest = html.replace(START_SCRIPT, '');
  return rest.replace(START_WATCH_END, (watch) => `${watch}\n    ${tags.join('\n    ')}`);
}

const FONT_TEMPLATE = /<style id="page-fonts" media="not all">([\s\S]*?)<\/style>/;
const FONT_URL = /url\("(\/[^"]+)"\)/g;

/**
 * The faces the page's font template declares: each family with the path of its file in the source tree
 * (its URL without the export's leading `/assets/`). Empty when the page has no template.
 */
export function declaredFaces(html) {
  const template = FONT_TEMPLATE.exec(html)?.[1] ?? '';
  return Object.fromEntries(
    [...template.matchAll(/font-family:"([^"]+)";src:url\("\/assets\/([^"]+)"\)/g)].map(([, family, file]) => [
      family,
      file,
    ]),
  );
}

/**
 * The page with its font template (`<style id="page-fonts" media="not all">`, inert, so that the
 * development server, which has no such files, ignores it) made live: each `url("/…/name.ext")` becomes
 * the export's file `name.<hash>.ext` through `hashedPath`, and the rules go into the style element that
 * expo-font keeps its faces in, so that it finds them declared and the first render waits for no font.
 * They are not preloaded: fetched beside the entry they made it arrive later by as much as they saved
 * (the app starts fetching them as soon as its code runs, src/platform/start_app.web.ts). Null when the
 * page has no template.
 */
export function pageFonts(html, hashedPath) {
  const template = FONT_TEMPLATE.exec(html);
  if (!template) return null;
  let files = 0;
  const rules = template[1].replace(FONT_URL, (_, path) => {
    files++;
    return `url("${hashedPath(path)}")`;
  });
  if (files === 0) throw new Error('the page declares no font files');
  return html.replace(template[0], `<style id="expo-generated-fonts">${rules.trim()}</style>`);
}

/** `/assets/…/name.ext` → the export's `/assets/…/name.<hash>.ext`; throws when there is not exactly one. */
async function hashedFonts(outDir, html) {
  const found = new Map();
  for (const [, path] of html.matchAll(FONT_URL)) {
    const ext = extname(path);
    const stem = basename(path, ext);
    const names = (await readdir(join(outDir, dirname(path))).catch(() => [])).filter(
      (name) =>
        name.startsWith(`${stem}.`) &&
        name.endsWith(ext) &&
        /^[0-9a-f]{32}$/.test(name.slice(stem.length + 1, -ext.length)),
    );
    if (names.length !== 1) throw new Error(`page font ${path}: ${names.length} files in the export`);
    found.set(path, `${dirname(path)}/${names[0]}`);
  }
  return (path) => found.get(path);
}

async function rewritePage(page, next) {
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
}

export default async function deferSharedChunk(outDir) {
  const page = join(outDir, 'index.html');
  const html = await readFile(page, 'utf8');
  const next = deferSharedChunkInPage(html);
  await rewritePage(page, startScriptsEarly(next ?? html));
  return next !== null;
}

/** Makes the page's font template live in the export in `outDir`; false when the page has none. */
export async function declarePageFonts(outDir) {
  const page = join(outDir, 'index.html');
  const html = await readFile(page, 'utf8');
  const template = FONT_TEMPLATE.exec(html);
  if (!template) return false;
  await rewritePage(page, pageFonts(html, await hashedFonts(outDir, template[1])));
  return true;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist';
  if (await declarePageFonts(dir)) console.log(`${dir}: fonts declared in the page`);
  console.log(
    (await deferSharedChunk(dir))
      ? `${dir}: shared chunk loads with the first on-demand screen`
      : `${dir}: no shared chunk`,
  );
}

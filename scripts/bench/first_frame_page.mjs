// A static page with the app's first frame: the export's index.html without its scripts, so that it draws
// what the page draws before any script runs and then nothing more. Its Speed Index is the best the app's
// start could reach with that first frame; the bench holds the app's against it.
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

// Whole elements, so that an inline script's text goes with its tags.
const SCRIPT = /<script\b[^>]*>[\s\S]*?<\/script\s*>/gi;
const LINK = /<link\b[^>]*>/gi;
const attribute = (tag, name) =>
  new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i')
    .exec(tag)
    ?.slice(1)
    .find((v) => v !== undefined) ?? '';
// A link that fetches a script for later: the page would still download what it never runs.
const fetchesScript = (tag) => {
  const rel = attribute(tag, 'rel').toLowerCase().split(/\s+/);
  return (
    rel.includes('modulepreload') ||
    (rel.some((r) => r === 'preload' || r === 'prefetch') && /^script$/i.test(attribute(tag, 'as')))
  );
};

/** `html` without its scripts: every script element, inline or not, and every link that fetches a script. */
export function staticFirstFrameHtml(html) {
  return html.replace(SCRIPT, '').replace(LINK, (tag) => (fetchesScript(tag) ? '' : tag));
}

/**
 * A copy of the web export `dir` in `into` whose page is the static first frame (compressed as the export's
 * own files are, so that both pages travel alike). Returns `into`.
 */
export function writeStaticFirstFrame(dir, into) {
  rmSync(into, { recursive: true, force: true });
  cpSync(dir, into, { recursive: true });
  const page = join(into, 'index.html');
  const html = Buffer.from(staticFirstFrameHtml(readFileSync(page, 'utf8')));
  writeFileSync(page, html);
  writeFileSync(`${page}.br`, brotliCompressSync(html));
  writeFileSync(`${page}.gz`, gzipSync(html, { level: 9 }));
  return into;
}

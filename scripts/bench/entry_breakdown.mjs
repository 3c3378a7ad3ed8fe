// What the web entry is made of: bytes of the minified entry per package (or per app folder), from the
// source map of an export made with `npx expo export --platform web --source-maps --output-dir <dir>`.
//   node scripts/bench/entry_breakdown.mjs <dir> [chunk name start, default "index-"]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import sourceMap from 'source-map-js';

const [dir, prefix = 'index-'] = process.argv.slice(2);
const jsDir = join(dir, '_expo/static/js/web');
const file = readdirSync(jsDir).find((f) => f.startsWith(prefix) && f.endsWith('.js'));
if (!file) throw new Error(`no ${prefix}*.js in ${jsDir}`);
const code = readFileSync(join(jsDir, file), 'utf8');
const map = new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(join(jsDir, `${file}.map`), 'utf8')));

/** The package a source belongs to (node_modules/<scope/name>), or the app's folder two levels down. */
const owner = (source) => {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = source.replace(/^.*?\/(src|index\.ts|assets)/, '$1');
  return app.split('/').slice(0, 3).join('/');
};

// Every generated character goes to the source of the mapping that starts at or before it.
const lines = code.split('\n');
const pieces = new Map();
const add = (key, text) => pieces.set(key, (pieces.get(key) ?? '') + text);
let last = null;
map.eachMapping((m) => {
  if (last) {
    const line = lines[last.generatedLine - 1];
    const end = m.generatedLine === last.generatedLine ? m.generatedColumn : line.length;
    add(last.source ? owner(last.source) : '(unmapped)', line.slice(last.generatedColumn, end));
  }
  last = m;
});
const rows = [...pieces].map(([key, text]) => ({ key, raw: text.length, gz: gzipSync(text, { level: 9 }).length }));
rows.sort((a, b) => b.raw - a.raw);
const total = rows.reduce((sum, r) => sum + r.raw, 0);
console.log(
  `${file}: ${(code.length / 1000).toFixed(1)} KB minified, ${(gzipSync(code, { level: 9 }).length / 1000).toFixed(1)} KB gzip whole`,
);
for (const r of rows.slice(0, 30)) {
  console.log(
    `${r.key.padEnd(48)} ${(r.raw / 1000).toFixed(1).padStart(7)} KB  ${((100 * r.raw) / total).toFixed(1).padStart(5)} %   ~${(r.gz / 1000).toFixed(1)} KB gzip alone`,
  );
}

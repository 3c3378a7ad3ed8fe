// Size budgets: builds the web and Android exports and prints every figure beside its budget; exits 1
// when one is over. Sizes are deterministic, so this runs in `npm test` (timings live in `npm run bench`).
//
//   node scripts/size_budgets.mjs                 build both exports into a temporary folder, then measure
//   node scripts/size_budgets.mjs --web dist --android dist-android
//                                                 measure exports that already exist
//   --report                                      print only, never fail (the benchmark uses this)
//
// Budgets are kept, never raised to pass: a new screen loads on demand, a new glyph joins the icon subset.
// KB and MB are decimal (1000 and 1,000,000 bytes); JS is measured gzipped at level 9, as it is served.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const budgets = {
  entryJsGzip: 300_000,
  chunkJsGzip: 40_000,
  androidHbc: 3_000_000,
  iconFonts: 30_000,
};

function exportPlatform(platform, outDir) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => statSync(f).isFile());
}

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Every figure of a web export and an Android export: [{ name, bytes, budget }]. */
export function measure(webDir, androidDir) {
  const figures = [];
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  // The entry is what the page itself loads; every other script arrives on demand.
  const entryScripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const entryBytes = entryScripts.reduce((sum, src) => sum + gzipSize(join(webDir, src)), 0);
  figures.push({ name: `web entry JS, gzip (${entryScripts.length} files)`, bytes: entryBytes, budget: budgets.entryJsGzip });

  const jsDir = join(webDir, '_expo/static/js/web');
  const chunks = readdirSync(jsDir).filter((f) => f.endsWith('.js') && !entryScripts.some((s) => s.endsWith(f)));
  for (const chunk of chunks.sort()) {
    const name = chunk.replace(/-[0-9a-f]{32}\.js$/, '');
    figures.push({ name: `on-demand chunk ${name}, gzip`, bytes: gzipSize(join(jsDir, chunk)), budget: budgets.chunkJsGzip });
  }

  // Icon fonts: every font file shipped on the web except the text face.
  const fonts = filesUnder(webDir).filter((f) => /\.(ttf|otf|woff2?)$/i.test(f) && !/tajawal/i.test(basename(f)));
  const fontBytes = fonts.reduce((sum, f) => sum + statSync(f).size, 0);
  figures.push({ name: `icon fonts (${fonts.length} files)`, bytes: fontBytes, budget: budgets.iconFonts });

  const hbc = filesUnder(join(androidDir, '_expo/static/js/android')).filter((f) => f.endsWith('.hbc'));
  if (hbc.length !== 1) throw new Error(`expected one Android .hbc bundle, found ${hbc.length}`);
  figures.push({ name: 'Android Hermes bundle (.hbc)', bytes: statSync(hbc[0]).size, budget: budgets.androidHbc });
  return figures;
}

const human = (bytes) => (bytes >= 1_000_000 ? `${(bytes / 1_000_000).toFixed(2)} MB` : `${(bytes / 1000).toFixed(1)} KB`);

export function printFigures(figures) {
  const width = Math.max(...figures.map((f) => f.name.length));
  for (const f of figures) {
    const verdict = f.bytes <= f.budget ? 'ok' : 'OVER';
    console.log(`${f.name.padEnd(width)}  ${human(f.bytes).padStart(9)}  budget ${human(f.budget).padStart(9)}  ${verdict}`);
  }
}

async function main() {
  const args = process.argv.slice(2);
  const option = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  let webDir = option('--web');
  let androidDir = option('--android');
  let scratch;
  if (!webDir || !androidDir) {
    scratch = mkdtempSync(join(tmpdir(), 'sarvel-sizes-'));
    if (!webDir) exportPlatform('web', (webDir = join(scratch, 'web')));
    if (!androidDir) exportPlatform('android', (androidDir = join(scratch, 'android')));
  }
  try {
    const figures = measure(webDir, androidDir);
    console.log('Size budgets');
    printFigures(figures);
    const over = figures.filter((f) => f.bytes > f.budget);
    if (over.length && !args.includes('--report')) {
      console.error(`${over.length} size budget(s) exceeded: ${over.map((f) => f.name).join('; ')}`);
      process.exitCode = 1;
    }
  } finally {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url.endsWith(basename(process.argv[1]))) await main();

// Size budgets: builds the web, Android and iOS exports and prints every figure beside its budget, and checks
// that every on-demand screen of the route table has a chunk of its own; exits 1 when a budget is over or
// a screen has no chunk. Sizes are deterministic, so this runs in `npm test` (timings live in `npm run bench`).
//
//   node scripts/size_budgets.mjs                 build the three exports (side by side) into a temporary folder
//   node scripts/size_budgets.mjs --keep-web      build the web export into dist/ (or $WEB_DIST), compressed
//                                                 as it is served, and leave it there for the journeys
//   node scripts/size_budgets.mjs --web dist --android dist-android --ios dist-ios
//                                                 measure exports that already exist
//   --report                                      print only, never fail (the benchmark uses this)
//
// Budgets are kept, never raised to pass: a new screen loads on demand, a new glyph joins the icon subset.
// KB and MB are decimal (1000 and 1,000,000 bytes); JS is measured gzipped at level 9, as it is served.
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import ts from 'typescript';
import { exportPlatform, exportServedWeb, exportWeb } from './expo_export.mjs';
import { SERVICE_WORKER } from './service_worker.mjs';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const budgets = {
  entryJsGzip: 300_000,
  chunkJsGzip: 40_000,
  androidHbc: 3_000_000,
  iosHbc: 3_000_000,
  iconFonts: 30_000,
  serviceWorkerGzip: 15_000,
  workerRegistrationGzip: 2_000,
};

const REGISTRATION_MODULE = join(projectRoot, 'src/platform/service_worker.web.ts');

/**
 * What the service worker's registration adds to the entry, gzip: its module compiled as the bundle
 * compiles it, comments dropped but not minified (so at least what the minified bundle carries).
 */
export function registrationBytes(file = REGISTRATION_MODULE) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.CommonJS, removeComments: true },
  });
  return gzipSync(outputText, { level: 9 }).length;
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => statSync(f).isFile());
}

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The one Hermes bundle of a phone export. */
function hermesBundle(dir, platform) {
  const hbc = filesUnder(join(dir, '_expo/static/js', platform)).filter((f) => f.endsWith('.hbc'));
  if (hbc.length !== 1) throw new Error(`expected one ${platform} .hbc bundle, found ${hbc.length}`);
  return statSync(hbc[0]).size;
}

/** Every figure of a web export, an Android export and, when given, an iOS one: [{ name, bytes, budget }]. */
export function measure(webDir, androidDir, iosDir) {
  const figures = measureWeb(webDir);
  figures.push({
    name: 'Android Hermes bundle (.hbc)',
    bytes: hermesBundle(androidDir, 'android'),
    budget: budgets.androidHbc,
  });
  if (iosDir)
    figures.push({ name: 'iOS Hermes bundle (.hbc)', bytes: hermesBundle(iosDir, 'ios'), budget: budgets.iosHbc });
  return figures;
}

/** The figures of a web export alone. */
export function measureWeb(webDir, registrationModule = REGISTRATION_MODULE) {
  const figures = [];
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  // The entry is what the page itself loads; every other script arrives on demand.
  const entryScripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const entryBytes = entryScripts.reduce((sum, src) => sum + gzipSize(join(webDir, src)), 0);
  figures.push({
    name: `web entry JS, gzip (${entryScripts.length} files)`,
    bytes: entryBytes,
    budget: budgets.entryJsGzip,
  });

  const jsDir = join(webDir, '_expo/static/js/web');
  const chunks = readdirSync(jsDir).filter((f) => f.endsWith('.js') && !entryScripts.some((s) => s.endsWith(f)));
  for (const chunk of chunks.sort()) {
    const name = chunk.replace(/-[0-9a-f]{32}\.js$/, '');
    figures.push({
      name: `on-demand chunk ${name}, gzip`,
      bytes: gzipSize(join(jsDir, chunk)),
      budget: budgets.chunkJsGzip,
    });
  }

  // Icon fonts: every font file shipped on the web except the text face.
  const fonts = filesUnder(webDir).filter((f) => /\.(ttf|otf|woff2?)$/i.test(f) && !/tajawal/i.test(basename(f)));
  const fontBytes = fonts.reduce((sum, f) => sum + statSync(f).size, 0);
  figures.push({ name: `icon fonts (${fonts.length} files)`, bytes: fontBytes, budget: budgets.iconFonts });

  // An export made without its worker (expo export alone) has no figure for it; the size step fails on it.
  const worker = join(webDir, SERVICE_WORKER);
  if (existsSync(worker)) {
    figures.push({
      name: `service worker ${SERVICE_WORKER}, gzip`,
      bytes: gzipSize(worker),
      budget: budgets.serviceWorkerGzip,
    });
  }
  figures.push({
    name: 'service worker registration in the entry, gzip',
    bytes: registrationBytes(registrationModule),
    budget: budgets.workerRegistrationGzip,
  });
  return figures;
}

const human = (bytes) =>
  bytes >= 1_000_000 ? `${(bytes / 1_000_000).toFixed(2)} MB` : `${(bytes / 1000).toFixed(1)} KB`;

export function printFigures(figures) {
  const width = Math.max(...figures.map((f) => f.name.length));
  for (const f of figures) {
    const verdict = f.bytes <= f.budget ? 'ok' : 'OVER';
    console.log(
      `${f.name.padEnd(width)}  ${human(f.bytes).padStart(9)}  budget ${human(f.budget).padStart(9)}  ${verdict}`,
    );
  }
}

const sourceExtensions = ['tsx', 'ts', 'jsx', 'js', 'mjs'];

/**
 * The file an import path of `fromFile` names, as Metro finds it for the web (twins share a name); `@/…`
 * is the alias of `src/` (tsconfig.json), as seen from `srcDir`.
 */
function resolveImport(fromFile, specifier, srcDir = join(projectRoot, 'src')) {
  const base = specifier.startsWith('@/') ? join(srcDir, specifier.slice(2)) : resolve(dirname(fromFile), specifier);
  const candidates = [
    base,
    ...sourceExtensions.flatMap((ext) => [`${base}.web.${ext}`, `${base}.${ext}`]),
    ...sourceExtensions.flatMap((ext) => [join(base, `index.web.${ext}`), join(base, `index.${ext}`)]),
  ];
  const found = candidates.find((file) => existsSync(file) && statSync(file).isFile());
  if (!found) throw new Error(`${relative(projectRoot, fromFile)}: import('${specifier}') names no file`);
  return found;
}

/** The name Expo gives the chunk that `file` heads: its base name without the extension (and platform). */
export const chunkNameOf = (file) =>
  basename(file)
    .replace(/\.\w+$/, '')
    .replace(/\.\w+$/, '');

const SCREEN_TABLES = ['src/app/routes.ts', 'src/screens/home_pages.ts'].map((file) => join(projectRoot, file));

/**
 * Every on-demand screen of the route table and of the homes' pages: one entry per `import()` in them
 * (every route but the welcome screen, and the pages), as { name, file } with `name` the route or page
 * that loads it.
 */
export function onDemandScreens(tables = SCREEN_TABLES, srcDir = join(projectRoot, 'src')) {
  return [tables].flat().flatMap((table) => screensOf(table, srcDir));
}

function screensOf(routesFile, srcDir) {
  const source = ts.createSourceFile(routesFile, readFileSync(routesFile, 'utf8'), ts.ScriptTarget.Latest, true);
  const screens = [];
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [specifier] = node.arguments;
      if (!specifier || !ts.isStringLiteralLike(specifier)) {
        throw new Error(`${relative(projectRoot, routesFile)}: an import() whose path is not a plain string`);
      }
      // The outermost property around it: `Login` of `Login: { path, component: lazyScreen(…) }`.
      let owner;
      for (let up = node.parent; up; up = up.parent) if (ts.isPropertyAssignment(up)) owner = up;
      screens.push({
        name: owner ? owner.name.getText(source) : specifier.text,
        file: resolveImport(routesFile, specifier.text, srcDir),
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (screens.length === 0)
    throw new Error(`${relative(projectRoot, routesFile)}: no on-demand screen (import()) found`);
  return screens;
}

/**
 * The screens of `screens` that have no on-demand chunk of their own in the web export `webDir`: a
 * screen another module imports ships in a shared chunk (or the entry) instead. Screens whose files share
 * a base name need as many chunks of that name.
 */
export function screensWithoutChunk(webDir, screens = onDemandScreens()) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const entry = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => basename(m[1])));
  const chunkCount = new Map();
  for (const f of readdirSync(join(webDir, '_expo/static/js/web'))) {
    if (!f.endsWith('.js') || entry.has(f)) continue;
    const name = f.replace(/-[0-9a-f]{32}\.js$/, '');
    chunkCount.set(name, (chunkCount.get(name) ?? 0) + 1);
  }
  const files = [...new Set(screens.map((s) => s.file))];
  const missing = new Set();
  for (const name of new Set(files.map(chunkNameOf))) {
    const sharing = files.filter((f) => chunkNameOf(f) === name);
    if ((chunkCount.get(name) ?? 0) < sharing.length) sharing.forEach((f) => missing.add(f));
  }
  return screens.filter((s) => missing.has(s.file));
}

async function main() {
  const args = process.argv.slice(2);
  const option = (name) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  let webDir = option('--web');
  let androidDir = option('--android');
  let iosDir = option('--ios');
  let scratch;
  if (!webDir || !androidDir || !iosDir) {
    scratch = mkdtempSync(join(tmpdir(), 'sarvel-sizes-'));
    const builds = [];
    if (!webDir && args.includes('--keep-web')) builds.push(exportServedWeb((webDir = process.env.WEB_DIST || 'dist')));
    else if (!webDir) builds.push(exportWeb((webDir = join(scratch, 'web'))));
    if (!androidDir) builds.push(exportPlatform('android', (androidDir = join(scratch, 'android'))));
    if (!iosDir) builds.push(exportPlatform('ios', (iosDir = join(scratch, 'ios'))));
    // Side by side: each export spends much of its time on one core (resolving, serialising, Hermes).
    const failed = (await Promise.allSettled(builds)).filter((b) => b.status === 'rejected');
    if (failed.length) {
      rmSync(scratch, { recursive: true, force: true });
      throw failed[0].reason;
    }
  }
  try {
    const figures = measure(webDir, androidDir, iosDir);
    console.log('Size budgets');
    printFigures(figures);
    const screens = onDemandScreens();
    const unchunked = screensWithoutChunk(webDir, screens);
    console.log(
      `On-demand screens with a chunk of their own: ${screens.length - unchunked.length} of ${screens.length}`,
    );
    for (const s of unchunked) {
      console.log(
        `  ${s.name} (${relative(projectRoot, s.file)}): no chunk ${chunkNameOf(s.file)}-….js, so it ships in a ` +
          'shared chunk or the entry: another module imports it',
      );
    }
    const over = figures.filter((f) => f.bytes > f.budget);
    const noWorker = !existsSync(join(webDir, SERVICE_WORKER));
    if (noWorker) console.log(`No service worker (${SERVICE_WORKER}) in ${webDir}: the build would not open offline`);
    if (args.includes('--report')) return;
    if (noWorker) {
      console.error(`${webDir} has no service worker`);
      process.exitCode = 1;
    }
    if (over.length) {
      console.error(`${over.length} size budget(s) exceeded: ${over.map((f) => f.name).join('; ')}`);
      process.exitCode = 1;
    }
    if (unchunked.length) {
      console.error(
        `${unchunked.length} on-demand screen(s) without a chunk of their own: ${unchunked.map((s) => s.name).join(', ')}`,
      );
      process.exitCode = 1;
    }
  } finally {
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url.endsWith(basename(process.argv[1]))) await main();

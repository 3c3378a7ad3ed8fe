// The CV document as a PDF: rendered by Chromium on an A4 CSS page and read back with poppler.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const work = mkdtempSync(join(tmpdir(), 'sarvel-cv-'));
process.on('exit', () => rmSync(work, { recursive: true, force: true }));

/** Whether poppler's tools are on PATH (CI installs poppler-utils). */
export function hasPoppler() {
  try {
    execFileSync('pdfinfo', ['-v'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const loaded = new Map();

/**
 * Loads a TypeScript module of the app (plain logic, type imports only) as a Node module, with the
 * modules it imports by relative path.
 */
async function loadModule(path) {
  if (!loaded.has(path)) loaded.set(path, transpile(path));
  return import(pathToFileURL(await loaded.get(path)).href);
}

async function transpile(path) {
  const source = readFileSync(path, 'utf8');
  let { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  for (const [, imported] of outputText.matchAll(/from '(\.{1,2}\/[^']+)'/g)) {
    const dependency = await transpile(join(dirname(path), `${imported}.ts`));
    outputText = outputText.replaceAll(`from '${imported}'`, `from '${pathToFileURL(dependency).href}'`);
  }
  const out = join(work, path.replace(/[/\\]/g, '_') + '.mjs');
  writeFileSync(out, outputText);
  return out;
}

/** The app's own document builder, with Tajawal embedded from its TTF files as phones embed it. */
export async function loadCVDocument() {
  const { buildCVDocument, cvJobName } = await loadModule('src/screens/job_seeker/cv_builder/cv_document.ts');
  const { cvFontFaceRules } = await loadModule('src/screens/job_seeker/cv_builder/cv_font_rules.ts');
  const face = (file) => {
    const base64 = readFileSync(`node_modules/@expo-google-fonts/tajawal/${file}`).toString('base64');
    return `url(data:font/ttf;base64,${base64}) format('truetype')`;
  };
  const fontFaces = cvFontFaceRules({
    regular: face('400Regular/Tajawal_400Regular.ttf'),
    bold: face('700Bold/Tajawal_700Bold.ttf'),
  });
  return { build: (cv) => buildCVDocument(cv, fontFaces), cvJobName };
}

let count = 0;

/**
 * Prints `html` to a PDF file in Chromium with the document's own (A4) page size; returns its path.
 * `origin`: the document is written into a page of that origin, so that it may load the app's own files.
 */
export async function printToPdf(browser, html, { origin } = {}) {
  const page = await browser.newPage();
  try {
    // Any page of that origin that is an HTML document (an image's page cannot take new content): a
    // missing file's 404 page is the smallest.
    if (origin) await page.goto(`${origin}/cv-print-origin.txt`);
    await page.setContent(html, { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready);
    const path = join(work, `cv-${++count}.pdf`);
    await page.pdf({ path, preferCSSPageSize: true, printBackground: true });
    return path;
  } finally {
    await page.close();
  }
}

/** Page count, embedded fonts and the text in reading order, without direction marks. */
export function readPdf(path) {
  const info = execFileSync('pdfinfo', [path], { encoding: 'utf8' });
  const pages = Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]);
  const pageSize = /^Page size:\s+(.*)$/m.exec(info)?.[1] ?? '';
  const fonts = execFileSync('pdffonts', [path], { encoding: 'utf8' })
    .split('\n')
    .slice(2)
    .filter(Boolean)
    .map((line) => {
      const cells = line.trim().split(/\s+/);
      // name type… encoding emb sub uni object ID: "emb" is the fifth cell from the end.
      return { name: cells[0], embedded: cells[cells.length - 5] === 'yes' };
    });
  const text = execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' }).replace(
    /[\u202A-\u202E\u2066-\u2069]/g,
    '',
  );
  return { pages, pageSize, fonts, text };
}

/** Where each of `parts` first appears in `text` (-1 when missing). */
export function positions(text, parts) {
  return parts.map((part) => text.indexOf(part));
}

/** Writes a picture of the PDF's page (for the README). */
export function pdfToPng(path, outStem, dpi = 72) {
  execFileSync('pdftoppm', ['-png', '-r', String(dpi), '-singlefile', path, outStem]);
}

/** The page's content ends 2 cm margin + 256 mm down the sheet (the document's `.page` box). */
const CONTENT_FOOT_MM = 20 + 256;

/**
 * How many dark pixels the page shows in the last `mm` above the foot of its content box, where a text
 * line cut through by the page's end would leave the tops of its letters; a page cut between two lines
 * shows none. Read from a greyscale picture of the page at `dpi`.
 */
export function inkAtContentFoot(path, { mm = 0.7, dpi = 150 } = {}) {
  const pxPerMm = dpi / 25.4;
  const foot = Math.floor(CONTENT_FOOT_MM * pxPerMm);
  const height = Math.ceil(mm * pxPerMm);
  const stem = join(work, `foot-${++count}`);
  execFileSync('pdftoppm', [
    '-gray',
    '-r',
    String(dpi),
    '-singlefile',
    '-x',
    '0',
    '-y',
    String(foot - height),
    '-W',
    String(Math.ceil(210 * pxPerMm)),
    '-H',
    String(height),
    path,
    stem,
  ]);
  const image = readFileSync(`${stem}.pgm`);
  // A binary greyscale picture: "P5", width, height, the largest value, then one byte a pixel.
  const header = /^P5\s+(\d+)\s+(\d+)\s+(\d+)\s/.exec(image.subarray(0, 40).toString('latin1'));
  if (!header) throw new Error('pdftoppm gave no greyscale picture');
  const pixels = image.subarray(header[0].length);
  let dark = 0;
  for (const value of pixels) if (value < 160) dark += 1;
  return dark;
}

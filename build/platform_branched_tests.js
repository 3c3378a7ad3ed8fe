// Depends on: Node's fs and path only; read by jest.config.js when Jest starts.
// The component tests that also run under the Android preset: the tests of modules that behave otherwise
// on Android than on iOS, i.e. modules that compare `Platform.OS` with 'android' or 'ios', give
// `Platform.select` an `android`, `ios` or `native` case, or have such a twin (`name.android.ts`,
// `name.ios.ts`, `name.native.ts`). A web-only branch or a `.web` twin is the same under both presets,
// which both take the native module and never the web case. A test belongs to the module of its
// own name (`x.test.tsx` to `x.tsx`, often reached through the navigator) and to those it imports
// directly. Taken from the source each time, so a new branch or a moved screen needs no list kept by hand.
const { existsSync, readFileSync, readdirSync, statSync } = require('fs');
const path = require('path');

const extensions = ['.tsx', '.ts', '.jsx', '.js'];
const platforms = ['android', 'ios', 'native', 'web'];
const phoneTwin = /\.(android|ios|native)\.[jt]sx?$/;
const phoneBranches = [
  /\bPlatform\s*\.\s*OS\s*[!=]==?\s*['"](android|ios)['"]/,
  /['"](android|ios)['"]\s*[!=]==?\s*Platform\s*\.\s*OS\b/,
  /\bswitch\s*\(\s*Platform\s*\.\s*OS\s*\)/,
  /\bPlatform\s*\.\s*select\s*(<[^>]*>)?\s*\(\s*\{[^}]*?\b(android|ios|native)\s*:/,
];
const branchesOnPhones = (text) => phoneBranches.some((pattern) => pattern.test(text));

function withoutComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

/**
 * The files an import path of `fromFile` may mean: the plain one and its platform twins. `@/…` is the
 * alias of the source folder `srcDir` (tsconfig.json).
 */
function candidates(fromFile, specifier, srcDir) {
  const base = specifier.startsWith('@/')
    ? path.join(srcDir, specifier.slice(2))
    : path.resolve(path.dirname(fromFile), specifier);
  const stems = [base, path.join(base, 'index')];
  const found = [];
  for (const stem of stems) {
    for (const ext of extensions) {
      for (const file of [`${stem}${ext}`, ...platforms.map((p) => `${stem}.${p}${ext}`)]) {
        if (existsSync(file) && statSync(file).isFile()) found.push(file);
      }
    }
    if (found.length) break;
  }
  return found;
}

/** Whether `file` (a test) is the test of, or imports, a module of ours that differs between the phones. */
function importsPlatformBranch(file, isOwnHelper, srcDir) {
  const text = withoutComments(readFileSync(file, 'utf8'));
  const subject = `./${path.basename(file).replace(/\.test\.[jt]sx?$/, '')}`;
  const imported = [
    ...text.matchAll(
      /(?:from\s+|import\s+|import\s*\(\s*|require\s*\(\s*|jest\.mock\(\s*)['"](\.{1,2}\/[^'"]+|@\/[^'"]+)['"]/g,
    ),
  ];
  return [subject, ...imported.map((m) => m[1])].some((specifier) => {
    const files = candidates(file, specifier, srcDir).filter((f) => !isOwnHelper(f));
    if (files.some((f) => phoneTwin.test(f))) return true;
    return files.some((f) => branchesOnPhones(withoutComments(readFileSync(f, 'utf8'))));
  });
}

function filesUnder(dir, pattern) {
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => pattern.test(f) && statSync(f).isFile());
}

/**
 * The tests under `dir` whose names match `pattern` that import a platform-branched module, as absolute
 * paths. Files under `helpersDir` (the shared render helpers) do not count: every test imports them.
 */
function platformBranchedTests(dir, { pattern = /\.test\.tsx$/, helpersDir } = {}) {
  const isOwnHelper = (f) => Boolean(helpersDir) && !path.relative(helpersDir, f).startsWith('..');
  return filesUnder(dir, pattern)
    .filter((f) => importsPlatformBranch(f, isOwnHelper, dir))
    .sort();
}

module.exports = { platformBranchedTests };

// After `expo export --platform web`, before the service worker and the compressed copies: in the entry
// every module's function is wrapped in parentheses. V8 reads a parenthesised function as one that is
// called soon and compiles it while the script streams in, on a background thread; a bare one is compiled
// on the main thread the moment the module is first required, inside the start's tasks. Nothing else in
// the script changes. The on-demand screens' shared code stays as it is: compiled whole when it is added
// to the page, its modules made one longer task than they save.
//   node scripts/eager_modules.mjs [dist]
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Script } from 'node:vm';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const ENTRY = /^index-[0-9a-f]+\.js$/;
// The bundler writes each module as `__d(function(…){…},7,[1,2]);` from the start of a line (its dependencies
// may be a map instead of a list, and a development build adds the module's name), and ends the script
// with `__r(…);` calls. A module may span lines (licence comments, template texts).
const OPEN = '__d(function(';
const PARTS = /\n(?=__d\(function\(|__r\()/;
const CLOSE_AT = /\},\d+,[[{]/g;
const CLOSE = /^\},\d+,(?:\[[\d,]*\]|\{[^\n]*\})(?:,"[^"\\\n]*")?\);\s*$/;

/**
 * `source` with each module's function in parentheses; a part of another shape is left as it is. Throws
 * when the result would not parse, so that an unexpected bundle fails the build instead of the app.
 */
export function eagerModules(source) {
  let wrapped = 0;
  let left = 0;
  const parts = source.split(PARTS).map((part) => {
    if (!part.startsWith(OPEN)) return part;
    const close = [...part.matchAll(CLOSE_AT)].pop();
    if (!close || !CLOSE.test(part.slice(close.index))) {
      left++;
      return part;
    }
    wrapped++;
    return `__d((function(${part.slice(OPEN.length, close.index)}})${part.slice(close.index + 1)}`;
  });
  const result = parts.join('\n');
  new Script(result); // parses only: nothing runs
  return { source: result, wrapped, left };
}

/** Rewrites the entry of the web export in `outDir`; returns how many modules it wrapped. */
export default async function eagerModulesIn(outDir) {
  const dir = join(outDir, SCRIPTS);
  let wrapped = 0;
  for (const name of (await readdir(dir)).filter((file) => ENTRY.test(file))) {
    const path = join(dir, name);
    const result = eagerModules(await readFile(path, 'utf8'));
    if (result.wrapped > 0) await writeFile(path, result.source);
    wrapped += result.wrapped;
  }
  return wrapped;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(`${await eagerModulesIn(process.argv[2] ?? 'dist')} modules wrapped`);
}

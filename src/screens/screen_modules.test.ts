import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';

// Fast refresh keeps a screen's state only when its module exports components alone: a constant or a
// helper exported beside the screen reloads the whole page on every edit. Texts and logic the tests
// share live in the screen's logic module instead.
function screenModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return screenModules(path);
    return /_screen(\.web)?\.tsx$/.test(entry.name) ? [path] : [];
  });
}

describe('screen modules', () => {
  const modules = screenModules(__dirname);

  it('are found', () => {
    expect(modules.length).toBeGreaterThan(20);
  });

  it.each(modules.map((path) => [path.slice(__dirname.length + 1), path]))(
    '%s exports only components',
    (_name, path) => {
      const source = readFileSync(path, 'utf8');
      const exported = [...source.matchAll(/^export (?:const|let|function|class|enum|type|interface) (\w+)/gm)].map(
        (match) => match[1],
      );
      // Components are named in PascalCase; constants in capitals, helpers in camelCase.
      expect(exported.filter((name) => !/^[A-Z]\w*[a-z]\w*$/.test(name) || /^[A-Z0-9_]+$/.test(name))).toEqual([]);
      expect(source).not.toMatch(/^export \{/m);
    },
  );
});

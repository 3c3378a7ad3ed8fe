/* eslint-disable @typescript-eslint/no-require-imports */
import { transformSync } from '@babel/core';

const webImports = require('./babel_web_imports.js');

/** The import lines `source` becomes for `platform`, with the TypeScript syntax kept. */
function transform(source: string, platform = 'web', filename = '/app/src/screen.tsx'): string[] {
  // `babelrc` and `configFile` are off so that the project's own Babel setup stays out and only
  // the plugin under test rewrites imports. The plugin reads `caller.platform`, which is how a
  // case chooses its platform. The syntax plugin parses TypeScript without removing it, so `import
  // type` lines reach the output.
  const out = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform } as never,
    plugins: [webImports, ['@babel/plugin-syntax-typescript', { isTSX: true }]],
  });
  // Only lines starting with `import` are returned, so the rest of a case's source is not
  // compared. Quotes are made single because Babel prints the imports the plugin generates with
  // double ones.
  return (out?.code ?? '')
    .split('\n')
    .filter((line) => line.startsWith('import'))
    .map((line) => line.replace(/"/g, "'"));
}

describe('web imports, one module per control', () => {
  // Each row is a source and the import lines expected from it; `%s` puts the source in the test's
  // title.
  it.each([
    [
      "import { Chip, Menu } from 'react-native-paper';",
      [
        "import Chip from 'react-native-paper/lib/module/components/Chip/Chip';",
        "import Menu from 'react-native-paper/lib/module/components/Menu/Menu';",
      ],
    ],
    // Named exports of a module, and a namespace the index re-exports (List.Accordion …).
    [
      "import { MD3LightTheme as Base, List } from 'react-native-paper';",
      [
        "import { MD3LightTheme as Base } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';",
        "import * as List from 'react-native-paper/lib/module/components/List/List';",
      ],
    ],
    [
      "import { FlatList, View as Box } from 'react-native';",
      [
        "import FlatList from 'react-native-web/dist/exports/FlatList';",
        "import Box from 'react-native-web/dist/exports/View';",
      ],
    ],
    // A name the index does not map stays on the index; the rest still split off.
    [
      "import { View, NotAControl } from 'react-native';",
      ["import { NotAControl } from 'react-native';", "import View from 'react-native-web/dist/exports/View';"],
    ],
  ])('%s', (source, expected) => {
    // The order counts: split imports follow the order of the names, but an import that stays on
    // the index is put first. In the last row `View` is written before `NotAControl`, yet the
    // `NotAControl` line leads.
    expect(transform(source)).toEqual(expected);
  });

  it('leaves type imports, other platforms and default imports alone', () => {
    // The whole declaration is a type import, so the plugin returns before looking at its names.
    expect(transform("import type { ViewStyle } from 'react-native';")).toEqual([
      "import type { ViewStyle } from 'react-native';",
    ]);
    // Here only one name is marked `type`: it stays on the index import while `View` is split off.
    expect(transform("import { type ViewStyle, View } from 'react-native';")).toEqual([
      "import { type ViewStyle } from 'react-native';",
      "import View from 'react-native-web/dist/exports/View';",
    ]);
    expect(transform("import { Chip } from 'react-native-paper';", 'android')).toEqual([
      "import { Chip } from 'react-native-paper';",
    ]);
    // A default import has no export name to look up, so it is kept; with nothing split off, the
    // declaration is not replaced.
    expect(transform("import Paper from 'react-native-paper';")).toEqual(["import Paper from 'react-native-paper';"]);
  });

  it('splits a namespace import only when every use names a known control', () => {
    // The single use `RN.InteractionManager` is replaced by a generated identifier, whose leading
    // underscore comes from Babel's unique naming, and the namespace import becomes a default
    // import under that identifier.
    const known = transform("import * as RN from 'react-native';\nexport const m = RN.InteractionManager;");
    expect(known).toEqual(["import _InteractionManager from 'react-native-web/dist/exports/InteractionManager';"]);
    // Passed on whole, or read by a computed name: the namespace stays as it is.
    for (const use of ['export const all = RN;', 'export const one = RN[name];']) {
      // Neither use gives a plain property name: `RN` alone has no member access around it, and
      // `RN[name]` is computed. One such use is enough to make the plugin leave the declaration as
      // it was.
      expect(transform(`import * as RN from 'react-native';\n${use}`)).toEqual(["import * as RN from 'react-native';"]);
    }
  });
});

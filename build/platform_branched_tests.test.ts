/* eslint-disable @typescript-eslint/no-require-imports */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join, relative } from 'path';

const { platformBranchedTests } = require('./platform_branched_tests.js');

/**
 * The function under test lists and reads real files, so the sources are written to a fresh
 * temporary folder. That folder also serves as the source folder that `@/` paths resolve against.
 */
const root = mkdtempSync(join(tmpdir(), 'sarvel-branched-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Keys are paths under `root`, values the file texts. The texts are only searched with patterns,
 * not compiled or run, so `Platform` needs no import in them. In `padding.tsx` the `web` case
 * comes first, so the match has to reach past it to `android`.
 */
const files: Record<string, string> = {
  'widgets/branching.tsx': "export const pad = Platform.OS === 'android' ? 4 : 0;",
  'widgets/selecting.tsx': 'export const style = Platform.select({ web: { outline: 0 } });',
  'widgets/padding.tsx': 'export const pad = Platform.select({\n  web: 0,\n  android: 4,\n  default: 2,\n});',
  'widgets/web_only.tsx': "export const web = Platform.OS === 'web';",
  'platform/twin.ts': 'export const twin = 1;',
  'platform/twin.android.ts': 'export const twin = 2;',
  'widgets/plain.tsx': '// Platform.OS is not read here.\nexport const Plain = () => null;',
  'platform/seam.ts': 'export const seam = 1;',
  'platform/seam.web.ts': 'export const seam = 2;',
  'test_utils/render.tsx': "export const rtl = Platform.OS === 'web';",
  'screens/branching_screen.tsx': "export const x = Platform.OS === 'ios';",
  // Tests: by what they import, and by the module of their own name.
  'widgets/branching.test.tsx': "import { pad } from './branching';",
  'widgets/selecting_user.test.tsx': "import { style } from './selecting';",
  'widgets/padding_user.test.tsx': "import { pad } from './padding';",
  'screens/aliased.test.tsx': "import { pad } from '@/widgets/padding';",
  'widgets/web_only.test.tsx': "import { web } from './web_only';",
  'platform/twin_user.test.tsx': "import { twin } from './twin';",
  'widgets/plain.test.tsx': "import { Plain } from './plain';\nimport { rtl } from '../test_utils/render';",
  'platform/seam_user.test.tsx': "const { seam } = require('./seam');",
  'screens/branching_screen.test.tsx': "import { renderApp } from '../test_utils/render';",
  'screens/mocked.test.tsx': "jest.mock('../widgets/branching', () => ({}));",
  'screens/side_effect.test.tsx': "import '../widgets/selecting';",
  'screens/logic.test.ts': "import { pad } from '../widgets/branching';",
};
for (const [file, text] of Object.entries(files)) {
  // Several files share a folder; `recursive` creates missing parents and also accepts a folder
  // that already exists.
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
}

// For example, `twin_user` is chosen by the file name `twin.android.ts` alone, and
// `branching_screen` through `./branching_screen`, which its test does not import. `logic.test.ts`
// imports a branching module but stays out, because the default pattern takes only `.test.tsx`.
it('takes the component tests whose own module or imports differ between Android and iOS, not the helpers', () => {
  // The paths come back absolute and sorted, so the expected list must keep alphabetical order.
  const chosen: string[] = platformBranchedTests(root, { helpersDir: join(root, 'test_utils') });
  // Web-only branches and .web twins are the same under both presets.
  expect(chosen.map((f) => relative(root, f))).toEqual([
    'platform/twin_user.test.tsx',
    'screens/aliased.test.tsx',
    'screens/branching_screen.test.tsx',
    'screens/mocked.test.tsx',
    'widgets/branching.test.tsx',
    'widgets/padding_user.test.tsx',
  ]);
});

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const paths = [
  { name: '@expo/vector-icons', message: 'Draw icons with Icon (src/widgets/common/icon.tsx).' },
  { name: 'react-native-pager-view', message: 'No web implementation: use react-native-tab-view.' },
  {
    name: 'react-native-paper',
    importNames: ['Menu', 'Modal', 'Dialog'],
    message: 'Use AppMenu or AppDialog (src/widgets/common/): they close on back and Escape.',
  },
  {
    name: 'react-native-tab-view',
    importNames: ['TabView'],
    message: 'Use SarvelTabView (src/widgets/common/sarvel_tab_view.tsx): right to left and pinned on the web.',
  },
];
const iconPatterns = [
  {
    group: ['@expo/vector-icons/*'],
    message: 'Draw icons with Icon (src/widgets/common/icon.tsx): a new glyph goes into icon_names.ts.',
  },
];
// Screens load on demand through the route table; a screen imported anywhere else ships with its importer.
const screenPatterns = [
  {
    group: ['**/*_screen', '**/*_screen.tsx', '!**/lazy_screen'],
    message:
      "Only the route table (src/app/routes.ts) and the homes' pages (src/screens/home_pages.ts) import a screen: move what you need into widgets/ or the screen folder.",
  },
];
// Inside src/ a module of another folder is imported through the alias; files outside src/ (the data
// files, the config, the scripts) keep their relative paths.
const aliasPatterns = [
  {
    regex: '^\\.\\./(?!(\\.\\./)*(assets|config|scripts)/)',
    message: 'Import another folder of src/ through the @/ alias (@/widgets/common/…), not by climbing.',
  },
];
const restricted = (patterns) => ['error', { paths, patterns: [...iconPatterns, ...patterns] }];

// The layers, top to bottom (docs/architecture.md): each folder of src/ imports only the folders it lists.
const LAYERS = {
  app: ['screens', 'widgets', 'feedback', 'navigation', 'services', 'data', 'platform', 'theme'],
  screens: ['widgets', 'feedback', 'navigation', 'services', 'data', 'platform', 'theme'],
  widgets: ['feedback', 'navigation', 'services', 'data', 'platform', 'theme'],
  feedback: ['navigation', 'platform', 'theme'],
  navigation: ['data', 'platform', 'theme'],
  services: ['data', 'platform', 'theme'],
  data: ['platform', 'theme'],
  platform: ['theme'],
  theme: [],
};
const layerZones = Object.entries(LAYERS).flatMap(([layer, below]) =>
  [...Object.keys(LAYERS), 'test_utils']
    .filter((other) => other !== layer && !below.includes(other))
    .map((other) => ({
      target: `./src/${layer}`,
      from: `./src/${other}`,
      message: `src/${layer} may not import src/${other} (docs/architecture.md).`,
    })),
);
// A role's screens import no other role's folder, at any depth; what two roles share lives in
// screens/shared or widgets, and screens/shared imports no role.
const ROLES = ['auth', 'job_seeker', 'employer'];
const roleZones = [
  ...ROLES.flatMap((role) =>
    ROLES.filter((other) => other !== role).map((other) => ({
      target: `./src/screens/${role}`,
      from: `./src/screens/${other}`,
      message: `screens/${role} may not import screens/${other}: move the shared piece into screens/shared or widgets.`,
    })),
  ),
  ...ROLES.map((role) => ({
    target: './src/screens/shared',
    from: `./src/screens/${role}`,
    message: `screens/shared may not import screens/${role}: it serves every role.`,
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*'],
  },
  { rules: { 'no-restricted-imports': restricted(screenPatterns) } },
  { files: ['src/**'], rules: { 'no-restricted-imports': restricted([...screenPatterns, ...aliasPatterns]) } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**', 'src/test_utils/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...roleZones] }],
      'import/no-cycle': 'error',
    },
  },
  {
    // The route table and the homes' pages load screens; tests and their fixtures render them.
    files: ['src/app/routes.ts', 'src/screens/home_pages.ts', '**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'],
    rules: { 'no-restricted-imports': restricted(aliasPatterns) },
  },
  {
    files: [
      'src/widgets/common/sarvel_tab_view.tsx',
      'src/widgets/common/icon_font.ts',
      'src/widgets/common/icon.test.tsx',
      'src/widgets/common/app_menu.tsx',
      'src/widgets/common/app_dialog.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
]);

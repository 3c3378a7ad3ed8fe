/**
 * Builds the lint configuration on top of Expo's flat config, mainly to limit which modules a file
 * may import. One rule, no-restricted-imports, is set again for successive sets of files. ESLint
 * replaces a rule's options instead of merging them, so each block passes its complete list
 * through `restricted`.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * An entry without importNames bans the whole module; with it, only the named exports are refused.
 */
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
    group: ['**/*_screen', '**/*_screen.tsx'],
    message:
      'Only the route table (src/navigation/routes.ts) imports a screen: move what you need into widgets/ or the screen folder.',
  },
];
/**
 * Each role gets its own block below. For 'employer' the banned folders are auth and job_seeker;
 * for 'shared' they are all three others.
 */
const ROLES = ['auth', 'job_seeker', 'employer', 'shared'];
/** A role folder imports no other role's folder; what two roles share lives in screens/shared or widgets. */
const otherRoles = (role) => [
  {
    group: ROLES.filter((r) => r !== role && r !== 'shared').flatMap((r) => [`../${r}/*`, `**/screens/${r}/*`]),
    message: `screens/${role} may not import another role's folder: move the shared piece into screens/shared or widgets.`,
  },
];
/**
 * `restricted([])` therefore lifts the screen and role bans but keeps the path and icon ones.
 */
const restricted = (patterns) => ['error', { paths, patterns: [...iconPatterns, ...patterns] }];

// Order matters, since the last matching block wins: src/screens/auth/x.test.tsx matches the
// general, role and test blocks, and ends with the test block's looser list.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*'],
  },
  { rules: { 'no-restricted-imports': restricted(screenPatterns) } },
  ...ROLES.map((role) => ({
    files: [`src/screens/${role}/**`],
    rules: { 'no-restricted-imports': restricted([...screenPatterns, ...otherRoles(role)]) },
  })),
  {
    // The route table loads every screen; tests and their fixtures render them.
    files: ['src/navigation/routes.ts', '**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'],
    rules: { 'no-restricted-imports': restricted([]) },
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

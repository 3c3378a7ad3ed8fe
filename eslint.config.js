const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*'],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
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
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              message: 'Draw icons with Icon (src/widgets/common/icon.tsx): a new glyph goes into icon_names.ts.',
            },
          ],
        },
      ],
    },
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

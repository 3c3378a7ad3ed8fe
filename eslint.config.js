const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*'],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: 'Import one icon family, e.g. @expo/vector-icons/MaterialIcons.' },
            { name: 'react-native-pager-view', message: 'No web implementation: use react-native-tab-view.' },
          ],
        },
      ],
    },
  },
]);

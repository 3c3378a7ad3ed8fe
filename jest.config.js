/* global __dirname */
const path = require('path');
const { platformBranchedTests } = require('./build/platform_branched_tests');

const shared = {
  setupFiles: ['./jest.setup.ts'],
  // The @/ alias of tsconfig.json (Metro reads it there).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: {
    // Catalogue files are required as their text: Jest has no asset store (see the transform).
    '[/\\\\]assets[/\\\\]data[/\\\\][^/\\\\]+\\.json$': '<rootDir>/build/jest_shipped_text_transform.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-tab-view|react-native-pager-view|@gorhom/.*|@material/material-color-utilities|@noble/hashes))',
  ],
};

// Component tests draw screens: every on-demand screen is loaded before them, and React's warnings fail them.
const ui = { ...shared, setupFilesAfterEnv: ['./jest.after_env.ts'] };

// The component tests of modules that branch on the platform run under Android too (the default preset
// is iOS's).
const androidTests = platformBranchedTests(path.join(__dirname, 'src'), {
  helpersDir: path.join(__dirname, 'src/test_utils'),
});

module.exports = {
  projects: [
    // Tests that render nothing (logic, state, data, build-time code): no screen is loaded for them.
    {
      ...shared,
      displayName: 'logic',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/build/**/*.test.ts'],
    },
    { ...ui, displayName: 'ui', preset: 'jest-expo', testMatch: ['<rootDir>/src/**/*.test.tsx'] },
    ...(androidTests.length === 0
      ? []
      : [
          {
            ...ui,
            displayName: 'ui android',
            preset: 'jest-expo/android',
            setupFiles: [...shared.setupFiles, './src/test_utils/android_setup.ts'],
            testMatch: androidTests,
          },
        ]),
  ],
};

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.after_env.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/build/**/*.test.ts'],
  transform: {
    // Catalogue files are required as their text: Jest has no asset store (see the transform).
    '[/\\\\]assets[/\\\\]data[/\\\\][^/\\\\]+\\.json$': '<rootDir>/build/jest_shipped_text_transform.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|react-native-tab-view|react-native-pager-view|@gorhom/.*|@material/material-color-utilities|@noble/hashes))',
  ],
};

// Benchmarks run through Jest only to reuse the TypeScript transform; they assert nothing about time.
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  transform: {
    '[/\\\\]assets[/\\\\]data[/\\\\][^/\\\\]+\\.json$': '<rootDir>/build/jest_shipped_text_transform.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@noble/hashes))',
  ],
  testTimeout: 600000,
};

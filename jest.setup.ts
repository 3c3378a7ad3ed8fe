/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks that the native modules need under Jest. Worklets before reanimated.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// expo-video ships no mock: see src/test_utils/fake_video.ts.
jest.mock('expo-video', () => require('./src/test_utils/fake_video'));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

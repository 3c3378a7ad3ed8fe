/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks that the native modules need under Jest.
import 'react-native-gesture-handler/jestSetup';

// expo-video ships no mock: see src/test_utils/fake_video.ts.
jest.mock('expo-video', () => require('@/test_utils/fake_video'));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// Icon fonts count as loaded, so icons draw at once instead of updating after the test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// The app is right to left on every platform; the tests run the same way.
{
  const { I18nManager } = require('react-native') as typeof import('react-native');
  const constants = { ...I18nManager.getConstants(), isRTL: true, doLeftAndRightSwapInRTL: true };
  // Assigned rather than spied on, so that a test restoring its mocks keeps the direction.
  (I18nManager as { getConstants: () => typeof constants }).getConstants = () => constants;
  Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true });
}

// The stack library still calls React Native's deprecated InteractionManager; that notice is not ours.
{
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
    warn(...args);
  };
}

import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AppNavigator } from '@/app/app_navigator';
import { AppProviders } from '@/app/sarvel_app';
import { recordDebugLog } from '@/test_utils/render';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';

// The whole app is drawn here, so the safe area needs measured insets at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The about screen fails to render while `failing` is set, as a screen with a fault would.
let mockFailing = true;
jest.mock('@/screens/shared/about_us_screen', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('@/screens/shared/about_us_screen');
  return {
    ...actual,
    AboutUsScreen: () => {
      if (mockFailing) throw new Error('about screen broke');
      return createElement(actual.AboutUsScreen);
    },
  };
});

describe('ErrorBoundary at the root of the app', () => {
  let consoleError: jest.SpyInstance;
  fakeTimersEachTest();
  beforeEach(() => {
    mockFailing = true;
    // React reports the caught render error on the console.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('turns a screen that throws into the recovery screen, whose button starts again on the welcome screen', async () => {
    const log = recordDebugLog();
    try {
      render(
        <AppProviders>
          <NavigationContainer>
            <AppNavigator />
          </NavigationContainer>
        </AppProviders>,
      );
      await advance(0);
      fireEvent.press(screen.getByRole('button', { name: 'من نحن' }));
      await advance(1000);
      expect(screen.getByText('حدث خطأ غير متوقع')).toBeTruthy();
      expect(screen.queryByText('مرحباً بك في Sarvel')).toBeNull();
      expect(log.lines.some((line) => line.startsWith('Render error: ') && line.includes('about screen broke'))).toBe(
        true,
      );
      // Even a fault that is gone by now must not be drawn again: the way back leads to a new welcome screen.
      mockFailing = false;
      fireEvent.press(screen.getByText('العودة إلى شاشة البداية'));
      await advance(1000);

      expect(screen.queryByText('حدث خطأ غير متوقع')).toBeNull();
      expect(screen.getByText('تسجيل الدخول')).toBeTruthy();
      expect(screen.getByText('مرحباً بك في Sarvel')).toBeTruthy();

      // The app works on from there.
      fireEvent.press(screen.getByLabelText('من نحن'));
      await advance(1000);
      expect(screen.queryByText('حدث خطأ غير متوقع')).toBeNull();
      expect(screen.queryByText('مرحباً بك في Sarvel')).toBeNull();
    } finally {
      log.restore();
    }
  });
});

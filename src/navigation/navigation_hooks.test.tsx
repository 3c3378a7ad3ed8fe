/*
 * Runs the navigation helpers inside real navigators and judges them by the resulting route stack.
 * Three behaviours are covered: a double tap opens a single screen, a wait ends when its screen
 * starts to close, and a lazy screen retries a failed load. Fake timers drive transitions and
 * waits, so each step has to advance the clock before its outcome is read; only the lazy screen
 * test goes back to real time.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Providers, renderApp } from '../test_utils/render';
import { lazyScreen } from './lazy_screen';
import { useLiveness } from './use_liveness';
import { useSarvelNavigation } from './use_sarvel_navigation';

/**
 * Advancing inside act lets the state updates caused by timers and promises reach the tree before
 * the next line looks at it.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Route names from the bottom of the stack to the top, or an empty list while the container has no
 * state yet.
 */
const names = (ref: ReturnType<typeof renderApp>['ref']) => (ref.getRootState()?.routes ?? []).map((r) => r.name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('one tap, one screen', () => {
  it.each([
    ['"تسجيل الدخول" of the welcome screen', ['Welcome'], { role: 'button', name: 'تسجيل الدخول' }, 'Login'],
    ['the bell of the home', ['Welcome', 'Home'], { role: 'button', name: 'الإشعارات' }, 'Notifications'],
    ['"نسيت كلمة المرور؟"', ['Welcome', 'Login'], { role: 'button', name: 'نسيت كلمة المرور؟' }, 'ForgotPassword'],
  ] as const)('two quick taps on %s push one screen', async (_name, stack, target, opened) => {
    // Gap 0 presses twice with no time between; 150 ms puts the second press shortly after the
    // first, before the 1000 ms wait for things to settle.
    for (const gap of [0, 150]) {
      const { ref, unmount } = renderApp(...stack);
      await wait(600);
      // The element is kept from before the first press, so the second press goes to the same
      // button even once another screen has been pushed over it.
      const control = screen.getAllByRole(target.role, { name: target.name })[0];
      fireEvent.press(control);
      if (gap) await wait(gap);
      fireEvent.press(control);
      await wait(1000);
      expect(names(ref)).toEqual([...stack, opened]);
      // Each gap needs a fresh app; otherwise the second round would start beside the tree of the
      // first.
      unmount();
    }
  });

  it('after the transition a new tap opens a screen again', async () => {
    const { ref } = renderApp('Welcome', 'Login');
    await wait(600);
    fireEvent.press(screen.getByRole('button', { name: 'نسيت كلمة المرور؟' }));
    await wait(1000);
    await act(() => ref.goBack());
    // Lets the closing transition finish, so that the press below counts as a new tap and not as
    // part of the first.
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'نسيت كلمة المرور؟' }));
    expect(names(ref)).toEqual(['Welcome', 'Login', 'ForgotPassword']);
  });

  // From Welcome, EmployerHome, Above, naming EmployerHome as the target removes the upper two and
  // puts a new Welcome on the one that was there.
  it('replaceFrom drops the target and everything above it', async () => {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef();
    function Above() {
      const navigation = useSarvelNavigation();
      return (
        <Text accessibilityRole="button" onPress={() => navigation.replaceFrom('EmployerHome', 'Welcome', 'none')}>
          خروج
        </Text>
      );
    }
    const routes = [{ name: 'Welcome' }, { name: 'EmployerHome' }, { name: 'Above' }];
    render(
      <Providers>
        <NavigationContainer ref={ref} initialState={{ index: 2, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Welcome">{() => <Text>ترحيب</Text>}</Stack.Screen>
            <Stack.Screen name="EmployerHome">{() => <Text>لوحة</Text>}</Stack.Screen>
            <Stack.Screen name="Above" component={Above} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    // Both remaining routes are called Welcome, so the key is what tells the original from the new
    // one.
    const first = ref.getRootState()?.routes[0]?.key;
    fireEvent.press(screen.getByText('خروج'));
    await wait(100);
    const after = ref.getRootState()?.routes ?? [];
    expect(after.map((r) => r.name)).toEqual(['Welcome', 'Welcome']);
    expect(after[0]?.key).toBe(first);
    // A different key shows that a second welcome screen was opened instead of the first being
    // reused.
    expect(after[1]?.key).not.toBe(first);
  });
});

/** A screen that waits `ms` and then shows "done", reporting whether it was still live. */
function Waiter({ ms, onEnd }: { ms: number; onEnd: (live: boolean) => void }) {
  // Must be called from a component inside a screen of the navigator, which is why Waiter is
  // rendered as one below.
  const liveness = useLiveness();
  return (
    <Text
      accessibilityRole="button"
      onPress={() => {
        // The promise resolves with the live flag in both outcomes, so `onEnd` hears of a closed
        // screen too and no rejection needs handling.
        void liveness.delay(ms).then(onEnd);
      }}
    >
      ابدأ
    </Text>
  );
}

describe('liveness', () => {
  // Starts with Waiting already on top of Below, which gives goBack somewhere to go. The slide
  // animation matters: it keeps the closing screen mounted for a while, the state the first test
  // examines.
  function renderWaiter(onEnd: (live: boolean) => void) {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef();
    const utils = render(
      <Providers>
        <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Waiting' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
            <Stack.Screen name="Below">{() => <Text>تحت</Text>}</Stack.Screen>
            <Stack.Screen name="Waiting">{() => <Waiter ms={500} onEnd={onEnd} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    return { ref, ...utils };
  }

  it('a wait that outlives the screen ends as not live the moment the screen begins to close', async () => {
    const onEnd = jest.fn();
    const { ref } = renderWaiter(onEnd);
    fireEvent.press(screen.getByText('ابدأ'));
    await wait(100);
    // Only 100 of the 500 ms have passed, so a result seen now cannot come from the wait running
    // out.
    act(() => ref.goBack());
    // Still sliding out, still mounted: the wait is already over, as not live.
    expect(screen.queryByText('ابدأ', { includeHiddenElements: true })).not.toBeNull();
    // Adds no time, but lets the pending promise callbacks run so that `onEnd` is called.
    await wait(0);
    expect(onEnd).toHaveBeenCalledWith(false);
    await wait(1000);
    // The original 500 ms end within this second, and must not report a second time.
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a wait on a screen that stays ends as live after its time', async () => {
    const onEnd = jest.fn();
    renderWaiter(onEnd);
    fireEvent.press(screen.getByText('ابدأ'));
    // One millisecond short of the 500, to show that the wait does not end early; the next step
    // completes it.
    await wait(499);
    expect(onEnd).not.toHaveBeenCalled();
    await wait(1);
    expect(onEnd).toHaveBeenCalledWith(true);
  });
});

describe('lazyScreen', () => {
  it('draws a preloaded screen in the same render, and tries again after a failed load', async () => {
    // The beforeEach above installed fake timers; this test awaits the load promises directly and
    // advances no clock.
    jest.useRealTimers();
    let attempts = 0;
    const Screen = lazyScreen(async () => {
      attempts += 1;
      // Only the first attempt fails, so the second preload can succeed only if the rejected
      // promise was not kept.
      if (attempts === 1) throw new Error('offline');
      return function Loaded() {
        return <Text>جاهز</Text>;
      };
    });
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    // The module has arrived by now, so the screen draws it directly without going through
    // Suspense, and the text can be looked up with no waiting.
    render(<Screen />);
    expect(screen.getByText('جاهز')).toBeTruthy();
    // One failed load and one good one; rendering did not start a third.
    expect(attempts).toBe(2);
  });
});

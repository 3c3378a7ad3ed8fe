/*
 * Tests navigation behaviour on real stack navigators under fake timers, reading results from the
 * root state's route names and keys as well as from the drawn text. The first group covers
 * repeated taps and replaceFrom, the second covers waits that end when their screen starts to
 * close, and the third covers lazyScreen's preload and retry. Small local components stand in for
 * screens, so each group controls its own timing and failures.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Providers, renderApp } from '@/test_utils/render';
import { advance, fakeTimersEachTest } from '@/test_utils/timers';
import { SCREEN_RETRY_MS, lazyScreen } from './lazy_screen';
import { useLiveness } from './use_liveness';
import { useSarvelNavigation } from './use_sarvel_navigation';

/**
 * Route names from the bottom of the stack to the top; empty while the container has no state yet.
 */
const names = (ref: ReturnType<typeof renderApp>['ref']) => (ref.getRootState()?.routes ?? []).map((r) => r.name);

fakeTimersEachTest();

describe('one tap, one screen', () => {
  it.each([
    ['"تسجيل الدخول" of the welcome screen', ['Welcome'], { role: 'button', name: 'تسجيل الدخول' }, 'Login'],
    ['the bell of the home', ['Welcome', 'Home'], { role: 'button', name: 'الإشعارات' }, 'Notifications'],
    ['"نسيت كلمة المرور؟"', ['Welcome', 'Login'], { role: 'button', name: 'نسيت كلمة المرور؟' }, 'ForgotPassword'],
  ] as const)('two quick taps on %s push one screen', async (_name, stack, target, opened) => {
    // A gap of 0 presses twice with no time between; 150 lets some of the opening transition run
    // first. Each gap gets a newly rendered app.
    for (const gap of [0, 150]) {
      const { ref, unmount } = renderApp(...stack);
      await advance(600);
      // Looked up once, before the first press, so both presses go to the same control even after
      // another screen has opened over it.
      const control = screen.getAllByRole(target.role, { name: target.name })[0];
      fireEvent.press(control);
      if (gap) await advance(gap);
      fireEvent.press(control);
      await advance(1000);
      // A second push would show up here as `opened` listed twice.
      expect(names(ref)).toEqual([...stack, opened]);
      unmount();
    }
  });

  it('after the transition a new tap opens a screen again', async () => {
    const { ref } = renderApp('Welcome', 'Login');
    await advance(600);
    fireEvent.press(screen.getByRole('button', { name: 'نسيت كلمة المرور؟' }));
    await advance(1000);
    // Going back and letting the transition finish leaves Login on top, so the next press is a
    // separate visit and must not be swallowed as a repeat.
    await act(() => ref.goBack());
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'نسيت كلمة المرور؟' }));
    // Checked without advancing time, since the push is in the state as soon as the press is
    // handled.
    expect(names(ref)).toEqual(['Welcome', 'Login', 'ForgotPassword']);
  });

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
    // The target sits in the middle: replaceFrom must remove EmployerHome and Above, then put a
    // new Welcome on the one already at the bottom.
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
    // Both remaining routes will be called Welcome, so names alone cannot tell the kept one from
    // the new one; the key can.
    const first = ref.getRootState()?.routes[0]?.key;
    fireEvent.press(screen.getByText('خروج'));
    await advance(100);
    const after = ref.getRootState()?.routes ?? [];
    expect(after.map((r) => r.name)).toEqual(['Welcome', 'Welcome']);
    expect(after[0]?.key).toBe(first);
    expect(after[1]?.key).not.toBe(first);
  });
});

/** A screen that waits `ms` and then shows "done", reporting whether it was still live. */
function Waiter({ ms, onEnd }: { ms: number; onEnd: (live: boolean) => void }) {
  // Must be called inside a screen of the navigator, so that it can follow that screen's closing.
  const liveness = useLiveness();
  return (
    <Text
      accessibilityRole="button"
      onPress={() => {
        void liveness.delay(ms).then(onEnd);
      }}
    >
      ابدأ
    </Text>
  );
}

describe('liveness', () => {
  // Starts with Waiting on top of Below, so goBack has somewhere to go. The slide animation keeps
  // the closing screen mounted for a while, which is the state the first test examines.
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
    await advance(100);
    act(() => ref.goBack());
    // Still sliding out, still mounted: the wait is already over, as not live.
    expect(screen.queryByText('ابدأ', { includeHiddenElements: true })).not.toBeNull();
    // Advances no time, only giving pending promise callbacks a chance to run. About 100 of the
    // 500 ms have passed, so the result cannot come from the timer running out.
    await advance(0);
    expect(onEnd).toHaveBeenCalledWith(false);
    await advance(1000);
    // The extra second passes the original 500 ms mark, showing that the wait does not report a
    // second time.
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a wait on a screen that stays ends as live after its time', async () => {
    const onEnd = jest.fn();
    renderWaiter(onEnd);
    fireEvent.press(screen.getByText('ابدأ'));
    // One millisecond short of the 500 ms wait, so the next single step pins the exact end.
    await advance(499);
    expect(onEnd).not.toHaveBeenCalled();
    await advance(1);
    expect(onEnd).toHaveBeenCalledWith(true);
  });
});

describe('lazyScreen', () => {
  function Loaded() {
    return <Text>جاهز</Text>;
  }
  /** A load that answers from `outcomes` in turn (after `delay` ms), counting its calls. */
  function loader(outcomes: readonly ('fail' | 'ok')[], delay = 0) {
    const calls = { count: 0 };
    const load = async () => {
      // Past the end of the list the last outcome repeats: `['fail']` fails on every call, while
      // `['fail', 'ok']` fails once and then succeeds.
      const outcome = outcomes[Math.min(calls.count, outcomes.length - 1)];
      calls.count += 1;
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      if (outcome === 'fail') throw new Error('offline');
      return Loaded;
    };
    // `calls` is an object rather than a number so that tests see the count rise after this
    // returns.
    return { load, calls };
  }
  /** Catches what the screen throws, as the app's error boundary does. */
  class Boundary extends Component<{ children: React.ReactNode }, { error: string | null }> {
    state = { error: null as string | null };
    /**
     * Keeps the error's name, not its message, so a test can tell the wrapped ScreenLoadError from
     * the loader's plain Error.
     */
    static getDerivedStateFromError(error: Error) {
      return { error: error.name };
    }
    render() {
      return this.state.error ? <Text>{this.state.error}</Text> : this.props.children;
    }
  }

  it('draws a preloaded screen in the same render', async () => {
    const { load, calls } = loader(['ok']);
    const Screen = lazyScreen(load);
    // Awaiting the preload stores the component before the first render, so the text below is
    // found without any waiting.
    await act(() => Screen.preload());
    render(<Screen />);
    expect(screen.getByText('جاهز')).toBeTruthy();
    // Mounting adds no load, because the screen's state already holds a component and its effect
    // returns early.
    expect(calls.count).toBe(1);
  });

  it.each([
    ['fails at once', 0],
    ['fails after a while', 2000],
  ])('a load that %s is tried once more, then reaches the error boundary', async (_name, delay) => {
    // React logs errors that reach a boundary; the spy keeps that expected output quiet and is
    // restored even if an assertion throws.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { load, calls } = loader(['fail'], delay);
      const Screen = lazyScreen(load);
      render(
        <Boundary>
          <Screen />
        </Boundary>,
      );
      // Two loads and the pause between them: 0 + 0 + 400 = 400 ms, or 2000 + 400 + 2000 = 4400
      // ms.
      await advance(2 * delay + SCREEN_RETRY_MS);
      expect(await screen.findByText('ScreenLoadError')).toBeTruthy();
      // Ten more seconds: no load starts again by itself.
      await advance(10000);
      expect(calls.count).toBe(2);
    } finally {
      consoleError.mockRestore();
    }
  });

  it('a preload that failed does not spoil a later visit, and the second try can succeed', async () => {
    // Offline while preloading; back online when the screen is opened.
    const { load, calls } = loader(['fail', 'fail', 'ok']);
    const Screen = lazyScreen(load);
    // The catch is attached at once, so the rejection that comes while time advances is already
    // handled.
    const preloading = Screen.preload().catch(() => undefined);
    await advance(SCREEN_RETRY_MS + 10);
    await act(() => preloading);
    // One preload uses up both failures: its first try and its retry.
    expect(calls.count).toBe(2);
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('جاهز')).toBeTruthy();
    // Mounting finds the last attempt marked as failed and starts a new one, whose first load is
    // the third call and succeeds.
    expect(calls.count).toBe(3);
  });

  it('a first try that fails and a second that succeeds draw the screen', async () => {
    const { load, calls } = loader(['fail', 'ok']);
    const Screen = lazyScreen(load);
    render(<Screen />);
    // Covers the retry pause, with a second to spare for the promises and the redraw.
    await advance(SCREEN_RETRY_MS + 1000);
    expect(screen.getByText('جاهز')).toBeTruthy();
    expect(calls.count).toBe(2);
  });
});

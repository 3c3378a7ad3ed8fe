import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppNavigator } from '@/app/app_navigator';
import type { RootStackParamList, RouteName } from '@/navigation/route_params';
import { setDebugLogSink } from '@/platform/debug_log';
import { AppProviders } from '@/app/sarvel_app';
import { styleOf } from './styles';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The app's own providers (gesture root, safe area, theme, the right-to-left root, snack bar, error
 * boundary) around `children`. The app measures the safe area when it starts; here the provider outside
 * gives the app's one a phone's frame at once, so the first render draws.
 */
export function Providers({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders>{children}</AppProviders>
    </SafeAreaProvider>
  );
}

const TestStack = createStackNavigator();

/** Renders one element as a screen of a stack, optionally with another screen below it. */
export function renderScreen(
  ui: ReactElement,
  { withScreenBelow = false, ...options }: { withScreenBelow?: boolean } & RenderOptions = {},
) {
  const routes = withScreenBelow ? [{ name: 'Below' }, { name: 'Under test' }] : [{ name: 'Under test' }];
  return render(
    <Providers>
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <TestStack.Screen name="Below" component={BelowScreen} />
          <TestStack.Screen name="Under test">{() => ui}</TestStack.Screen>
        </TestStack.Navigator>
      </NavigationContainer>
    </Providers>,
    options,
  );
}

/**
 * Renders one element as a screen above another, with `startClosing()` beginning its removal and holding
 * it there, as during the slide-out that follows a back action: the screen is still mounted but leaving.
 */
export function renderClosingScreen(ui: ReactElement) {
  const ref = createNavigationContainerRef();
  const result = render(
    <Providers>
      <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Under test' }] }}>
        <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <TestStack.Screen name="Below" component={BelowScreen} />
          <TestStack.Screen name="Under test" listeners={{ beforeRemove: (event) => event.preventDefault() }}>
            {() => ui}
          </TestStack.Screen>
        </TestStack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { ...result, startClosing: () => ref.goBack() };
}

function BelowScreen() {
  return <Text>الشاشة السابقة</Text>;
}

/**
 * Renders the whole app navigator (the real screens and transitions) with `routes` on its stack, the
 * last one on top, for journeys across screens. `ref` reads and drives the navigation; `routeNames()`
 * lists the stack from the bottom up.
 */
export function renderApp(...routes: (RouteName | { name: RouteName; params?: object })[]) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const stack = (routes.length ? routes : ['Welcome' as RouteName]).map((route) =>
    typeof route === 'string' ? { name: route } : route,
  );
  const result = render(
    <Providers>
      <NavigationContainer ref={ref} initialState={{ index: stack.length - 1, routes: stack as never }}>
        <AppNavigator />
      </NavigationContainer>
    </Providers>,
  );
  const routeNames = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);
  return { ...result, ref, routeNames };
}

/** Records the debug log for one test; call `restore` (or let afterEach do it). */
export function recordDebugLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const restore = setDebugLogSink((line) => lines.push(line));
  return { lines, restore };
}

/** The first background colour behind the text `message` (the box a snack bar or badge paints). */
export function backgroundBehind(message: string): unknown {
  let node = screen.getByText(message).parent;
  while (node) {
    const color = styleOf(node).backgroundColor;
    if (color) return color;
    node = node.parent;
  }
  return undefined;
}

/**
 * The button named `name`, also while an open dialog, menu or sheet hides the page behind it from
 * assistive technology (the role query cannot match a hidden element's name).
 */
export function buttonBehindOverlay(name: string | RegExp) {
  const found = screen
    .getAllByLabelText(name, { includeHiddenElements: true })
    .filter((element) => element.props.accessibilityRole === 'button');
  if (found.length !== 1) throw new Error(`${found.length} buttons named ${String(name)}`);
  return found[0]!;
}

/* eslint-disable @typescript-eslint/no-require-imports */
import { inNextTask } from './next_task';

export type StartStep = () => unknown;

/**
 * Runs each step in a task of its own, in order (the first too, after the task that called it), so that
 * evaluating the app's code at start is a series of short tasks between which the page can answer a tap
 * or a key, instead of one long one. A step that throws ends the start (by default its error is thrown
 * on, reported as any uncaught error is): later steps need its code.
 */
export function runInSteps(
  steps: readonly StartStep[],
  report: (error: unknown) => void = (error) => {
    throw error;
  },
): void {
  let next = 0;
  const runNext = () => {
    const step = steps[next++];
    if (step == null) return;
    try {
      step();
    } catch (error) {
      report(error);
      return;
    }
    inNextTask(runNext);
  };
  // Not even the first step runs in the task that evaluated the script itself.
  inNextTask(runNext);
}

/**
 * The entry's code a part at a time, each part a few milliseconds of a desktop's time: the largest
 * packages the app starts with, leaves before what needs them (a module's first require evaluates it,
 * so a later part finds these done). Every module named here is one the entry holds anyway: a package
 * is named by a module file or through the app's own modules, never by its index, which would bring all
 * of the package where the build keeps only what the app imports (8 KB more gzip when tried).
 */
const warmUp: readonly StartStep[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet/compiler'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/vendor/react-native/VirtualizedList'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('expo/src/launch/registerRootComponent'),
  () => require('@react-navigation/native/lib/module/theming/DefaultTheme'),
  () => require('@react-navigation/native/lib/module/useLinking'),
  () => require('../navigation/use_liveness'),
  () => require('../theme/theme'),
  () => require('react-native-paper/lib/module/components/Typography/Text'),
  () => require('react-native-paper/lib/module/components/Surface'),
  () => require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple'),
  () => require('react-native-paper/lib/module/components/Button/Button'),
  () => require('../feedback/snack_bar'),
  () => require('../navigation/web_history'),
  () => require('../widgets/common/icon'),
  () => require('react-native-paper/lib/module/components/IconButton/IconButton'),
  () => require('../screens/shared/welcome_screen'),
  () => require('../navigation/routes'),
  // The stack's parts the first screen mounts, a few at a time.
  () => require('@react-navigation/stack/lib/module/views/Header/HeaderContainer'),
  () => require('@react-navigation/stack/lib/module/views/Stack/Card'),
  () => require('@react-navigation/stack/lib/module/views/Stack/CardStack'),
  () => require('../navigation/app_navigator'),
];

/** Evaluates the app's code in short tasks, then registers the app (which draws its first frame). */
export function startApp(register: () => void): void {
  runInSteps([...warmUp, register]);
}

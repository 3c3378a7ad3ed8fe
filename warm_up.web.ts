/* eslint-disable @typescript-eslint/no-require-imports */
import type { StartStep } from '@/platform/start_app';

/**
 * The entry's code a part at a time, each part a few milliseconds of a desktop's time: the largest
 * packages the app starts with, leaves before what needs them (a module's first require evaluates it,
 * so a later part finds these done). Every module named here is one the entry holds anyway: a package
 * is named by a module file or through the app's own modules, never by its index, which would bring all
 * of the package where the build keeps only what the app imports (8 KB more gzip when tried). The list
 * lives with the entry, which knows what the app starts with; src/platform/start_app.test.ts resolves
 * every path in it.
 */
export const warmUp: readonly StartStep[] = [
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
  () => require('@/navigation/use_liveness'),
  () => require('@/theme/theme'),
  () => require('react-native-paper/lib/module/components/Typography/Text'),
  () => require('react-native-paper/lib/module/components/Surface'),
  () => require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple'),
  () => require('react-native-paper/lib/module/components/Button/Button'),
  () => require('@/feedback/snack_bar'),
  () => require('@/navigation/web_history'),
  () => require('@/widgets/common/icon'),
  () => require('react-native-paper/lib/module/components/IconButton/IconButton'),
  () => require('@/screens/shared/welcome_screen'),
  () => require('@/app/routes'),
  // The stack's parts the first screen mounts, a few at a time.
  () => require('@react-navigation/stack/lib/module/views/Header/HeaderContainer'),
  () => require('@react-navigation/stack/lib/module/views/Stack/Card'),
  () => require('@react-navigation/stack/lib/module/views/Stack/CardStack'),
  () => require('@/app/app_navigator'),
];

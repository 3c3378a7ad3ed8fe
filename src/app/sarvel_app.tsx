import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FeedbackHost } from '@/feedback/snack_bar';
import { AppNavigator, linking } from './app_navigator';
import { preloadWhenIdle } from './preload_when_idle';
import { preloadScreens } from './routes';
import type { RootStackParamList } from '@/navigation/route_params';
import { loadSharedCodeFirst } from '@/navigation/shared_code';
import { installHistoryGuard } from '@/navigation/web_history';
import { releaseStaticFirstFrame } from '@/platform/first_frame';
import { registerServiceWorker } from '@/platform/service_worker';
import { GestureRoot } from '@/platform/gesture_root';
import { initialWindowMetrics } from '@/platform/window_metrics';
import { colorBackground, colorPrimary, colorTextPrimary, white } from '@/theme/palette';
import { fontWaitLimitMs, tajawalFaces } from '@/theme/fonts';
import { fontFamilies } from '@/theme/text_styles';
import { sarvelTheme } from '@/theme/theme';
import { ErrorBoundary } from '@/widgets/common/error_boundary';
import { ModalBehind } from '@/widgets/common/modal_behind';
import { paperSettings } from '@/widgets/common/icon';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Before any screen's code is asked for (the first is asked for once the welcome screen has drawn).
loadSharedCodeFirst();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colorPrimary,
    background: colorBackground,
    card: colorPrimary,
    text: colorTextPrimary,
    border: colorBackground,
  },
  fonts: {
    regular: { fontFamily: fontFamilies.regular, fontWeight: 'normal' },
    medium: { fontFamily: fontFamilies.medium, fontWeight: 'normal' },
    bold: { fontFamily: fontFamilies.bold, fontWeight: 'normal' },
    heavy: { fontFamily: fontFamilies.bold, fontWeight: 'normal' },
  },
};

// `dir` is a web attribute that react-native-web passes to the element; native builds are right to left
// through the config plugin.
const rtlProps = { dir: 'rtl', lang: 'ar' } as ViewProps;

/** Everything below the fonts: the providers every screen needs, around whatever `children` is. */
export function AppProviders({ children }: { children: React.ReactNode }) {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaperProvider theme={sarvelTheme} settings={paperSettings}>
          <View style={styles.root} {...rtlProps}>
            <FeedbackHost>
              <ModalBehind>
                <ErrorBoundary>{children}</ErrorBoundary>
              </ModalBehind>
            </FeedbackHost>
          </View>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** @public The app's root, registered by index.ts (required there, out of the entry's first task). */
export function SarvelApp() {
  const [fontsLoaded, fontError] = useFonts(tajawalFaces);
  const [waitedLongEnough, setWaitedLongEnough] = useState(false);
  const ready = fontsLoaded || fontError != null || waitedLongEnough;

  // Once the faces are in (or have failed) the wait is over: a late timer would draw the whole app again.
  useEffect(() => {
    if (fontWaitLimitMs == null || ready) return;
    const timer = setTimeout(() => setWaitedLongEnough(true), fontWaitLimitMs);
    return () => clearTimeout(timer);
  }, [ready]);

  // The whole tree's first render runs as a transition, which React renders in slices that leave the
  // page free for input between them, instead of one long task (the static first frame shows meanwhile).
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (ready) startTransition(() => setShown(true));
  }, [ready]);

  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  useEffect(() => installHistoryGuard(navigationRef), [navigationRef]);

  useEffect(() => {
    if (!shown) return;
    SplashScreen.hideAsync().catch(() => undefined);
    releaseStaticFirstFrame();
    // The first screen is drawn: fetch the others while nothing else happens, then register the worker,
    // whose install then finds them in the browser's cache instead of downloading them a second time.
    return preloadWhenIdle((nextIdle) => preloadScreens(nextIdle).then(registerServiceWorker));
  }, [shown]);

  if (!shown) return null;
  return (
    <AppProviders>
      <StatusBar style="light" />
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        direction="rtl"
        linking={linking}
        documentTitle={{ formatter: () => 'Sarvel' }}
      >
        <AppNavigator />
      </NavigationContainer>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: white },
});

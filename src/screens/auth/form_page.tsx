import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorBackground, colorPrimary } from '@/theme/palette';
import { CustomTitleBar } from '@/widgets/common/custom_title_bar';

/**
 * The page of the login and the password reset: the primary band under the status bar, the title bar
 * with its back arrow, and the form scrolling below it with a margin of 24 (taps reach the buttons while
 * the keyboard is up).
 */
export function FormPage({ title, children }: { title: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.statusBand, { height: insets.top }]} />
      <CustomTitleBar title={title} showBackButton />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  statusBand: { backgroundColor: colorPrimary },
  body: { flex: 1 },
  content: { padding: 24, alignItems: 'stretch' },
});

/*
 * Fills the screen with a title bar showing the caller's `title` and, centred in the space below,
 * a fixed Arabic line saying the feature is coming soon.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colorBackground } from '../../theme/palette';
import { textBodySmall } from '../../theme/text_styles';
import { CustomTitleBar } from './custom_title_bar';

/** A page whose feature has not been built yet. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <CustomTitleBar title={title} />
      <View style={styles.body}>
        <Text style={styles.text}>هذه الميزة قادمة قريباً</Text>
      </View>
    </View>
  );
}

/**
 * `body` flexes too, so the line centres in the height left under the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { ...textBodySmall, textAlign: 'center' },
});

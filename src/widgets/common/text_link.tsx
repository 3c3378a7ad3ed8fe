import { Pressable, StyleSheet, Text } from 'react-native';
import { colorPrimary, withOpacity } from '@/theme/palette';
import { space } from '@/theme/spacing';
import { textBodySmall, weighted } from '@/theme/text_styles';

/** A text button: semibold `colorPrimary` in the small body size, with the touch area of a text button. */
export function TextLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed ? styles.linkPressed : null]}
    >
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { paddingHorizontal: space.xs, paddingVertical: space.xs, borderRadius: 20 },
  linkPressed: { backgroundColor: withOpacity(colorPrimary, 0.1) },
  linkText: { ...weighted(textBodySmall, 'semibold'), color: colorPrimary },
});

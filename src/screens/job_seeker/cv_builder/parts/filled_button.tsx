/*
 * Draws a pressable bar filled with the caller's colour, holding an optional icon and the label.
 * The shared look comes from the stylesheet, while width and place come from the caller's `style`.
 * It keeps no state: React Native passes `pressed` to the style function, and that alone drives
 * the pressed look.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { elevationShadow, white } from '@/theme/palette';
import { textButton } from '@/theme/text_styles';
import { Gap } from '@/widgets/common/gap';
import { Icon } from '@/widgets/common/icon';
import type { IconName } from '@/widgets/common/icon';

/** The builder's buttons: filled, a white label on one line, an optional icon before it. */
export function FilledButton({
  label,
  color,
  icon,
  onPress,
  style,
}: {
  label: string;
  color: string;
  /**
   * Without an icon the gap is left out too, so the label stays centred.
   */
  icon?: IconName;
  onPress: () => void;
  /** Its place: the full width, or a share of a row. */
  style: StyleProp<ViewStyle>;
}) {
  // Later styles win: `style` can override the base look, and the pressed opacity comes last so
  // that it shows whatever the caller passed. The whole label is also the accessibility name, even
  // when the drawn one is cut to a line.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, style, pressed ? styles.pressed : null]}
    >
      {icon ? (
        <>
          <Icon name={icon} size={24} color={white} />
          <Gap size={8} horizontal />
        </>
      ) : null}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    ...elevationShadow(1),
  },
  pressed: { opacity: 0.85 },
  label: { ...textButton, color: white },
});

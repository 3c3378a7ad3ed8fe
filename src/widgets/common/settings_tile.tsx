import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { colorAccent, colorTextMuted, colorTextPrimary, colorTextSecondary, withOpacity } from '@/theme/palette';
import { radius, space } from '@/theme/spacing';
import { font, rtl } from '@/theme/text_styles';
import { Icon } from './icon';
import type { IconName } from './icon';

/**
 * `regular`: a 24 icon in a box of radius 8, the subtitle at 14, a ripple in the tile's colour.
 * `compact`: a 20 icon in a box of radius 4, the subtitle at 12, the theme's ripple.
 */
export type SettingsTileSize = 'regular' | 'compact';

export type SettingsTileProps = {
  icon: IconName;
  title: string;
  subtitle: string;
  /** The icon, on a box of the same colour at 10 %. */
  color?: string;
  titleColor?: string;
  /** Makes the whole tile one button, which ends with a forward arrow unless `trailing` is given. */
  onPress?: () => void;
  /** What stands at the tile's end instead (a switch …). */
  trailing?: ReactNode;
  size?: SettingsTileSize;
};

/** A row of a settings card: an icon box at the start, a title over a subtitle, and its end control. */
export function SettingsTile({
  icon,
  title,
  subtitle,
  color = colorAccent,
  titleColor = colorTextPrimary,
  onPress,
  trailing,
  size = 'regular',
}: SettingsTileProps) {
  const look = LOOKS[size];
  const row = (end: ReactNode) => (
    <View style={styles.tile}>
      <View style={[look.box, { backgroundColor: withOpacity(color, 0.1) }]}>
        <Icon name={icon} size={look.iconSize} color={color} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
        <Text style={look.subtitle}>{subtitle}</Text>
      </View>
      {end}
    </View>
  );
  if (!onPress) return row(trailing);
  return (
    <TouchableRipple
      accessibilityRole="button"
      {...titledProps(title, subtitle)}
      onPress={onPress}
      rippleColor={look.tintedRipple ? withOpacity(color, 0.12) : undefined}
    >
      {/* "Forward" points left in right to left. */}
      {row(trailing ?? <Icon name="chevron-right" size={16} color={colorTextMuted} mirrored />)}
    </TouchableRipple>
  );
}

/**
 * A control that shows a title and a line under it: on the web it is named by what it shows, both lines
 * (a name that leaves out shown words misleads speech input); native screen readers read the title as
 * the name and the line as the hint.
 */
const titledProps = (title: string, detail: string) =>
  Platform.OS === 'web' ? null : { accessibilityLabel: title, accessibilityHint: detail };

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    gap: space.md,
  },
  texts: { flex: 1 },
  title: { ...font(16, 'semibold'), ...rtl },
  boxRegular: { borderRadius: radius.md, padding: space.xs },
  boxCompact: { borderRadius: radius.sm, padding: space.xs },
  subtitleRegular: { ...font(14, 'regular', colorTextSecondary), ...rtl, marginTop: 2 },
  subtitleCompact: { ...font(12, 'regular', colorTextSecondary), ...rtl, marginTop: 2 },
});

const LOOKS = {
  regular: { iconSize: 24, box: styles.boxRegular, subtitle: styles.subtitleRegular, tintedRipple: true },
  compact: { iconSize: 20, box: styles.boxCompact, subtitle: styles.subtitleCompact, tintedRipple: false },
} as const;

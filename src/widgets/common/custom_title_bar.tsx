import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSarvelNavigation } from '@/navigation/use_sarvel_navigation';
import { colorPrimary, white } from '@/theme/palette';
import { space } from '@/theme/spacing';
import { textTitle } from '@/theme/text_styles';
import { Icon } from './icon';
import type { IconName } from './icon';

type CustomTitleBarProps = {
  title: string;
  showBackButton?: boolean;
  /** Shown at the end of the bar, in order. */
  actions?: React.ReactNode[];
  /** What the back arrow does; absent means going back one screen. */
  onBackPressed?: () => void;
  /** Replaces parts of the title's text style (a screen whose title is smaller or larger). */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * 2 (the default): a long title wraps onto a second line of 24. 1: for a title too large for two lines
   * in the bar, one line at the font's own height, cut with an ellipsis.
   */
  titleLines?: 1 | 2;
};

/** Full width by 56: screens that place the bar reserve this height. */
const preferredSize = { width: '100%', height: 56 } as const;

export function CustomTitleBar({
  title,
  showBackButton = false,
  actions,
  onBackPressed,
  titleStyle,
  titleLines = 2,
}: CustomTitleBarProps) {
  const navigation = useNavigation();
  const { back: goBack } = useSarvelNavigation();
  const canGoBack = navigation.canGoBack();

  let leading: React.ReactNode = null;
  if (showBackButton) {
    leading = <BackIcon icon="chevron-left" onPress={onBackPressed ?? goBack} />;
  } else if (canGoBack) {
    // The standard back control stands in whenever a screen lies below.
    leading = <BackIcon icon="arrow-left" onPress={goBack} />;
  }

  // Both sides take the same width so that the title stays centred on the bar.
  const sideWidth = Math.max(1, actions?.length ?? 0) * 48;
  return (
    <View style={styles.bar} accessibilityRole="header">
      <View style={[styles.side, { width: sideWidth }]}>{leading}</View>
      {/* A title too long for one line on a small phone wraps onto a second, in the bar's height,
          rather than losing its end. */}
      <Text style={[styles.title, titleStyle, titleLines === 2 ? styles.titleLines : null]} numberOfLines={titleLines}>
        {title}
      </Text>
      <View style={[styles.side, styles.actions, { width: sideWidth }]}>
        {actions?.map((action, i) => (
          <React.Fragment key={i}>{action}</React.Fragment>
        ))}
      </View>
    </View>
  );
}
CustomTitleBar.preferredSize = preferredSize;

function BackIcon({ icon, onPress }: { icon: 'arrow-left' | 'chevron-left'; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="رجوع"
      onPress={onPress}
      style={styles.iconButton}
      hitSlop={4}
    >
      {/* Arrow glyphs point left; in right to left "back" points right. */}
      <Icon name={icon} size={24} color={white} mirrored testID="title-bar-back-icon" />
    </Pressable>
  );
}

/** A white icon button for the end of a title bar. */
export function TitleBarAction({
  icon,
  label,
  color = white,
  mirrored = false,
  onPress,
}: {
  icon: IconName;
  label: string;
  color?: string;
  /** For a glyph whose meaning has a direction (see Icon). */
  mirrored?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
      hitSlop={4}
    >
      <Icon name={icon} size={24} color={color} mirrored={mirrored} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: colorPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xxs,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { ...textTitle, color: white, flex: 1, textAlign: 'center', marginHorizontal: space.xs },
  // Two lines of a 20 title fill the 56 of the bar, less its inner space; a word longer than the bar
  // breaks rather than widening the page.
  titleLines: { lineHeight: 24, ...Platform.select({ web: { overflowWrap: 'anywhere' } }) } as TextStyle,
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
});

// What the course details' parts share: the tab page, the round icon button and the common looks.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { black, white, withOpacity } from '@/theme/palette';
import { Icon } from '@/widgets/common/icon';
import type { IconName } from '@/widgets/common/icon';

export const inkColor = withOpacity(black, 0.87);

/**
 * A scrolling tab page with a margin of 16; `bottomInset` (the system's bottom edge) is added under the
 * last item, so that it can scroll clear of it.
 */
export function TabPage({
  children,
  bottomInset,
  testID,
}: {
  children: ReactNode;
  bottomInset?: number;
  testID?: string;
}) {
  return (
    <ScrollView
      contentContainerStyle={
        bottomInset === undefined ? styles.page : [styles.page, { paddingBottom: 16 + bottomInset }]
      }
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** A white icon in a round touch area of 48. */
export function IconButton({
  icon,
  label,
  onPress,
  style,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[pieceStyles.iconButton, style]}
      hitSlop={4}
    >
      <Icon name={icon} size={24} color={white} />
    </Pressable>
  );
}

export const pieceStyles = StyleSheet.create({
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { opacity: 0.85 },
});

const styles = StyleSheet.create({
  page: { padding: 16 },
});

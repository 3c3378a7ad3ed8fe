// What the dashboard's parts share: the tab page, the outlined card, the badge and the card buttons.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colorAccent, colorBorder, colorTextSecondary, white, withOpacity } from '@/theme/palette';
import { font, textBody, textCaption, weighted } from '@/theme/text_styles';
import { Icon } from '@/widgets/common/icon';
import type { IconName } from '@/widgets/common/icon';

/** A tab's scrolling list with a margin of 16. */
export function TabPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.tabContent} testID={testID}>
      {children}
    </ScrollView>
  );
}

/** White, outlined in the border colour, radius 8; `style` adds the card's own margins or outline. */
export function OutlinedCard({
  testID,
  style,
  children,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[pieceStyles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A label on its colour at 10 %, after an icon when it has one (a status), alone otherwise (the default). */
export function Badge({ label, color, icon }: { label: string; color: string; icon?: IconName }) {
  return (
    <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.1) }]}>
      {icon ? <Icon name={icon} size={14} color={color} /> : null}
      <Text style={[styles.badgeText, icon ? null : styles.badgeTextAlone, { color }]}>{label}</Text>
    </View>
  );
}

/** A row of card buttons that share its width equally. */
export function ButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.buttonRow}>{children}</View>;
}

/** An outlined (or filled) button of a card. */
export function CardButton({
  label,
  icon,
  color,
  filled = false,
  onPress,
}: {
  label: string;
  icon?: IconName;
  color: string;
  filled?: boolean;
  onPress: () => void;
}) {
  const content = filled ? white : color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.cardButton,
        filled ? { backgroundColor: color } : { borderColor: color, borderWidth: 1 },
        pressed ? pieceStyles.pressed : null,
      ]}
    >
      {icon ? <Icon name={icon} size={18} color={content} /> : null}
      <Text style={[styles.cardButtonText, { color: content }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export const pieceStyles = StyleSheet.create({
  card: { backgroundColor: white, borderColor: colorBorder, borderWidth: 1, borderRadius: 8 },
  listCard: { padding: 16, marginBottom: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  cardTitle: { ...weighted(textBody, 'semibold'), flexShrink: 1 },
  amount: font(20, 'bold', colorAccent),
  caption: { ...textCaption, color: colorTextSecondary },
  pressed: { opacity: 0.8 },
});

const styles = StyleSheet.create({
  tabContent: { padding: 16 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: font(12, 'semibold'),
  badgeTextAlone: { lineHeight: 16 },
  buttonRow: { flexDirection: 'row', gap: 8, marginTop: 16 },
  cardButton: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  cardButtonText: font(14, 'semibold'),
});

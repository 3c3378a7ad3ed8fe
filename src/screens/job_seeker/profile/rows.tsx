import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorBorder, colorTextPrimary, colorTextSecondary, withOpacity } from '@/theme/palette';
import { font, rtl } from '@/theme/text_styles';
import { Icon } from '@/widgets/common/icon';
import type { IconName } from '@/widgets/common/icon';

/** A row of a card: an icon on a square tinted with its colour, a title and a line under it, then `end`. */
export function IconRow({
  icon,
  color,
  title,
  subtitle,
  end,
  testID,
  iconTestID,
}: {
  icon: IconName;
  color: string;
  title: string;
  subtitle: string;
  end: React.ReactNode;
  testID?: string;
  iconTestID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.iconBox, { backgroundColor: withOpacity(color, 0.1) }]}>
        <Icon name={icon} size={24} color={color} testID={iconTestID} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {end}
    </View>
  );
}

/** The line between two rows of a card. */
export function RowDivider({ testID }: { testID?: string }) {
  return <View style={styles.divider} testID={testID} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: { borderRadius: 8, padding: 8 },
  texts: { flex: 1 },
  title: { ...font(16, 'semibold', colorTextPrimary), ...rtl },
  subtitle: { ...font(14, 'regular', colorTextSecondary), ...rtl, marginTop: 2 },
  divider: { height: 1, backgroundColor: colorBorder, marginVertical: 12 },
});

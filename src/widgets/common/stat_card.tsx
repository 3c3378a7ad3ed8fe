import { StyleSheet, Text, View } from 'react-native';
import { colorBorder, colorTextMuted, colorTextSecondary, shadow, white, withOpacity } from '@/theme/palette';
import { radius, space } from '@/theme/spacing';
import { font, textCaption, textHeadline } from '@/theme/text_styles';
import { Icon } from './icon';
import type { IconName } from './icon';

/**
 * `inline`: a shadowed card, the icon and the value on one line, the label under them (the job seeker's home).
 * `stacked`: an outlined card, a 32 icon over the value over the label, centred (the employer's home).
 * `badged`: a card outlined in the stat's colour at 20 %, the icon on a box of it at 10 % (a company profile).
 * `bare`: no card, the icon over the value over the label, centred (a row of counters inside one card).
 */
type StatCardLook = 'inline' | 'stacked' | 'badged' | 'bare';

type StatCardProps = {
  label: string;
  value: string | number;
  icon: IconName;
  /** The icon's and the value's colour. */
  color: string;
  look: StatCardLook;
  /** The glyph has a direction (a paper plane flying forward): mirrored in right to left. */
  iconMirrored?: boolean;
  testID?: string;
  iconTestID?: string;
};

/** One counter: its icon, its value in the stat's colour and its label; it takes an equal share of its row. */
export function StatCard({ label, value, icon, color, look, iconMirrored, testID, iconTestID }: StatCardProps) {
  const shown = String(value);
  if (look === 'inline') {
    return (
      <View style={styles.inline} testID={testID}>
        <View style={styles.inlineTop}>
          <Icon name={icon} size={24} color={color} mirrored={iconMirrored} testID={iconTestID} />
          <Text style={[styles.inlineValue, { color }]}>{shown}</Text>
        </View>
        <Text style={styles.inlineLabel}>{label}</Text>
      </View>
    );
  }
  const badged = look === 'badged';
  const glyph = (
    <Icon name={icon} size={look === 'stacked' ? 32 : 24} color={color} mirrored={iconMirrored} testID={iconTestID} />
  );
  return (
    <View style={[LOOKS[look], badged ? { borderColor: withOpacity(color, 0.2) } : null]} testID={testID}>
      {badged ? <View style={[styles.badge, { backgroundColor: withOpacity(color, 0.1) }]}>{glyph}</View> : glyph}
      <Text style={[badged ? styles.badgedValue : styles.value, { color }]}>{shown}</Text>
      <Text style={badged ? styles.badgedLabel : styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  inline: {
    flex: 1,
    backgroundColor: white,
    borderRadius: radius.lg,
    padding: space.md,
    gap: space.xs,
    ...shadow(withOpacity(colorTextMuted, 0.1), 8, 2),
  },
  inlineTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inlineValue: { ...textHeadline, fontSize: 20 },
  inlineLabel: { ...textCaption, color: colorTextSecondary },

  stacked: {
    flex: 1,
    backgroundColor: white,
    borderWidth: 1,
    borderColor: colorBorder,
    borderRadius: radius.md,
    padding: space.md,
    alignItems: 'center',
    gap: space.xxs,
  },
  badged: {
    flex: 1,
    backgroundColor: white,
    borderRadius: radius.lg,
    borderWidth: 1,
    padding: space.md,
    alignItems: 'center',
  },
  bare: { flex: 1, alignItems: 'center' },
  badge: { padding: space.xs, borderRadius: radius.md },
  value: textHeadline,
  badgedValue: { ...font(24, 'bold'), marginTop: space.xs },
  label: { ...textCaption, textAlign: 'center' },
  badgedLabel: { ...textCaption, color: colorTextSecondary, marginTop: space.xxs, textAlign: 'center' },
});

const LOOKS = { stacked: styles.stacked, badged: styles.badged, bare: styles.bare } as const;

// The two summary cards over the tabs: what has been spent and what is still owed.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorTextPrimary, colorTextSecondary, withOpacity } from '@/theme/palette';
import { font, textCaption } from '@/theme/text_styles';
import { Icon } from '@/widgets/common/icon';
import type { IconName } from '@/widgets/common/icon';
import { formatWholeDinarsGrouped } from '@/screens/employer/payment_dashboard/employer_payment_data';
import { OutlinedCard } from './dashboard_pieces';

export function PaymentSummary({ children }: { children: ReactNode }) {
  return <View style={styles.summary}>{children}</View>;
}

/**
 * `amount` is the raw total; the card formats it, so 9000 appears as "9,000 دج". `label` also goes
 * into the testID, so two cards with the same label could not be told apart by it.
 */
type SummaryCardProps = { color: string; icon: IconName; label: string; amount: number };

export function SummaryCard({ color, icon, label, amount }: SummaryCardProps) {
  return (
    <OutlinedCard style={styles.summaryCard} testID={`summary-${label}`}>
      <View style={[styles.iconSquare, { backgroundColor: withOpacity(color, 0.1) }]}>
        <Icon name={icon} size={20} color={color} />
      </View>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={styles.summaryAmount}>{formatWholeDinarsGrouped(amount)}</Text>
    </OutlinedCard>
  );
}

/**
 * `flex: 1` gives the cards in the row equal widths whatever their amounts. `alignSelf` stops the
 * icon's square from stretching across the card: it stays 20 + 2 × 6 = 32 wide.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', gap: 16, padding: 16 },
  summaryCard: { flex: 1, padding: 16 },
  iconSquare: { alignSelf: 'flex-start', padding: 6, borderRadius: 4 },
  summaryLabel: { ...textCaption, color: colorTextSecondary, marginTop: 8 },
  summaryAmount: { ...font(20, 'bold', colorTextPrimary), marginTop: 4 },
});

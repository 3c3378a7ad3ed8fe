// The pieces the wallet's three tabs share: the scrolling page, headings, cards and their small parts.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { black, colorBorder, colorTextPrimary, colorTextSecondary, shadow, white, withOpacity } from '@/theme/palette';
import { font, rtl } from '@/theme/text_styles';
import { Icon } from '@/widgets/common/icon';
import type { IconName } from '@/widgets/common/icon';

export function WalletPage({ children }: { children: ReactNode }) {
  return <ScrollView contentContainerStyle={styles.page}>{children}</ScrollView>;
}

export function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/** The transactions' and the invoices' tab: the stats card, a heading and the cards, then `children`. */
export function LedgerTab({
  statsCard,
  heading,
  cards,
  children,
}: {
  statsCard: ReactNode;
  heading: string;
  cards: ReactNode;
  children?: ReactNode;
}) {
  return (
    <WalletPage>
      {statsCard}
      <Heading text={heading} />
      {cards}
      {children}
    </WalletPage>
  );
}

export function IconBox({ icon, color }: { icon: IconName; color: string }) {
  return (
    <View style={[styles.iconBox, { backgroundColor: withOpacity(color, 0.1) }]}>
      <Icon name={icon} size={24} color={color} />
    </View>
  );
}

function StatusChip({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.statusChip, { backgroundColor: withOpacity(color, 0.1) }]}>
      <Text style={[styles.statusText, { color }]}>{text}</Text>
    </View>
  );
}

/** Two figures side by side, split by a line; in right to left the first stands at the right. */
export function StatsCard({ first, second }: { first: ReactNode; second: ReactNode }) {
  return (
    <View style={[walletStyles.card, styles.statsCard]}>
      {first}
      <View style={styles.statDivider} />
      {second}
    </View>
  );
}

export function StatItem({ label, value, colour }: { label: string; value: string; colour: string }) {
  return (
    <View style={styles.statHalf} testID={`stat-${label}`}>
      <Text style={[styles.statValue, { color: colour }]}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

type LedgerCardProps = {
  testID: string;
  /** The meaning colour of the icon box. */
  color: string;
  icon: IconName;
  title: string;
  meta: ReactNode;
  amount: string;
  amountColor: string;
  status: string;
  statusColor: string;
  /** What stands under the row (an invoice's dates and its pay button). */
  children?: ReactNode;
};

/** A transaction or an invoice: icon box, title over a detail line, the amount over the status chip. */
export function LedgerCard(props: LedgerCardProps) {
  return (
    <View style={walletStyles.card} testID={props.testID}>
      <View style={walletStyles.row}>
        <IconBox icon={props.icon} color={props.color} />
        <View style={walletStyles.rowTexts}>
          <Text style={walletStyles.cardTitle}>{props.title}</Text>
          <Text style={walletStyles.cardMeta}>{props.meta}</Text>
        </View>
        <View style={styles.endColumn}>
          <Text style={[styles.amount, { color: props.amountColor }]}>{props.amount}</Text>
          <StatusChip text={props.status} color={props.statusColor} />
        </View>
      </View>
      {props.children}
    </View>
  );
}

export const walletStyles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    ...shadow(withOpacity(black, 0.05), 10, 2),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  rowTexts: { flex: 1 },
  cardTitle: { ...font(16, 'semibold', colorTextPrimary), ...rtl, flexShrink: 1 },
  cardMeta: { ...font(12, 'regular', colorTextSecondary), ...rtl, marginTop: 4 },
  cardNumber: { ...font(14, 'regular', colorTextSecondary), ...rtl, marginTop: 4 },
  gap16: { height: 16 },
});

const styles = StyleSheet.create({
  page: { padding: 16 },
  heading: { ...font(18, 'bold', colorTextPrimary), ...rtl, marginTop: 24, marginBottom: 8 },
  iconBox: { borderRadius: 8, padding: 16 },
  statusChip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  statusText: font(10, 'semibold'),
  statsCard: { flexDirection: 'row', alignItems: 'center', padding: 24, marginBottom: 0 },
  statHalf: { flex: 1, alignItems: 'center' },
  statValue: font(20, 'bold'),
  statLabel: { ...font(12, 'regular', colorTextSecondary), marginTop: 4, textAlign: 'center' },
  statDivider: { width: 1, height: 40, backgroundColor: colorBorder },
  endColumn: { alignItems: 'flex-end', gap: 4 },
  amount: font(16, 'bold'),
});

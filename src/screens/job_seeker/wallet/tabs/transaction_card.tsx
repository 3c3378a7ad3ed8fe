// The second tab's parts: a transaction's card and the button that would list them all.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '@/data/records';
import { colorAccent, colorSuccess } from '@/theme/palette';
import { font } from '@/theme/text_styles';
import { signedAmount, transactionLook } from '@/screens/job_seeker/wallet/payment_logic';
import type { TransactionRecord } from '@/screens/job_seeker/wallet/payment_logic';
import { LedgerCard, walletStyles } from './wallet_cards';

/** Offered under the recent transactions, and does nothing yet. */
export function ShowAllTransactions() {
  return (
    <>
      <View style={walletStyles.gap16} />
      <Pressable accessibilityRole="button" onPress={() => undefined} style={styles.showAll}>
        <Text style={styles.showAllText}>عرض جميع المعاملات</Text>
      </Pressable>
    </>
  );
}

export function TransactionCard({ transaction }: { transaction: TransactionRecord }) {
  const look = transactionLook(transaction);
  return (
    <LedgerCard
      testID="transaction-card"
      icon={look.icon}
      color={look.color}
      title={textOf(transaction.title)}
      meta={`${textOf(transaction.date)} • ${textOf(transaction.method)}`}
      amount={signedAmount(transaction)}
      amountColor={look.color}
      status={textOf(transaction.status)}
      // The chip is green whatever the type.
      statusColor={colorSuccess}
    />
  );
}

const styles = StyleSheet.create({
  showAll: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
  showAllText: font(14, 'semibold', colorAccent),
});

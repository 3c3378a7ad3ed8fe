// An invoice of the third tab, a pending one with its pay button.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '@/data/records';
import { colorAccent, colorTextPrimary, white } from '@/theme/palette';
import { font, unbroken } from '@/theme/text_styles';
import { formatDinarsTwoDecimals, invoiceLook, isPaid } from '@/screens/job_seeker/wallet/payment_logic';
import type { InvoiceRecord } from '@/screens/job_seeker/wallet/payment_logic';
import { LedgerCard, walletStyles } from './wallet_cards';

/**
 * Draws one invoice and keeps no state. A press on the pay button only hands the record to onPay;
 * the card changes when the parent passes a new record whose status is paid, which swaps colour
 * and icon and removes the button. The test is for paid, not for pending, so a missing or
 * unfamiliar status gets the pending look and the button.
 */
export function InvoiceCard({ invoice, onPay }: { invoice: InvoiceRecord; onPay: (invoice: InvoiceRecord) => void }) {
  const look = invoiceLook(invoice);
  // The id serves twice, shown in the card and as the end of the test id: "INV-003" gives
  // invoice-card-INV-003.
  const id = textOf(invoice.id);
  return (
    <LedgerCard
      testID={`invoice-card-${id}`}
      icon={look.icon}
      color={look.color}
      title={textOf(invoice.title)}
      meta={
        <>
          {'رقم الفاتورة: '}
          <Text style={unbroken}>{id}</Text>
        </>
      }
      amount={formatDinarsTwoDecimals(invoice.amount)}
      amountColor={colorTextPrimary}
      status={textOf(invoice.status)}
      statusColor={look.color}
    >
      <View style={styles.dates}>
        <View style={styles.dateStart}>
          <Text style={walletStyles.cardMeta}>{`تاريخ الإصدار: ${textOf(invoice.date)}`}</Text>
        </View>
        <View style={styles.dateEnd}>
          <Text style={walletStyles.cardMeta}>{`تاريخ الاستحقاق: ${textOf(invoice.dueDate)}`}</Text>
        </View>
      </View>
      {isPaid(invoice) ? null : (
        <Pressable accessibilityRole="button" onPress={() => onPay(invoice)} style={styles.payButton}>
          <Text style={styles.payText}>دفع الآن</Text>
        </Pressable>
      )}
    </LedgerCard>
  );
}

/**
 * dateStart and dateEnd each take half the row and align their text to opposite edges, so a long
 * date wraps within its own half.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', marginTop: 16 },
  dateStart: { flex: 1, alignItems: 'flex-start' },
  dateEnd: { flex: 1, alignItems: 'flex-end' },
  payButton: {
    marginTop: 16,
    backgroundColor: colorAccent,
    borderRadius: 8,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: font(16, 'semibold', white),
});

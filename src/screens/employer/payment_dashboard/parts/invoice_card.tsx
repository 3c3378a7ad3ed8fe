// One invoice: number, title and status; amount and the two dates; download and, unpaid, pay.
import { StyleSheet, Text, View } from 'react-native';
import { colorAccent, colorDanger, colorTextSecondary } from '@/theme/palette';
import { font, unbroken } from '@/theme/text_styles';
import {
  formatDate,
  formatWholeDinarsGrouped,
  invoiceStatusLook,
} from '@/screens/employer/payment_dashboard/employer_payment_data';
import type { InvoiceEntry } from '@/screens/employer/payment_dashboard/employer_payment_data';
import { Badge, ButtonRow, CardButton, OutlinedCard, pieceStyles } from './dashboard_pieces';

type InvoiceCardProps = {
  entry: InvoiceEntry;
  onDownload: (id: string) => void;
  /**
   * Gets the id alone; the card changes nothing itself. It shows the payment once the owner passes
   * an entry whose status is "paid".
   */
  onPay: (id: string) => void;
};

/**
 * The pay button depends on the status being anything but "paid", so an unknown status shows it as
 * well. When it is absent, the download button fills the whole row, because card buttons share the
 * width by flex.
 */
export function InvoiceCard({ entry, onDownload, onPay }: InvoiceCardProps) {
  // Taken from the status alone, without comparing dueDate to the clock. A "pending" invoice past
  // its due date therefore keeps the ordinary caption colour, while INV-2023-045, marked
  // "overdue", shows its due date in the danger colour.
  const overdue = entry.status === 'overdue';
  return (
    <OutlinedCard style={pieceStyles.listCard} testID={`invoice-${entry.id}`}>
      <View style={pieceStyles.spread}>
        <View style={pieceStyles.grow}>
          <Text style={[styles.invoiceId, unbroken]}>{entry.id}</Text>
          <Text style={pieceStyles.cardTitle}>{entry.title}</Text>
        </View>
        <Badge {...invoiceStatusLook(entry.status)} />
      </View>
      <View style={[pieceStyles.spread, pieceStyles.gap16]}>
        <Text style={pieceStyles.amount}>{formatWholeDinarsGrouped(entry.amount)}</Text>
        <View style={styles.datesColumn}>
          <Text style={pieceStyles.caption}>{`تاريخ الإصدار: ${formatDate(entry.date)}`}</Text>
          <Text
            style={[pieceStyles.caption, pieceStyles.gap4, overdue ? styles.overdue : null]}
            testID={`due-${entry.id}`}
          >
            {`تاريخ الاستحقاق: ${formatDate(entry.dueDate)}`}
          </Text>
        </View>
      </View>
      <ButtonRow>
        <CardButton label="تحميل" icon="download" color={colorAccent} onPress={() => onDownload(entry.id)} />
        {entry.status !== 'paid' ? (
          <CardButton
            label="دفع الآن"
            icon="credit-card-outline"
            color={colorAccent}
            filled
            onPress={() => onPay(entry.id)}
          />
        ) : null}
      </ButtonRow>
    </OutlinedCard>
  );
}

/**
 * `overdue` sets a colour and nothing else, and it must stay last in the due date's style array to
 * override the caption's colour. `datesColumn` may shrink, so long date lines wrap instead of
 * pushing the amount out of the card.
 */
const styles = StyleSheet.create({
  // A Latin-only text takes its own direction on the web; a box of its own width keeps it at the start.
  invoiceId: { ...font(12, 'semibold', colorTextSecondary), marginBottom: 2, alignSelf: 'flex-start' },
  overdue: { color: colorDanger },
  datesColumn: { alignItems: 'flex-end', flexShrink: 1 },
});

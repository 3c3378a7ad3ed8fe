// One transaction: title and status, amount and date, then the card it was paid with.
import { StyleSheet, Text, View } from 'react-native';
import { colorTextSecondary } from '@/theme/palette';
import { Icon } from '@/widgets/common/icon';
import {
  formatDate,
  formatWholeDinarsGrouped,
  methodIcon,
  transactionMethodLabel,
  transactionStatusLook,
} from '@/screens/employer/payment_dashboard/employer_payment_data';
import type { TransactionEntry } from '@/screens/employer/payment_dashboard/employer_payment_data';
import { Badge, OutlinedCard, pieceStyles } from './dashboard_pieces';

/**
 * Holds no state; title, status, amount, date and method are read from the entry at each render.
 * The result of transactionStatusLook is spread into Badge, so its keys have to be prop names that
 * Badge takes. The test ID is built from entry.id, so an entry with id 7 is found as
 * "transaction-7", and two entries with one id could not be told apart by it.
 */
export function TransactionCard({ entry }: { entry: TransactionEntry }) {
  return (
    <OutlinedCard style={pieceStyles.listCard} testID={`transaction-${entry.id}`}>
      <View style={pieceStyles.spread}>
        <Text style={pieceStyles.cardTitle}>{entry.title}</Text>
        <Badge {...transactionStatusLook(entry.status)} />
      </View>
      <View style={[pieceStyles.spread, pieceStyles.gap8]}>
        <Text style={pieceStyles.amount}>{formatWholeDinarsGrouped(entry.amount)}</Text>
        <Text style={pieceStyles.caption}>{formatDate(entry.date)}</Text>
      </View>
      <View style={[pieceStyles.row, pieceStyles.gap8]}>
        <Icon name={methodIcon(entry.method)} size={16} color={colorTextSecondary} />
        <Text style={[pieceStyles.caption, styles.methodLabel]}>{transactionMethodLabel(entry.method)}</Text>
      </View>
    </OutlinedCard>
  );
}

/**
 * marginStart follows the layout direction, so the margin changes sides in a right-to-left layout,
 * which marginLeft would not do.
 */
const styles = StyleSheet.create({
  methodLabel: { marginStart: 4 },
});

// The saved payment methods: the add button over one card per method.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorAccent, colorDanger, white, withOpacity } from '@/theme/palette';
import { font } from '@/theme/text_styles';
import { Icon } from '@/widgets/common/icon';
import { methodIcon } from '@/screens/employer/payment_dashboard/employer_payment_data';
import type { PaymentMethodEntry } from '@/screens/employer/payment_dashboard/employer_payment_data';
import { Badge, ButtonRow, CardButton, OutlinedCard, TabPage, pieceStyles } from './dashboard_pieces';

export function PaymentMethodsTab({ onAdd, cards }: { onAdd: () => void; cards: ReactNode }) {
  return (
    <TabPage testID="methods-tab">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="إضافة طريقة دفع جديدة"
        onPress={onAdd}
        style={({ pressed }) => [styles.addButton, pressed ? pieceStyles.pressed : null]}
      >
        <Icon name="plus" size={20} color={white} />
        <Text style={styles.addButtonText}>إضافة طريقة دفع جديدة</Text>
      </Pressable>
      {cards}
    </TabPage>
  );
}

type PaymentMethodCardProps = {
  entry: PaymentMethodEntry;
  onSetDefault: (id: string) => void;
  onRemove: (id: string) => void;
};

export function PaymentMethodCard({ entry, onSetDefault, onRemove }: PaymentMethodCardProps) {
  return (
    <OutlinedCard
      style={[pieceStyles.listCard, entry.isDefault ? styles.methodCardDefault : null]}
      testID={`method-${entry.id}`}
    >
      <View style={pieceStyles.row}>
        <View style={styles.methodIconBox}>
          <Icon name={methodIcon(entry.type)} size={24} color={colorAccent} />
        </View>
        <View style={[pieceStyles.grow, styles.methodTexts]}>
          <Text style={pieceStyles.cardTitle}>{entry.name}</Text>
          {/* A card number reads left to right; in right-to-left text its groups would swap places. */}
          <Text style={[pieceStyles.caption, pieceStyles.gap4, styles.cardNumber]} {...leftToRightProps}>
            {entry.number}
          </Text>
        </View>
        {entry.isDefault ? <Badge label="افتراضية" color={colorAccent} /> : null}
      </View>
      <ButtonRow>
        {!entry.isDefault ? (
          <CardButton label="جعل افتراضية" color={colorAccent} onPress={() => onSetDefault(entry.id)} />
        ) : null}
        <CardButton label="حذف" color={colorDanger} onPress={() => onRemove(entry.id)} />
      </ButtonRow>
    </OutlinedCard>
  );
}

// The web build needs the direction as an attribute as well.
const leftToRightProps = { dir: 'ltr' } as object;

const styles = StyleSheet.create({
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colorAccent,
    marginBottom: 16,
  },
  addButtonText: font(16, 'semibold', white),
  // The wider outline takes a point of the inner margin, so the content stays put when the default moves.
  methodCardDefault: { borderColor: colorAccent, borderWidth: 2, padding: 15 },
  methodIconBox: { padding: 8, borderRadius: 4, backgroundColor: withOpacity(colorAccent, 0.1) },
  methodTexts: { marginStart: 16 },
  // Shrinks to its text, so that it still stands at the start of the column.
  cardNumber: { writingDirection: 'ltr', alignSelf: 'flex-start' },
});

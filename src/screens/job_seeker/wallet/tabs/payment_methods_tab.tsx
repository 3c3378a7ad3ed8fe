// The first tab: the balance, the saved cards, the card that adds one, and the quick settings.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Switch } from 'react-native-paper';
import { flagOf, textOf } from '@/data/records';
import { colorAccent, colorBorder, colorPrimary, colorTextPrimary, shadow, white, withOpacity } from '@/theme/palette';
import { font, rtl, textBodySmall } from '@/theme/text_styles';
import { Icon } from '@/widgets/common/icon';
import type { IconName } from '@/widgets/common/icon';
import { MoreMenuButton } from '@/widgets/common/more_menu_button';
import { methodIcon, methodMenu } from '@/screens/job_seeker/wallet/payment_logic';
import type { PaymentMethodRecord } from '@/screens/job_seeker/wallet/payment_logic';
import { Heading, IconBox, WalletPage, walletStyles } from './wallet_cards';

/**
 * Finished elements rather than data: PaymentScreen builds the parts with its own state and
 * callbacks, and the tab only sets their order and headings. methodCards may be an empty array, in
 * which case its heading and the add card still appear.
 */
type PaymentMethodsTabProps = {
  balanceCard: ReactNode;
  methodCards: ReactNode;
  addCard: ReactNode;
  quickSettings: ReactNode;
};

export function PaymentMethodsTab({ balanceCard, methodCards, addCard, quickSettings }: PaymentMethodsTabProps) {
  return (
    <WalletPage>
      {balanceCard}
      <Heading text="طرق الدفع المحفوظة" />
      {methodCards}
      <View style={walletStyles.gap16} />
      {addCard}
      <Heading text="الإعدادات السريعة" />
      {quickSettings}
    </WalletPage>
  );
}

/**
 * Both buttons only call back; the screen decides which dialog opens. The gradient uses one
 * colour, going from full to 80% opacity, so the page behind shows through slightly towards the
 * bottom right.
 */
export function BalanceCard({ onAddFunds, onWithdraw }: { onAddFunds: () => void; onWithdraw: () => void }) {
  return (
    <LinearGradient
      colors={[colorPrimary, withOpacity(colorPrimary, 0.8)]}
      // Top left to bottom right on the screen, whatever the text direction.
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.balance}
    >
      <Text style={styles.balanceLabel}>الرصيد الحالي</Text>
      <Text style={styles.balanceValue}>15,750.00 دج</Text>
      <View style={styles.balanceButtons}>
        <Pressable accessibilityRole="button" onPress={onAddFunds} style={[styles.balanceButton, styles.addFunds]}>
          <Icon name="plus" size={18} color={white} />
          <Text style={styles.balanceButtonText}>إضافة رصيد</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onWithdraw} style={[styles.balanceButton, styles.withdraw]}>
          <Icon name="minus" size={18} color={white} />
          <Text style={styles.balanceButtonText}>سحب رصيد</Text>
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * action is a plain string here, wider than the three values methodMenu produces, so the receiver
 * needs a default branch. The record travels with the action, which spares the receiver a lookup.
 */
type PaymentMethodCardProps = {
  method: PaymentMethodRecord;
  onAction: (action: string, method: PaymentMethodRecord) => void;
};

/**
 * The border and badge use the same isDefault flag that methodMenu reads, so the card marked as
 * default is also the one whose menu lacks the entry to make it so. leftToRight and styles are
 * constants declared further down; that works because the function body runs at render, after the
 * module has loaded.
 */
export function PaymentMethodCard({ method, onAction }: PaymentMethodCardProps) {
  const isDefault = flagOf(method.isDefault);
  const name = textOf(method.name);
  // The card number stands between the marks U+2066 and U+2069, a left-to-right isolate.
  // Asterisks, digits and spaces have no strong direction, so without the marks a right-to-left
  // line could reorder the groups and put 1234 at the left.
  return (
    <View
      style={[walletStyles.card, isDefault ? styles.defaultCard : null]}
      testID={`method-card-${textOf(method.id)}`}
    >
      <View style={walletStyles.row}>
        <IconBox icon={methodIcon(method)} color={colorAccent} />
        <View style={walletStyles.rowTexts}>
          <View style={styles.nameRow}>
            <Text style={walletStyles.cardTitle}>{name}</Text>
            {isDefault ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>افتراضي</Text>
              </View>
            ) : null}
          </View>
          <Text style={walletStyles.cardNumber}>{leftToRight(textOf(method.cardNumber))}</Text>
        </View>
        <MoreMenuButton
          entries={methodMenu(method)}
          onSelect={(action) => onAction(action, method)}
          accessibilityLabel={`خيارات ${name}`}
        />
      </View>
    </View>
  );
}

/**
 * Later styles win, so addCard replaces the padding and bottom margin of the shared card look. The
 * circle is round because the 32 icon with 16 of padding on both sides makes a 64 box, and the
 * radius of 40 is more than half of that, 32.
 */
export function AddPaymentMethodCard({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[walletStyles.card, styles.addCard]}>
      <View style={styles.addCircle}>
        <Icon name="plus" size={32} color={colorAccent} />
      </View>
      <Text style={styles.addTitle}>إضافة طريقة دفع جديدة</Text>
      <Text style={styles.addHint}>أضف بطاقة الذهبية أو CIB</Text>
    </Pressable>
  );
}

/**
 * lastCard comes second in the array so that its zero bottom margin overrides the card's; the
 * order must stay.
 */
export function QuickSettingsCard() {
  return (
    <View style={[walletStyles.card, styles.lastCard]}>
      <QuickSetting icon="shield-check-outline" title="الدفع الآمن" subtitle="تفعيل المصادقة الثنائية" />
      <View style={styles.divider} />
      <QuickSetting icon="bell-outline" title="إشعارات الدفع" subtitle="تلقي إشعارات عند كل معاملة" />
    </View>
  );
}

/** A switch that always shows on: toggling it changes nothing. */
function QuickSetting({ icon, title, subtitle }: { icon: IconName; title: string; subtitle: string }) {
  // The Switch is controlled: value is constantly true, so a press reaches the empty handler and
  // no state changes. Its label is set explicitly because the title is a separate Text outside the
  // switch.
  return (
    <View style={walletStyles.row}>
      <Icon name={icon} size={24} color={colorAccent} />
      <View style={walletStyles.rowTexts}>
        <Text style={styles.settingTitle}>{title}</Text>
        <Text style={walletStyles.cardNumber}>{subtitle}</Text>
      </View>
      <Switch value onValueChange={() => undefined} color={colorAccent} accessibilityLabel={title} />
    </View>
  );
}

/** A masked card number read left to right, its last four digits at the end, inside a right-to-left line. */
const leftToRight = (text: string) => `\u2066${text}\u2069`;

/**
 * The default card's border of 2 and padding of 14 put its content 16 from the outer edge. The
 * outlined withdraw button is as tall as the filled one, 44, because React Native counts borders
 * inside the height.
 */
const styles = StyleSheet.create({
  lastCard: { marginBottom: 0 },
  defaultCard: { borderWidth: 2, borderColor: colorAccent, padding: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { backgroundColor: colorAccent, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: font(10, 'semibold', white),
  settingTitle: { ...font(16, 'semibold', colorTextPrimary), ...rtl },
  divider: { height: 1, backgroundColor: colorBorder, marginVertical: 12 },

  balance: { borderRadius: 12, padding: 24, ...shadow(withOpacity(colorPrimary, 0.3), 15, 5) },
  balanceLabel: { ...font(16, 'medium', white), ...rtl },
  balanceValue: { ...font(32, 'bold', white), ...rtl, marginTop: 8 },
  balanceButtons: { flexDirection: 'row', gap: 16, marginTop: 16 },
  balanceButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    height: 44,
  },
  addFunds: { backgroundColor: colorAccent },
  withdraw: { borderWidth: 1, borderColor: white },
  balanceButtonText: font(14, 'semibold', white),

  // The card look with a tinted outline, more inner space and nothing below.
  addCard: {
    borderWidth: 1,
    borderColor: withOpacity(colorAccent, 0.3),
    padding: 24,
    marginBottom: 0,
    alignItems: 'center',
  },
  addCircle: { backgroundColor: withOpacity(colorAccent, 0.1), borderRadius: 40, padding: 16 },
  addTitle: { ...font(16, 'semibold', colorAccent), marginTop: 16, textAlign: 'center' },
  addHint: { ...textBodySmall, marginTop: 8, textAlign: 'center' },
});

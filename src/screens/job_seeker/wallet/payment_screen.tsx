import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Switch, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar } from 'react-native-tab-view';
import type { SceneRendererProps } from 'react-native-tab-view';
import { flagOf, textOf } from '../../../data/records';
import { useSnackBar } from '../../../feedback/snack_bar';
import {
  black,
  colorAccent,
  colorBackground,
  colorBorder,
  colorDanger,
  colorPrimary,
  colorSuccess,
  colorTextPrimary,
  colorTextSecondary,
  colorWarning,
  shadow,
  white,
  withOpacity,
} from '../../../theme/palette';
import { font, rtl, textBodySmall, textTitle, unbroken } from '../../../theme/text_styles';
import { AppDialog } from '../../../widgets/common/app_dialog';
import { ConfirmDialog } from '../../../widgets/common/confirm_dialog';
import { CustomTitleBar } from '../../../widgets/common/custom_title_bar';
import { Icon } from '../../../widgets/common/icon';
import type { IconName } from '../../../widgets/common/icon';
import { SarvelTabView } from '../../../widgets/common/sarvel_tab_view';
import { MoreMenuButton } from '../../../widgets/common/more_menu_button';
import {
  buildInvoices,
  buildPaymentMethods,
  buildTransactions,
  defaultSetMessage,
  deleteQuestion,
  formatDinarsTwoDecimals,
  invoiceCounts,
  invoiceLook,
  isPaid,
  methodIcon,
  methodMenu,
  payInvoice,
  payQuestion,
  removeMethod,
  setDefaultMethod,
  signedAmount,
  transactionLook,
} from './payment_logic';
import type { InvoiceRecord, PaymentMethodRecord, TransactionRecord } from './payment_logic';

type Dialog =
  | { kind: 'pay'; invoice: InvoiceRecord }
  | { kind: 'delete'; method: PaymentMethodRecord }
  | { kind: 'addFunds' }
  | { kind: 'withdraw' }
  | { kind: 'addMethod' }
  | null;

const TAB_ROUTES = [
  { key: 'methods', title: 'طرق الدفع' },
  { key: 'transactions', title: 'المعاملات' },
  { key: 'invoices', title: 'الفواتير' },
];

export function PaymentScreen() {
  const [tabIndex, setTabIndex] = useState(0);
  const [_paymentMethods, setPaymentMethods] = useState<PaymentMethodRecord[]>(buildPaymentMethods);
  const [_transactions] = useState<TransactionRecord[]>(buildTransactions);
  const [_invoices, setInvoices] = useState<InvoiceRecord[]>(buildInvoices);
  const [{ dialog, open }, setShown] = useState<{ dialog: Dialog; open: boolean }>({ dialog: null, open: false });
  const showSnackBar = useSnackBar();
  const setDialog = (next: Dialog) => setShown({ dialog: next, open: true });
  const closeDialog = () => setShown((shown) => ({ ...shown, open: false }));

  const _payInvoice = (invoice: InvoiceRecord) => setDialog({ kind: 'pay', invoice });
  const confirmPay = (invoice: InvoiceRecord) => {
    closeDialog();
    setInvoices((list) => payInvoice(list, textOf(invoice.id)));
    showSnackBar({ message: 'تم دفع الفاتورة بنجاح', tone: 'success' });
  };
  const _showAddFundsDialog = () => setDialog({ kind: 'addFunds' });
  const _showWithdrawDialog = () => setDialog({ kind: 'withdraw' });
  const _showAddPaymentMethodDialog = () => setDialog({ kind: 'addMethod' });
  const _showDeletePaymentMethodDialog = (method: PaymentMethodRecord) => setDialog({ kind: 'delete', method });
  const confirmDelete = (method: PaymentMethodRecord) => {
    closeDialog();
    setPaymentMethods((list) => removeMethod(list, textOf(method.id)));
    showSnackBar({ message: 'تم حذف طريقة الدفع' });
  };
  const _handlePaymentMethodAction = (action: string, method: PaymentMethodRecord) => {
    switch (action) {
      case 'set_default':
        setPaymentMethods((list) => setDefaultMethod(list, textOf(method.id)));
        showSnackBar({ message: defaultSetMessage(method) });
        break;
      case 'delete':
        _showDeletePaymentMethodDialog(method);
        break;
      default:
        // "edit" and anything else: nothing happens.
        break;
    }
  };

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    switch (route.key) {
      case 'methods':
        return _buildPaymentMethodsTab(_paymentMethods, {
          onAddFunds: _showAddFundsDialog,
          onWithdraw: _showWithdrawDialog,
          onAddMethod: _showAddPaymentMethodDialog,
          onMethodAction: _handlePaymentMethodAction,
        });
      case 'transactions':
        return _buildTransactionsTab(_transactions);
      default:
        return _buildInvoicesTab(_invoices, _payInvoice);
    }
  };

  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.topBand} />
      <CustomTitleBar title="لوحة الدفع" />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <SarvelTabView
          navigationState={{ index: tabIndex, routes: TAB_ROUTES }}
          onIndexChange={setTabIndex}
          commonOptions={{ labelStyle: styles.tabLabel }}
          renderScene={renderScene}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              direction="rtl"
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              activeColor={white}
              inactiveColor={withOpacity(white, 0.7)}
            />
          )}
        />
      </SafeAreaView>
      {_buildDialogs(dialog, open, closeDialog, confirmPay, confirmDelete)}
    </View>
  );
}

type MethodsTabActions = {
  onAddFunds: () => void;
  onWithdraw: () => void;
  onAddMethod: () => void;
  onMethodAction: (action: string, method: PaymentMethodRecord) => void;
};

/**
 * The screen's dialogs; `open` is false once the shown one closes, while `dialog` keeps what it was about,
 * so that its text stays while it fades out.
 */
function _buildDialogs(
  dialog: Dialog,
  open: boolean,
  close: () => void,
  confirmPay: (invoice: InvoiceRecord) => void,
  confirmDelete: (method: PaymentMethodRecord) => void,
) {
  const invoice = dialog?.kind === 'pay' ? dialog.invoice : null;
  const method = dialog?.kind === 'delete' ? dialog.method : null;
  const withdraw = dialog?.kind === 'withdraw';
  return (
    <>
      <ConfirmDialog
        visible={open && invoice !== null}
        title="دفع الفاتورة"
        message={invoice ? payQuestion(invoice) : ''}
        confirmLabel="دفع"
        confirmColor={colorPrimary}
        filled
        onCancel={close}
        onConfirm={() => invoice && confirmPay(invoice)}
      />
      <ConfirmDialog
        visible={open && method !== null}
        title="حذف طريقة الدفع"
        message={method ? deleteQuestion(method) : ''}
        confirmLabel="حذف"
        filled
        onCancel={close}
        onConfirm={() => method && confirmDelete(method)}
      />
      {/* Adding funds and withdrawing are only announced: both buttons just close. */}
      <ConfirmDialog
        visible={open && (dialog?.kind === 'addFunds' || withdraw)}
        title={withdraw ? 'سحب رصيد' : 'إضافة رصيد'}
        message={
          withdraw
            ? 'سيتم تحويل الرصيد إلى حسابك البنكي خلال 3-5 أيام عمل.'
            : 'سيتم توجيهك إلى صفحة الدفع لإضافة رصيد إلى حسابك.'
        }
        confirmLabel="متابعة"
        confirmColor={colorPrimary}
        filled
        onCancel={close}
        onConfirm={close}
      />
      <AppDialog visible={open && dialog?.kind === 'addMethod'} onDismiss={close} style={styles.dialog}>
        <AppDialog.Title style={styles.dialogTitle}>إضافة طريقة دفع</AppDialog.Title>
        <AppDialog.Content>
          {/* A choice only closes the dialog: no card is added. */}
          {['بطاقة الذهبية', 'بطاقة CIB'].map((name) => (
            <TouchableRipple key={name} accessibilityRole="button" onPress={close} style={styles.choiceRow}>
              <View style={styles.choiceInner}>
                <Icon name="credit-card-outline" size={24} color={colorAccent} />
                <Text style={styles.choiceText}>{name}</Text>
              </View>
            </TouchableRipple>
          ))}
        </AppDialog.Content>
      </AppDialog>
    </>
  );
}

function Page({ children }: { children: React.ReactNode }) {
  return <ScrollView contentContainerStyle={styles.page}>{children}</ScrollView>;
}

function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

function IconBox({ icon, color }: { icon: IconName; color: string }) {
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

function _buildPaymentMethodsTab(methods: readonly PaymentMethodRecord[], actions: MethodsTabActions) {
  return (
    <Page>
      {_buildBalanceCard(actions.onAddFunds, actions.onWithdraw)}
      <Heading text="طرق الدفع المحفوظة" />
      {methods.map((method) => (
        <React.Fragment key={textOf(method.id)}>
          {_buildPaymentMethodCard(method, actions.onMethodAction)}
        </React.Fragment>
      ))}
      <View style={styles.gap16} />
      {_buildAddPaymentMethodCard(actions.onAddMethod)}
      <Heading text="الإعدادات السريعة" />
      {_buildQuickSettingsCard()}
    </Page>
  );
}

function _buildBalanceCard(onAddFunds: () => void, onWithdraw: () => void) {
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

function _buildPaymentMethodCard(
  method: PaymentMethodRecord,
  onAction: (action: string, method: PaymentMethodRecord) => void,
) {
  const isDefault = flagOf(method.isDefault);
  const name = textOf(method.name);
  const icon = methodIcon(method);
  return (
    <View style={[styles.card, isDefault ? styles.defaultCard : null]} testID={`method-card-${textOf(method.id)}`}>
      <View style={styles.row}>
        <IconBox icon={icon} color={colorAccent} />
        <View style={styles.rowTexts}>
          <View style={styles.nameRow}>
            <Text style={styles.cardTitle}>{name}</Text>
            {isDefault ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>افتراضي</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.cardNumber}>{leftToRight(textOf(method.cardNumber))}</Text>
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

function _buildAddPaymentMethodCard(onPress: () => void) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.addCard}>
      <View style={styles.addCircle}>
        <Icon name="plus" size={32} color={colorAccent} />
      </View>
      <Text style={styles.addTitle}>إضافة طريقة دفع جديدة</Text>
      <Text style={styles.addHint}>أضف بطاقة الذهبية أو CIB</Text>
    </Pressable>
  );
}

function _buildQuickSettingsCard() {
  return (
    <View style={[styles.card, styles.lastCard]}>
      <QuickSetting icon="shield-check-outline" title="الدفع الآمن" subtitle="تفعيل المصادقة الثنائية" />
      <View style={styles.divider} />
      <QuickSetting icon="bell-outline" title="إشعارات الدفع" subtitle="تلقي إشعارات عند كل معاملة" />
    </View>
  );
}

/** A switch that always shows on: toggling it changes nothing. */
function QuickSetting({ icon, title, subtitle }: { icon: IconName; title: string; subtitle: string }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={24} color={colorAccent} />
      <View style={styles.rowTexts}>
        <Text style={styles.settingTitle}>{title}</Text>
        <Text style={styles.cardNumber}>{subtitle}</Text>
      </View>
      <Switch value onValueChange={() => undefined} color={colorAccent} accessibilityLabel={title} />
    </View>
  );
}

function _buildStatItem(label: string, value: string, colour: string) {
  return (
    <View style={styles.statHalf} testID={`stat-${label}`}>
      <Text style={[styles.statValue, { color: colour }]}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

function StatsCard({ first, second }: { first: React.ReactNode; second: React.ReactNode }) {
  // In right to left the first half stands at the right.
  return (
    <View style={[styles.card, styles.statsCard]}>
      {first}
      <View style={styles.statDivider} />
      {second}
    </View>
  );
}

function _buildTransactionsTab(transactions: readonly TransactionRecord[]) {
  return (
    <Page>
      {_buildTransactionStatsCard()}
      <Heading text="المعاملات الأخيرة" />
      {transactions.map((t) => (
        <React.Fragment key={textOf(t.id)}>{_buildTransactionCard(t)}</React.Fragment>
      ))}
      <View style={styles.gap16} />
      {/* Offered, and does nothing yet. */}
      <Pressable accessibilityRole="button" onPress={() => undefined} style={styles.showAll}>
        <Text style={styles.showAllText}>عرض جميع المعاملات</Text>
      </Pressable>
    </Page>
  );
}

function _buildTransactionStatsCard() {
  return (
    <StatsCard
      first={_buildStatItem('إجمالي المدفوعات', '4,000.00 دج', colorDanger)}
      second={_buildStatItem('إجمالي الاستردادات', '500.00 دج', colorSuccess)}
    />
  );
}

function _buildTransactionCard(transaction: TransactionRecord) {
  const look = transactionLook(transaction);
  return (
    <View style={styles.card} testID="transaction-card">
      <View style={styles.row}>
        <IconBox icon={look.icon} color={look.color} />
        <View style={styles.rowTexts}>
          <Text style={styles.cardTitle}>{textOf(transaction.title)}</Text>
          <Text style={styles.cardMeta}>{`${textOf(transaction.date)} • ${textOf(transaction.method)}`}</Text>
        </View>
        <View style={styles.endColumn}>
          <Text style={[styles.amount, { color: look.color }]}>{signedAmount(transaction)}</Text>
          <StatusChip text={textOf(transaction.status)} color={colorSuccess} />
        </View>
      </View>
    </View>
  );
}

function _buildInvoicesTab(invoices: readonly InvoiceRecord[], onPay: (invoice: InvoiceRecord) => void) {
  return (
    <Page>
      {_buildInvoiceStatsCard(invoices)}
      <Heading text="الفواتير" />
      {invoices.map((invoice) => (
        <React.Fragment key={textOf(invoice.id)}>{_buildInvoiceCard(invoice, onPay)}</React.Fragment>
      ))}
    </Page>
  );
}

function _buildInvoiceStatsCard(invoices: readonly InvoiceRecord[]) {
  // Counted from the list, so that paying an invoice moves it from one count to the other.
  const { paid, pending } = invoiceCounts(invoices);
  return (
    <StatsCard
      first={_buildStatItem('فواتير مدفوعة', String(paid), colorSuccess)}
      second={_buildStatItem('فواتير معلقة', String(pending), colorWarning)}
    />
  );
}

function _buildInvoiceCard(invoice: InvoiceRecord, onPay: (invoice: InvoiceRecord) => void) {
  const look = invoiceLook(invoice);
  const id = textOf(invoice.id);
  return (
    <View style={styles.card} testID={`invoice-card-${id}`}>
      <View style={styles.row}>
        <IconBox icon={look.icon} color={look.color} />
        <View style={styles.rowTexts}>
          <Text style={styles.cardTitle}>{textOf(invoice.title)}</Text>
          <Text style={styles.cardMeta}>
            {'رقم الفاتورة: '}
            <Text style={unbroken}>{id}</Text>
          </Text>
        </View>
        <View style={styles.endColumn}>
          <Text style={[styles.amount, { color: colorTextPrimary }]}>{formatDinarsTwoDecimals(invoice.amount)}</Text>
          <StatusChip text={textOf(invoice.status)} color={look.color} />
        </View>
      </View>
      <View style={styles.dates}>
        <View style={styles.dateStart}>
          <Text style={styles.cardMeta}>{`تاريخ الإصدار: ${textOf(invoice.date)}`}</Text>
        </View>
        <View style={styles.dateEnd}>
          <Text style={styles.cardMeta}>{`تاريخ الاستحقاق: ${textOf(invoice.dueDate)}`}</Text>
        </View>
      </View>
      {isPaid(invoice) ? null : (
        <Pressable accessibilityRole="button" onPress={() => onPay(invoice)} style={styles.payButton}>
          <Text style={styles.payText}>دفع الآن</Text>
        </Pressable>
      )}
    </View>
  );
}

/** A masked card number read left to right, its last four digits at the end, inside a right-to-left line. */
const leftToRight = (text: string) => `\u2066${text}\u2069`;
const cardShadow = shadow(withOpacity(black, 0.05), 10, 2);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  topBand: { backgroundColor: colorPrimary },
  body: { flex: 1 },
  tabBar: { backgroundColor: colorPrimary, elevation: 0, boxShadow: 'none' } as object,
  indicator: { backgroundColor: colorAccent },
  tabLabel: { ...font(14, 'semibold'), margin: 0 },
  page: { padding: 16 },
  heading: { ...font(18, 'bold', colorTextPrimary), ...rtl, marginTop: 24, marginBottom: 8 },
  gap16: { height: 16 },
  card: { backgroundColor: white, borderRadius: 12, padding: 16, marginBottom: 16, ...cardShadow },
  lastCard: { marginBottom: 0 },
  defaultCard: { borderWidth: 2, borderColor: colorAccent, padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  rowTexts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: { borderRadius: 8, padding: 16 },
  cardTitle: { ...font(16, 'semibold', colorTextPrimary), ...rtl, flexShrink: 1 },
  cardNumber: { ...font(14, 'regular', colorTextSecondary), ...rtl, marginTop: 4 },
  cardMeta: { ...font(12, 'regular', colorTextSecondary), ...rtl, marginTop: 4 },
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

  addCard: {
    backgroundColor: white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(colorAccent, 0.3),
    padding: 24,
    alignItems: 'center',
    ...cardShadow,
  },
  addCircle: { backgroundColor: withOpacity(colorAccent, 0.1), borderRadius: 40, padding: 16 },
  addTitle: { ...font(16, 'semibold', colorAccent), marginTop: 16, textAlign: 'center' },
  addHint: { ...textBodySmall, marginTop: 8, textAlign: 'center' },

  statsCard: { flexDirection: 'row', alignItems: 'center', padding: 24, marginBottom: 0 },
  statHalf: { flex: 1, alignItems: 'center' },
  statValue: font(20, 'bold'),
  statLabel: { ...font(12, 'regular', colorTextSecondary), marginTop: 4, textAlign: 'center' },
  statDivider: { width: 1, height: 40, backgroundColor: colorBorder },

  endColumn: { alignItems: 'flex-end', gap: 4 },
  amount: font(16, 'bold'),
  statusChip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  statusText: font(10, 'semibold'),
  showAll: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
  showAllText: font(14, 'semibold', colorAccent),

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

  dialog: { backgroundColor: white },
  dialogTitle: { ...textTitle, textAlign: 'auto' },
  choiceRow: { borderRadius: 8 },
  choiceInner: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12, paddingHorizontal: 8 },
  choiceText: { ...font(16, 'regular', colorTextPrimary), ...rtl },
});

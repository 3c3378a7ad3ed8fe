import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, Snackbar } from 'react-native-paper';
import { TabBar } from 'react-native-tab-view';
import type { SceneRendererProps, NavigationState } from 'react-native-tab-view';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSnackBar } from '../../../feedback/snack_bar';
import {
  colorAccent,
  colorBackground,
  colorBorder,
  colorDanger,
  colorPrimary,
  colorTextPrimary,
  colorTextSecondary,
  colorWarning,
  white,
  withOpacity,
} from '../../../theme/palette';
import { font, textBody, textBodySmall, textCaption, textTitle, unbroken, weighted } from '../../../theme/text_styles';
import { AppDialog } from '../../../widgets/common/app_dialog';
import { ConfirmDialog } from '../../../widgets/common/confirm_dialog';
import { CustomTitleBar } from '../../../widgets/common/custom_title_bar';
import { Icon } from '../../../widgets/common/icon';
import type { IconName } from '../../../widgets/common/icon';
import { SarvelTabView } from '../../../widgets/common/sarvel_tab_view';
import {
  DEFAULT_SET_MESSAGE,
  METHOD_REMOVED_MESSAGE,
  PAY_SUCCESS_MESSAGE,
  buildPaymentSampleData,
  downloadMessage,
  formatWholeDinarsGrouped,
  formatDate,
  invoiceStatusLook,
  markInvoicePaid,
  methodIcon,
  payQuestion,
  removeMethod,
  setDefaultMethod,
  totalOutstanding,
  totalSpent,
  transactionMethodLabel,
  transactionStatusLook,
} from './employer_payment_data';
import type {
  InvoiceEntry,
  PaymentMethodEntry,
  PaymentSampleData,
  StatusLook,
  TransactionEntry,
} from './employer_payment_data';

type TabRoute = { key: 'transactions' | 'invoices' | 'methods'; title: string };

const TAB_ROUTES: TabRoute[] = [
  { key: 'transactions', title: 'المعاملات' },
  { key: 'invoices', title: 'الفواتير' },
  { key: 'methods', title: 'طرق الدفع' },
];

type OpenDialog = 'pay' | 'remove' | 'add' | null;

export function EmployerPaymentDashboardScreen() {
  // Built once, when the screen opens; every change lives until it closes.
  const [data, setData] = useState<PaymentSampleData>(() => buildPaymentSampleData(new Date()));
  const [tabIndex, setTabIndex] = useState(0);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  // The record a dialog is about; kept after it closes, so that its text stays while it fades out.
  const [subjectId, setSubjectId] = useState('');
  const showSnackBar = useSnackBar();
  const { width } = useWindowDimensions();
  const closeDialog = () => setDialog(null);

  const _payInvoice = (id: string) => {
    setSubjectId(id);
    setDialog('pay');
  };
  const confirmPay = (id: string) => {
    closeDialog();
    // The confirmation says the invoice is paid, so it is: its badge, buttons and the amount owed follow.
    setData((d) => ({ ...d, invoices: markInvoicePaid(d.invoices, id) }));
    showSnackBar({ message: PAY_SUCCESS_MESSAGE, tone: 'success' });
  };
  const _downloadInvoice = (id: string) =>
    showSnackBar({ message: downloadMessage(id), tone: 'accent', durationMs: Snackbar.DURATION_MEDIUM });
  const _setDefaultPaymentMethod = (id: string) => {
    setData((d) => ({ ...d, paymentMethods: setDefaultMethod(d.paymentMethods, id) }));
    showSnackBar({ message: DEFAULT_SET_MESSAGE, tone: 'success' });
  };
  const _removePaymentMethod = (id: string) => {
    setSubjectId(id);
    setDialog('remove');
  };
  const confirmRemove = (id: string) => {
    setData((d) => ({ ...d, paymentMethods: removeMethod(d.paymentMethods, id) }));
    closeDialog();
    showSnackBar({ message: METHOD_REMOVED_MESSAGE, tone: 'success' });
  };
  const _showAddPaymentMethodDialog = () => setDialog('add');

  const renderScene = ({ route }: { route: TabRoute }) => {
    switch (route.key) {
      case 'transactions':
        return _buildTransactionsTab(data.transactions);
      case 'invoices':
        return _buildInvoicesTab(data.invoices, _downloadInvoice, _payInvoice);
      default:
        return _buildPaymentMethodsTab(
          data.paymentMethods,
          _showAddPaymentMethodDialog,
          _setDefaultPaymentMethod,
          _removePaymentMethod,
        );
    }
  };

  const navigationState = useMemo(() => ({ index: tabIndex, routes: TAB_ROUTES }), [tabIndex]);

  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.topBand} />
      <CustomTitleBar title="لوحة الدفع" showBackButton />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        {_buildPaymentSummary(data)}
        <SarvelTabView
          navigationState={navigationState}
          onIndexChange={setTabIndex}
          renderScene={renderScene}
          renderTabBar={_buildTabBar}
          initialLayout={{ width }}
        />
      </SafeAreaView>

      <ConfirmDialog
        visible={dialog === 'pay'}
        title="دفع الفاتورة"
        message={payQuestion(subjectId)}
        confirmLabel="دفع"
        confirmColor={colorPrimary}
        filled
        onCancel={closeDialog}
        onConfirm={() => confirmPay(subjectId)}
      />

      <ConfirmDialog
        visible={dialog === 'remove'}
        title="حذف طريقة الدفع"
        message="هل أنت متأكد من رغبتك في حذف طريقة الدفع هذه؟"
        confirmLabel="حذف"
        onCancel={closeDialog}
        onConfirm={() => confirmRemove(subjectId)}
      />

      <AppDialog visible={dialog === 'add'} onDismiss={closeDialog} style={styles.dialog}>
        <AppDialog.Title style={styles.dialogTitle}>إضافة طريقة دفع</AppDialog.Title>
        <AppDialog.Content>
          <Text style={styles.dialogText}>ستكون هذه الميزة متاحة قريباً في التحديثات القادمة.</Text>
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button mode="text" textColor={colorAccent} onPress={closeDialog}>
            حسناً
          </Button>
        </AppDialog.Actions>
      </AppDialog>
    </View>
  );
}

function _buildTabBar(props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) {
  return (
    <TabBar
      {...props}
      direction="rtl"
      style={styles.tabBar}
      indicatorStyle={styles.tabIndicator}
      activeColor={colorAccent}
      inactiveColor={colorTextSecondary}
      pressColor={withOpacity(colorAccent, 0.1)}
      options={tabOptions}
    />
  );
}

const tabOptions = Object.fromEntries(
  TAB_ROUTES.map((route) => [
    route.key,
    { labelText: route.title, accessibilityLabel: route.title, labelStyle: weighted(textBodySmall, 'semibold') },
  ]),
);

/** The sums are taken from the lists at every redraw, so a paid invoice leaves "المبالغ المستحقة" at once. */
function _buildPaymentSummary(data: PaymentSampleData) {
  return (
    <View style={styles.summary}>
      {_buildSummaryCard(colorAccent, 'wallet-outline', 'إجمالي المصروفات', totalSpent(data.transactions))}
      {_buildSummaryCard(colorWarning, 'clipboard-clock-outline', 'المبالغ المستحقة', totalOutstanding(data.invoices))}
    </View>
  );
}

function _buildSummaryCard(color: string, icon: IconName, label: string, amount: number) {
  return (
    <View style={[styles.card, styles.summaryCard]} testID={`summary-${label}`}>
      <View style={[styles.iconSquare, { backgroundColor: withOpacity(color, 0.1) }]}>
        <Icon name={icon} size={20} color={color} />
      </View>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={styles.summaryAmount}>{formatWholeDinarsGrouped(amount)}</Text>
    </View>
  );
}

function _buildStatusBadge(look: StatusLook) {
  return (
    <View style={[styles.badge, { backgroundColor: withOpacity(look.color, 0.1) }]}>
      <Icon name={look.icon} size={14} color={look.color} />
      <Text style={[styles.badgeText, { color: look.color }]}>{look.label}</Text>
    </View>
  );
}

function _buildTransactionsTab(transactions: readonly TransactionEntry[]) {
  return (
    <ScrollView contentContainerStyle={styles.tabContent} testID="transactions-tab">
      {transactions.map(_buildTransactionCard)}
    </ScrollView>
  );
}

function _buildTransactionCard(entry: TransactionEntry) {
  return (
    <View key={entry.id} style={[styles.card, styles.listCard]} testID={`transaction-${entry.id}`}>
      <View style={styles.spread}>
        <Text style={styles.cardTitle}>{entry.title}</Text>
        {_buildStatusBadge(transactionStatusLook(entry.status))}
      </View>
      <View style={[styles.spread, styles.gap8]}>
        <Text style={styles.amount}>{formatWholeDinarsGrouped(entry.amount)}</Text>
        <Text style={styles.caption}>{formatDate(entry.date)}</Text>
      </View>
      <View style={[styles.row, styles.gap8]}>
        <Icon name={methodIcon(entry.method)} size={16} color={colorTextSecondary} />
        <Text style={[styles.caption, styles.methodLabel]}>{transactionMethodLabel(entry.method)}</Text>
      </View>
    </View>
  );
}

function _buildInvoicesTab(
  invoices: readonly InvoiceEntry[],
  onDownload: (id: string) => void,
  onPay: (id: string) => void,
) {
  return (
    <ScrollView contentContainerStyle={styles.tabContent} testID="invoices-tab">
      {invoices.map((entry) => _buildInvoiceCard(entry, onDownload, onPay))}
    </ScrollView>
  );
}

function _buildInvoiceCard(entry: InvoiceEntry, onDownload: (id: string) => void, onPay: (id: string) => void) {
  const overdue = entry.status === 'overdue';
  return (
    <View key={entry.id} style={[styles.card, styles.listCard]} testID={`invoice-${entry.id}`}>
      <View style={styles.spread}>
        <View style={styles.grow}>
          <Text style={[styles.invoiceId, unbroken]}>{entry.id}</Text>
          <Text style={styles.cardTitle}>{entry.title}</Text>
        </View>
        {_buildStatusBadge(invoiceStatusLook(entry.status))}
      </View>
      <View style={[styles.spread, styles.gap16]}>
        <Text style={styles.amount}>{formatWholeDinarsGrouped(entry.amount)}</Text>
        <View style={styles.datesColumn}>
          <Text style={styles.caption}>{`تاريخ الإصدار: ${formatDate(entry.date)}`}</Text>
          <Text style={[styles.caption, styles.gap4, overdue ? styles.overdue : null]} testID={`due-${entry.id}`}>
            {`تاريخ الاستحقاق: ${formatDate(entry.dueDate)}`}
          </Text>
        </View>
      </View>
      <View style={[styles.buttonRow, styles.gap16]}>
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
      </View>
    </View>
  );
}

function _buildPaymentMethodsTab(
  methods: readonly PaymentMethodEntry[],
  onAdd: () => void,
  onSetDefault: (id: string) => void,
  onRemove: (id: string) => void,
) {
  return (
    <ScrollView contentContainerStyle={styles.tabContent} testID="methods-tab">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="إضافة طريقة دفع جديدة"
        onPress={onAdd}
        style={({ pressed }) => [styles.addButton, pressed ? styles.pressed : null]}
      >
        <Icon name="plus" size={20} color={white} />
        <Text style={styles.addButtonText}>إضافة طريقة دفع جديدة</Text>
      </Pressable>
      {methods.map((entry) => _buildPaymentMethodCard(entry, onSetDefault, onRemove))}
    </ScrollView>
  );
}

function _buildPaymentMethodCard(
  entry: PaymentMethodEntry,
  onSetDefault: (id: string) => void,
  onRemove: (id: string) => void,
) {
  return (
    <View
      key={entry.id}
      style={[styles.card, styles.methodCard, entry.isDefault ? styles.methodCardDefault : null]}
      testID={`method-${entry.id}`}
    >
      <View style={styles.row}>
        <View style={styles.methodIconBox}>
          <Icon name={methodIcon(entry.type)} size={24} color={colorAccent} />
        </View>
        <View style={[styles.grow, styles.methodTexts]}>
          <Text style={styles.cardTitle}>{entry.name}</Text>
          {/* A card number reads left to right; in right-to-left text its groups would swap places. */}
          <Text style={[styles.caption, styles.gap4, styles.cardNumber]} {...leftToRightProps}>
            {entry.number}
          </Text>
        </View>
        {entry.isDefault ? (
          <View style={[styles.badge, { backgroundColor: withOpacity(colorAccent, 0.1) }]}>
            <Text style={[styles.badgeText, styles.badgeTextAlone, { color: colorAccent }]}>افتراضية</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.buttonRow, styles.gap16]}>
        {!entry.isDefault ? (
          <CardButton label="جعل افتراضية" color={colorAccent} onPress={() => onSetDefault(entry.id)} />
        ) : null}
        <CardButton label="حذف" color={colorDanger} onPress={() => onRemove(entry.id)} />
      </View>
    </View>
  );
}

/** An outlined (or filled) button of a card; the buttons of one row share its width equally. */
function CardButton({
  label,
  icon,
  color,
  filled = false,
  onPress,
}: {
  label: string;
  icon?: IconName;
  color: string;
  filled?: boolean;
  onPress: () => void;
}) {
  const content = filled ? white : color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.cardButton,
        filled ? { backgroundColor: color } : { borderColor: color, borderWidth: 1 },
        pressed ? styles.pressed : null,
      ]}
    >
      {icon ? <Icon name={icon} size={18} color={content} /> : null}
      <Text style={[styles.cardButtonText, { color: content }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

// The web build needs the direction as an attribute as well.
const leftToRightProps = { dir: 'ltr' } as object;

const styles = StyleSheet.create({
  // Fills the stack card, so that only the tab pages scroll.
  screen: { flex: 1, backgroundColor: colorBackground },
  topBand: { backgroundColor: colorPrimary },
  body: { flex: 1 },
  card: { backgroundColor: white, borderColor: colorBorder, borderWidth: 1, borderRadius: 8 },
  summary: { flexDirection: 'row', gap: 16, padding: 16 },
  summaryCard: { flex: 1, padding: 16 },
  iconSquare: { alignSelf: 'flex-start', padding: 6, borderRadius: 4 },
  summaryLabel: { ...textCaption, color: colorTextSecondary, marginTop: 8 },
  summaryAmount: { ...font(20, 'bold', colorTextPrimary), marginTop: 4 },

  tabBar: {
    backgroundColor: white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: colorBorder,
  },
  tabIndicator: { backgroundColor: colorAccent, height: 3 },

  tabContent: { padding: 16 },
  listCard: { padding: 16, marginBottom: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  cardTitle: { ...weighted(textBody, 'semibold'), flexShrink: 1 },
  // A Latin-only text takes its own direction on the web; a box of its own width keeps it at the start.
  invoiceId: { ...font(12, 'semibold', colorTextSecondary), marginBottom: 2, alignSelf: 'flex-start' },
  amount: font(20, 'bold', colorAccent),
  caption: { ...textCaption, color: colorTextSecondary },
  methodLabel: { marginStart: 4 },
  overdue: { color: colorDanger },
  datesColumn: { alignItems: 'flex-end', flexShrink: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: font(12, 'semibold'),
  badgeTextAlone: { lineHeight: 16 },
  buttonRow: { flexDirection: 'row', gap: 8 },
  cardButton: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  cardButtonText: font(14, 'semibold'),
  pressed: { opacity: 0.8 },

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
  methodCard: { padding: 16, marginBottom: 16 },
  // The wider outline takes a point of the inner margin, so the content stays put when the default moves.
  methodCardDefault: { borderColor: colorAccent, borderWidth: 2, padding: 15 },
  methodIconBox: { padding: 8, borderRadius: 4, backgroundColor: withOpacity(colorAccent, 0.1) },
  methodTexts: { marginStart: 16 },
  // Shrinks to its text, so that it still stands at the start of the column.
  cardNumber: { writingDirection: 'ltr', alignSelf: 'flex-start' },

  dialog: { backgroundColor: white },
  dialogTitle: { ...textTitle, textAlign: 'auto' },
  dialogText: { ...textBodySmall },
});

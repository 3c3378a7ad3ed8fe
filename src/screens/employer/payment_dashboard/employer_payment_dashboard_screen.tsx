/*
 * Shows an employer's payments as two totals above three tabs: transactions, invoices and payment
 * methods. All records sit in one `data` state, from which totals and cards are derived at each
 * render, so a change shows everywhere at once. Paying an invoice and removing a method go through
 * a dialog: the card's button stores the record's id and opens the question, and the confirm
 * handler changes the list and announces it. Setting the default method takes effect without a
 * question.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSnackBar } from '@/feedback/snack_bar';
import { colorAccent, colorBackground, colorPrimary, colorWarning } from '@/theme/palette';
import { CustomTitleBar } from '@/widgets/common/custom_title_bar';
import type { IconName } from '@/widgets/common/icon';
import { SarvelTabView } from '@/widgets/common/sarvel_tab_view';
import {
  DEFAULT_SET_MESSAGE,
  METHOD_REMOVED_MESSAGE,
  PAY_SUCCESS_MESSAGE,
  buildPaymentSampleData,
  downloadMessage,
  markInvoicePaid,
  removeMethod,
  setDefaultMethod,
  totalOutstanding,
  totalSpent,
} from './employer_payment_data';
import type { InvoiceEntry, PaymentMethodEntry, PaymentSampleData, TransactionEntry } from './employer_payment_data';
import { DashboardDialogs } from '@/screens/employer/payment_dashboard/parts/dashboard_dialogs';
import type { DashboardDialog } from '@/screens/employer/payment_dashboard/parts/dashboard_dialogs';
import { TabPage } from '@/screens/employer/payment_dashboard/parts/dashboard_pieces';
import { DASHBOARD_TABS, DashboardTabBar } from '@/screens/employer/payment_dashboard/parts/dashboard_tab_bar';
import type { DashboardTab } from '@/screens/employer/payment_dashboard/parts/dashboard_tab_bar';
import { InvoiceCard } from '@/screens/employer/payment_dashboard/parts/invoice_card';
import { PaymentMethodCard, PaymentMethodsTab } from '@/screens/employer/payment_dashboard/parts/payment_methods_tab';
import { PaymentSummary, SummaryCard } from '@/screens/employer/payment_dashboard/parts/payment_summary';
import { TransactionCard } from '@/screens/employer/payment_dashboard/parts/transaction_card';

export function EmployerPaymentDashboardScreen() {
  // Built once, when the screen opens; every change lives until it closes.
  const [data, setData] = useState<PaymentSampleData>(() => buildPaymentSampleData(new Date()));
  // A position in `DASHBOARD_TABS`; the tab view reports changes back through `setTabIndex`.
  const [tabIndex, setTabIndex] = useState(0);
  // One value for all dialogs, so at most one is open at a time; null means none.
  const [dialog, setDialog] = useState<DashboardDialog>(null);
  // The record a dialog is about; kept after it closes, so that its text stays while it fades out.
  const [subjectId, setSubjectId] = useState('');
  const showSnackBar = useSnackBar();
  const { width } = useWindowDimensions();
  // Leaves `subjectId` alone, since the closing dialog still shows it.
  const closeDialog = () => setDialog(null);

  // Changes no invoice: it records which one is meant and opens the question, and `confirmPay`
  // does the rest.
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
    // The updater form builds on the newest data, and the spread keeps transactions and invoices
    // as they are.
    setData((d) => ({ ...d, paymentMethods: setDefaultMethod(d.paymentMethods, id) }));
    showSnackBar({ message: DEFAULT_SET_MESSAGE, tone: 'success' });
  };
  const _removePaymentMethod = (id: string) => {
    setSubjectId(id);
    setDialog('remove');
  };
  // The default method may be removed like any other, and the remaining ones are left without a
  // default.
  const confirmRemove = (id: string) => {
    setData((d) => ({ ...d, paymentMethods: removeMethod(d.paymentMethods, id) }));
    closeDialog();
    showSnackBar({ message: METHOD_REMOVED_MESSAGE, tone: 'success' });
  };
  // Sets no `subjectId`, because this dialog is not about an existing record.
  const _showAddPaymentMethodDialog = () => setDialog('add');

  const _buildSummaryCard = (colour: string, icon: IconName, label: string, amount: number) => (
    <SummaryCard color={colour} icon={icon} label={label} amount={amount} />
  );
  // The sums are taken from the lists at every redraw, so a paid invoice leaves "المبالغ المستحقة" at once.
  const _buildPaymentSummary = () => (
    <PaymentSummary>
      {_buildSummaryCard(colorAccent, 'wallet-outline', 'إجمالي المصروفات', totalSpent(data.transactions))}
      {_buildSummaryCard(colorWarning, 'clipboard-clock-outline', 'المبالغ المستحقة', totalOutstanding(data.invoices))}
    </PaymentSummary>
  );

  // Handed straight to `map`, which also passes the index and the array. They are ignored here,
  // but a second parameter added to this function or its two siblings would receive the index.
  const _buildTransactionCard = (entry: TransactionEntry) => <TransactionCard key={entry.id} entry={entry} />;
  const _buildTransactionsTab = () => (
    <TabPage testID="transactions-tab">{data.transactions.map(_buildTransactionCard)}</TabPage>
  );

  const _buildInvoiceCard = (entry: InvoiceEntry) => (
    <InvoiceCard key={entry.id} entry={entry} onDownload={_downloadInvoice} onPay={_payInvoice} />
  );
  const _buildInvoicesTab = () => <TabPage testID="invoices-tab">{data.invoices.map(_buildInvoiceCard)}</TabPage>;

  const _buildPaymentMethodCard = (entry: PaymentMethodEntry) => (
    <PaymentMethodCard
      key={entry.id}
      entry={entry}
      onSetDefault={_setDefaultPaymentMethod}
      onRemove={_removePaymentMethod}
    />
  );
  const _buildPaymentMethodsTab = () => (
    <PaymentMethodsTab onAdd={_showAddPaymentMethodDialog} cards={data.paymentMethods.map(_buildPaymentMethodCard)} />
  );

  // Created anew at each render, so it sees the current `data`. Memoising it without `data` among
  // the dependencies would leave old cards on the pages after a payment or a removal.
  const renderScene = ({ route }: { route: DashboardTab }) => {
    switch (route.key) {
      case 'transactions':
        return _buildTransactionsTab();
      case 'invoices':
        return _buildInvoicesTab();
      // Takes the payment methods tab and any other key, so a new tab needs a case of its own
      // above.
      default:
        return _buildPaymentMethodsTab();
    }
  };

  // Keeps the same object until the tab changes, so a redraw caused by a dialog or a data change
  // does not look like navigation to the tab view.
  const navigationState = useMemo(() => ({ index: tabIndex, routes: DASHBOARD_TABS }), [tabIndex]);

  // The summary stands above the tab view, so both totals stay in sight on every tab. The window's
  // width gives the tab view a first size to lay out with before it has measured itself. The
  // dialogs come last, after the tabs in render order.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.topBand} />
      <CustomTitleBar title="لوحة الدفع" showBackButton />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        {_buildPaymentSummary()}
        <SarvelTabView
          navigationState={navigationState}
          onIndexChange={setTabIndex}
          renderScene={renderScene}
          renderTabBar={(props) => <DashboardTabBar {...props} />}
          initialLayout={{ width }}
        />
      </SafeAreaView>
      <DashboardDialogs
        dialog={dialog}
        subjectId={subjectId}
        onClose={closeDialog}
        onConfirmPay={confirmPay}
        onConfirmRemove={confirmRemove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the stack card, so that only the tab pages scroll.
  screen: { flex: 1, backgroundColor: colorBackground },
  topBand: { backgroundColor: colorPrimary },
  body: { flex: 1 },
});

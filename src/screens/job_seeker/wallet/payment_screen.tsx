/*
 * Holds the wallet's state for as long as the screen is mounted and draws it as three tabs with
 * one set of dialogs over them. Cards only report a press: a pay or delete press opens a dialog,
 * and the list changes once that dialog is confirmed, through the functions of payment_logic,
 * which return new lists. Choosing a new default skips the dialog and changes the list at once.
 * The new state then redraws cards, menus and invoice counts together, so no separate copy has to
 * be updated. Mounting the screen again starts from the sample lists.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar } from 'react-native-tab-view';
import type { SceneRendererProps } from 'react-native-tab-view';
import { textOf } from '@/data/records';
import { useSnackBar } from '@/feedback/snack_bar';
import {
  colorAccent,
  colorBackground,
  colorDanger,
  colorPrimary,
  colorSuccess,
  colorWarning,
  white,
  withOpacity,
} from '@/theme/palette';
import { font } from '@/theme/text_styles';
import { CustomTitleBar } from '@/widgets/common/custom_title_bar';
import { SarvelTabView } from '@/widgets/common/sarvel_tab_view';
import {
  buildInvoices,
  buildPaymentMethods,
  buildTransactions,
  defaultSetMessage,
  invoiceCounts,
  payInvoice,
  removeMethod,
  setDefaultMethod,
} from './payment_logic';
import type { InvoiceRecord, PaymentMethodRecord, TransactionRecord } from './payment_logic';
import { InvoiceCard } from '@/screens/job_seeker/wallet/tabs/invoice_card';
import {
  AddPaymentMethodCard,
  BalanceCard,
  PaymentMethodCard,
  PaymentMethodsTab,
  QuickSettingsCard,
} from '@/screens/job_seeker/wallet/tabs/payment_methods_tab';
import { ShowAllTransactions, TransactionCard } from '@/screens/job_seeker/wallet/tabs/transaction_card';
import { LedgerTab, StatItem, StatsCard } from '@/screens/job_seeker/wallet/tabs/wallet_cards';
import { WalletDialogs } from '@/screens/job_seeker/wallet/tabs/wallet_dialogs';
import type { WalletDialog } from '@/screens/job_seeker/wallet/tabs/wallet_dialogs';

/**
 * Order matters: tabIndex is a position in this list, so 0 opens the saved cards. The keys are
 * matched in renderScene, where a key it does not name falls to the invoices tab.
 */
const TAB_ROUTES = [
  { key: 'methods', title: 'طرق الدفع' },
  { key: 'transactions', title: 'المعاملات' },
  { key: 'invoices', title: 'الفواتير' },
];

export function PaymentScreen() {
  const [tabIndex, setTabIndex] = useState(0);
  // The builders are passed uncalled, so React uses them for the initial state only; calling them
  // here would build a list on each render and throw it away.
  const [_paymentMethods, setPaymentMethods] = useState<PaymentMethodRecord[]>(buildPaymentMethods);
  const [_transactions] = useState<TransactionRecord[]>(buildTransactions);
  const [_invoices, setInvoices] = useState<InvoiceRecord[]>(buildInvoices);
  // Content and visibility are separate so that closing leaves the last dialog in place: after
  // cancelling a payment the state is still { kind: 'pay', invoice } with open false, and
  // WalletDialogs has something to draw until it is gone.
  const [{ dialog, open }, setShown] = useState<{ dialog: WalletDialog; open: boolean }>({
    dialog: null,
    open: false,
  });
  const showSnackBar = useSnackBar();
  const setDialog = (next: WalletDialog) => setShown({ dialog: next, open: true });
  const closeDialog = () => setShown((shown) => ({ ...shown, open: false }));

  const _payInvoice = (invoice: InvoiceRecord) => setDialog({ kind: 'pay', invoice });
  // Runs after the user agrees. The invoice is the record captured when the dialog opened, so only
  // its id is used, and the updater form applies the change to the newest list.
  const confirmPay = (invoice: InvoiceRecord) => {
    closeDialog();
    setInvoices((list) => payInvoice(list, textOf(invoice.id)));
    showSnackBar({ message: 'تم دفع الفاتورة بنجاح', tone: 'success' });
  };
  const _showAddFundsDialog = () => setDialog({ kind: 'addFunds' });
  const _showWithdrawDialog = () => setDialog({ kind: 'withdraw' });
  const _showAddPaymentMethodDialog = () => setDialog({ kind: 'addMethod' });
  const _showDeletePaymentMethodDialog = (method: PaymentMethodRecord) => setDialog({ kind: 'delete', method });
  // Same sequence as confirmPay. Deleting the default card promotes no other, so the list may be
  // left without a default, or empty.
  const confirmDelete = (method: PaymentMethodRecord) => {
    closeDialog();
    setPaymentMethods((list) => removeMethod(list, textOf(method.id)));
    showSnackBar({ message: 'تم حذف طريقة الدفع' });
  };
  const _handlePaymentMethodAction = (action: string, method: PaymentMethodRecord) => {
    switch (action) {
      case 'set_default':
        // Rewrites the flag on each card: choosing "cib" turns the pair true, false into false,
        // true, so the old default is cleared in the same step.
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

  const _buildBalanceCard = () => <BalanceCard onAddFunds={_showAddFundsDialog} onWithdraw={_showWithdrawDialog} />;
  // The record's id is the key, so React keeps each card matched to its method when another is
  // deleted; ids must therefore be unique in the list.
  const _buildPaymentMethodCard = (method: PaymentMethodRecord) => (
    <PaymentMethodCard key={textOf(method.id)} method={method} onAction={_handlePaymentMethodAction} />
  );
  const _buildAddPaymentMethodCard = () => <AddPaymentMethodCard onPress={_showAddPaymentMethodDialog} />;
  const _buildQuickSettingsCard = () => <QuickSettingsCard />;
  const _buildPaymentMethodsTab = () => (
    <PaymentMethodsTab
      balanceCard={_buildBalanceCard()}
      methodCards={_paymentMethods.map(_buildPaymentMethodCard)}
      addCard={_buildAddPaymentMethodCard()}
      quickSettings={_buildQuickSettingsCard()}
    />
  );

  const _buildStatItem = (label: string, value: string, colour: string) => (
    <StatItem label={label} value={value} colour={colour} />
  );
  const _buildTransactionStatsCard = () => (
    <StatsCard
      first={_buildStatItem('إجمالي المدفوعات', '4,000.00 دج', colorDanger)}
      second={_buildStatItem('إجمالي الاستردادات', '500.00 دج', colorSuccess)}
    />
  );
  const _buildTransactionCard = (transaction: TransactionRecord) => (
    <TransactionCard key={textOf(transaction.id)} transaction={transaction} />
  );
  const _buildTransactionsTab = () => (
    <LedgerTab
      statsCard={_buildTransactionStatsCard()}
      heading="المعاملات الأخيرة"
      cards={_transactions.map(_buildTransactionCard)}
    >
      <ShowAllTransactions />
    </LedgerTab>
  );

  const _buildInvoiceStatsCard = () => {
    // Counted from the list, so that paying an invoice moves it from one count to the other.
    const { paid, pending } = invoiceCounts(_invoices);
    return (
      <StatsCard
        first={_buildStatItem('فواتير مدفوعة', String(paid), colorSuccess)}
        second={_buildStatItem('فواتير معلقة', String(pending), colorWarning)}
      />
    );
  };
  const _buildInvoiceCard = (invoice: InvoiceRecord) => (
    <InvoiceCard key={textOf(invoice.id)} invoice={invoice} onPay={_payInvoice} />
  );
  const _buildInvoicesTab = () => (
    <LedgerTab statsCard={_buildInvoiceStatsCard()} heading="الفواتير" cards={_invoices.map(_buildInvoiceCard)} />
  );

  // Made anew on each render so that it closes over the current lists. Memoizing it without those
  // lists as dependencies would leave the tabs showing old cards.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    switch (route.key) {
      case 'methods':
        return _buildPaymentMethodsTab();
      case 'transactions':
        return _buildTransactionsTab();
      default:
        return _buildInvoicesTab();
    }
  };

  // The top inset is painted by topBand and the other edges are handled by the body, so no inset
  // is counted twice. WalletDialogs stands outside the tab view, so the one instance serves all
  // three tabs.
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
      <WalletDialogs
        dialog={dialog}
        open={open}
        onClose={closeDialog}
        onConfirmPay={confirmPay}
        onConfirmDelete={confirmDelete}
      />
    </View>
  );
}

/**
 * Both elevation and boxShadow are switched off for the tab bar, which by default casts a shadow
 * on the scene below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBackground },
  topBand: { backgroundColor: colorPrimary },
  body: { flex: 1 },
  tabBar: { backgroundColor: colorPrimary, elevation: 0, boxShadow: 'none' } as object,
  indicator: { backgroundColor: colorAccent },
  tabLabel: { ...font(14, 'semibold'), margin: 0 },
});

// The wallet's dialogs: paying an invoice, deleting a card, the two balance notices and adding a card.
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { colorAccent, colorPrimary, colorTextPrimary, white } from '@/theme/palette';
import { font, rtl, textTitle } from '@/theme/text_styles';
import { AppDialog } from '@/widgets/common/app_dialog';
import { ConfirmDialog } from '@/widgets/common/confirm_dialog';
import { Icon } from '@/widgets/common/icon';
import { deleteQuestion, payQuestion } from '@/screens/job_seeker/wallet/payment_logic';
import type { InvoiceRecord, PaymentMethodRecord } from '@/screens/job_seeker/wallet/payment_logic';

/**
 * `kind` picks the dialog, and for paying and deleting it carries the record the dialog acts on.
 * With null no `kind` matches, so nothing is visible below even if `open` is true.
 */
export type WalletDialog =
  | { kind: 'pay'; invoice: InvoiceRecord }
  | { kind: 'delete'; method: PaymentMethodRecord }
  | { kind: 'addFunds' }
  | { kind: 'withdraw' }
  | { kind: 'addMethod' }
  | null;

type WalletDialogsProps = {
  /** What the last dialog was about; it stays while that dialog fades out, so that its text does too. */
  dialog: WalletDialog;
  /** False once the shown dialog closes. */
  open: boolean;
  /**
   * Runs on cancelling, on confirming either balance notice, and on dismissing the add-method
   * dialog or tapping one of its choices. No open state is kept here, so a dialog stays up until
   * the parent sets `open` to false.
   */
  onClose: () => void;
  /**
   * Gets the invoice whose question was shown. `onClose` is not called alongside it, so closing
   * after a confirmation is left to this handler.
   */
  onConfirmPay: (invoice: InvoiceRecord) => void;
  /**
   * Gets the method whose question was shown, under the same rule: closing is the handler's job.
   */
  onConfirmDelete: (method: PaymentMethodRecord) => void;
};

/**
 * All the dialogs are rendered at once and `visible` decides which one shows; since `dialog` has a
 * single kind, at most one can. With kind 'pay' and `open` true only the first is visible. When
 * `open` turns false while `dialog` is kept, `invoice` is still set and the question keeps its
 * text during the fade.
 */
export function WalletDialogs({ dialog, open, onClose, onConfirmPay, onConfirmDelete }: WalletDialogsProps) {
  const invoice = dialog?.kind === 'pay' ? dialog.invoice : null;
  const method = dialog?.kind === 'delete' ? dialog.method : null;
  // One dialog serves both balance notices: true picks the withdrawal texts, anything else the
  // add-funds texts, which stay hidden for the other kinds.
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
        onCancel={onClose}
        onConfirm={() => invoice && onConfirmPay(invoice)}
      />
      <ConfirmDialog
        visible={open && method !== null}
        title="حذف طريقة الدفع"
        message={method ? deleteQuestion(method) : ''}
        confirmLabel="حذف"
        filled
        onCancel={onClose}
        onConfirm={() => method && onConfirmDelete(method)}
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
        onCancel={onClose}
        onConfirm={onClose}
      />
      <AppDialog visible={open && dialog?.kind === 'addMethod'} onDismiss={onClose} style={styles.dialog}>
        <AppDialog.Title style={styles.dialogTitle}>إضافة طريقة دفع</AppDialog.Title>
        <AppDialog.Content>
          {/* A choice only closes the dialog: no card is added. */}
          {['بطاقة الذهبية', 'بطاقة CIB'].map((name) => (
            <TouchableRipple key={name} accessibilityRole="button" onPress={onClose} style={styles.choiceRow}>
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

/**
 * In `dialogTitle` the alignment follows the spread, so it wins over any alignment `textTitle`
 * brings.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: white },
  dialogTitle: { ...textTitle, textAlign: 'auto' },
  choiceRow: { borderRadius: 8 },
  choiceInner: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12, paddingHorizontal: 8 },
  choiceText: { ...font(16, 'regular', colorTextPrimary), ...rtl },
});

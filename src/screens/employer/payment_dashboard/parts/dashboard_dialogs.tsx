// The dashboard's dialogs: paying an invoice, deleting a method, and the notice that adding one is coming.
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';
import { colorAccent, colorPrimary, white } from '@/theme/palette';
import { textBodySmall, textTitle } from '@/theme/text_styles';
import { AppDialog } from '@/widgets/common/app_dialog';
import { ConfirmDialog } from '@/widgets/common/confirm_dialog';
import { payQuestion } from '@/screens/employer/payment_dashboard/employer_payment_data';

/**
 * A single value names the open dialog, so two can't be visible at once; null hides all three.
 */
export type DashboardDialog = 'pay' | 'remove' | 'add' | null;

type DashboardDialogsProps = {
  dialog: DashboardDialog;
  /** The record the dialog is about; it stays after the dialog closes, so that its text does while it fades. */
  subjectId: string;
  onClose: () => void;
  /**
   * Receives the current subjectId, here an invoice id such as "INV-2024-002". Confirming does not
   * call onClose, so the owner has to set `dialog` back to null itself.
   */
  onConfirmPay: (id: string) => void;
  /**
   * Same contract as onConfirmPay, but the id is a payment method's, such as "1".
   */
  onConfirmRemove: (id: string) => void;
};

/**
 * All three dialogs stay rendered and differ just in `visible`, which leaves a closing one its
 * content while it fades. Since paying and removing share subjectId, the owner must set it
 * together with `dialog`, or the question would name the previous record. The "add" dialog ignores
 * it.
 */
export function DashboardDialogs({ dialog, subjectId, onClose, onConfirmPay, onConfirmRemove }: DashboardDialogsProps) {
  return (
    <>
      <ConfirmDialog
        visible={dialog === 'pay'}
        title="دفع الفاتورة"
        message={payQuestion(subjectId)}
        confirmLabel="دفع"
        confirmColor={colorPrimary}
        filled
        onCancel={onClose}
        onConfirm={() => onConfirmPay(subjectId)}
      />

      <ConfirmDialog
        visible={dialog === 'remove'}
        title="حذف طريقة الدفع"
        message="هل أنت متأكد من رغبتك في حذف طريقة الدفع هذه؟"
        confirmLabel="حذف"
        onCancel={onClose}
        onConfirm={() => onConfirmRemove(subjectId)}
      />

      <AppDialog visible={dialog === 'add'} onDismiss={onClose} style={styles.dialog}>
        <AppDialog.Title style={styles.dialogTitle}>إضافة طريقة دفع</AppDialog.Title>
        <AppDialog.Content>
          <Text style={styles.dialogText}>ستكون هذه الميزة متاحة قريباً في التحديثات القادمة.</Text>
        </AppDialog.Content>
        <AppDialog.Actions>
          <Button mode="text" textColor={colorAccent} onPress={onClose}>
            حسناً
          </Button>
        </AppDialog.Actions>
      </AppDialog>
    </>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: white },
  dialogTitle: { ...textTitle, textAlign: 'auto' },
  dialogText: { ...textBodySmall },
});

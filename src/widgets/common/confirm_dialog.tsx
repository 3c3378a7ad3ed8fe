import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';
import { colorDanger, colorTextSecondary, white } from '@/theme/palette';
import { textBodySmall, textTitle } from '@/theme/text_styles';
import { AppDialog } from './app_dialog';

type Props = {
  visible: boolean;
  title: string;
  message: string;
  /** The label of the button that confirms; "إلغاء" only closes, like a tap outside. */
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  confirmColor?: string;
  /** The action as a filled button in `confirmColor` with white text, rather than coloured text. */
  filled?: boolean;
};

/** A white dialog that asks once before an action: a title, a sentence, "إلغاء" and the action. */
export function ConfirmDialog({
  visible,
  title,
  message,
  confirmLabel,
  onCancel,
  onConfirm,
  confirmColor = colorDanger,
  filled = false,
}: Props) {
  return (
    <AppDialog visible={visible} onDismiss={onCancel} style={styles.dialog} role="alertdialog">
      <AppDialog.Title style={styles.title}>{title}</AppDialog.Title>
      <AppDialog.Content>
        <Text style={styles.message}>{message}</Text>
      </AppDialog.Content>
      <AppDialog.Actions>
        <Button mode="text" textColor={colorTextSecondary} onPress={onCancel}>
          إلغاء
        </Button>
        {filled ? (
          <Button mode="contained" buttonColor={confirmColor} textColor={white} onPress={onConfirm}>
            {confirmLabel}
          </Button>
        ) : (
          <Button mode="text" textColor={confirmColor} onPress={onConfirm}>
            {confirmLabel}
          </Button>
        )}
      </AppDialog.Actions>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: white },
  title: { ...textTitle, textAlign: 'auto' },
  message: { ...textBodySmall, textAlign: 'auto' },
});

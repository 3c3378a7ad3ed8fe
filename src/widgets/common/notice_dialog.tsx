import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { colorAccent, white } from '@/theme/palette';
import { textBodySmall, textTitle } from '@/theme/text_styles';
import { AppDialog } from './app_dialog';

type Props = {
  visible: boolean;
  title: string;
  message: string;
  /** The one button's label; it closes the dialog, as a tap outside does. */
  buttonLabel: string;
  onClose: () => void;
  buttonLabelStyle?: StyleProp<TextStyle>;
};

/** A white dialog that only tells: a title, a sentence and one button in the accent colour that closes it. */
export function NoticeDialog({ visible, title, message, buttonLabel, onClose, buttonLabelStyle }: Props) {
  return (
    <AppDialog visible={visible} onDismiss={onClose} style={styles.dialog}>
      <AppDialog.Title style={styles.title}>{title}</AppDialog.Title>
      <AppDialog.Content>
        <Text style={styles.message}>{message}</Text>
      </AppDialog.Content>
      <AppDialog.Actions>
        <Button mode="text" textColor={colorAccent} labelStyle={buttonLabelStyle} onPress={onClose}>
          {buttonLabel}
        </Button>
      </AppDialog.Actions>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: white },
  title: { ...textTitle, textAlign: 'auto' },
  message: textBodySmall,
});

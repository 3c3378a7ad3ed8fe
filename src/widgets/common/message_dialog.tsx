import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { white } from '@/theme/palette';
import { textTitle } from '@/theme/text_styles';
import { AppDialog } from './app_dialog';

type Props = {
  visible: boolean;
  title: string;
  message: string;
  messageStyle: StyleProp<TextStyle>;
  onDismiss: () => void;
  role?: 'dialog' | 'alertdialog';
  /** The buttons, right to left. */
  children: ReactNode;
};

/** The frame of the white dialogs that say one sentence: a title, the sentence, then their buttons. */
export function MessageDialog({ visible, title, message, messageStyle, onDismiss, role, children }: Props) {
  return (
    <AppDialog visible={visible} onDismiss={onDismiss} style={styles.dialog} role={role}>
      <AppDialog.Title style={styles.title}>{title}</AppDialog.Title>
      <AppDialog.Content>
        <Text style={messageStyle}>{message}</Text>
      </AppDialog.Content>
      <AppDialog.Actions>{children}</AppDialog.Actions>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: white },
  title: { ...textTitle, textAlign: 'auto' },
});

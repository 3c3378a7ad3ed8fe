import type { StyleProp, TextStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { colorAccent } from '@/theme/palette';
import { textBodySmall } from '@/theme/text_styles';
import { MessageDialog } from './message_dialog';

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
    <MessageDialog visible={visible} title={title} message={message} messageStyle={textBodySmall} onDismiss={onClose}>
      <Button mode="text" textColor={colorAccent} labelStyle={buttonLabelStyle} onPress={onClose}>
        {buttonLabel}
      </Button>
    </MessageDialog>
  );
}

import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';
import { colorAccent, colorDanger, colorTextSecondary } from '@/theme/palette';
import { textBody, textTitle } from '@/theme/text_styles';
import { AppDialog } from '@/widgets/common/app_dialog';
import { Gap } from '@/widgets/common/gap';
import { Icon } from '@/widgets/common/icon';
import {
  FAILURE_PREFIX,
  FAILURE_TITLE,
  TOO_LONG_EDIT,
  TOO_LONG_PRINT,
  TOO_LONG_TITLE,
} from '@/screens/job_seeker/cv_builder/cv_builder_state';

/** A CV one page cannot hold: what would be left out, and the choice to shorten it or print without it. */
export function TooLongDialog({
  message,
  onEdit,
  onPrintWithout,
}: {
  /** Shown while not null. */
  message: string | null;
  onEdit: () => void;
  onPrintWithout: () => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <AppDialog visible={message !== null} onDismiss={onEdit}>
      <AppDialog.Title style={styles.titleText}>{TOO_LONG_TITLE}</AppDialog.Title>
      <AppDialog.Content>
        {/* On a small phone a long list scrolls, and the two buttons stay in reach. */}
        <ScrollView style={{ maxHeight: height * 0.45 }}>
          <Text style={styles.text}>{message ?? ''}</Text>
        </ScrollView>
      </AppDialog.Content>
      <AppDialog.Actions>
        <Button mode="text" textColor={colorTextSecondary} onPress={onEdit}>
          {TOO_LONG_EDIT}
        </Button>
        <Button mode="text" textColor={colorAccent} onPress={onPrintWithout}>
          {TOO_LONG_PRINT}
        </Button>
      </AppDialog.Actions>
    </AppDialog>
  );
}

/** The print service's failure, in its own words. */
export function FailureDialog({ failure, onDismiss }: { failure: string | null; onDismiss: () => void }) {
  return (
    <AppDialog visible={failure !== null} onDismiss={onDismiss}>
      {/* A row of its own rather than the dialog's title text, which cannot hold an icon beside it. */}
      <View style={styles.title}>
        <Icon name="alert-circle" size={24} color={colorDanger} />
        <Gap size={8} horizontal />
        <Text style={styles.titleText}>{FAILURE_TITLE}</Text>
      </View>
      <AppDialog.Content>
        <Text style={styles.text}>{`${FAILURE_PREFIX}${failure ?? ''}`}</Text>
      </AppDialog.Content>
      <AppDialog.Actions>
        <Button mode="text" textColor={colorAccent} onPress={onDismiss}>
          موافق
        </Button>
      </AppDialog.Actions>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginBottom: 16 },
  titleText: { ...textTitle, flexShrink: 1, textAlign: 'auto' },
  text: { ...textBody, textAlign: 'auto' },
});

/*
 * Draws two rows with a divider between them: the CV's file name with a menu, and a button for
 * making another. It keeps no state: the name is a fixed sample from the profile logic, and the
 * menu's choice and the press go to the parent's callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorAccent } from '@/theme/palette';
import { font, rtl } from '@/theme/text_styles';
import { Icon } from '@/widgets/common/icon';
import { MoreMenuButton } from '@/widgets/common/more_menu_button';
import { CV_MENU, SAMPLE_CV_FILE } from '@/screens/job_seeker/profile_logic';
import { IconRow, RowDivider } from './rows';

/** The CV on file with its menu, and the row that offers a new one. */
export function CVSection({ onMenu, onCreate }: { onMenu: (value: string) => void; onCreate: () => void }) {
  // The menu goes into the row's `end` slot, behind the text column that takes the spare width, so
  // it sits at the far edge.
  return (
    <View>
      <IconRow
        icon="file-document-outline"
        color={colorAccent}
        title="السيرة الذاتية"
        subtitle={SAMPLE_CV_FILE}
        end={<MoreMenuButton entries={CV_MENU} onSelect={onMenu} accessibilityLabel="خيارات السيرة الذاتية" />}
      />
      <RowDivider />
      <Pressable accessibilityRole="button" onPress={onCreate} style={styles.createRow}>
        <Icon name="plus-circle-outline" size={24} color={colorAccent} />
        <Text style={styles.createText}>إنشاء سيرة ذاتية جديدة</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  createRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  createText: { ...font(16, 'medium', colorAccent), ...rtl },
});

/*
 * Shows a bottom sheet with two choices for a new profile picture. Visibility belongs to the
 * parent: the sheet and both rows report through the one `onDismiss`, and the sheet goes away when
 * the parent clears `visible`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { colorAccent, colorTextPrimary } from '@/theme/palette';
import { font, rtl } from '@/theme/text_styles';
import { BottomSheet } from '@/widgets/common/bottom_sheet';
import { Icon } from '@/widgets/common/icon';
import type { IconName } from '@/widgets/common/icon';

/** The two ways to a new picture; either only closes the sheet, and the picture stays as it is. */
export function PictureSheet({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  // Both rows are given the same callback, so the parent cannot tell which was pressed, or a
  // choice from a dismissal.
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} accessibilityLabel="تغيير الصورة الشخصية">
      <View style={styles.sheet}>
        <SheetRow icon="camera-outline" label="التقاط صورة" onPress={onDismiss} />
        <SheetRow icon="image-outline" label="اختيار من المعرض" onPress={onDismiss} />
      </View>
    </BottomSheet>
  );
}

function SheetRow({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  // The ripple wraps a single inner view that lays out the icon and label, since a touchable of
  // this kind takes one child.
  return (
    <TouchableRipple accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowInner}>
        <Icon name={icon} size={24} color={colorAccent} />
        <Text style={styles.text}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The row's padding sits on the inner view, inside the ripple, so the padded area can be pressed
 * too.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16 },
  row: { borderRadius: 8 },
  rowInner: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12, paddingHorizontal: 8 },
  text: { ...font(16, 'regular', colorTextPrimary), ...rtl },
});

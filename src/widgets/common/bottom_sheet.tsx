import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { white } from '../../theme/palette';

export type BottomSheetProps = {
  visible: boolean;
  onDismiss: () => void;
  children: React.ReactNode;
  /** Absent: a plain sheet sized to its content. */
  heights?: { initial?: number; min?: number; max?: number };
  accessibilityLabel?: string;
};

/** What a screen reader says for the area above a sheet: tapping it closes the sheet. */
export const SHEET_OUTSIDE_LABEL = 'إغلاق';

/**
 * A sheet that rises from the bottom edge above a backdrop; a tap on the backdrop (or the system back
 * action) closes it. Sized to its content.
 */
export function BottomSheet({ visible, onDismiss, children, accessibilityLabel }: BottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        overlayAccessibilityLabel={SHEET_OUTSIDE_LABEL}
        style={styles.wrapper}
        contentContainerStyle={[styles.sheet, { paddingBottom: bottom }]}
      >
        <View accessibilityLabel={accessibilityLabel}>{children}</View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Paper centres a modal's content; a sheet hangs from the bottom edge, full width.
  wrapper: { justifyContent: 'flex-end', marginTop: 0, marginBottom: 0 },
  sheet: {
    backgroundColor: white,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    justifyContent: 'flex-start',
  },
});

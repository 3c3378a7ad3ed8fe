import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dialog, Modal, Portal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackCloses } from '../../navigation/back_closes';

/** What a screen reader says for the area around a dialog: tapping it closes the dialog. */
export const DIALOG_OUTSIDE_LABEL = 'إغلاق';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/**
 * A Material dialog in a portal. Paper's own Dialog names the area around it in English only ("Close
 * modal"), so this one draws the same surface on Paper's Modal with an Arabic label for that area.
 */
export function AppDialog({ visible, onDismiss, style, children }: Props) {
  const { colors, roundness } = useTheme();
  const { left, right } = useSafeAreaInsets();
  useBackCloses(visible, onDismiss);
  const items = React.Children.toArray(children).filter(React.isValidElement<{ style?: StyleProp<ViewStyle> }>);
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        overlayAccessibilityLabel={DIALOG_OUTSIDE_LABEL}
        contentContainerStyle={[
          styles.container,
          {
            borderRadius: 7 * roundness,
            backgroundColor: colors.elevation.level3,
            marginHorizontal: Math.max(left, right, 26),
          },
          style,
        ]}
      >
        {items.map((child, i) =>
          i === 0 ? React.cloneElement(child, { style: [{ marginTop: 24 }, child.props.style] }) : child,
        )}
      </Modal>
    </Portal>
  );
}

AppDialog.Title = Dialog.Title;
AppDialog.Content = Dialog.Content;
AppDialog.Actions = Dialog.Actions;

const styles = StyleSheet.create({
  container: {
    // Keeps the shadow from being clipped on Android, which has no visible overflow.
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: 24,
    justifyContent: 'flex-start',
  },
});

import React, { useId } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dialog, Modal, Portal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackCloses } from '@/navigation/back_closes';
import { useModalFocus } from '@/platform/modal_focus';

/** What a screen reader says for the area around a dialog: tapping it closes the dialog. */
export const DIALOG_OUTSIDE_LABEL = 'إغلاق';

type Props = {
  visible: boolean;
  onDismiss: () => void;
  style?: StyleProp<ViewStyle>;
  /** `alertdialog` for a dialog that asks before an action, `dialog` otherwise. */
  role?: 'dialog' | 'alertdialog';
  /**
   * The dialog's name where it has no `AppDialog.Title` to be named by: the text it shows as its title.
   * Absent, the first text the dialog shows names it.
   */
  accessibilityLabel?: string;
  children: React.ReactNode;
};

type Child = { style?: StyleProp<ViewStyle>; nativeID?: string; children?: React.ReactNode };

/**
 * A Material dialog in a portal. Paper's own Dialog names the area around it in English only ("Close
 * modal"), so this one draws the same surface on Paper's Modal with an Arabic label for that area.
 * It is modal for the keyboard and for screen readers too, and named by its title.
 */
export function AppDialog({ visible, onDismiss, style, role = 'dialog', accessibilityLabel, children }: Props) {
  const { colors, roundness } = useTheme();
  const { left, right } = useSafeAreaInsets();
  const titleId = useId();
  useBackCloses(visible, onDismiss);
  const modalRef = useModalFocus(visible);
  const items = React.Children.toArray(children).filter(React.isValidElement<Child>);
  const title = items.find((child) => child.type === Dialog.Title);
  const titleText = typeof title?.props.children === 'string' ? title.props.children : undefined;
  // The web names the dialog by its title element; the phones take the title's text.
  const name =
    title && Platform.OS === 'web'
      ? { 'aria-labelledby': titleId }
      : { 'aria-label': titleText ?? accessibilityLabel ?? firstText(children) };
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
        <View
          ref={modalRef}
          role={role}
          aria-modal
          accessibilityViewIsModal
          onAccessibilityEscape={onDismiss}
          {...name}
        >
          {items.map((child, i) =>
            React.cloneElement(child, {
              ...(i === 0 ? { style: [{ marginTop: 24 }, child.props.style] } : null),
              ...(child === title ? { nativeID: titleId } : null),
            }),
          )}
        </View>
      </Modal>
    </Portal>
  );
}

/** The first text in `node`'s tree of elements, in reading order: the line a dialog without a title leads with. */
function firstText(node: React.ReactNode): string | undefined {
  for (const child of React.Children.toArray(node)) {
    if (typeof child === 'string' || typeof child === 'number') {
      const text = String(child).trim();
      if (text) return text;
    } else if (React.isValidElement<{ children?: React.ReactNode }>(child)) {
      const text = firstText(child.props.children);
      if (text) return text;
    }
  }
  return undefined;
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

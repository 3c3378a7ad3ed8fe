import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHiddenBehindModal } from '@/platform/modal_focus';

/**
 * The app's content, apart from the portal its dialogs, menus and sheets are drawn in: hidden from
 * assistive technology (and on the web from the keyboard) while one of them is open.
 */
export function ModalBehind({ children }: { children: ReactNode }) {
  const { ref, hidden } = useHiddenBehindModal();
  return (
    <View
      ref={ref}
      style={styles.fill}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
      testID="modal-behind"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

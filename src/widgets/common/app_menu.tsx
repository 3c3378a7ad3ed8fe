import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';
import { useBackCloses } from '@/navigation/back_closes';
import { useModalFocus } from '@/platform/modal_focus';

type Props = ComponentProps<typeof Menu> & {
  /** What the menu is announced as: the name of the control that opens it. */
  accessibilityLabel?: string;
};

/**
 * Paper's pop-up menu, closed by the back action and by Escape like every dialog and sheet of the app,
 * and modal for the keyboard and screen readers as they are. Every menu of the app is an `AppMenu`.
 */
export function AppMenu({ accessibilityLabel, children, ...props }: Props) {
  useBackCloses(props.visible, props.onDismiss ?? noop);
  const modalRef = useModalFocus(props.visible);
  return (
    <Menu {...props}>
      {/* No `aria-modal`, which a menu may not carry: the page behind is made inert instead. */}
      <View
        ref={modalRef}
        role="menu"
        accessibilityViewIsModal
        aria-label={accessibilityLabel}
        onAccessibilityEscape={props.onDismiss}
      >
        {children}
      </View>
    </Menu>
  );
}

AppMenu.Item = Menu.Item;

const noop = () => undefined;

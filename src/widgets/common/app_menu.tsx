import type { ComponentProps } from 'react';
import { Menu } from 'react-native-paper';
import { useBackCloses } from '../../navigation/back_closes';

type Props = ComponentProps<typeof Menu>;

/**
 * Paper's pop-up menu, closed by the back action and by Escape like every dialog and sheet of the app.
 * Every menu of the app is an `AppMenu`.
 */
export function AppMenu(props: Props) {
  useBackCloses(props.visible, props.onDismiss ?? noop);
  return <Menu {...props} />;
}

AppMenu.Item = Menu.Item;

const noop = () => undefined;

/*
 * Draws a button that opens an anchored menu and reports which entry was pressed. `AnchoredMenu`
 * passes the anchor its ref, its open handler and its expanded state, and passes the entries a
 * `close` function, so this component holds no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';
import { black, colorTextSecondary } from '@/theme/palette';
import { space } from '@/theme/spacing';
import { font, rtl } from '@/theme/text_styles';
import { AnchoredMenu } from './anchored_menu';
import { AppMenu } from './app_menu';
import { Icon } from './icon';

type MenuEntry = { readonly label: string; readonly value: string };

const MENU_WIDTH = 180;
const menuWidth = () => MENU_WIDTH;

/** A three-dot button at a card's end whose menu hands the chosen entry's value to `onSelect`. */
export function MoreMenuButton({
  entries,
  onSelect,
  accessibilityLabel,
}: {
  /**
   * Each `value` is also the React key of its item, so values must differ within one menu.
   */
  entries: readonly MenuEntry[];
  onSelect: (value: string) => void;
  /**
   * Names both the button and the menu it opens.
   */
  accessibilityLabel: string;
}) {
  return (
    <AnchoredMenu
      menuWidth={menuWidth}
      accessibilityLabel={accessibilityLabel}
      anchor={({ ref, open, expanded }) => (
        <Pressable
          ref={ref}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-haspopup="menu"
          aria-expanded={expanded}
          onPress={open}
          style={styles.button}
          hitSlop={4}
        >
          <Icon name="dots-vertical" size={24} color={colorTextSecondary} />
        </Pressable>
      )}
    >
      {(close) =>
        entries.map((entry) => (
          <AppMenu.Item
            key={entry.value}
            title={entry.label}
            style={styles.item}
            titleStyle={styles.itemText}
            onPress={() => {
              // The menu is told to close before the choice is handed on, so the close request
              // comes ahead of whatever `onSelect` starts.
              close();
              onSelect(entry.value);
            }}
          />
        ))
      }
    </AnchoredMenu>
  );
}

/**
 * Equal minimum and maximum widths hold an item at 180, the same width the menu is given.
 */
const styles = StyleSheet.create({
  button: { padding: space.xs, borderRadius: 20 },
  item: { minWidth: MENU_WIDTH, maxWidth: MENU_WIDTH },
  itemText: { ...font(14, 'regular', black), ...rtl },
});

import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { black, colorTextSecondary, white } from '../../theme/palette';
import { font, rtl } from '../../theme/text_styles';
import { measureMenuPoint } from './dropdown_field';
import type { MenuPoint } from './dropdown_field';
import { AppMenu } from './app_menu';
import { Icon } from './icon';

export type MenuEntry = { readonly label: string; readonly value: string };

const MENU_WIDTH = 180;

/** A three-dot button at a card's end whose menu hands the chosen entry's value to `onSelect`. */
export function MoreMenuButton({
  entries,
  onSelect,
  accessibilityLabel,
}: {
  entries: readonly MenuEntry[];
  onSelect: (value: string) => void;
  accessibilityLabel: string;
}) {
  const [open, setOpen] = useState(false);
  const [point, setPoint] = useState<MenuPoint | null>(null);
  const ref = useRef<View>(null);

  const openMenu = () => {
    void measureMenuPoint(ref.current, () => MENU_WIDTH).then((measured) => {
      setPoint(measured);
      setOpen(true);
    });
  };

  const button = (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: open }}
      onPress={openMenu}
      style={styles.button}
      hitSlop={4}
    >
      <Icon name="dots-vertical" size={24} color={colorTextSecondary} />
    </Pressable>
  );
  const menu = (anchor: React.ReactNode | MenuPoint) => (
    <AppMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={anchor}
      anchorPosition="bottom"
      overlayAccessibilityLabel="إغلاق القائمة"
      contentStyle={styles.menu}
    >
      {entries.map((entry) => (
        <AppMenu.Item
          key={entry.value}
          title={entry.label}
          style={styles.item}
          titleStyle={styles.itemText}
          onPress={() => {
            setOpen(false);
            onSelect(entry.value);
          }}
        />
      ))}
    </AppMenu>
  );
  if (Platform.OS !== 'web') return menu(button);
  return (
    <View>
      {button}
      {point ? menu(point) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, borderRadius: 20 },
  menu: { backgroundColor: white },
  item: { minWidth: MENU_WIDTH, maxWidth: MENU_WIDTH },
  itemText: { ...font(14, 'regular', black), ...rtl },
});

import { useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { Menu } from 'react-native-paper';
import { black, colorAccent, colorBorder, colorDanger, colorTextMuted, colorTextPrimary, colorTextSecondary, white } from '../../theme/palette';
import { font, textBody, textCaption } from '../../theme/text_styles';
import { Icon } from './icon';
import type { IconName } from './icon';

export type DropdownFieldProps = {
  label: string;
  options: readonly string[];
  /** The chosen option; null shows the hint. */
  value: string | null;
  onSelect: (value: string) => void;
  /** Shown while nothing is chosen; "اختر " + label unless given. */
  hint?: string;
  /** Shown under the field in the danger colour. */
  error?: string | null;
  disabled?: boolean;
  testID?: string;
  /** A glyph before the text, as the text fields beside it show theirs. */
  icon?: IconName;
};

const MENU_MARGIN = 8;

export type MenuPoint = { x: number; y: number };

/**
 * Where Paper should hang a menu under `box` on the web. Paper places a right-to-left menu by its `right`
 * offset, which native layout mirrors and the web does not: this hands it the box's distance from the
 * right edge, moved in just enough for a menu `menuWidth` wide to stay on the screen. Native anchors
 * the menu to the box itself, so this resolves null there.
 */
export function measureMenuPoint(box: View | null, menuWidth: (boxWidth: number) => number): Promise<MenuPoint | null> {
  if (Platform.OS !== 'web' || !box) return Promise.resolve(null);
  return new Promise((resolve) => {
    box.measureInWindow((x, y, width, height) => {
      const windowWidth = Dimensions.get('window').width;
      const fromRight = windowWidth - (x + width);
      const widest = windowWidth - menuWidth(width) - MENU_MARGIN;
      resolve({ x: Math.max(MENU_MARGIN, Math.min(fromRight, widest)), y: y + height });
    });
  });
}

/**
 * A field-looking button that opens a menu of `options`; the label sits inside the field's outline above
 * the chosen value (or the hint), and an error line shows under it.
 */
export function DropdownField({
  label,
  options,
  value,
  onSelect,
  hint,
  error,
  disabled = false,
  testID,
  icon,
}: DropdownFieldProps) {
  const [open, setOpen] = useState(false);
  const [boxWidth, setBoxWidth] = useState(0);
  const [point, setPoint] = useState<MenuPoint | null>(null);
  const boxRef = useRef<View>(null);
  const enabled = !disabled && options.length > 0;
  const shown = value ?? hint ?? `اختر ${label}`;
  // As wide as the field, so that the menu lines up with both its edges.
  const itemWidth = boxWidth > 0 ? { minWidth: boxWidth, maxWidth: boxWidth } : null;

  const openMenu = () => {
    void measureMenuPoint(boxRef.current, (width) => width).then((measured) => {
      setPoint(measured);
      setOpen(true);
    });
  };
  const choose = (option: string) => {
    setOpen(false);
    onSelect(option);
  };

  const borderColor = error ? colorDanger : open ? colorAccent : colorBorder;
  const box = (
    <Pressable
      ref={boxRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: shown }}
      accessibilityState={{ disabled: !enabled, expanded: open }}
      disabled={!enabled}
      onPress={openMenu}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[styles.box, { borderColor, borderWidth: open ? 2 : 1, paddingHorizontal: open ? 11 : 12 }]}
      testID={testID}
    >
      {icon ? <Icon name={icon} size={24} color={enabled ? colorAccent : colorTextMuted} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Text style={[styles.value, value === null || !enabled ? styles.hint : null]} numberOfLines={1}>
          {shown}
        </Text>
      </View>
      <Icon name="menu-down" size={24} color={enabled ? colorTextSecondary : colorTextMuted} />
    </Pressable>
  );

  const menu = (anchor: React.ReactNode | MenuPoint) => (
    <Menu
      visible={open && enabled}
      onDismiss={() => setOpen(false)}
      anchor={anchor}
      anchorPosition="bottom"
      overlayAccessibilityLabel="إغلاق القائمة"
      contentStyle={styles.menu}
    >
      {options.map((option) => (
        <Menu.Item
          key={option}
          title={option}
          style={itemWidth}
          titleStyle={[styles.menuItem, option === value ? styles.menuItemChosen : null]}
          onPress={() => choose(option)}
        />
      ))}
    </Menu>
  );

  return (
    <View style={styles.column}>
      {Platform.OS === 'web' ? (
        <>
          {box}
          {point ? menu(point) : null}
        </>
      ) : (
        menu(box)
      )}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

// The web infers each text's direction from its first letter; these are laid out right to left whatever
// they start with.
const rtl: TextStyle = { writingDirection: 'rtl' };

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: 8,
    backgroundColor: white,
    paddingVertical: 6,
  },
  icon: { marginEnd: 12 },
  texts: { flex: 1 },
  label: { ...textCaption, color: colorTextSecondary, ...rtl },
  value: { ...textBody, color: colorTextPrimary, ...rtl },
  hint: { color: colorTextMuted },
  menu: { backgroundColor: white },
  menuItem: { ...font(14, 'regular', black), ...rtl },
  menuItemChosen: { color: colorAccent },
  error: { ...textCaption, color: colorDanger, marginTop: 8, marginHorizontal: 12, ...rtl },
});

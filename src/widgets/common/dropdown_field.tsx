import { useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import {
  black,
  colorAccent,
  colorBorder,
  colorDanger,
  colorPrimary,
  colorTextMuted,
  colorTextPrimary,
  colorTextSecondary,
  greyOutline,
  greyText,
  white,
} from '../../theme/palette';
import { font, rtl, textBody, textBodySmall, textCaption, weighted } from '../../theme/text_styles';
import { AppMenu } from './app_menu';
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
  /**
   * 'inside' (the default): the label sits inside the outline, above the value. 'above': the label
   * stands 8 above the field, as the captions of the text fields do, and the outline turns the primary
   * colour, 2 wide, while the menu is open. 'none': a compact box that shows only the chosen option, or
   * the label in grey while there is nothing to choose (a filter row).
   */
  labelPlacement?: 'inside' | 'above' | 'none';
  /** The label above the field: `textBodySmall` semibold in the primary text colour unless given. */
  labelStyle?: StyleProp<TextStyle>;
  /** The value, the hint and the options of a field with its label above: `textBody` unless given. */
  textStyle?: TextStyle;
  /** Width of the menu for a box of `boxWidth`; as wide as the box unless given. */
  menuWidth?: (boxWidth: number) => number;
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
 * A field-looking button that opens a menu of `options`, with its label inside the outline or above it
 * (see `labelPlacement`); the chosen value (or the hint) shows in the field and an error line under it.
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
  labelPlacement = 'inside',
  labelStyle,
  textStyle = textBody,
  menuWidth = sameWidth,
}: DropdownFieldProps) {
  const [open, setOpen] = useState(false);
  const [boxWidth, setBoxWidth] = useState(0);
  const [point, setPoint] = useState<MenuPoint | null>(null);
  const boxRef = useRef<View>(null);
  const enabled = !disabled && options.length > 0;
  const above = labelPlacement === 'above';
  const bare = labelPlacement === 'none';
  const shown = value ?? hint ?? `اختر ${label}`;
  // As wide as the field by default, so that the menu lines up with both its edges.
  const width = boxWidth > 0 ? menuWidth(boxWidth) : 0;
  const itemWidth = width > 0 ? { minWidth: width, maxWidth: width } : null;

  const openMenu = () => {
    void measureMenuPoint(boxRef.current, menuWidth).then((measured) => {
      setPoint(measured);
      setOpen(true);
    });
  };
  const choose = (option: string) => {
    setOpen(false);
    onSelect(option);
  };

  const borderColor = bare ? greyOutline : error ? colorDanger : open ? (above ? colorPrimary : colorAccent) : colorBorder;
  const borderWidth = open && !bare ? 2 : 1;
  // The box keeps its size when the outline thickens.
  const padding = above ? { padding: 17 - borderWidth } : { paddingHorizontal: 13 - borderWidth, paddingVertical: 6 };
  const box = (
    <Pressable
      ref={boxRef}
      accessibilityRole="button"
      // A caption above is outside the box: the name says both it and what the box shows, as the box's
      // own words must be part of its name.
      accessibilityLabel={above && shown ? `${label} ${shown}` : label}
      accessibilityValue={above || (bare && !enabled) ? undefined : { text: shown }}
      accessibilityState={{ disabled: !enabled, expanded: open }}
      disabled={!enabled}
      onPress={openMenu}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={bare ? [styles.bareBox, { borderColor }] : [styles.box, above ? styles.boxAbove : null, { borderColor, borderWidth }, padding]}
      testID={testID}
    >
      {icon ? <Icon name={icon} size={24} color={enabled ? colorAccent : colorTextMuted} style={styles.icon} /> : null}
      {bare ? (
        <Text style={enabled ? styles.bareValue : styles.bareLabel} numberOfLines={1}>
          {enabled ? shown : label}
        </Text>
      ) : null}
      <View style={[styles.texts, above ? styles.lineAbove : null, bare ? styles.gone : null]}>
        {above || bare ? null : (
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        )}
        <Text
          style={
            above
              ? [textStyle, rtl, !enabled ? styles.hint : null]
              : [styles.value, value === null || !enabled ? styles.hint : null]
          }
          numberOfLines={1}
        >
          {shown}
        </Text>
      </View>
      <Icon
        name="menu-down"
        size={24}
        color={bare ? (enabled ? greyText : greyOutline) : enabled ? colorTextSecondary : colorTextMuted}
      />
    </Pressable>
  );

  const menu = (anchor: React.ReactNode | MenuPoint) => (
    <AppMenu
      visible={open && enabled}
      onDismiss={() => setOpen(false)}
      anchor={anchor}
      anchorPosition="bottom"
      overlayAccessibilityLabel="إغلاق القائمة"
      contentStyle={styles.menu}
    >
      {options.map((option) => (
        <AppMenu.Item
          key={option}
          title={option}
          style={itemWidth}
          titleStyle={
            above
              ? [textStyle, rtl]
              : [styles.menuItem, option === value && !bare ? styles.menuItemChosen : null]
          }
          onPress={() => choose(option)}
        />
      ))}
    </AppMenu>
  );

  return (
    <View style={styles.column}>
      {above ? <Text style={[styles.labelAbove, labelStyle]}>{label}</Text> : null}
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

const sameWidth = (boxWidth: number) => boxWidth;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: 8,
    backgroundColor: white,
  },
  // As tall as a text field's box: 16 of inner margin around a line of 24.
  boxAbove: { minHeight: 0 },
  lineAbove: { minHeight: 24, justifyContent: 'center' },
  icon: { marginEnd: 12 },
  texts: { flex: 1 },
  label: { ...textCaption, color: colorTextSecondary, ...rtl },
  labelAbove: { ...weighted(textBodySmall, 'semibold'), color: colorTextPrimary, marginBottom: 8, ...rtl },
  value: { ...textBody, color: colorTextPrimary, ...rtl },
  hint: { color: colorTextMuted },
  bareBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderWidth: 1,
    borderRadius: 8,
    paddingStart: 12,
    paddingEnd: 4,
    height: 44,
  },
  bareValue: { ...font(14, 'regular', black), flexGrow: 1, flexShrink: 1, marginEnd: 4, ...rtl },
  bareLabel: { ...font(14, 'regular', greyText), flexGrow: 1, flexShrink: 1, marginEnd: 4, ...rtl },
  gone: { display: 'none' },
  menu: { backgroundColor: white },
  menuItem: { ...font(14, 'regular', black), ...rtl },
  menuItemChosen: { color: colorAccent },
  error: { ...textCaption, color: colorDanger, marginTop: 8, marginHorizontal: 12, ...rtl },
});

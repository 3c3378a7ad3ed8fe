import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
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
} from '@/theme/palette';
import { radius, space } from '@/theme/spacing';
import { font, rtl, textBody, textBodySmall, textCaption, weighted } from '@/theme/text_styles';
import { AnchoredMenu } from './anchored_menu';
import type { MenuAnchor } from './anchored_menu';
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
  const [boxWidth, setBoxWidth] = useState(0);
  const enabled = !disabled && options.length > 0;
  const above = labelPlacement === 'above';
  const bare = labelPlacement === 'none';
  const shown = value ?? hint ?? `اختر ${label}`;
  // As wide as the field by default, so that the menu lines up with both its edges.
  const width = boxWidth > 0 ? menuWidth(boxWidth) : 0;
  const itemWidth = width > 0 ? { minWidth: width, maxWidth: width } : null;

  const box = ({ ref, open: openMenu, expanded: open }: MenuAnchor) => {
    const borderColor = bare
      ? greyOutline
      : error
        ? colorDanger
        : open
          ? above
            ? colorPrimary
            : colorAccent
          : colorBorder;
    const borderWidth = open && !bare ? 2 : 1;
    // The box keeps its size when the outline thickens.
    const padding = above ? { padding: 17 - borderWidth } : { paddingHorizontal: 13 - borderWidth, paddingVertical: 6 };
    return (
      <Pressable
        ref={ref}
        accessibilityRole="button"
        // A caption above is outside the box: the name says both it and what the box shows, as the box's
        // own words must be part of its name.
        accessibilityLabel={above && shown ? `${label} ${shown}` : label}
        accessibilityValue={above || (bare && !enabled) ? undefined : { text: shown }}
        accessibilityState={{ disabled: !enabled, expanded: open }}
        disabled={!enabled}
        onPress={openMenu}
        onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
        style={
          bare
            ? [styles.bareBox, { borderColor }]
            : [styles.box, above ? styles.boxAbove : null, { borderColor, borderWidth }, padding]
        }
        testID={testID}
      >
        {icon ? (
          <Icon name={icon} size={24} color={enabled ? colorAccent : colorTextMuted} style={styles.icon} />
        ) : null}
        {bare ? (
          <Text style={enabled ? styles.bareValue : styles.bareLabel} numberOfLines={2}>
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
            // A long choice in a narrow box (three filters side by side on a small phone) takes a
            // second line rather than losing its end.
            numberOfLines={2}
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
  };

  return (
    <View style={styles.column}>
      {above ? <Text style={[styles.labelAbove, labelStyle]}>{label}</Text> : null}
      <AnchoredMenu anchor={box} menuWidth={menuWidth} disabled={!enabled} accessibilityLabel={label}>
        {(close) =>
          options.map((option) => (
            <AppMenu.Item
              key={option}
              title={option}
              style={itemWidth}
              titleStyle={
                above ? [textStyle, rtl] : [styles.menuItem, option === value && !bare ? styles.menuItemChosen : null]
              }
              onPress={() => {
                close();
                onSelect(option);
              }}
            />
          ))
        }
      </AnchoredMenu>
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
    borderRadius: radius.md,
    backgroundColor: white,
  },
  // As tall as a text field's box: 16 of inner margin around a line of 24.
  boxAbove: { minHeight: 0 },
  lineAbove: { minHeight: 24, justifyContent: 'center' },
  icon: { marginEnd: space.sm },
  texts: { flex: 1 },
  label: { ...textCaption, color: colorTextSecondary, ...rtl },
  labelAbove: { ...weighted(textBodySmall, 'semibold'), color: colorTextPrimary, marginBottom: space.xs, ...rtl },
  value: { ...textBody, color: colorTextPrimary, ...rtl },
  hint: { color: colorTextMuted },
  bareBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingStart: space.sm,
    paddingEnd: space.xxs,
    height: 44,
  },
  bareValue: { ...font(14, 'regular', black), flexGrow: 1, flexShrink: 1, marginEnd: space.xxs, ...rtl },
  bareLabel: { ...font(14, 'regular', greyText), flexGrow: 1, flexShrink: 1, marginEnd: space.xxs, ...rtl },
  gone: { display: 'none' },
  menuItem: { ...font(14, 'regular', black), ...rtl },
  menuItemChosen: { color: colorAccent },
  error: { ...textCaption, color: colorDanger, marginTop: space.xs, marginHorizontal: space.sm, ...rtl },
});

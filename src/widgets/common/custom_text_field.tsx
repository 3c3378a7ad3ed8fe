import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputInstance, TextStyle } from 'react-native';
import {
  colorAccent,
  colorBorder,
  colorDanger,
  colorPrimary,
  colorTextMuted,
  colorTextSecondary,
  white,
} from '@/theme/palette';
import { radius, space } from '@/theme/spacing';
import { fontFamilies, rtl, textBody, textBodySmall, textCaption, weighted } from '@/theme/text_styles';
import { useFormField } from './form';
import { Icon } from './icon';
import type { IconName } from './icon';
import { InputCapNote, useInputCap } from './input_cap_note';
import { LONG_TEXT_MAX_LENGTH, SHORT_TEXT_MAX_LENGTH, keyboardProps } from './keyboards';
import type { KeyboardKind } from './keyboards';

export type { KeyboardKind } from './keyboards';

/**
 * How a field is drawn. `captioned` (the forms): the caption above a white box. `inset`: the label
 * inside the outline, above the text, with the icon in the accent colour, and a tap anywhere on the box
 * reaches the input. `insetCompact`: the same in a caption-sized label on a box of one height, the box
 * itself not a tap target.
 */
export type TextFieldVariant = 'captioned' | 'inset' | 'insetCompact';

type CustomTextFieldProps = {
  label: string;
  hint?: string;
  /** The text, owned by the screen. */
  value: string;
  onChangeText: (text: string) => void;
  isPassword?: boolean;
  isRequired?: boolean;
  keyboardType?: KeyboardKind;
  validator?: (text: string | undefined) => string | null | undefined;
  prefixIcon?: IconName;
  maxLines?: number;
  /** Defaults to 200 characters on one line and 5,000 on several; a cut beyond it is said under the field. */
  maxLength?: number;
  variant?: TextFieldVariant;
  /**
   * On the web, lays the typed text out left to right, still at the start edge: a phone number keeps
   * its groups in order (a right-to-left input would reverse them).
   */
  leftToRight?: boolean;
};

type Look = {
  border: string;
  focusBorder: string;
  icon: string;
  /** Inside the outline at a border of 1; a wider border takes its width from it, so the text stays put. */
  padding: { horizontal: number; vertical: number };
  minHeight?: number;
  /** The label inside the outline, above the text; without it the caption stands above the box. */
  insetLabel?: TextStyle;
  /** A tap on the label or the icon focuses the input. */
  boxFocuses: boolean;
};

const inset: Look = {
  border: colorBorder,
  focusBorder: colorAccent,
  icon: colorAccent,
  padding: { horizontal: 12, vertical: 8 },
  minHeight: 56,
  insetLabel: { ...textBodySmall, color: colorTextMuted, ...rtl },
  boxFocuses: true,
};

const looks: Record<TextFieldVariant, Look> = {
  captioned: {
    border: colorTextMuted,
    focusBorder: colorPrimary,
    icon: colorTextMuted,
    padding: { horizontal: 16, vertical: 16 },
    boxFocuses: false,
  },
  inset,
  insetCompact: {
    ...inset,
    padding: { horizontal: 12, vertical: 4 },
    insetLabel: { ...textCaption, color: colorTextSecondary, ...rtl },
    boxFocuses: false,
  },
};

/**
 * The app's one text input: its focus, its outline and its error line under it after the enclosing
 * form validated, the cap on its length, its keyboard, several lines and the right-to-left layout.
 * `variant` chooses how it is drawn.
 */
export function CustomTextField({
  label,
  hint,
  value,
  onChangeText,
  isPassword = false,
  isRequired = false,
  keyboardType = 'text',
  validator,
  prefixIcon,
  maxLines = 1,
  maxLength = maxLines > 1 ? LONG_TEXT_MAX_LENGTH : SHORT_TEXT_MAX_LENGTH,
  variant = 'captioned',
  leftToRight = false,
}: CustomTextFieldProps) {
  const look = looks[variant];
  const [obscureText, setObscureText] = useState(true);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const input = useRef<TextInputInstance | null>(null);
  const {
    cut,
    maxLength: inputMaxLength,
    onChangeText: onCappedChange,
    ref: capRef,
  } = useInputCap(value, maxLength, onChangeText, keyboardType);
  const setInput = useCallback(
    (node: TextInputInstance | null) => {
      input.current = node;
      return capRef(node);
    },
    [capRef],
  );

  useFormField(() => {
    const message = validator ? validator(value) : null;
    setError(message || null);
    return !message;
  });

  const multiline = maxLines > 1;
  const star = isRequired ? <Text style={styles.star}>{' *'}</Text> : null;
  const borderWidth = focused ? 2 : 1;
  const boxStyle = [
    styles.box,
    {
      borderColor: error ? colorDanger : focused ? look.focusBorder : look.border,
      borderWidth,
      paddingHorizontal: look.padding.horizontal - (borderWidth - 1),
      paddingVertical: look.padding.vertical - (borderWidth - 1),
      minHeight: look.minHeight,
    },
    multiline ? styles.boxTall : null,
  ];

  const textInput = (
    <TextInput
      accessibilityLabel={label}
      value={value}
      onChangeText={onCappedChange}
      placeholder={hint}
      placeholderTextColor={colorTextMuted}
      secureTextEntry={isPassword && obscureText}
      multiline={multiline}
      numberOfLines={maxLines}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.input,
        look.insetLabel ? null : styles.inputInRow,
        multiline ? { minHeight: maxLines * 24, textAlignVertical: 'top' } : null,
        leftToRight ? styles.leftToRight : null,
      ]}
      maxLength={inputMaxLength}
      ref={setInput}
      {...keyboardProps[keyboardType]}
    />
  );

  const content = (
    <>
      {prefixIcon ? (
        <Icon
          name={prefixIcon}
          size={24}
          color={look.icon}
          style={[styles.prefix, multiline && look.insetLabel ? styles.prefixTall : null]}
        />
      ) : null}
      {look.insetLabel ? (
        <View style={styles.fill}>
          <Text style={look.insetLabel} numberOfLines={1}>
            {label}
            {star}
          </Text>
          {textInput}
        </View>
      ) : (
        textInput
      )}
      {isPassword ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={obscureText ? 'إظهار كلمة المرور' : 'إخفاء كلمة المرور'}
          hitSlop={8}
          onPress={() => setObscureText((hidden) => !hidden)}
          style={styles.suffix}
        >
          <Icon name={obscureText ? 'eye' : 'eye-off'} size={24} color={colorTextMuted} />
        </Pressable>
      ) : null}
    </>
  );

  return (
    <View style={styles.column}>
      {look.insetLabel ? null : (
        <Text style={styles.caption}>
          {label}
          {star}
        </Text>
      )}
      {look.boxFocuses ? (
        <Pressable accessible={false} focusable={false} onPress={() => input.current?.focus()} style={boxStyle}>
          {content}
        </Pressable>
      ) : (
        <View style={boxStyle}>{content}</View>
      )}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <InputCapNote cut={cut} length={value.length} cap={maxLength} counted={multiline} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', alignSelf: 'stretch' },
  caption: { ...weighted(textBodySmall, 'semibold'), textAlign: 'auto', marginBottom: space.xs },
  star: { color: colorDanger, fontFamily: fontFamilies.bold },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: radius.md,
  },
  boxTall: { alignItems: 'flex-start' },
  prefix: { marginEnd: space.sm },
  // In line with the first line of several.
  prefixTall: { marginTop: 2 },
  suffix: { marginStart: space.sm },
  fill: { flex: 1 },
  input: {
    ...textBody,
    padding: 0,
    margin: 0,
    minHeight: 24,
    ...rtl,
    // Native inputs align to the start in right to left by themselves; the web needs to be told, and its
    // focus ring is replaced by the box's own border.
    ...Platform.select({ web: { textAlign: 'right', outlineStyle: 'none' } }),
  } as object,
  inputInRow: {
    flex: 1,
    // The web gives an input a minimum width of its own (about 20 letters), which a half-width field
    // on a small phone does not have: without this the input runs past its outline.
    minWidth: 0,
  },
  leftToRight: Platform.select({ web: { writingDirection: 'ltr' } }) ?? {},
  error: { ...textCaption, color: colorDanger, marginTop: space.xs, marginHorizontal: space.sm, ...rtl },
});

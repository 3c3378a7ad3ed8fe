import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colorDanger, colorPrimary, colorTextMuted, white } from '../../theme/palette';
import { radius, space } from '../../theme/spacing';
import { fontFamilies, rtl, textBody, textBodySmall, textCaption, weighted } from '../../theme/text_styles';
import { useFormField } from './form';
import { Icon } from './icon';
import type { IconName } from './icon';
import { InputCapNote, useInputCap } from './input_cap_note';
import { LONG_TEXT_MAX_LENGTH, SHORT_TEXT_MAX_LENGTH, keyboardProps } from './keyboards';
import type { KeyboardKind } from './keyboards';

export type { KeyboardKind } from './keyboards';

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
};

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
}: CustomTextFieldProps) {
  const [obscureText, setObscureText] = useState(true);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const {
    cut,
    maxLength: inputMaxLength,
    onChangeText: onCappedChange,
    ref: capRef,
  } = useInputCap(value, maxLength, onChangeText, keyboardType);

  useFormField(() => {
    const message = validator ? validator(value) : null;
    setError(message || null);
    return !message;
  });

  const borderColor = error ? colorDanger : focused ? colorPrimary : colorTextMuted;
  const borderWidth = focused ? 2 : 1;
  const hidden = isPassword && obscureText;

  return (
    <View style={styles.column}>
      <Text style={styles.caption}>
        {label}
        {isRequired ? <Text style={styles.star}>{' *'}</Text> : null}
      </Text>
      <View
        style={[
          styles.box,
          { borderColor, borderWidth, padding: 16 - (borderWidth - 1) },
          maxLines > 1 ? { alignItems: 'flex-start' } : null,
        ]}
      >
        {prefixIcon ? <Icon name={prefixIcon} size={24} color={colorTextMuted} style={styles.prefix} /> : null}
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onCappedChange}
          placeholder={hint}
          placeholderTextColor={colorTextMuted}
          secureTextEntry={hidden}
          multiline={maxLines > 1}
          numberOfLines={maxLines}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, maxLines > 1 ? { minHeight: maxLines * 24, textAlignVertical: 'top' } : null]}
          maxLength={inputMaxLength}
          ref={capRef}
          {...keyboardProps[keyboardType]}
        />
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={obscureText ? 'إظهار كلمة المرور' : 'إخفاء كلمة المرور'}
            hitSlop={8}
            onPress={() => setObscureText((value) => !value)}
            style={styles.suffix}
          >
            <Icon name={obscureText ? 'eye' : 'eye-off'} size={24} color={colorTextMuted} />
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <InputCapNote cut={cut} length={value.length} cap={maxLength} counted={maxLines > 1} />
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
  prefix: { marginEnd: space.sm },
  suffix: { marginStart: space.sm },
  input: {
    ...textBody,
    flex: 1,
    // The web gives an input a minimum width of its own (about 20 letters), which a half-width field
    // on a small phone does not have: without this the input runs past its outline.
    minWidth: 0,
    padding: 0,
    margin: 0,
    minHeight: 24,
    ...rtl,
    // Native inputs align to the start in right to left by themselves; the web needs to be told, and its
    // focus ring is replaced by the box's own border.
    ...Platform.select({ web: { textAlign: 'right', outlineStyle: 'none' } }),
  } as object,
  error: { ...textCaption, color: colorDanger, marginTop: space.xs, marginHorizontal: space.sm },
});

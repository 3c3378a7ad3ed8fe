/*
 * Draws a button that is filled or outlined and shows either its text or a spinner. The loading
 * flag and the presence of a handler are first reduced to one action; from that follow the
 * disabled state, the colours and what a tap does. An outer box carries the size, and the
 * pressable inside stretches to fill it. No state is held here, so a caller that wants a spinner
 * passes `isLoading` and takes it away again.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DimensionValue, ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { colorPrimary, elevationShadow, white } from '@/theme/palette';
import { radius, space } from '@/theme/spacing';
import { textButton } from '@/theme/text_styles';

type CustomButtonProps = {
  text: string;
  /** Absent means the button is disabled. */
  onPressed?: () => void;
  isLoading?: boolean;
  isOutlined?: boolean;
  backgroundColor?: string;
  textColor?: string;
  /** A fixed width; `Infinity` makes the button as wide as its parent allows. */
  width?: number;
  height?: number;
};

export function CustomButton({
  text,
  onPressed,
  isLoading = false,
  isOutlined = false,
  backgroundColor,
  textColor,
  width,
  height = 48,
}: CustomButtonProps) {
  const { colors } = useTheme();
  // Loading drops the handler even when one was passed, so `disabled` below covers both cases:
  // nothing to run, and work still going on.
  const action = isLoading ? undefined : onPressed;
  const disabled = !action;
  const mainColor = backgroundColor ?? colorPrimary;

  // The pressable inside has `flex: 1`, so its height comes from this box. A `width` of 120
  // becomes `{ width: 120 }`; an absent one adds nothing and leaves the width to the parent's
  // layout.
  const box: ViewStyle = {
    height,
    ...(width === undefined
      ? null
      : width === Infinity
        ? { alignSelf: 'stretch' as const, width: '100%' as DimensionValue }
        : { width }),
  };

  let surface: ViewStyle;
  let labelColor: string;
  let spinnerColor: string;
  if (isOutlined) {
    // `disabled` is also true while loading, so the grey colours need the second test as well. The
    // border follows `mainColor` alone; only the label lets `textColor` win.
    const border = disabled && !isLoading ? colors.surfaceDisabled : mainColor;
    surface = { borderWidth: 2, borderColor: border, backgroundColor: 'transparent' };
    labelColor = disabled && !isLoading ? colors.onSurfaceDisabled : (textColor ?? mainColor);
    spinnerColor = mainColor;
  } else {
    // While loading the button keeps its fill, so the white spinner stays visible; it still ignores taps.
    surface =
      disabled && !isLoading
        ? { backgroundColor: colors.surfaceDisabled }
        : { backgroundColor: mainColor, ...elevationShadow(2), elevation: 2 };
    // A filled button keeps a white label whatever textColor says.
    labelColor = disabled && !isLoading ? colors.onSurfaceDisabled : white;
    spinnerColor = white;
  }

  return (
    <View style={box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled, busy: isLoading }}
        aria-busy={isLoading}
        disabled={disabled}
        onPress={action}
        style={({ pressed }) => [styles.button, surface, pressed && !disabled ? styles.pressed : null]}
        android_ripple={disabled ? undefined : { color: 'rgba(255,255,255,0.25)' }}
      >
        {isLoading ? (
          <ActivityIndicator testID="custom-button-spinner" size={20} color={spinnerColor} style={styles.spinner} />
        ) : (
          <Text style={[textButton, { color: labelColor }]} numberOfLines={1}>
            {text}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  spinner: { width: 20, height: 20 },
});

import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';
import { colorTextMuted, colorTextPrimary, colorTextSecondary, white } from './palette';

// Tajawal ships 400, 500 and 700 faces. With a custom family the weight must be chosen through the
// family name, never through fontWeight (which would ask the platform to fake a bold face). It has no
// 600: semibold takes the nearest face below bold, so that semibold and bold stay told apart (a read
// and an unread notification's titles, say).
export const fontFamilies = {
  regular: 'Tajawal_400Regular',
  medium: 'Tajawal_500Medium',
  bold: 'Tajawal_700Bold',
} as const;

type FontWeightName = 'regular' | 'medium' | 'semibold' | 'bold';

export function fontFamilyFor(weight: FontWeightName | TextStyle['fontWeight'] = 'regular'): string {
  switch (weight) {
    case 'medium':
    case 'semibold':
    case '500':
    case '600':
    case 500:
    case 600:
      return fontFamilies.medium;
    case 'bold':
    case '700':
    case '800':
    case '900':
    case 700:
    case 800:
    case 900:
      return fontFamilies.bold;
    default:
      return fontFamilies.regular;
  }
}

/** A text style in the app's font with the face for `weight`. */
export function font(size: number, weight: FontWeightName = 'regular', color?: string): TextStyle {
  return { fontFamily: fontFamilyFor(weight), fontSize: size, ...(color ? { color } : null) };
}

export const textDisplay: TextStyle = font(32, 'bold', colorTextPrimary);
export const textHeadline: TextStyle = font(24, 'bold', colorTextPrimary);
export const textTitle: TextStyle = font(20, 'semibold', colorTextPrimary);
export const textBody: TextStyle = font(16, 'regular', colorTextPrimary);
export const textBodySmall: TextStyle = font(14, 'regular', colorTextSecondary);
export const textCaption: TextStyle = font(12, 'regular', colorTextMuted);
export const textButton: TextStyle = font(16, 'semibold', white);

// The web infers each text's direction from its first letter ("English", or digits, would align left):
// texts with this style are laid out right to left whatever they start with.
export const rtl: TextStyle = { writingDirection: 'rtl' };

/**
 * For an identifier such as "INV-001": the web would break it after its hyphen in a narrow column; it
 * moves to the next line whole instead.
 */
export const unbroken: TextStyle = Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as TextStyle) : {};

/** `base` with another weight, keeping its size and colour. */
export function weighted(base: TextStyle, weight: FontWeightName): TextStyle {
  return { ...base, fontFamily: fontFamilyFor(weight) };
}

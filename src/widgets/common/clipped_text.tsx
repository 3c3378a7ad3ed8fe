import { Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { LONG_TEXT_MAX_LENGTH } from './keyboards';

// The browser's Arabic layout grows faster than linearly with the length of a text: one word of 128,000
// letters takes half a minute to draw. A card draws at most what its lines can hold, so a text is cut
// before layout; the record keeps every character.

/**
 * The narrowest advance the app's font gives a character, as a share of the font size. Tajawal's
 * narrowest letters and its space are about a fifth of the size; half of that leaves room for marks
 * (which take no width of their own) and for a fallback font.
 */
const NARROWEST_ADVANCE_EM = 0.1;
const DEFAULT_FONT_SIZE = 14;
export const ELLIPSIS = '…';

/** At most how many characters `lines` lines `width` wide, set at `fontSize`, can show. */
export function charsForLines(lines: number, width: number, fontSize: number): number {
  const perLine = Math.ceil(Math.max(width, 1) / (Math.max(fontSize, 1) * NARROWEST_ADVANCE_EM));
  return Math.max(1, Math.floor(lines)) * perLine;
}

/**
 * `text` cut to at most `maxChars` characters (never between the two halves of a surrogate pair), with
 * an ellipsis when anything was cut; shorter texts come back as they are.
 */
export function clipText(text: string, maxChars: number): string {
  if (text.length <= maxChars) return text;
  let end = Math.max(0, Math.floor(maxChars));
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + ELLIPSIS;
}

/** `text` cut to what `lines` lines of a window `width` wide can show at `fontSize`. */
function clipToLines(text: string, lines: number, fontSize: number, width: number): string {
  return clipText(text, charsForLines(lines, width, fontSize));
}

/** The font size a text style sets, or the default one. */
function fontSizeOf(style: StyleProp<TextStyle>): number {
  const size = StyleSheet.flatten(style)?.fontSize;
  return typeof size === 'number' && size > 0 ? size : DEFAULT_FONT_SIZE;
}

// A word longer than its line (a huge one above all) breaks on the web instead of widening its card and
// the page; Android and iOS break such words by themselves. One line cuts with an ellipsis instead.
const breakLongWords = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : null;

type ClippedTextProps = Omit<TextProps, 'children'> & {
  children: string;
  /** Lines shown at most, cut with an ellipsis; the text is cut to what they can hold. */
  numberOfLines?: number;
  /** For a text shown in full (no `numberOfLines`): characters drawn at most. */
  maxLength?: number;
};

/**
 * A `Text` that never lays out more than it can show: with `numberOfLines`, what that many lines as wide
 * as the window can hold; without, `maxLength` characters (a long free text's limit unless given).
 */
export function ClippedText({
  children,
  numberOfLines,
  maxLength = LONG_TEXT_MAX_LENGTH,
  style,
  ...rest
}: ClippedTextProps) {
  const { width } = useWindowDimensions();
  const shown =
    numberOfLines !== undefined && numberOfLines > 0
      ? clipToLines(children, numberOfLines, fontSizeOf(style), width)
      : clipText(children, maxLength);
  return (
    <Text
      {...rest}
      style={numberOfLines === 1 ? style : [style, breakLongWords]}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? (rest.ellipsizeMode ?? 'tail') : rest.ellipsizeMode}
    >
      {shown}
    </Text>
  );
}

/** The window's width, for texts that are handed on to controls which draw them on a line of their own. */
export function useClipToLines(): (text: string, lines: number, fontSize: number) => string {
  const { width } = useWindowDimensions();
  return (text, lines, fontSize) => clipToLines(text, lines, fontSize, width);
}

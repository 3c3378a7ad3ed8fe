import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, useEffect, useState, type ComponentProps } from 'react';
import { Platform, Text } from 'react-native';
import * as Font from 'expo-font';
import { iconGlyphs } from './icon_glyphs';

const FONT_NAME = 'sarvel-icons';
const fontSource = require('../../../assets/fonts/sarvel_icons.ttf') as number;

/**
 * The app's one icon font: only the glyphs of icon_names.ts. Paper's own controls draw through it too
 * (metro.config.js points their icon import here), so no whole icon family ships.
 */
const SarvelIconSet = createIconSet(iconGlyphs, FONT_NAME, fontSource);

type GlyphProps = ComponentProps<typeof SarvelIconSet> & { 'aria-label'?: string };

// The icon set loads its font from each icon it mounts and leaves a failure unhandled; the font is
// loaded here once instead, and a failure only costs the glyphs (they draw as the fallback's boxes).
type FontState = 'loading' | 'ready' | 'failed';
let fontState: FontState | null = null;
const listeners = new Set<() => void>();

function settle(next: FontState) {
  fontState = next;
  listeners.forEach((listener) => listener());
}

/**
 * Starts loading the icon font, once; the arguments are the seam a test replaces.
 * @public
 */
export function loadIconFont(
  loadFont: () => Promise<void> = () => Font.loadAsync({ [FONT_NAME]: fontSource }),
  alreadyLoaded: boolean = Font.isLoaded(FONT_NAME),
): void {
  if (fontState !== null) return;
  if (alreadyLoaded) {
    fontState = 'ready';
    return;
  }
  fontState = 'loading';
  loadFont().then(
    () => settle('ready'),
    () => settle('failed'),
  );
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function currentState(): FontState {
  loadIconFont();
  return fontState ?? 'loading';
}

// State and an effect rather than an external store: the font usually settles while the first screen's
// sliced render is under way, and a store that changes mid-render makes React render the whole tree again,
// synchronously, in one long task. This way only the glyphs draw again, once the font is in.
function useIconFontState(): FontState {
  const [state, setState] = useState(currentState);
  useEffect(() => {
    const follow = () => setState(currentState());
    const unsubscribe = subscribe(follow);
    // It may have settled between this glyph's render and now.
    follow();
    return unsubscribe;
  }, []);
  return state;
}

/**
 * A glyph without a label is decoration: on the web it is hidden from assistive technology, or it
 * would be an image without a name (Paper's controls mark theirs `role="img"`) and its private-use
 * letter would join the accessible text of the control around it.
 */
function SarvelIcons(props: GlyphProps) {
  const state = useIconFontState();
  const hidden = Platform.OS === 'web' && !props.accessibilityLabel && !props['aria-label'];
  const shown = hidden ? { ...props, role: undefined, 'aria-hidden': true } : props;
  if (state === 'ready') return createElement(SarvelIconSet, shown);
  const { name, size = 12, color, style, ...rest } = shown;
  const glyph =
    state === 'failed' && typeof name === 'string'
      ? String.fromCodePoint(iconGlyphs[name as keyof typeof iconGlyphs] ?? 0xfffd)
      : '';
  return createElement(Text, { ...rest, style: [{ fontSize: size, color }, style, { fontFamily: FONT_NAME }] }, glyph);
}

export default SarvelIcons;

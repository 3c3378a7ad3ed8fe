import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentProps } from 'react';
import { Platform } from 'react-native';
import { iconGlyphs } from './icon_glyphs';

/**
 * The app's one icon font: only the glyphs of icon_names.ts. Paper's own controls draw through it too
 * (metro.config.js points their icon import here), so no whole icon family ships.
 */
const SarvelIconSet = createIconSet(iconGlyphs, 'sarvel-icons', require('../../../assets/fonts/sarvel_icons.ttf'));

type GlyphProps = ComponentProps<typeof SarvelIconSet> & { 'aria-label'?: string };

/**
 * A glyph without a label is decoration: on the web it is hidden from assistive technology, or it
 * would be an image without a name (Paper's controls mark theirs `role="img"`) and its private-use
 * letter would join the accessible text of the control around it.
 */
function SarvelIcons(props: GlyphProps) {
  const hidden = Platform.OS === 'web' && !props.accessibilityLabel && !props['aria-label'];
  return createElement(SarvelIconSet, hidden ? { ...props, role: undefined, 'aria-hidden': true } : props);
}

export default SarvelIcons;

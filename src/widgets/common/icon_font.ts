import createIconSet from '@expo/vector-icons/createIconSet';
import { iconGlyphs } from './icon_glyphs';

/**
 * The app's one icon font: only the glyphs of icon_names.ts. Paper's own controls draw through it too
 * (metro.config.js points their icon import here), so no whole icon family ships.
 */
const SarvelIcons = createIconSet(iconGlyphs, 'sarvel-icons', require('../../../assets/fonts/sarvel_icons.ttf'));

export default SarvelIcons;

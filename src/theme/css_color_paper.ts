import { cssColorFunction } from './css_color';

/** Version 3 of the `color` package, Paper's (see css_color.ts): its own weights for a dark colour. */
export default cssColorFunction((r, g, b) => (r * 299 + g * 587 + b * 114) / 1000);

/**
 * The part of the `color` package's API that Paper and React Navigation call (parse a CSS colour, alpha,
 * fade, mix, lighten, darken, isDark/isLight, rgb/hsl, string), to the same results: metro.config.js
 * hands it to them in place of the package, which brings every colour model and name table with it
 * (11 KB gzip of the web's first script). React Navigation has version 4 of the package (this module),
 * Paper version 3 (css_color_paper.ts); they differ only in how they tell a dark colour.
 * css_color.test.ts holds both to the packages' own answers.
 */
import { cssColorNames } from './css_color_names';

type Model = 'rgb' | 'hsl';
type Input = string | number | CssColor | ArrayLike<number> | null | undefined;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
/**
 * Hue wraps round the circle while the rest stop at their limits: -30 becomes 330 and 400 becomes
 * 40, but a saturation of 120 becomes 100.
 */
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [0, 1, 2].map(() => (v: number) => clamp(v, 0, 255)),
  hsl: [(v: number) => ((v % 360) + 360) % 360, (v: number) => clamp(v, 0, 100), (v: number) => clamp(v, 0, 100)],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookahead wants a space or comma after the first two numbers; without it, backtracking could
 * split the digits of rgb(123) into 1, 2 and 3.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * A captured "0" is a non-empty string, so it stays 0 and does not take the fallback; "40" with a
 * percent sign gives 0.4.
 */
const alphaOf = (value: string | undefined, percent: string | undefined, fallback: number) =>
  value ? parseFloat(value) * (percent ? 0.01 : 1) : fallback;

/**
 * Tries the notations in turn and returns channels 0–255 plus alpha 0–1. Null means no notation
 * matched, which the constructor turns into an error.
 */
function parseRgb(text: string): number[] | null {
  let match: RegExpMatchArray | null;
  let rgba: number[];
  if ((match = text.match(HEX))) {
    const [, hex, alpha] = match;
    rgba = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
    rgba.push(alpha ? parseInt(alpha, 16) / 255 : 1);
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    // Every digit is doubled, as CSS defines the short form: #FFFA reads as FF, FF, FF with alpha
    // AA, 170 / 255 or about 0.67.
    rgba = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    rgba.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = text.match(RGB))) {
    rgba = [1, 2, 3].map((at) => parseInt(match![at], 10));
    rgba.push(alphaOf(match[4], match[5], 1));
  } else if ((match = text.match(RGB_PERCENT))) {
    rgba = [1, 2, 3].map((at) => Math.round(parseFloat(match![at]) * 2.55));
    rgba.push(alphaOf(match[4], match[5], 1));
  } else if (/^\w+$/.test(text)) {
    if (text === 'transparent') return [0, 0, 0, 0];
    // The own-property check keeps a word such as "constructor" from finding a member inherited
    // from Object.prototype and passing as a colour.
    const named = Object.prototype.hasOwnProperty.call(cssColorNames, text) ? cssColorNames[text] : undefined;
    return named ? [...named, 1] : null;
  } else {
    return null;
  }
  return [...rgba.slice(0, 3).map((v) => clamp(v, 0, 255)), clamp(rgba[3], 0, 1)];
}

function parseHsl(text: string): number[] | null {
  const match = text.match(HSL);
  if (!match) return null;
  // Without an alpha group parseFloat gives NaN, which becomes 1 below; testing for NaN rather
  // than falsiness keeps a written 0 transparent.
  const alpha = parseFloat(match[4]);
  return [
    ((parseFloat(match[1]) % 360) + 360) % 360,
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * Takes channels 0–255 and gives hue in degrees, saturation and lightness in percent, unrounded.
 * For 46, 58, 89 blue is largest: hue (4 - 12/43) * 60, about 223.3, saturation 43/135, about
 * 31.9, lightness about 26.5.
 */
function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Hue goes negative when red is largest and blue exceeds green: 255, 0, 51 gives -12, stored as
  // 348.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // Greys skip the division, which for black or white would be 0 / 0.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * The inverse of rgbToHsl, also unrounded. For 210, 50, 40, t2 is 0.6 and t1 is 0.2; red falls in
 * the last case (0.2), green on the slope (0.4) and blue on t2 (0.6), giving 51, 102, 153.
 */
function hslToRgb([hue, saturation, lightness]: readonly number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue sit a third of a turn ahead of the hue, on it and a third behind; the
    // next two lines wrap the result into 0–1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

const roundTo = (value: number, places: number) => Number(value.toFixed(places));

/** How bright a colour looks (YIQ luma, 0–255): below 128 it is dark. */
type Brightness = (red: number, green: number, blue: number) => number;

/** The package's `color(value)` (called with or without `new`), telling dark colours by `brightness`. */
export function cssColorFunction(brightness: Brightness) {
  // A plain function, since an arrow cannot be called with new; because it returns an object, new
  // yields that same CssColor.
  return function color(input?: Input): CssColor {
    return new CssColor(input, undefined, brightness);
  };
}

/**
 * A colour whose channels mean RGB or HSL according to model. Operations return a new instance and
 * pass brightness along, so a derived colour keeps its maker's rule for dark.
 */
class CssColor {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;
  private readonly brightness: Brightness;

  constructor(input: Input, model: Model | undefined, brightness: Brightness) {
    this.brightness = brightness;
    if (input == null) {
      this.model = 'rgb';
      this.color = [0, 0, 0];
      this.valpha = 1;
    } else if (input instanceof CssColor) {
      this.model = input.model;
      // Copied because lighten and darken write into the array of the colour they get from hsl();
      // sharing it would change the source colour too.
      this.color = [...input.color];
      this.valpha = input.valpha;
    } else if (typeof input === 'string') {
      const isHsl = input.substring(0, 3).toLowerCase() === 'hsl';
      const value = isHsl ? parseHsl(input) : parseRgb(input);
      if (value === null) throw new Error(`Unable to parse color from string: ${input}`);
      this.model = isHsl ? 'hsl' : 'rgb';
      this.color = value.slice(0, 3);
      this.valpha = value[3];
    } else if (typeof input === 'number') {
      this.model = 'rgb';
      // Reads the number as 0xRRGGBB: 0x336699 gives 51, 102, 153. Higher bits are ignored, so an
      // alpha byte there has no effect.
      this.color = [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff];
      this.valpha = 1;
    } else if (input.length > 0) {
      this.model = model ?? 'rgb';
      this.color = [0, 1, 2].map((i) => (typeof input[i] === 'number' ? input[i] : 0));
      this.valpha = typeof input[3] === 'number' ? input[3] : 1;
    } else {
      throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
    }
    // Runs for every kind of input, copies included, so a lightness pushed past 100 by lighten is
    // brought back when the colour is next copied or rounded.
    const limits = LIMITS[this.model];
    for (let i = 0; i < 3; i++) this.color[i] = limits[i](this.color[i]);
    this.valpha = clamp(this.valpha, 0, 1);
    // The freeze is shallow: the fields are fixed, but the elements of color stay writable, which
    // lighten and darken rely on.
    Object.freeze(this);
  }

  rgb(): CssColor {
    if (this.model === 'rgb') return new CssColor(this, undefined, this.brightness);
    return new CssColor([...hslToRgb(this.color), this.valpha], 'rgb', this.brightness);
  }

  /**
   * Hands back a fresh instance even when the model is already HSL, so callers may alter its
   * channels.
   */
  hsl(): CssColor {
    if (this.model === 'hsl') return new CssColor(this, undefined, this.brightness);
    return new CssColor([...rgbToHsl(this.color), this.valpha], 'hsl', this.brightness);
  }

  /**
   * Rounds the channels in the current model and leaves alpha as it is.
   */
  round(places = 0): CssColor {
    const digits = Math.max(places || 0, 0);
    return new CssColor([...this.color.map((v) => roundTo(v, digits)), this.valpha], this.model, this.brightness);
  }

  /**
   * Channels are rounded to one decimal by default, and RGB ones then to whole numbers. The two
   * steps matter: 127.46 becomes 127.5 and then 128, where a single rounding would give 127.
   */
  string(places?: number): string {
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    const opaque = self.valpha === 1;
    if (self.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }

  alpha(): number;
  alpha(value: number): CssColor;
  alpha(value?: number): number | CssColor {
    // Compared with undefined so that alpha(0) sets full transparency instead of reading the
    // current value.
    if (value === undefined) return this.valpha;
    return new CssColor([...this.color, clamp(value, 0, 1)], this.model, this.brightness);
  }

  /**
   * The ratio is a share of the present alpha, not an amount to subtract: 0.5 faded by 0.5 gives
   * 0.25.
   */
  fade(ratio: number): CssColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  red(): number {
    return clamp(this.rgb().color[0], 0, 255);
  }

  green(): number {
    return clamp(this.rgb().color[1], 0, 255);
  }

  blue(): number {
    return clamp(this.rgb().color[2], 0, 255);
  }

  /**
   * Alpha plays no part. #808080 comes to exactly 128 and therefore counts as light.
   */
  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return this.brightness(r, g, b) < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  // The lightness changes after the colour was made, so it may leave 0–100 until converted again.
  lighten(ratio: number): CssColor {
    const hsl = this.hsl();
    // Relative to the present lightness: 40 lightened by 0.2 gives 48, while black stays at 0
    // whatever the ratio.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  }

  darken(ratio: number): CssColor {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  /**
   * The weight is the mixin's share: 0 keeps this colour's channels, 1 takes the mixin's, and
   * leaving it out means half. The result follows this colour's brightness rule, not the mixin's.
   */
  mix(mixin: CssColor, weight?: number): CssColor {
    if (!mixin || !(mixin instanceof CssColor)) {
      throw new Error(`Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixin}`);
    }
    const one = mixin.rgb();
    const two = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = one.alpha() - two.alpha();
    // Shifts the share toward the more opaque colour. With equal alphas w1 is just p; an opaque
    // mixin at 0.5 over an alpha of 0.5 gets 0.75 of the channels. The -1 case avoids 0 / 0, as
    // when an opaque mixin has weight 0 over a fully transparent colour.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new CssColor(
      [
        w1 * one.red() + w2 * two.red(),
        w1 * one.green() + w2 * two.green(),
        w1 * one.blue() + w2 * two.blue(),
        one.alpha() * p + two.alpha() * (1 - p),
      ],
      'rgb',
      this.brightness,
    );
  }
}

/** Version 4 of the package, React Navigation's. */
export default cssColorFunction((r, g, b) => (r * 2126 + g * 7152 + b * 722) / 10000);

import * as palette from './palette';
import { sarvelTheme } from './theme';
import color from './css_color';
import paperShades from './css_color_paper';

// The packages themselves, typed as what stands in for them. Paper has a version of its own (3.2), React
// Navigation the one beside the app's (4.2).
/* eslint-disable @typescript-eslint/no-require-imports */
const packageColor = require('color') as typeof color;
const paperColor = require('react-native-paper/node_modules/color') as typeof color;
/* eslint-enable @typescript-eslint/no-require-imports */

// Every colour the app's controls may hand over: the palette, the Paper theme's roles, and the other
// spellings CSS allows (and the libraries' own constants use).
const themeColours = Object.values(sarvelTheme.colors).flatMap((value) =>
  typeof value === 'string' ? [value] : Object.values(value as Record<string, string>),
);
const paletteColours = Object.values(palette).filter((value): value is string => typeof value === 'string');
const spellings = [
  '#fff',
  '#FFFA',
  '#2E3A59',
  '#2e3a5980',
  'rgb(46, 58, 89)',
  'rgba(46,58,89,0.5)',
  'rgba(0, 0, 0, 0.54)',
  'rgb(10 20 30 / 40%)',
  'rgb(50%, 10%, 0%)',
  'rgb(300, -5, 20)',
  'hsl(210, 50%, 40%)',
  'hsla(400, 120%, 30%, 0.25)',
  'white',
  'black',
  'transparent',
  'rebeccapurple',
  // Exactly on the line between dark and light.
  '#808080',
];
const inputs: (string | number | undefined)[] = [
  ...new Set([...paletteColours, ...themeColours, ...spellings]),
  0x336699,
  undefined,
];

/** What Paper and React Navigation ask of a colour, as one line of results. */
function answers(make: typeof color, input: string | number | undefined) {
  const c = make(input);
  const grey = make('rgba(117, 119, 128, 0.6)');
  return [
    c.string(),
    String(c),
    c.alpha(),
    c.alpha(0.12).rgb().string(),
    c.alpha(1.4).string(),
    c.fade(0.85).string(),
    c.fade(0.5).rgb().string(),
    c.mix(grey, 0.12).rgb().string(),
    c.mix(grey, 0).rgb().string(),
    c.mix(grey).string(),
    c.lighten(0.2).rgb().string(),
    c.lighten(0.4).rgb().string(),
    c.darken(0.08).rgb().string(),
    c.darken(0.71).string(),
    c.isLight(),
    c.isDark(),
    c.rgb().string(),
    c.hsl().string(),
  ];
}

describe('the colour functions the libraries call', () => {
  it.each(inputs.map((input) => [input]))('answer for %p as both versions of the package do', (input) => {
    expect(answers(color, input)).toEqual(answers(packageColor, input));
    expect(answers(paperShades, input)).toEqual(answers(paperColor, input));
  });

  it.each(['', 'White', 'not-a-colour', '#12345', 'rgb(1, 2)'])('refuse %p as the package does', (input) => {
    expect(() => packageColor(input)).toThrow();
    expect(() => paperColor(input)).toThrow();
    expect(() => color(input)).toThrow(`Unable to parse color from string: ${input}`);
    expect(() => paperShades(input)).toThrow(`Unable to parse color from string: ${input}`);
  });

  it('mix only with a colour of their own', () => {
    expect(() => color('#fff').mix('#000' as never)).toThrow(/not a Color instance/);
  });
});

import { MD3LightTheme, configureFonts } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';
import { colourRoles as roles } from './colour_roles';
import { colorBackground, colorDanger, colorPrimary, colorTextSecondary, white, withOpacity } from './palette';
import type { TextStyle } from 'react-native';
import { fontFamilyFor } from './text_styles';

// The tonal roles that the design does not fix come from the seed colour by the standard MD3 rule,
// computed at build time (scripts/generate_colour_roles.mjs).
const onSurface = roles.onSurface;

const schemeColors: MD3Theme['colors'] = {
  ...MD3LightTheme.colors,
  primary: colorPrimary,
  onPrimary: white,
  primaryContainer: roles.primaryContainer,
  onPrimaryContainer: roles.onPrimaryContainer,
  secondary: colorTextSecondary,
  onSecondary: white,
  secondaryContainer: roles.secondaryContainer,
  onSecondaryContainer: roles.onSecondaryContainer,
  tertiary: roles.tertiary,
  onTertiary: roles.onTertiary,
  tertiaryContainer: roles.tertiaryContainer,
  onTertiaryContainer: roles.onTertiaryContainer,
  error: colorDanger,
  onError: white,
  errorContainer: roles.errorContainer,
  onErrorContainer: roles.onErrorContainer,
  background: colorBackground,
  onBackground: roles.onBackground,
  surface: white,
  onSurface,
  surfaceVariant: roles.surfaceVariant,
  onSurfaceVariant: roles.onSurfaceVariant,
  outline: roles.outline,
  outlineVariant: roles.outlineVariant,
  inverseSurface: roles.inverseSurface,
  inverseOnSurface: roles.inverseOnSurface,
  inversePrimary: roles.inversePrimary,
  shadow: roles.shadow,
  scrim: roles.scrim,
  surfaceDisabled: withOpacity(onSurface, 0.12),
  onSurfaceDisabled: withOpacity(onSurface, 0.38),
  backdrop: withOpacity(roles.scrim, 0.4),
  elevation: {
    level0: 'transparent',
    level1: roles.surfaceContainerLow,
    level2: roles.surfaceContainer,
    level3: roles.surfaceContainerHigh,
    level4: roles.surfaceContainerHigh,
    level5: roles.surfaceContainerHighest,
  },
};

// Paper's Text writes a physical textAlign: 'left'. 'auto' on every variant lets right to left align
// titles, dialog texts and menu items to the right. Weights go through the family (see fontFamilyFor).
const variants = MD3LightTheme.fonts;
const fontConfig = Object.fromEntries(
  Object.entries(variants).map(([name, variant]) => {
    const weight = 'fontWeight' in variant ? String(variant.fontWeight) : '400';
    const fontFamily = fontFamilyFor(weight as TextStyle['fontWeight']);
    return [name, { ...variant, fontFamily, fontWeight: 'normal', textAlign: 'auto' }];
  }),
);

export const sarvelTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 2,
  colors: schemeColors,
  fonts: configureFonts({ config: fontConfig as never, isV3: true }),
};

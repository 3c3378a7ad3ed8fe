import { Hct, MaterialDynamicColors, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';
import type { DynamicColor } from '@material/material-color-utilities';
import { MD3LightTheme, configureFonts } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';
import {
  colorBackground,
  colorDanger,
  colorPrimary,
  colorTextSecondary,
  white,
  withOpacity,
} from './palette';
import { fontFamilies } from './text_styles';

// The tonal roles that the design does not fix come from the seed colour by the standard MD3 rule.
const scheme = new SchemeTonalSpot(Hct.fromInt(parseInt(`ff${colorPrimary.slice(1)}`, 16)), false, 0);
const role = (c: DynamicColor): string => hexFromArgb(c.getArgb(scheme));

const onSurface = role(MaterialDynamicColors.onSurface);

export const schemeColors: MD3Theme['colors'] = {
  ...MD3LightTheme.colors,
  primary: colorPrimary,
  onPrimary: white,
  primaryContainer: role(MaterialDynamicColors.primaryContainer),
  onPrimaryContainer: role(MaterialDynamicColors.onPrimaryContainer),
  secondary: colorTextSecondary,
  onSecondary: white,
  secondaryContainer: role(MaterialDynamicColors.secondaryContainer),
  onSecondaryContainer: role(MaterialDynamicColors.onSecondaryContainer),
  tertiary: role(MaterialDynamicColors.tertiary),
  onTertiary: role(MaterialDynamicColors.onTertiary),
  tertiaryContainer: role(MaterialDynamicColors.tertiaryContainer),
  onTertiaryContainer: role(MaterialDynamicColors.onTertiaryContainer),
  error: colorDanger,
  onError: white,
  errorContainer: role(MaterialDynamicColors.errorContainer),
  onErrorContainer: role(MaterialDynamicColors.onErrorContainer),
  background: colorBackground,
  onBackground: role(MaterialDynamicColors.onBackground),
  surface: white,
  onSurface,
  surfaceVariant: role(MaterialDynamicColors.surfaceVariant),
  onSurfaceVariant: role(MaterialDynamicColors.onSurfaceVariant),
  outline: role(MaterialDynamicColors.outline),
  outlineVariant: role(MaterialDynamicColors.outlineVariant),
  inverseSurface: role(MaterialDynamicColors.inverseSurface),
  inverseOnSurface: role(MaterialDynamicColors.inverseOnSurface),
  inversePrimary: role(MaterialDynamicColors.inversePrimary),
  shadow: role(MaterialDynamicColors.shadow),
  scrim: role(MaterialDynamicColors.scrim),
  surfaceDisabled: withOpacity(onSurface, 0.12),
  onSurfaceDisabled: withOpacity(onSurface, 0.38),
  backdrop: withOpacity(role(MaterialDynamicColors.scrim), 0.4),
  elevation: {
    level0: 'transparent',
    level1: role(MaterialDynamicColors.surfaceContainerLow),
    level2: role(MaterialDynamicColors.surfaceContainer),
    level3: role(MaterialDynamicColors.surfaceContainerHigh),
    level4: role(MaterialDynamicColors.surfaceContainerHigh),
    level5: role(MaterialDynamicColors.surfaceContainerHighest),
  },
};

// Paper's Text writes a physical textAlign: 'left'. 'auto' on every variant lets right to left align
// titles, dialog texts and menu items to the right. Weights go through the family (Tajawal has no 600).
const variants = MD3LightTheme.fonts;
const fontConfig = Object.fromEntries(
  Object.entries(variants).map(([name, variant]) => {
    const weight = 'fontWeight' in variant ? String(variant.fontWeight) : '400';
    const fontFamily =
      weight === '500' ? fontFamilies.medium : Number(weight) >= 600 ? fontFamilies.bold : fontFamilies.regular;
    return [name, { ...variant, fontFamily, fontWeight: 'normal', textAlign: 'auto' }];
  }),
);

export const sarvelTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 2,
  colors: schemeColors,
  fonts: configureFonts({ config: fontConfig as never, isV3: true }),
};

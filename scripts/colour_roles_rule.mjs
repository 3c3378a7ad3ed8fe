// The standard Material 3 rule (tonal spot, light) for the roles the design does not fix. Shared by the
// generator and the test that checks its output against the seed.
import { Hct, MaterialDynamicColors, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';

const names = [
  'primaryContainer',
  'onPrimaryContainer',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'errorContainer',
  'onErrorContainer',
  'onBackground',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'shadow',
  'scrim',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
];

/** @param {number} seed ARGB */
export function computeColourRoles(seed) {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed >>> 0), false, 0);
  return Object.fromEntries(names.map((name) => [name, hexFromArgb(MaterialDynamicColors[name].getArgb(scheme))]));
}

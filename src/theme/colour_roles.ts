// Written by scripts/generate_colour_roles.mjs from the seed colour; do not edit by hand.
/** The seed the roles below were computed from (colorPrimary). */
export const colourRolesSeed = '#2E3A59';

/** Material 3 tonal-spot roles of the seed, light scheme. */
export const colourRoles = {
  primaryContainer: '#dae2ff',
  onPrimaryContainer: '#304578',
  secondaryContainer: '#dce2f9',
  onSecondaryContainer: '#404659',
  tertiary: '#735572',
  onTertiary: '#ffffff',
  tertiaryContainer: '#fed7fa',
  onTertiaryContainer: '#593d59',
  errorContainer: '#ffdad6',
  onErrorContainer: '#93000a',
  onBackground: '#1a1b21',
  onSurface: '#1a1b21',
  surfaceVariant: '#e1e2ec',
  onSurfaceVariant: '#44464f',
  outline: '#757780',
  outlineVariant: '#c5c6d0',
  inverseSurface: '#2f3036',
  inverseOnSurface: '#f1f0f7',
  inversePrimary: '#b1c5ff',
  shadow: '#000000',
  scrim: '#000000',
  surfaceContainerLow: '#f4f3fa',
  surfaceContainer: '#eeedf4',
  surfaceContainerHigh: '#e8e7ef',
  surfaceContainerHighest: '#e2e2e9',
} as const;

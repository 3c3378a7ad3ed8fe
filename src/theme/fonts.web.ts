/* eslint-disable @typescript-eslint/no-require-imports */
// The web loads the same faces as WOFF2 (scripts/generate_web_fonts.mjs): about a third of the TTF bytes.
export const tajawalFaces = {
  Tajawal_400Regular: require('../../assets/fonts/tajawal_400.woff2') as number,
  Tajawal_500Medium: require('../../assets/fonts/tajawal_500.woff2') as number,
  Tajawal_700Bold: require('../../assets/fonts/tajawal_700.woff2') as number,
};

/**
 * The page shows its static first frame meanwhile; after this long the app draws anyway (in the
 * browser's fallback face until Tajawal arrives) rather than leave a slow connection without content.
 */
export const fontWaitLimitMs: number | null = 1000;

/* eslint-disable @typescript-eslint/no-require-imports */
// The web loads the same faces as WOFF2 (scripts/generate_web_fonts.mjs): about a third of the TTF bytes.
export const tajawalFaces = {
  Tajawal_400Regular: require('../../assets/fonts/tajawal_400.woff2') as number,
  Tajawal_500Medium: require('../../assets/fonts/tajawal_500.woff2') as number,
  Tajawal_700Bold: require('../../assets/fonts/tajawal_700.woff2') as number,
};

/**
 * The exported page declares and preloads these faces itself (public/index.html), so expo-font finds them
 * there and nothing waits. Where the page does not (the development server), the app loads them and
 * shows the static first frame meanwhile; after this long it draws anyway rather than leave a slow
 * connection without content.
 */
export const fontWaitLimitMs: number | null = 1000;

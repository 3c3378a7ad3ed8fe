// The web: the print frame's document loads the same WOFF2 files the app already shows its text in, by
// absolute URL (same origin), so no font travels inside the JS; the print service waits for them.
import { Asset } from 'expo-asset';
import { tajawalFaces } from '@/theme/fonts';
import { cvFontFaceRules } from './cv_font_rules';

function fontUrl(reference: number): string {
  // The frame's document is written from text: a relative URL would have no base to resolve against.
  return new URL(Asset.fromModule(reference).uri, window.location.href).href;
}

export async function cvFontFaces(): Promise<string> {
  const src = (reference: number) => `url(${JSON.stringify(fontUrl(reference))}) format('woff2')`;
  return cvFontFaceRules({ regular: src(tajawalFaces.Tajawal_400Regular), bold: src(tajawalFaces.Tajawal_700Bold) });
}

// Phones: the document is laid out by the system's web view into a PDF, so the faces travel inside it
// as data URLs, read from the app's own Tajawal files only when a CV is generated.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { tajawalFaces } from '@/theme/fonts';
import { cvFontFaceRules } from './cv_font_rules';

async function readBase64(reference: unknown): Promise<string> {
  if (typeof reference !== 'number') throw new Error('Tajawal font file unavailable');
  const asset = await Asset.fromModule(reference).downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  if (!uri) throw new Error('Tajawal font file unavailable');
  return new File(uri).base64();
}

export async function cvFontFaces(): Promise<string> {
  const [regular, bold] = await Promise.all([
    readBase64(tajawalFaces.Tajawal_400Regular),
    readBase64(tajawalFaces.Tajawal_700Bold),
  ]);
  const src = (base64: string) => `url(data:font/ttf;base64,${base64}) format('truetype')`;
  return cvFontFaceRules({ regular: src(regular), bold: src(bold) });
}

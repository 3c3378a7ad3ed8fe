// Android and iOS: a shipped file is an asset of the app. expo-asset copies it where it can be read (an
// embedded raw resource into the cache, or downloads it from the development server) and expo-file-system
// reads it as UTF-8 text.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

export async function readAssetText(reference: unknown, path: string): Promise<string> {
  // Jest requires the file as its text (build/jest_shipped_text_transform.js): there is nothing to read.
  if (typeof reference === 'string') return reference;
  if (typeof reference !== 'number') throw new Error(`Unable to load asset: ${path}`);
  const asset = await Asset.fromModule(reference).downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  if (!uri) throw new Error(`Unable to load asset: ${path}`);
  return new File(uri).text();
}

/** No other thread reads the file here: the JavaScript thread decodes the text itself. */
export function assetUrl(_reference: unknown): string | null {
  return null;
}

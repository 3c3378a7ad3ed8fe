// Web: a shipped file is a static file of the export, under a hashed name, fetched with the browser's
// caching allowed.
import { Asset } from 'expo-asset';

export async function readAssetText(reference: unknown, path: string): Promise<string> {
  const url =
    typeof reference === 'string' ? reference : typeof reference === 'number' ? Asset.fromModule(reference).uri : null;
  if (!url) throw new Error(`Unable to load asset: ${path}`);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Unable to load asset: ${path} (HTTP ${response.status})`);
  return response.text();
}

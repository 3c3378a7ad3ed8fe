// Web: a shipped file is a static file of the export, under a hashed name, fetched with the browser's
// caching allowed.
import { Asset } from 'expo-asset';

const urlOf = (reference: unknown): string | null =>
  typeof reference === 'string' ? reference : typeof reference === 'number' ? Asset.fromModule(reference).uri : null;

export async function readAssetText(reference: unknown, path: string): Promise<string> {
  const url = urlOf(reference);
  if (!url) throw new Error(`Unable to load asset: ${path}`);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Unable to load asset: ${path} (HTTP ${response.status})`);
  return response.text();
}

/** The file's whole address, which a worker (whose own address is no base for a path) can fetch. */
export function assetUrl(reference: unknown): string | null {
  const url = urlOf(reference);
  return url ? new URL(url, window.location.href).href : null;
}

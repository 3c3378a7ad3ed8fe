// Android and iOS: the jobs file's text, decoded on the JavaScript thread.
import { readShippedText } from '../platform/shipped_files';
import { decodeJson } from './json_decode';

/** The decoded jobs file, its shape not yet checked. */
export async function readJobsFile(path: string): Promise<unknown> {
  return decodeJson(await readShippedText(path));
}

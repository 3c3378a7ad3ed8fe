// Android and iOS: the jobs file's text, decoded on the JavaScript thread, its nesting checked a slice
// per task so that a large catalogue leaves room for the frames between.
import { readShippedText } from '@/platform/shipped_files';
import { decodeJsonInSlices } from './json_decode';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The decoded jobs file, its shape not yet checked. */
export async function readJobsFile(path: string): Promise<unknown> {
  return decodeJsonInSlices(await readShippedText(path), nextTask);
}

// Decoding a shipped file's JSON text: a byte order mark in front is dropped, and lists or maps nested
// deeper than MAX_NESTING become their (cut) JSON text.

import { jsonTextOf } from './records';

/**
 * How deep lists and maps may nest in a decoded file. Real records nest a few levels; a value deeper than
 * this becomes its (cut) JSON text, because the navigator's development checks and other recursive walks
 * over a record overflow the stack at a few thousand levels.
 */
export const MAX_NESTING = 64;

/** Replaces, in place, every list or map nested deeper than MAX_NESTING by its JSON text. No recursion. */
function flattenDeepValues(root: unknown): void {
  const stack: [container: unknown[] | Record<string, unknown>, depth: number][] = [];
  if (typeof root === 'object' && root !== null) stack.push([root as Record<string, unknown>, 1]);
  while (stack.length > 0) {
    const [container, depth] = stack.pop()!;
    const entries: [string | number, unknown][] = Array.isArray(container)
      ? container.map((item, i) => [i, item])
      : Object.entries(container);
    for (const [key, item] of entries) {
      if (typeof item !== 'object' || item === null) continue;
      if (depth >= MAX_NESTING) {
        (container as Record<string | number, unknown>)[key] = jsonTextOf(item);
      } else {
        stack.push([item as Record<string, unknown>, depth + 1]);
      }
    }
  }
}

/** Where a scan of a JSON text's nesting stands: the next character, the depth, inside a string or not. */
type NestingScan = { at: number; depth: number; inString: boolean };

/**
 * Whether brackets outside strings nest deeper than `limit` in a JSON text: one pass, no decoding. Given
 * a scan and an end, it goes on from where the scan stands up to that end and leaves the scan there. It
 * names nothing outside itself, so that the jobs file's worker can run it from its source text.
 */
export function nestsDeeperThan(
  text: string,
  limit: number,
  scan: NestingScan = { at: 0, depth: 0, inString: false },
  end: number = text.length,
): boolean {
  let depth = scan.depth;
  let inString = scan.inString;
  let i = scan.at;
  for (; i < end; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // backslash: the next character is escaped
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      if (++depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  scan.at = i;
  scan.depth = depth;
  scan.inString = inString;
  return false;
}

/** A file's text decoded as JSON. Editors may save UTF-8 with a byte order mark in front: it is no JSON. */
export function decodeJson(text: string): unknown {
  const json = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  const decoded: unknown = JSON.parse(json);
  // Only a file that nests too deep is walked: the values of a sound one are handed on untouched.
  if (nestsDeeperThan(json, MAX_NESTING)) flattenDeepValues(decoded);
  return decoded;
}

// Characters whose nesting is checked in one task: a catalogue of ten thousand jobs is 10 MB of text,
// which one pass held the JavaScript thread for ~120 ms on the web at 4× CPU slowdown. A text of up to a
// few slices (a catalogue of a few thousand jobs, or a few records of huge texts) is checked in one go:
// its reader then answers without waiting for a task.
const SCANNED_PER_TASK = 1_000_000;
const SCANNED_AT_ONCE = 4_000_000;

/** decodeJson with the nesting of a long text checked a slice per task (`nextTask` between two). */
export async function decodeJsonInSlices(text: string, nextTask: () => Promise<void>): Promise<unknown> {
  const json = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  const decoded: unknown = JSON.parse(json);
  const scan: NestingScan = { at: 0, depth: 0, inString: false };
  const slice = json.length <= SCANNED_AT_ONCE ? json.length : SCANNED_PER_TASK;
  while (scan.at < json.length) {
    if (scan.at > 0) await nextTask();
    if (nestsDeeperThan(json, MAX_NESTING, scan, Math.min(json.length, scan.at + slice))) {
      flattenDeepValues(decoded);
      break;
    }
  }
  return decoded;
}

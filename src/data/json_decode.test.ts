/*
 * Checks that decoding in slices gives the same value as decodeJson, and counts the waits between
 * slices to show when a text is split.
 */
import { MAX_NESTING, decodeJson, decodeJsonInSlices } from './json_decode';

describe('decodeJsonInSlices', () => {
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  // A text of several slices, with a string of brackets (no nesting) across the first slices' ends.
  const padding = `"${'['.repeat(4_500_000)}"`;

  it.each<[string, string]>([
    ['a sound text, brackets inside strings not counted', `{"a": ${padding}, "b": ${nested(MAX_NESTING - 2)}}`],
    ['a value too deep in the last slice, flattened', `{"a": ${padding}, "b": ${nested(MAX_NESTING + 3)}}`],
    ['a short text behind a byte order mark, at once', `\uFEFF{"a": "${'['.repeat(3_000_000)}", "b": ${nested(80)}}`],
  ])('%s, as decodeJson decodes it', async (_name, text) => {
    const nextTask = jest.fn(async () => undefined);
    await expect(decodeJsonInSlices(text, nextTask)).resolves.toEqual(decodeJson(text));
    // About 4.5 million characters make four slices of a million and a shorter fifth, with a wait
    // before each but the first. Up to 4 million are scanned at once, without a wait.
    expect(nextTask).toHaveBeenCalledTimes(text.length > 4_000_000 ? 4 : 0);
  });

  it('fails on a text that is no JSON as decodeJson does', async () => {
    await expect(decodeJsonInSlices('{"jobs": [', jest.fn())).rejects.toThrow(SyntaxError);
  });
});

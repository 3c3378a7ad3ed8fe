/*
 * Checks the length arithmetic with a table of edits.
 */
import { attemptedLength } from './attempted_length';

describe('attemptedLength', () => {
  // Columns: length, selection start, end, inserted, expected; backwards, 200 - |20 - 30| + 5 =
  // 195.
  it.each([
    ['typing at the caret', 200, 200, 200, 1, 201],
    ['a paste over a selection of 10', 200, 20, 30, 15, 205],
    ['a selection made backwards', 200, 30, 20, 5, 195],
    ['a paste into an empty field', 0, 0, 0, 6000, 6000],
  ])('%s', (_case, length, start, end, inserted, attempted) => {
    expect(attemptedLength(length, start, end, inserted)).toBe(attempted);
  });
});

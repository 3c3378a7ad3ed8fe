/*
 * Pins rowsOf for an even split, a short last row and an empty list.
 */
import { rowsOf } from './grid_rows';

describe('rowsOf', () => {
  it('splits into rows of two, the last one shorter', () => {
    expect(rowsOf([1, 2, 3, 4], 2)).toEqual([
      [1, 2],
      [3, 4],
    ]);
    expect(rowsOf([1, 2, 3], 2)).toEqual([[1, 2], [3]]);
    expect(rowsOf([], 2)).toEqual([]);
  });
});

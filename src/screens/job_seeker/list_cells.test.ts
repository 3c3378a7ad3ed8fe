/*
 * Checks the places and heights that cellLayout gives to list cells, first over tables of six jobs
 * and then over a hundred thousand. Measured heights are keyed by catalogue index while lengths
 * and offsets are asked by place in the shown list, so the gaps in the indexes keep the two from
 * being confused unnoticed.
 */
import { cellLayout } from './list_cells';

// Jobs shown by their catalogue index, as a filter leaves them: ascending, with gaps.
const shown = [0, 2, 3, 7, 8, 12].map((index) => ({ index }));
const BASE = 100;
const PADDING = 16;

describe('cellLayout', () => {
  it.each<[string, [number, number][], number[], number[]]>([
    [
      'nothing measured: every cell as tall as the base',
      [],
      [100, 100, 100, 100, 100, 100],
      [16, 116, 216, 316, 416, 516, 616],
    ],
    [
      'a taller job moves only the cells after it',
      [[3, 130]],
      [100, 100, 130, 100, 100, 100],
      [16, 116, 216, 346, 446, 546, 646],
    ],
    [
      'taller and shorter jobs, measured in any order',
      [
        [12, 150],
        [0, 90],
        [7, 120],
      ],
      [90, 100, 100, 120, 100, 150],
      [16, 106, 206, 306, 426, 526, 676],
    ],
    [
      'jobs measured at the base, or not shown now, change nothing',
      [
        [2, 100],
        [5, 300],
        [13, 300],
      ],
      [100, 100, 100, 100, 100, 100],
      [16, 116, 216, 316, 416, 516, 616],
    ],
  ])('%s', (_, measured, lengths, offsets) => {
    // In the third row job 7 stands at place 3 and job 0 at place 0, so the offset of place 4 is
    // 16 + 4 * 100 - 10 + 20 = 426.
    const layout = cellLayout(shown, new Map(measured), BASE, PADDING);
    expect(shown.map((_job, place) => layout.length(place))).toEqual(lengths);
    // One offset past the last cell: the list's whole height.
    expect([...shown, null].map((_job, place) => layout.offset(place))).toEqual(offsets);
  });

  it('finds the offsets of a hundred thousand jobs from the few that were measured', () => {
    const many = Array.from({ length: 100_000 }, (_, i) => ({ index: i * 2 }));
    const layout = cellLayout(
      many,
      new Map([
        [40_000, 160],
        [2, 130],
        [199_998, 200],
      ]),
      BASE,
      0,
    );
    expect(layout.offset(1)).toBe(100);
    expect(layout.offset(2)).toBe(230);
    expect(layout.offset(20_000)).toBe(20_000 * 100 + 30);
    // Job 40_000 stands at place 20_000. Its extra 60 is not in its own offset, just above, and
    // counts from the next place on: 30 + 60 = 90.
    expect(layout.offset(20_001)).toBe(20_001 * 100 + 90);
    expect(layout.length(99_999)).toBe(200);
    expect(layout.offset(100_000)).toBe(100_000 * 100 + 190);
  });
});

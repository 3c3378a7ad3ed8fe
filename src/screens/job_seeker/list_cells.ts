// Where the cells of a windowed list of jobs stand, when every cell is as tall as the others but for the
// few cards that were measured taller (a title or a fact that wraps). A keystroke brings a new result
// list, so the layout is built per list: from the measured jobs only, not from every job shown (a
// hundred thousand of them), and each offset is then found in the time of a binary search.

/** The cells' lengths and offsets of one result list. */
type CellLayout = {
  length(place: number): number;
  offset(place: number): number;
};

/** The first of `count` ascending values (the `i`th being `valueAt(i)`) that is not below `target`. */
function lowerBound(count: number, valueAt: (i: number) => number, target: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (valueAt(middle) < target) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The layout of `shown` (jobs in catalogue order, as the filter keeps them) whose cells are `base` tall
 * but where `heights` holds a job's own height, the first cell starting at `padding`.
 */
export function cellLayout(
  shown: readonly { index: number }[],
  heights: ReadonlyMap<number, number>,
  base: number,
  padding: number,
): CellLayout {
  // The cells that differ, by place, and the sum of the differences before each.
  const differing: [place: number, difference: number][] = [];
  for (const [job, height] of heights) {
    if (height === base) continue;
    const place = lowerBound(shown.length, (i) => shown[i].index, job);
    if (place < shown.length && shown[place].index === job) differing.push([place, height - base]);
  }
  differing.sort((a, b) => a[0] - b[0]);
  const places = differing.map(([place]) => place);
  const before = [0];
  for (const [, difference] of differing) before.push(before[before.length - 1] + difference);
  const own = new Map(differing.map(([place, difference]) => [place, base + difference]));
  return {
    length: (place) => own.get(place) ?? base,
    // Every cell before `place` is `base` tall, plus what the taller ones among them add.
    offset: (place) => padding + base * place + before[lowerBound(places.length, (i) => places[i], place)],
  };
}

// How the bench prints its figures: every run's value, the spread of the runs, and each goal checked in
// each run (never in a median, which would hide a bad run).

/** Milliseconds as a whole number; a figure that never came as "never". */
export const fmt = (ms) => (Number.isFinite(ms) ? `${Math.round(ms)}` : 'never');
export const seconds = (ms) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : 'never');
export const times = (ratio) => (Number.isFinite(ratio) ? `×${ratio.toFixed(2)}` : 'never');
export const verdict = (ok) => (ok ? 'met' : 'MISSED');

/** Lowest–highest of the runs, with `show` for each end; runs that never gave a figure are said apart. */
export function spread(values, show = fmt, unit = '') {
  const finite = values.filter(Number.isFinite);
  const never = finite.length < values.length;
  if (finite.length === 0) return 'never';
  const lo = Math.min(...finite);
  const hi = Math.max(...finite);
  const range = show(lo) === show(hi) ? show(lo) : `${show(lo)}–${show(hi)}`;
  return `${range}${unit}${never ? ` (and never in ${values.length - finite.length})` : ''}`;
}

/**
 * Whether `ok` holds for every run's value: "met in every run", or "MISSED in k of n". A run without a
 * figure (NaN, or never: Infinity where the goal wants a ceiling) misses unless `ok` says otherwise.
 */
export function goalVerdict(values, ok) {
  const missed = values.filter((v) => Number.isNaN(v) || !ok(v)).length;
  return missed ? `MISSED in ${missed} of ${values.length}` : 'met in every run';
}

/** The median of the runs that gave a figure (a never counts, as the slowest); NaN when none did. */
export function median(values) {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * One figure over the runs: its name, every run's value, their median and spread, and, with a `goal`
 * ({ text, ok }), whether each run met it.
 */
export function figureLine(name, values, show, goal = null, width = 24) {
  const verdictText = goal ? `goal ${goal.text}: ${goalVerdict(values, goal.ok)}` : 'no fixed goal';
  return (
    `  ${name.padEnd(width)} runs ${values.map(show).join(', ')}   median ${show(median(values))}   ` +
    `spread ${spread(values, show)}   ${verdictText}`
  );
}

/** `a / b` per run, pairwise; a run where either is missing or b is 0 gives NaN, a never `a` Infinity. */
export function ratios(as, bs) {
  return as.map((a, i) => {
    const b = bs[i];
    if (!Number.isFinite(b) || b <= 0 || Number.isNaN(a)) return NaN;
    return a / b;
  });
}

/** The parts of the bench, in the order they run. */
export const PARTS = ['unit', 'sizes', 'lighthouse', 'welcome', 'typing', 'listings', 'server'];
export const BROWSER_PARTS = ['lighthouse', 'welcome', 'typing', 'listings'];

/**
 * The parts to run: those `only` names (a comma-separated list, every part when undefined), without the
 * browser ones when `noBrowser`. Throws on a name that is no part, and when nothing is left to run.
 */
export function selectParts(only, noBrowser = false) {
  const named =
    only === undefined
      ? PARTS
      : only
          .split(',')
          .map((p) => p.trim())
          .filter(Boolean);
  const unknown = named.filter((p) => !PARTS.includes(p));
  if (unknown.length) throw new Error(`--only: no such part ${unknown.join(', ')} (parts: ${PARTS.join(', ')})`);
  const chosen = PARTS.filter((p) => named.includes(p) && !(noBrowser && BROWSER_PARTS.includes(p)));
  if (chosen.length === 0) throw new Error('nothing to run: --only names browser parts and --no-browser drops them');
  return new Set(chosen);
}

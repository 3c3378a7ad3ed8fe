// Timing helpers for the benchmarks: medians over many runs, printed as plain lines.
import { performance } from 'perf_hooks';

/** Median of `runs` timings of `fn`, in milliseconds, after `warmup` untimed runs. */
export function medianMs(fn: () => void, runs: number, warmup = Math.min(20, runs)): number {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const mid = Math.floor(times.length / 2);
  return times.length % 2 ? times[mid] : (times[mid - 1] + times[mid]) / 2;
}

/** Writes one result line without Jest's console decoration. */
export function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

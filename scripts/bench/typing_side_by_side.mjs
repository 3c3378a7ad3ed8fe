// Typing in the listings, several web exports side by side: runs are interleaved (A, B, … then again),
// so that a machine whose load changes meanwhile weighs on each export alike. Prints every run's letter
// and results medians, each export's median of them and its ratio to the first export.
//   node scripts/bench/typing_side_by_side.mjs [--runs 3] [--jobs 10000] dist-a dist-b …
// --jobs N serves every export with a jobs file of N jobs made from its shipped one (as `npm run bench`).
import { rmSync } from 'node:fs';
import { serveDist } from '../serve.mjs';
import { copyWithJobs, median, summary, typingRun } from './web_bench.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const [, value] = args.splice(at, 2);
  return Number(value);
};
const runs = option('--runs', 3);
const jobs = option('--jobs', 0);
const dirs = args;

const served = dirs.map((dir) => (jobs ? copyWithJobs(dir, jobs) : dir));
const figures = dirs.map(() => ({ letter: [], results: [] }));
try {
  for (let run = 0; run < runs; run++) {
    for (let d = 0; d < served.length; d++) {
      const server = await serveDist(served[d], 0);
      try {
        const r = await typingRun(`http://127.0.0.1:${server.address().port}/`);
        const letter = summary(r.letters);
        const results = summary(r.results);
        figures[d].letter.push(letter.median);
        figures[d].results.push(results.median);
        console.log(
          `run ${run + 1} ${dirs[d]}: letter ${Math.round(letter.median)} (p90 ${Math.round(letter.p90)}), ` +
            `results ${Math.round(results.median)} (p90 ${Math.round(results.p90)}), counts ${r.counts.join('→')}`,
        );
      } finally {
        server.close();
      }
    }
  }
} finally {
  if (jobs) for (const copy of served) rmSync(copy, { recursive: true, force: true });
}
const base = { letter: median(figures[0].letter), results: median(figures[0].results) };
for (let d = 0; d < dirs.length; d++) {
  const letter = median(figures[d].letter);
  const results = median(figures[d].results);
  console.log(
    `${dirs[d]}: letter ${Math.round(letter)} ms (×${(letter / base.letter).toFixed(2)}), ` +
      `results ${Math.round(results)} ms (×${(results / base.results).toFixed(2)})`,
  );
}

// Typing in the listings, several web exports side by side: runs are interleaved (A, B, … then again),
// so that a machine whose load changes meanwhile weighs on each export alike. Prints every run's letter
// and results medians, each export's median of them and its ratio to the first export.
//   node scripts/bench/typing_side_by_side.mjs [--runs 3] [--jobs 10000] dist-a dist-b …
// --jobs N serves every export with a jobs file of N jobs made from its shipped one (as `npm run bench`).
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveDist } from '../serve.mjs';
import { median, summary, typingRun } from './web_bench.mjs';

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

/** A copy of `dir` whose shipped jobs file holds `count` jobs. */
function withJobs(dir, count) {
  const copy = mkdtempSync(join(tmpdir(), 'typing-'));
  cpSync(dir, copy, { recursive: true });
  const find = (at) =>
    readdirSync(at, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? find(join(at, e.name)) : /^jobs(\.[0-9a-f]+)?\.json$/.test(e.name) ? [join(at, e.name)] : [],
    );
  const files = find(copy);
  if (files.length !== 1) throw new Error(`expected one jobs file in ${dir}, found ${files.length}`);
  const data = JSON.parse(readFileSync(files[0], 'utf8'));
  const many = Array.from({ length: count }, (_, i) => {
    const job = data.jobs[i % data.jobs.length];
    return { ...job, title: `${job.title} ${i + 1}` };
  });
  writeFileSync(files[0], JSON.stringify({ ...data, jobs: many }));
  for (const compressed of [`${files[0]}.br`, `${files[0]}.gz`]) rmSync(compressed, { force: true });
  return copy;
}

const served = dirs.map((dir) => (jobs ? withJobs(dir, jobs) : dir));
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

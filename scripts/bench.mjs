// Runs the benchmarks and prints their figures beside their goals: the unit benchmarks
// (scripts/bench/*.bench.ts), the size budgets, Lighthouse on the served web export, and typing in the
// job listings at 4× CPU throttling on the shipped catalogue and on 10,000 jobs. Every run of the browser
// benchmarks is printed, and every goal is checked in each run, not in their median.
//   npm run bench                   everything, 3 runs of each browser benchmark
//   npm run bench -- --repeat 5     5 runs of each
//   npm run bench -- --no-browser   the unit benchmarks and the sizes only
//   npm run bench -- --help         the options
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { exportPlatform, exportServedWeb } from './expo_export.mjs';
import { serveDist } from './serve.mjs';
import { measure, printFigures } from './size_budgets.mjs';
import { copyWithJobs, lighthouse, median, summary, typingRun } from './bench/web_bench.mjs';

const USAGE = `Usage: npm run bench [-- [--repeat N] [--no-browser] [unit benchmark file patterns]]
  --repeat N     runs of each browser benchmark (default 3)
  --no-browser   the unit benchmarks and the sizes only
  --help         this text`;
let parsed;
try {
  parsed = parseArgs({
    options: { repeat: { type: 'string' }, 'no-browser': { type: 'boolean' }, help: { type: 'boolean' } },
    allowPositionals: true,
  });
} catch (error) {
  // An option the bench does not know (a typo such as --repet) stops it before it starts.
  console.error(`${error.message}\n${USAGE}`);
  process.exit(2);
}
if (parsed.values.help) {
  console.log(USAGE);
  process.exit(0);
}
const browser = !parsed.values['no-browser'];
const repeat = parsed.values.repeat === undefined ? 3 : Number(parsed.values.repeat);
if (!Number.isInteger(repeat) || repeat < 1) {
  console.error('--repeat takes a whole number of runs, 1 or more');
  process.exit(2);
}
// What is left names unit benchmark files, as Jest's path patterns.
const jestArgs = parsed.positionals;

const unit = spawnSync(
  'npx',
  ['jest', '--config', 'jest.bench.config.js', '--runInBand', '--silent=false', ...jestArgs],
  {
    stdio: 'inherit',
  },
);
if (unit.status !== 0) process.exit(unit.status ?? 1);
const out = 'dist-bench';
// The web export as it ships and `npm run web` serves it (the shared code out of the page's start, the
// service worker, a compressed copy of every text file: without them a page loads its scripts raw).
const exportTo = (platform, dir) => (platform === 'web' ? exportServedWeb(dir) : exportPlatform(platform, dir));
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
await exportTo('web', `${out}/web`);
await exportTo('android', `${out}/android`);
console.log('\nSize budgets');
printFigures(measure(`${out}/web`, `${out}/android`));
// The web server under a bounded load on loopback, serving this export (not whatever dist/ holds). It
// runs last, so that no browser benchmark starts while that load is still winding down.
const serverUnderLoad = () => {
  const load = spawnSync(process.execPath, ['scripts/serve_bench.mjs', `${out}/web`], { stdio: 'inherit' });
  if (load.status !== 0) process.exit(load.status ?? 1);
};
if (!browser) {
  serverUnderLoad();
  process.exit(0);
}

const fmt = (ms) => (Number.isFinite(ms) ? `${Math.round(ms)}` : 'never');
const verdict = (ok) => (ok ? 'met' : 'MISSED');
const spread = (values, unit = '') => {
  const finite = values.filter(Number.isFinite);
  const lo = Math.min(...finite);
  const hi = Math.max(...finite);
  return `${fmt(lo)}–${fmt(hi)}${unit}${finite.length < values.length ? ' (and never)' : ''}`;
};

const lighthouseGoals = [
  { name: 'performance', get: (r) => r.performance, show: (v) => String(v), ok: (v) => v >= 95, goal: '≥ 95' },
  {
    name: 'LCP',
    get: (r) => r.lcpMs,
    show: (v) => `${(v / 1000).toFixed(2)} s`,
    ok: (v) => v <= 1500,
    goal: '≤ 1.5 s',
  },
  { name: 'TBT', get: (r) => r.tbtMs, show: (v) => `${fmt(v)} ms`, ok: (v) => v <= 200, goal: '≤ 200 ms' },
  { name: 'CLS', get: (r) => r.cls, show: (v) => v.toFixed(3), ok: (v) => v <= 0.05, goal: '≤ 0.05' },
  // Held against the figure before a change, not against a fixed goal.
  { name: 'Speed Index', get: (r) => r.speedIndexMs, show: (v) => `${(v / 1000).toFixed(2)} s`, goal: null },
];

function printLighthouse(runs) {
  console.log(`\nLighthouse, mobile profile, simulated throttling, ${runs.length} runs (each goal in each run)`);
  for (const g of lighthouseGoals) {
    const values = runs.map(g.get);
    const missed = g.goal === null ? 0 : values.filter((v) => !g.ok(v)).length;
    const verdictText =
      g.goal === null
        ? 'no fixed goal'
        : `goal ${g.goal}: ${missed ? `MISSED in ${missed} of ${values.length}` : 'met in every run'}`;
    console.log(
      `  ${g.name.padEnd(12)} runs ${values.map(g.show).join(', ')}   median ${g.show(median(values))}   ${verdictText}`,
    );
  }
}

/** Typing figures of each run, each checked against its goals: the letter's frame and the results' frame. */
function printTyping(label, runs, letterGoal, resultsGoal) {
  console.log(`\n  ${label}: keystroke → next painted frame (letter) and → first frame showing its results, ms`);
  const letterMedians = [];
  const resultMedians = [];
  runs.forEach((run, i) => {
    const letter = summary(run.letters);
    const results = summary(run.results);
    letterMedians.push(letter.median);
    resultMedians.push(results.median);
    const okLetter = letter.median <= letterGoal && letter.p90 <= 2 * letter.median;
    const okResults = results.median <= resultsGoal && results.p90 <= 2 * results.median;
    console.log(
      `    run ${i + 1}: letter median ${fmt(letter.median)} p90 ${fmt(letter.p90)} max ${fmt(letter.max)} (${letter.samples})  ` +
        `${verdict(okLetter)}   results median ${fmt(results.median)} p90 ${fmt(results.p90)} max ${fmt(results.max)} ` +
        `(${results.samples})  ${verdict(okResults)}`,
    );
    console.log(`           letters ${run.letters.map(fmt).join(' ')}`);
    console.log(`           results ${run.results.map(fmt).join(' ')}   (counts ${run.counts.join(' → ')})`);
  });
  console.log(
    `    spread of the medians: letter ${spread(letterMedians, ' ms')} (goal ≤ ${letterGoal}), ` +
      `results ${spread(resultMedians, ' ms')} (goal ≤ ${resultsGoal}); p90 goal ≤ 2× the run's median`,
  );
}

async function typingRuns(dir) {
  const server = await serveDist(dir, 0);
  try {
    const runs = [];
    for (let i = 0; i < repeat; i++) runs.push(await typingRun(`http://127.0.0.1:${server.address().port}/`));
    return runs;
  } finally {
    server.close();
  }
}

const server = await serveDist(`${out}/web`, 0);
try {
  printLighthouse(await lighthouse(`http://127.0.0.1:${server.address().port}/`, repeat));
} finally {
  server.close();
}
console.log('\nTyping "نادل" in the listings, 4× CPU throttle, letters only (5 rounds of 4 letters per run)');
printTyping('shipped catalogue', await typingRuns(`${out}/web`), 33, 66);
copyWithJobs(`${out}/web`, 10_000, `${out}/web-10000`);
printTyping('10,000 jobs', await typingRuns(`${out}/web-10000`), 50, 100);
serverUnderLoad();

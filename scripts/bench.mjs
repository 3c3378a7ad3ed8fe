// Runs the benchmarks and prints their figures beside their goals: the unit benchmarks
// (scripts/bench/*.bench.ts), the size budgets, Lighthouse on the served web export, and typing in the
// job listings at 4× CPU throttling on the shipped catalogue and on 10,000 jobs.
//   npm run bench                 everything
//   npm run bench -- --no-browser the unit benchmarks and the sizes only
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { serveDist } from './serve.mjs';
import { measure, printFigures } from './size_budgets.mjs';
import { lighthouse, typing } from './bench/web_bench.mjs';

const args = process.argv.slice(2);
const browser = !args.includes('--no-browser');
const jestArgs = args.filter((a) => a !== '--no-browser');

const unit = spawnSync('npx', ['jest', '--config', 'jest.bench.config.js', '--runInBand', '--silent=false', ...jestArgs], {
  stdio: 'inherit',
});
if (unit.status !== 0) process.exit(unit.status ?? 1);
// The web server under a bounded load on loopback.
const load = spawnSync(process.execPath, ['scripts/serve_bench.mjs'], { stdio: 'inherit' });
if (load.status !== 0) process.exit(load.status ?? 1);

const out = 'dist-bench';
function exportTo(platform, dir) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (run.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
}
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
exportTo('web', `${out}/web`);
exportTo('android', `${out}/android`);
console.log('\nSize budgets');
printFigures(measure(`${out}/web`, `${out}/android`));
if (!browser) process.exit(0);

/** A web export whose jobs file holds `count` jobs made from the shipped ones. */
function exportWithJobs(count, dir) {
  const file = 'assets/data/jobs.json';
  const shipped = readFileSync(file);
  const data = JSON.parse(shipped.toString('utf8'));
  const jobs = Array.from({ length: count }, (_, i) => {
    const job = data.jobs[i % data.jobs.length];
    return { ...job, title: `${job.title} ${i + 1}` };
  });
  copyFileSync(file, `${out}/jobs.json.shipped`);
  try {
    writeFileSync(file, JSON.stringify({ ...data, jobs }));
    exportTo('web', dir);
  } finally {
    writeFileSync(file, shipped);
    rmSync(`${out}/jobs.json.shipped`, { force: true });
  }
}

const fmt = (ms) => `${Math.round(ms)} ms`;
const server = await serveDist(`${out}/web`, 0);
const url = `http://127.0.0.1:${server.address().port}/`;
try {
  const lh = await lighthouse(url);
  console.log('\nLighthouse, mobile profile, median of 3 runs');
  console.log(`  performance ${lh.performance}   goal ≥ 95   (runs: ${lh.runs.map((r) => r.performance).join(', ')})`);
  console.log(`  LCP         ${(lh.lcpMs / 1000).toFixed(2)} s   goal ≤ 1.5 s`);
  console.log(`  TBT         ${fmt(lh.tbtMs)}   goal ≤ 200 ms`);
  console.log(`  CLS         ${lh.cls.toFixed(3)}   goal ≤ 0.05`);
  const shipped = await typing(url);
  console.log('\nTyping "نادل" in the listings, 4× CPU throttle, keystroke to painted frame');
  console.log(`  shipped catalogue  median ${fmt(shipped.medianMs)} (${shipped.samples} keystrokes)   goal ≤ 33 ms`);
} finally {
  server.close();
}

exportWithJobs(10_000, `${out}/web-10000`);
const big = await serveDist(`${out}/web-10000`, 0);
try {
  const many = await typing(`http://127.0.0.1:${big.address().port}/`);
  console.log(`  10,000 jobs        median ${fmt(many.medianMs)} (${many.samples} keystrokes)   goal ≤ 50 ms`);
} finally {
  big.close();
}

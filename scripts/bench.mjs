// Runs the benchmarks and prints their figures beside their goals: the unit benchmarks
// (scripts/bench/*.bench.ts), the size budgets, Lighthouse on the served web export (and its Speed Index
// against a static page of the same first frame), the welcome screen's usable time on a slow phone's
// network, typing in the job listings at 4× CPU throttling on the shipped catalogue and on 10,000 jobs (and
// against a plain-DOM floor page), opening and scrolling the listings on big catalogues, and the web server
// under load. Every run of the browser benchmarks is printed, and every goal is checked in each run, not in
// their median.
//   npm run bench                              everything, 3 runs of each browser benchmark
//   npm run bench -- --repeat 5                5 runs of each
//   npm run bench -- --no-browser              the unit benchmarks, the sizes and the server only
//   npm run bench -- --only welcome,listings   only these parts
//   npm run bench -- --help                    the options
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { exportPlatform, exportServedWeb } from './expo_export.mjs';
import { serveDist } from './serve.mjs';
import { measure, printFigures } from './size_budgets.mjs';
import { writeFloorPage } from './bench/floor_page.mjs';
import { writeStaticFirstFrame } from './bench/first_frame_page.mjs';
import { listingsOpenRun } from './bench/listings_bench.mjs';
import { PARTS, figureLine, fmt, ratios, seconds, selectParts, spread, times, verdict } from './bench/report.mjs';
import { copyWithJobs, jobsIn, lighthouse, summary, typingRun } from './bench/web_bench.mjs';
import { usableWelcomeRun } from './bench/welcome_bench.mjs';

const USAGE = `Usage: npm run bench [-- [--repeat N] [--no-browser] [--only PARTS] [unit benchmark file patterns]]
  --repeat N     runs of each browser benchmark (default 3)
  --no-browser   leave out the browser parts (lighthouse, welcome, typing, listings)
  --only PARTS   run only these parts, comma-separated, in their usual order:
                   unit        the unit benchmarks (the job filter, a password check)
                   sizes       both exports against their size budgets
                   lighthouse  Lighthouse on the web export, and its Speed Index against a static page
                               with the same first frame
                   welcome     the welcome screen's usable time, 4× CPU, mobile network
                   typing      typing in the listings, shipped and 10,000 jobs, and on the plain-DOM floor
                   listings    opening the listings on the shipped file, 10,000 and 100,000 jobs, and
                               scrolling 10,000 to the last job
                   server      the web server under load
  --help         this text`;
let parsed;
let parts;
try {
  parsed = parseArgs({
    options: {
      repeat: { type: 'string' },
      'no-browser': { type: 'boolean' },
      only: { type: 'string' },
      help: { type: 'boolean' },
    },
    allowPositionals: true,
  });
  if (!parsed.values.help) parts = selectParts(parsed.values.only, parsed.values['no-browser']);
} catch (error) {
  // An option the bench does not know (a typo such as --repet, or a part it has not) stops it before it starts.
  console.error(`${error.message}\n${USAGE}`);
  process.exit(2);
}
if (parsed.values.help) {
  console.log(USAGE);
  process.exit(0);
}
const repeat = parsed.values.repeat === undefined ? 3 : Number(parsed.values.repeat);
if (!Number.isInteger(repeat) || repeat < 1) {
  console.error('--repeat takes a whole number of runs, 1 or more');
  process.exit(2);
}
// What is left names unit benchmark files, as Jest's path patterns.
const jestArgs = parsed.positionals;
const started = performance.now();

if (parts.has('unit')) {
  const unit = spawnSync(
    'npx',
    ['jest', '--config', 'jest.bench.config.js', '--runInBand', '--silent=false', ...jestArgs],
    {
      stdio: 'inherit',
    },
  );
  if (unit.status !== 0) process.exit(unit.status ?? 1);
}
if (PARTS.every((p) => p === 'unit' || !parts.has(p))) process.exit(0);

const out = 'dist-bench';
// The web export as it ships and `npm run web` serves it (the shared code out of the page's start, the
// service worker, a compressed copy of every text file: without them a page loads its scripts raw).
const exportTo = (platform, dir) => (platform === 'web' ? exportServedWeb(dir) : exportPlatform(platform, dir));
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
await exportTo('web', `${out}/web`);
if (parts.has('sizes')) {
  await exportTo('android', `${out}/android`);
  console.log('\nSize budgets');
  printFigures(measure(`${out}/web`, `${out}/android`));
}
// The web server under a bounded load on loopback, serving this export (not whatever dist/ holds). It
// runs last, so that no browser benchmark starts while that load is still winding down.
const serverUnderLoad = () => {
  const load = spawnSync(process.execPath, ['scripts/serve_bench.mjs', `${out}/web`], { stdio: 'inherit' });
  if (load.status !== 0) process.exit(load.status ?? 1);
};

/** `run(url)` of the export in `dir`, served for the call's length. */
async function served(dir, run) {
  const server = await serveDist(dir, 0);
  try {
    return await run(`http://127.0.0.1:${server.address().port}`);
  } finally {
    server.close();
  }
}

const ms = (v) => `${fmt(v)} ms`;
const shippedJobs = jobsIn(`${out}/web`);
// The copies' titles end in the job's number, so the last card is told apart from the others.
const lastTitle = (count) => `${shippedJobs[(count - 1) % shippedJobs.length].title} ${count}`;

// --- Lighthouse, and the Speed Index against the same first frame drawn by a static page ---

const lighthouseGoals = [
  {
    name: 'performance',
    get: (r) => r.performance,
    show: (v) => String(v),
    goal: { text: '≥ 95', ok: (v) => v >= 95 },
  },
  { name: 'LCP', get: (r) => r.lcpMs, show: seconds, goal: { text: '≤ 1.5 s', ok: (v) => v <= 1500 } },
  { name: 'TBT', get: (r) => r.tbtMs, show: ms, goal: { text: '≤ 200 ms', ok: (v) => v <= 200 } },
  { name: 'CLS', get: (r) => r.cls, show: (v) => v.toFixed(3), goal: { text: '≤ 0.05', ok: (v) => v <= 0.05 } },
  { name: 'Speed Index', get: (r) => r.speedIndexMs, show: seconds, goal: null },
];

if (parts.has('lighthouse')) {
  const firstFrame = writeStaticFirstFrame(`${out}/web`, `${out}/web-first-frame`);
  const app = [];
  const still = [];
  // In turn, so that a change of the machine's load weighs on both pages alike.
  for (let i = 0; i < repeat; i++) {
    app.push(...(await served(`${out}/web`, (url) => lighthouse(`${url}/`, 1))));
    still.push(...(await served(firstFrame, (url) => lighthouse(`${url}/`, 1))));
  }
  console.log(`\nLighthouse, mobile profile, simulated throttling, ${repeat} runs (each goal in each run)`);
  for (const g of lighthouseGoals) console.log(figureLine(g.name, app.map(g.get), g.show, g.goal, 14));
  const appSi = app.map((r) => r.speedIndexMs);
  const stillSi = still.map((r) => r.speedIndexMs);
  console.log(`  the static page with the same first frame (the page without its scripts), run for run:`);
  console.log(figureLine('its Speed Index', stillSi, seconds, null, 15));
  console.log(
    figureLine('SI ratio', ratios(appSi, stillSi), times, { text: '≤ ×2 the static page', ok: (v) => v <= 2 }, 14),
  );
}

// --- The welcome screen's usable time ---

if (parts.has('welcome')) {
  const runs = [];
  for (let i = 0; i < repeat; i++) runs.push(await served(`${out}/web`, (url) => usableWelcomeRun(`${url}/`)));
  console.log(
    `\nUsable welcome: navigation start → "تسجيل الدخول" still and fully opaque, 4× CPU, mobile network ` +
      `(150 ms a request, 1.6 Mbps down, 750 kbps up), a fresh browser each run`,
  );
  console.log(
    figureLine(
      'usable',
      runs.map((r) => r.usableMs),
      seconds,
      { text: '≤ 1.9 s', ok: (v) => v <= 1900 },
      12,
    ),
  );
  console.log(
    figureLine(
      'first paint',
      runs.map((r) => r.firstPaintMs),
      seconds,
      null,
      12,
    ),
  );
}

// --- Typing in the listings, and on the floor page ---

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
    `    spread of the medians: letter ${spread(letterMedians, fmt, ' ms')} (goal ≤ ${letterGoal}), ` +
      `results ${spread(resultMedians, fmt, ' ms')} (goal ≤ ${resultsGoal}); p90 goal ≤ 2× the run's median`,
  );
  return resultMedians;
}

/** The app's runs and the floor page's, in turn, on the export in `dir`. */
async function typingRuns(dir) {
  const floorPage = writeFloorPage(dir);
  const app = [];
  const floor = [];
  for (let i = 0; i < repeat; i++) {
    app.push(await served(dir, (url) => typingRun(`${url}/`)));
    floor.push(await served(dir, (url) => typingRun(`${url}${floorPage}`, { floor: true })));
  }
  return { app, floor };
}

function printFloor(appResults, floorRuns) {
  const floorResults = floorRuns.map((run) => summary(run.results).median);
  console.log(
    `    floor page (plain DOM, same cards, same filter, drawn in the keystroke's task), medians: letter ` +
      `${floorRuns.map((run) => fmt(summary(run.letters).median)).join(', ')}, results ${floorResults.map(fmt).join(', ')} ms`,
  );
  console.log(
    figureLine(
      '  results ÷ floor',
      ratios(appResults, floorResults),
      times,
      { text: '≤ ×1.5', ok: (v) => v <= 1.5 },
      18,
    ),
  );
}

if (parts.has('typing')) {
  console.log('\nTyping "نادل" in the listings, 4× CPU throttle, letters only (5 rounds of 4 letters per run)');
  const shipped = await typingRuns(`${out}/web`);
  printFloor(printTyping('shipped catalogue', shipped.app, 33, 66), shipped.floor);
  copyWithJobs(`${out}/web`, 10_000, `${out}/web-10000`);
  const many = await typingRuns(`${out}/web-10000`);
  printFloor(printTyping('10,000 jobs', many.app, 50, 100), many.floor);
}

// --- Opening the listings, and scrolling 10,000 jobs to the last one ---

async function openRuns(dir, jobs, scroll) {
  const runs = [];
  const title = scroll ? lastTitle(jobs) : null;
  for (let i = 0; i < repeat; i++)
    runs.push(await served(dir, (url) => listingsOpenRun(`${url}/`, { jobs, lastTitle: title })));
  return runs;
}

function printOpen(label, runs, goals) {
  console.log(`\n  ${label}:`);
  const show = (name, get, goal) => console.log(figureLine(`  ${name}`, runs.map(get), ms, goal, 20));
  show('tap → results', (r) => r.openMs, goals.open);
  // 0 stands for no task over 50 ms, the shortest the browser reports as long.
  show('longest task', (r) => r.longestTaskMs, goals.task);
  show('longest frame gap', (r) => r.longestGapMs, goals.gap);
}

if (parts.has('listings')) {
  console.log(
    '\nOpening the listings, 4× CPU throttle: tap on "الوظائف" → first frame with every job counted and a card ' +
      '(the longest task over 50 ms and the longest gap between frames meanwhile; task 0: none over 50 ms)',
  );
  printOpen(
    `shipped catalogue (${shippedJobs.length} jobs)`,
    await openRuns(`${out}/web`, shippedJobs.length, false),
    {},
  );
  if (!parts.has('typing')) copyWithJobs(`${out}/web`, 10_000, `${out}/web-10000`);
  const ten = await openRuns(`${out}/web-10000`, 10_000, true);
  printOpen('10,000 jobs', ten, { task: { text: '≤ 100 ms', ok: (v) => v <= 100 } });
  copyWithJobs(`${out}/web`, 100_000, `${out}/web-100000`);
  try {
    printOpen('100,000 jobs', await openRuns(`${out}/web-100000`, 100_000, false), {
      open: { text: '≤ 3 s', ok: (v) => v <= 3000 },
      gap: { text: '≤ 100 ms', ok: (v) => v <= 100 },
    });
  } finally {
    // A hundred megabytes: not left behind.
    rmSync(`${out}/web-100000`, { recursive: true, force: true });
  }
  console.log(
    "\nScrolling 10,000 jobs, 4× CPU throttle: the list's scroll height when it opens against 10,000 cards at " +
      'the mean pitch of the cards drawn; then a jump to the end of the scroll range every frame until the ' +
      "last job's card is in view",
  );
  console.log(
    figureLine(
      '  height ÷ all jobs',
      ten.map((r) => r.scrollHeight / r.neededHeight),
      times,
      { text: '≥ ×0.9', ok: (v) => v >= 0.9 },
      20,
    ),
  );
  console.log(
    `      scroll heights ${ten.map((r) => `${fmt(r.scrollHeight)} of ${fmt(r.neededHeight)}`).join(', ')} px`,
  );
  console.log(
    figureLine(
      '  to the last job',
      ten.map((r) => r.reachMs),
      seconds,
      { text: '≤ 3 s', ok: (v) => v <= 3000 },
      20,
    ),
  );
  console.log(
    `      jumps ${ten.map((r) => r.jumps).join(', ')}; farthest job drawn ` +
      `${ten.map((r) => r.farthest.toLocaleString('en')).join(', ')} of 10,000`,
  );
}

if (parts.has('server')) serverUnderLoad();
console.log(`\nBench done in ${((performance.now() - started) / 60_000).toFixed(1)} min.`);

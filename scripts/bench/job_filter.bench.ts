// The job listing's filter at 10,000 jobs: the time of one keystroke (the whole filter over the
// prepared list) against a bare substring scan of the same prepared texts.
import { generatedJobs } from '../../src/screens/job_seeker/__fixtures__/jobs';
import {
  NO_FILTERS,
  _filterJobs,
  prepareJobs,
  type JobFilters,
} from '../../src/screens/job_seeker/job_listings_filter';
import { medianMs, report } from './bench_utils';

const JOBS = 10_000;
const RUNS = 200;

/** Each prefix of `word`, as the field holds it after every keystroke. */
const keystrokes = (word: string) => Array.from(word, (_, i) => word.slice(0, i + 1));

test('job filter per keystroke', () => {
  const prepared = prepareJobs(generatedJobs(JOBS));
  const queries = [...keystrokes('ATLAS'), ...keystrokes('نادل')];
  const settings: [string, Omit<JobFilters, 'query'>][] = [
    ['no filters', NO_FILTERS],
    ['type + place + switch', { ...NO_FILTERS, type: 'مؤقت', location: 'الجزائر', accessibleOnly: true }],
  ];

  let sink = 0;
  // The least any search can do: one substring test on each prepared title and company.
  const bareScan = (query: string) => {
    const needle = query.toLowerCase();
    let hits = 0;
    for (let i = 0; i < prepared.length; i++) {
      const entry = prepared[i];
      if (entry.title.includes(needle) || entry.company.includes(needle)) hits++;
    }
    sink += hits;
  };
  /** Median over the keystrokes of each keystroke's median time, and the slowest keystroke. */
  const perKeystroke = (run: (query: string) => void, runs = RUNS) => {
    const times = queries.map((query) => medianMs(() => run(query), runs)).sort((a, b) => a - b);
    return { median: times[Math.floor(times.length / 2)], slowest: times[times.length - 1] };
  };

  const bare = perKeystroke(bareScan);
  report(`job filter, ${JOBS} jobs, ${queries.length} keystrokes ("ATLAS" and "نادل" typed letter by letter)`);
  report(
    `  bare substring scan:                median ${bare.median.toFixed(4)} ms, slowest ${bare.slowest.toFixed(4)} ms`,
  );
  for (const [name, filters] of settings) {
    const filter = perKeystroke((query) => {
      sink += _filterJobs(prepared, { ...filters, query }).length;
    });
    report(
      `  _filterJobs, ${name.padEnd(22)} median ${filter.median.toFixed(4)} ms, slowest ${filter.slowest.toFixed(4)} ms` +
        ` (${(filter.median / bare.median).toFixed(2)}× the bare scan)`,
    );
  }
  // For scale: the same search lower-casing every record on every keystroke.
  const jobs = prepared.map((entry) => entry.job);
  const naive = perKeystroke((query) => {
    const needle = query.toLowerCase();
    sink += jobs.filter(
      (job) => String(job.title).toLowerCase().includes(needle) || String(job.company).toLowerCase().includes(needle),
    ).length;
  }, 30);
  report(`  unprepared (lower-cases each record): median ${naive.median.toFixed(4)} ms`);
  expect(sink).toBeGreaterThan(0);
});

// Runs the benchmarks (scripts/bench/*.bench.ts) and prints their figures.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npx', ['jest', '--config', 'jest.bench.config.js', '--runInBand', '--silent=false', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);

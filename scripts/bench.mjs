// Runs the benchmarks (scripts/bench/*.bench.ts) and prints their figures.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npx', ['jest', '--config', 'jest.bench.config.js', '--runInBand', '--silent=false', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
if (run.status === 0) process.exit(spawnSync(process.execPath, ['scripts/serve_bench.mjs'], { stdio: 'inherit' }).status ?? 1);
process.exit(run.status ?? 1);

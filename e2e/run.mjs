// Browser journeys: export the web build, serve it on 127.0.0.1, run every journey in Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { precompress } from '../scripts/precompress.mjs';
import { serveDist } from '../scripts/serve.mjs';
import { findChromium } from './lib.mjs';

if (!findChromium()) {
  console.error('Browser journeys need Chromium: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  process.exit(1);
}

// WEB_DIST lets several builds live side by side (default dist/).
const dist = process.env.WEB_DIST || 'dist';
if (!process.env.SKIP_WEB_BUILD) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  // Served as `npm run web` serves it, compressed copies included.
  await precompress(dist);
}

const server = await serveDist(dist, 0);
const { port } = server.address();
const only = process.argv.slice(2);
const files = readdirSync('e2e/journeys')
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join('e2e/journeys', f));
// Asynchronous, so that this process keeps serving the pages while the journeys run.
const run = spawn(process.execPath, ['--test', '--test-concurrency=2', ...files], {
  stdio: 'inherit',
  env: { ...process.env, SARVEL_URL: `http://127.0.0.1:${port}` },
});
run.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});

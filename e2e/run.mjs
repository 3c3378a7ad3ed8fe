// Browser journeys: export the web build, serve it on 127.0.0.1, run every journey in Chromium.
// SKIP_WEB_BUILD=1 serves the export already in dist/ (`npm test` builds it once, in the size step).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { exportServedWeb } from '../scripts/expo_export.mjs';
import { serveDist } from '../scripts/serve.mjs';
import { findChromium } from './lib.mjs';

if (!findChromium()) {
  console.error('Browser journeys need Chromium: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  process.exit(1);
}

// WEB_DIST lets several builds live side by side (default dist/).
const dist = process.env.WEB_DIST || 'dist';
if (!process.env.SKIP_WEB_BUILD) {
  // Served as `npm run web` serves it, compressed copies included.
  await exportServedWeb(dist).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
} else if (!existsSync(join(dist, 'index.html'))) {
  console.error(`SKIP_WEB_BUILD is set but ${dist}/ holds no web export: run \`npm run build:web\` first.`);
  process.exit(1);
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

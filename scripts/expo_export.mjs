// The exports the checks build, in one place: the size budgets and the browser journeys measure and drive
// the same web build.
import { spawn } from 'node:child_process';
import { precompress } from './precompress.mjs';
import { buildServiceWorker } from './service_worker.mjs';

/** `expo export` for one platform into `outDir`; rejects when it fails. Its log is dropped, errors kept. */
export function exportPlatform(platform, outDir) {
  return new Promise((resolve, reject) => {
    const run = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    run.on('error', reject);
    run.on('exit', (code) =>
      code === 0 ? resolve(outDir) : reject(new Error(`expo export --platform ${platform} failed (exit ${code})`)),
    );
  });
}

/** The web export with its service worker, which lists the export's files and so comes after it. */
export async function exportWeb(outDir) {
  await exportPlatform('web', outDir);
  await buildServiceWorker(outDir);
  return outDir;
}

/** The web export as `npm run web` serves it: the build and its worker, a compressed copy beside every text file. */
export async function exportServedWeb(outDir) {
  await exportWeb(outDir);
  await precompress(outDir);
  return outDir;
}

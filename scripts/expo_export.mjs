// The exports the checks build, in one place: the size budgets and the browser journeys measure and drive
// the same web build.
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import deferSharedChunk, { declarePageFonts } from './defer_shared_chunk.mjs';
import eagerModulesIn from './eager_modules.mjs';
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

/**
 * The web export as it ships: the page no longer loads the on-demand screens' shared code at start, it
 * declares and preloads the first screen's fonts, the entry's modules are compiled as it streams in, and the service worker, which lists the
 * export's files as they end up, comes last.
 */
export async function exportWeb(outDir, progress = () => undefined) {
  progress('bundling the app (expo export)');
  await exportPlatform('web', outDir);
  progress('taking the shared code out of the start');
  await deferSharedChunk(outDir);
  progress("declaring the first screen's fonts in the page");
  await declarePageFonts(outDir);
  await eagerModulesIn(outDir);
  progress('writing the service worker');
  await buildServiceWorker(outDir);
  return outDir;
}

/**
 * The web export as `npm run web` serves it: the build and its worker, a compressed copy beside every text
 * file. `progress(step)` hears of each step as it starts.
 */
export async function exportServedWeb(outDir, progress = () => undefined) {
  await exportWeb(outDir, progress);
  progress('compressing');
  await precompress(outDir);
  return outDir;
}

// `node scripts/expo_export.mjs [dir]`: the served web export (`npm run build:web`).
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await exportServedWeb(process.argv[2] ?? 'dist');
}

// Builds the web app and serves it on http://127.0.0.1:8081 (PORT overrides).
import { spawnSync } from 'node:child_process';
import { precompress } from './precompress.mjs';
import { serveDist } from './serve.mjs';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
await precompress('dist');
const port = Number(process.env.PORT) || 8081;
await serveDist('dist', port);
console.log(`Sarvel is running on http://127.0.0.1:${port}`);

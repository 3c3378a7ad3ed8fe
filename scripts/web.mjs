// Builds the web app and serves it on http://127.0.0.1:8081 (PORT overrides). `--host 0.0.0.0` opens it
// to the network, so that a phone on the same network can reach it. Only the explicit option does: a HOST
// variable left in a shell (many tools set one) would open it without anyone asking.
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';
import { parseArgs } from 'node:util';
import { exportServedWeb } from './expo_export.mjs';
import { serveDist } from './serve.mjs';

let values;
try {
  ({ values } = parseArgs({ options: { host: { type: 'string' } } }));
} catch (error) {
  console.error(`${error.message}\nUsage: npm run web [-- --host 0.0.0.0]`);
  process.exit(2);
}
const host = values.host || '127.0.0.1';
const port = Number(process.env.PORT) || 8081;

/** Resolves when nothing listens on `port` yet; says so and stops when something does. */
function portFree() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => {
      if (error.code !== 'EADDRINUSE' && error.code !== 'EACCES') return resolve();
      console.error(`port ${port} is taken: set PORT=… (for example PORT=${port + 1} npm run web)`);
      process.exit(1);
    });
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

// Before the build: a port that is taken would otherwise be found only after it.
await portFree();
// The export as it ships, with its service worker: the page served here can be installed and used offline.
const started = Date.now();
console.log('Building the web app into dist/ (about half a minute):');
await exportServedWeb('dist', (step) => console.log(`  ${step}…`)).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
await serveDist('dist', port, host).catch((error) => {
  // Taken during the build by something else.
  console.error(error.code === 'EADDRINUSE' ? `port ${port} is taken: set PORT=…` : error.message);
  process.exit(1);
});
const everywhere = host === '0.0.0.0' || host === '::';
const urls = everywhere
  ? [
      '127.0.0.1',
      ...Object.values(networkInterfaces())
        .flat()
        .filter((a) => a && a.family === 'IPv4' && !a.internal)
        .map((a) => a.address),
    ]
  : [host.includes(':') ? `[${host}]` : host];
console.log(`Sarvel is running on ${urls.map((h) => `http://${h}:${port}`).join(', ')}`);

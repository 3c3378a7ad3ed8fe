// Builds the web app and serves it on http://127.0.0.1:8081 (PORT overrides). `--host 0.0.0.0` opens it
// to the network, so that a phone on the same network can reach it. Only the explicit option does: a HOST
// variable left in a shell (many tools set one) would open it without anyone asking.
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

// The export as it ships, with its service worker: the page served here can be installed and used offline.
await exportServedWeb('dist').catch((error) => {
  console.error(error.message);
  process.exit(1);
});
const port = Number(process.env.PORT) || 8081;
await serveDist('dist', port, host);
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

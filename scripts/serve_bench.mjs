// Load on the web server, loopback only: 100 connections for 10 s against the page and against the entry
// JS, as a browser asks for them (brotli accepted). Prints requests per second, p50/p99 latency and
// errors; then holds eight connections open that each pipelined 5,000 requests in one write, and prints
// the server's open files and memory before, during and after them and how long the page takes
// meanwhile; then checks that the server still answers. Usage: node scripts/serve_bench.mjs [dist]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { precompress } from './precompress.mjs';

const dist = process.argv[2] ?? process.env.WEB_DIST ?? 'dist';
const CONNECTIONS = 100;
const SECONDS = 10;
const HEADERS = { 'accept-encoding': 'gzip, deflate, br' };
// One load thread parses compressed bodies more slowly than the server sends them: spread it over four.
const WORKERS = 4;

if (!existsSync(join(dist, 'index.html'))) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (!existsSync(join(dist, 'index.html.br'))) await precompress(dist);

const page = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
const entry = scripts.find((src) => /\/index-[0-9a-f]+\.js$/.test(src)) ?? scripts.at(-1);

// The server runs in a process of its own, so that the load generator does not share its event loop.
const server = spawn(
  process.execPath,
  [
    '--input-type=module',
    '-e',
    `const { serveDist } = await import(${JSON.stringify(new URL('./serve.mjs', import.meta.url).href)});
     const server = await serveDist(${JSON.stringify(dist)}, 0);
     console.log(server.address().port);`,
  ],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);
const port = await new Promise((done, fail) => {
  server.stdout.once('data', (chunk) => done(Number(String(chunk).trim())));
  server.once('exit', (code) => fail(new Error(`server exited with ${code}`)));
});
const base = `http://127.0.0.1:${port}`;

const ms = (value) => `${value.toFixed(value < 10 ? 1 : 0)} ms`;
console.log(`Web server under load: ${CONNECTIONS} connections (${WORKERS} load threads), ${SECONDS} s each, ${base}`);
let failed = 0;
for (const path of ['/', entry].filter(Boolean)) {
  const result = await autocannon({
    url: base + path,
    connections: CONNECTIONS,
    duration: SECONDS,
    workers: WORKERS,
    headers: HEADERS,
  });
  const errors = result.errors + result.timeouts + result.non2xx;
  failed += errors;
  console.log(
    `  ${path.padEnd(64)} ${Math.round(result.requests.average)} req/s, p50 ${ms(result.latency.p50)}, ` +
      `p99 ${ms(result.latency.p99)}, ${(result.throughput.average / 1048576).toFixed(1)} MB/s, ` +
      `${errors} errors (${result.errors} socket, ${result.timeouts} timeouts, ${result.non2xx} not 2xx) in ${result.requests.total} requests`,
  );
}

const BURSTS = 8;
const BURST = 5000;
const openFiles = () => readdirSync(`/proc/${server.pid}/fd`).length;
const rssMB = () =>
  Math.round(Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${server.pid}/status`, 'utf8'))[1]) / 1024);
const pause = (ms) => new Promise((done) => setTimeout(done, ms));
async function timedPage() {
  const start = performance.now();
  const status = await fetch(base + '/').then(
    (res) => res.arrayBuffer().then(() => res.status),
    () => 0,
  );
  return { status, ms: performance.now() - start };
}
const target = existsSync(join(dist, 'favicon.ico')) ? '/favicon.ico' : '/';
const burst = `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`.repeat(BURST);
const files = [openFiles()];
const memory = [rssMB()];
const held = Array.from({ length: BURSTS }, () => {
  // Never reads its answers.
  const socket = connect(port, '127.0.0.1', () => socket.write(burst));
  socket.on('error', () => {});
  socket.pause();
  return socket;
});
await pause(1000);
files.push(openFiles());
memory.push(rssMB());
const during = await timedPage();
for (const socket of held) socket.destroy();
await pause(1000);
files.push(openFiles());
memory.push(rssMB());
// Slow meant seconds before connections were bounded; a couple of seconds leaves room for a busy machine.
const bounded = during.status === 200 && during.ms < 2000 && files[2] <= files[0] + 2;
console.log(
  `  ${BURSTS} connections holding ${BURST.toLocaleString('en')} pipelined GET ${target} each: open files ${files.join(' → ')}, ` +
    `memory ${memory.join(' → ')} MB (before, held, after); GET / meanwhile ${ms(during.ms)}; goal open files back, page under 2 s: ${bounded ? 'met' : 'missed'}`,
);

const after = await fetch(base + '/').then(
  (res) => res.status,
  () => 0,
);
const alive = server.exitCode === null && after === 200;
console.log(
  `  after the load: GET / → ${after || 'no answer'}, server ${alive ? 'still up, never restarted' : 'DOWN'}; goal 0 errors: ${failed === 0 ? 'met' : `missed (${failed})`}`,
);
server.kill();
process.exit(alive && bounded ? 0 : 1);

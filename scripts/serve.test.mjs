// The web server against hostile and malformed requests: nothing outside the served folder, a proper
// answer to each, and still serving afterwards. Run with `node --test scripts/serve.test.mjs`.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from './precompress.mjs';
import { serveDist } from './serve.mjs';

const SECRET = 'SECRET-OUTSIDE-THE-SERVED-FOLDER';
const HASHED_JS = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const HASHED_PNG = '/assets/logo.0123456789abcdef0123456789abcdef@2x.png';
const INDEX = '<!DOCTYPE html><html dir="rtl" lang="ar"><body><div id="root"></div></body></html>\n';
const SCRIPT = `console.log(${JSON.stringify('سارفل '.repeat(400))});\n`;
const VIDEO = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));

let tmp;
let server;
let port;

before(async () => {
  // dist/ beside two folders it must never reveal: a sibling whose name starts with "dist" and its parent.
  tmp = mkdtempSync(join(tmpdir(), 'sarvel-serve-'));
  const dist = join(tmp, 'dist');
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dist, 'assets'));
  mkdirSync(join(tmp, 'dist-android'));
  writeFileSync(join(tmp, 'dist-android', 'secret.txt'), SECRET);
  writeFileSync(join(tmp, 'secret.txt'), SECRET);
  writeFileSync(join(dist, 'index.html'), INDEX);
  writeFileSync(join(dist, HASHED_JS), SCRIPT);
  writeFileSync(join(dist, HASHED_PNG), VIDEO);
  writeFileSync(join(dist, 'metadata.json'), '{"version":0}');
  writeFileSync(join(dist, 'old.json'), '{}');
  writeFileSync(join(dist, 'clip.mp4'), VIDEO);
  // Larger than the socket buffers, so that the answer is still being read when its visitor leaves.
  writeFileSync(join(dist, 'big.mp4'), Buffer.alloc(8 * 1024 * 1024, 7));
  symlinkSync(join(tmp, 'dist-android', 'secret.txt'), join(dist, 'leak.txt'));
  symlinkSync(join(tmp, 'dist-android'), join(dist, 'leakdir'));
  symlinkSync(join(dist, 'clip.mp4'), join(dist, 'clip-link.mp4'));
  await precompress(dist);
  server = await serveDist(dist, 0);
  port = server.address().port;
});

after(async () => {
  await new Promise((done) => server?.close(done));
  rmSync(tmp, { recursive: true, force: true });
});

/** Sends `head` (request line and headers) as written, on its own connection; resolves to what came back. */
function raw(head, { timeout = 3000 } = {}) {
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1');
    const chunks = [];
    const timer = setTimeout(() => {
      socket.destroy();
      fail(new Error(`no answer to ${JSON.stringify(head.slice(0, 80))}`));
    }, timeout);
    socket.on('connect', () => socket.write(head));
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', () => {}); // a reset after the answer still leaves the answer
    socket.on('close', () => {
      clearTimeout(timer);
      const bytes = Buffer.concat(chunks);
      const split = bytes.indexOf('\r\n\r\n');
      const headText = bytes.subarray(0, split < 0 ? bytes.length : split).toString('latin1');
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(headText)?.[1] ?? 0);
      const headers = {};
      for (const line of headText.split('\r\n').slice(1)) {
        const at = line.indexOf(':');
        headers[line.slice(0, at).toLowerCase()] = line.slice(at + 1).trim();
      }
      done({ status, headers, body: split < 0 ? Buffer.alloc(0) : bytes.subarray(split + 4), text: bytes.toString('latin1') });
    });
  });
}

const get = (target, headers = '', method = 'GET') =>
  raw(`${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}Connection: close\r\n\r\n`);

async function stillServing() {
  const res = await fetch(`http://127.0.0.1:${port}/`);
  assert.equal(res.status, 200);
  assert.equal(await res.text(), INDEX);
}

describe('containment', () => {
  const spellings = [
    '/..%2Fdist-android%2Fsecret.txt',
    '/../dist-android/secret.txt',
    '/%2e%2e/dist-android/secret.txt',
    '/%2E%2E%2Fdist-android%2Fsecret.txt',
    '/..%5Cdist-android%5Csecret.txt',
    '/..\\dist-android\\secret.txt',
    '/%2e%2e%5c%2e%2e%5csecret.txt',
    '/..%2F..%2Fsecret.txt',
    '/.%2e/.%2e/secret.txt',
    '/..%252Fdist-android%252Fsecret.txt',
    '/%00/../dist-android/secret.txt',
    '/..%00/dist-android/secret.txt',
    '/..%c0%afdist-android%c0%afsecret.txt',
    'http://127.0.0.1/../dist-android/secret.txt',
    '/leak.txt',
    '/leakdir/secret.txt',
    '/leakdir%2Fsecret.txt',
  ];
  test('no spelling of a path reaches a file outside the folder', async () => {
    const absolute = join(tmp, 'dist-android', 'secret.txt');
    for (const target of [...spellings, absolute, `/${encodeURIComponent(absolute)}`]) {
      const res = await get(target);
      assert.ok(!res.text.includes(SECRET), `${target} answered with a file outside the folder`);
      assert.ok(res.status === 404 || res.status === 400 || res.status === 200, `${target}: ${res.status}`);
    }
    await stillServing();
  });

  test('a link inside the folder to a file inside it is still served', async () => {
    const res = await get('/clip-link.mp4');
    assert.equal(res.status, 200);
    assert.deepEqual(res.body, VIDEO);
  });
});

describe('malformed requests get a proper status and the server keeps serving', () => {
  const cases = [
    ['broken escape', () => get('/%E0%A4%A'), 400],
    ['broken escape in an app path', () => get('/jobs/%'), 400],
    ['range past the end', () => get('/clip.mp4', 'Range: bytes=99999999-\r\n'), 416],
    ['reversed range', () => get('/clip.mp4', 'Range: bytes=5-2\r\n'), 416],
    ['range start beyond any integer', () => get('/clip.mp4', 'Range: bytes=99999999999999999999-\r\n'), 416],
    ['range end beyond any integer', () => get('/clip.mp4', 'Range: bytes=10-99999999999999999999\r\n'), 206],
    ['huge header', () => get('/', `X-Big: ${'a'.repeat(100_000)}\r\n`), 431],
    ['method the parser does not know', () => get('/', '', 'BREW'), 400],
    ['method that changes things', () => get('/', 'Content-Length: 0\r\n', 'DELETE'), 405],
    ['post', () => get('/index.html', 'Content-Length: 2\r\n\r\n{}', 'POST'), 405],
    ['garbage instead of a request', () => raw('\u0000\u0001 nonsense\r\n\r\n'), 400],
  ];
  for (const [name, send, status] of cases) {
    test(name, async () => {
      const res = await send();
      assert.equal(res.status, status);
      assert.ok(!res.text.includes(SECRET));
      await stillServing();
    });
  }

  test('a 405 names the methods that work', async () => {
    const res = await get('/', 'Content-Length: 0\r\n', 'PUT');
    assert.equal(res.status, 405);
    assert.equal(res.headers.allow, 'GET, HEAD');
  });

  test('connections dropped half way do not stop it or leak open files', async () => {
    const openFiles = () => readdirSync('/proc/self/fd').length;
    const before = openFiles();
    for (let i = 0; i < 20; i += 1) {
      // Half a request line, then gone.
      await new Promise((done) => {
        const half = connect(port, '127.0.0.1', () => half.end('GET /clip'));
        half.on('error', () => {});
        half.on('close', done).resume();
      });
      // A whole request, gone as the answer starts to arrive.
      await new Promise((done) => {
        const socket = connect(port, '127.0.0.1', () => socket.write(`GET /big.mp4 HTTP/1.1\r\nHost: x\r\n\r\n`));
        socket.on('error', () => {});
        socket.once('data', () => socket.destroy());
        socket.on('close', done);
      });
    }
    await new Promise((done) => setTimeout(done, 200));
    await stillServing();
    assert.ok(openFiles() <= before + 3, `open files grew from ${before} to ${openFiles()}`);
  });

  test('a file removed while serving (a new build under way) closes that answer only', async () => {
    rmSync(join(tmp, 'dist', 'old.json'));
    const res = await get('/old.json');
    assert.notEqual(res.status, 200);
    await stillServing();
  });
});

describe('answers a browser can use', () => {
  test('the page and every app path: HTML with its charset, never cached without asking', async () => {
    for (const target of ['/', '/index.html', '/jobs/42', '/%D9%88%D8%B8%D8%A7%D8%A6%D9%81']) {
      const res = await get(target);
      assert.equal(res.status, 200, target);
      assert.match(res.headers['content-type'], /^text\/html; ?charset=utf-8$/i, target);
      assert.equal(res.headers['cache-control'], 'no-cache', target);
      assert.equal(res.headers['x-content-type-options'], 'nosniff', target);
      assert.equal(res.body.toString(), INDEX, target);
    }
  });

  test('hashed files are cached for good, other files are checked again', async () => {
    const js = await get(HASHED_JS);
    assert.equal(js.headers['content-type'], 'text/javascript; charset=utf-8');
    assert.match(js.headers['cache-control'], /max-age=31536000.*immutable/);
    assert.match((await get(HASHED_PNG)).headers['cache-control'], /immutable/);
    const meta = await get('/metadata.json');
    assert.equal(meta.headers['content-type'], 'application/json; charset=utf-8');
    assert.equal(meta.headers['cache-control'], 'no-cache');
  });

  test('a missing file is a 404, not the page in its place', async () => {
    for (const target of [HASHED_JS.replace('0123', 'ffff'), HASHED_PNG.replace('0123', 'ffff'), '/missing.js']) {
      const res = await get(target);
      assert.equal(res.status, 404, target);
      assert.ok(!/immutable/.test(res.headers['cache-control'] ?? ''), target);
    }
  });

  test('precompressed copies go to browsers that accept them, the plain file to the others', async () => {
    const br = await get(HASHED_JS, 'Accept-Encoding: gzip, deflate, br\r\n');
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(br.headers['content-type'], 'text/javascript; charset=utf-8');
    assert.match(br.headers.vary, /accept-encoding/i);
    assert.equal(brotliDecompressSync(br.body).toString(), SCRIPT);
    const gz = await get(HASHED_JS, 'Accept-Encoding: gzip\r\n');
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gz.body).toString(), SCRIPT);
    const plain = await get(HASHED_JS);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), SCRIPT);
    const page = await get('/jobs', 'Accept-Encoding: br\r\n');
    assert.equal(page.headers['content-type'], 'text/html; charset=utf-8');
    assert.equal(brotliDecompressSync(page.body).toString(), INDEX);
  });

  test('byte ranges for the video', async () => {
    const cases = [
      ['bytes=0-3', 206, 'bytes 0-3/1000', VIDEO.subarray(0, 4)],
      ['bytes=990-', 206, 'bytes 990-999/1000', VIDEO.subarray(990)],
      ['bytes=995-5000', 206, 'bytes 995-999/1000', VIDEO.subarray(995)],
      ['bytes=1000-', 416, 'bytes */1000', Buffer.alloc(0)],
      // Forms answered with the whole file rather than with the wrong bytes.
      ['bytes=-10', 200, undefined, VIDEO],
      ['bytes=0-1,5-6', 200, undefined, VIDEO],
      ['items=0-3', 200, undefined, VIDEO],
    ];
    for (const [range, status, contentRange, body] of cases) {
      const res = await get('/clip.mp4', `Range: ${range}\r\n`);
      assert.equal(res.status, status, range);
      assert.equal(res.headers['content-range'], contentRange, range);
      assert.deepEqual(res.body, body, range);
    }
  });

  test('HEAD answers the headers alone', async () => {
    const res = await get('/', '', 'HEAD');
    assert.equal(res.status, 200);
    assert.equal(Number(res.headers['content-length']), Buffer.byteLength(INDEX));
    assert.equal(res.body.length, 0);
  });
});

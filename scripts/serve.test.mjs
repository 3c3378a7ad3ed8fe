// The web server against hostile and malformed requests: nothing outside the served folder, a proper
// answer to each, and still serving afterwards. Run with `node --test scripts/serve.test.mjs`.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  renameSync,
  rmSync,
  symlinkSync,
  truncateSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from './precompress.mjs';
import { QUEUED_PER_SOCKET, REQUESTS_PER_SOCKET, serveDist } from './serve.mjs';

/**
 * Tests search whole raw answers for this text, so it must not appear in anything the server may
 * rightly send. It is written to two files beside dist/ and also to dist/.env, which lies inside
 * the folder and must stay hidden all the same.
 */
const SECRET = 'SECRET-OUTSIDE-THE-SERVED-FOLDER';
/**
 * The leading slash lets one constant serve as request target and, through join, as a path under
 * dist/. Its directory has to match the one the before hook creates.
 */
const HASHED_JS = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const HASHED_PNG = '/assets/logo.0123456789abcdef0123456789abcdef@2x.png';
const INDEX = '<!DOCTYPE html><html dir="rtl" lang="ar"><body><div id="root"></div></body></html>\n';
/**
 * Arabic letters take two bytes each in UTF-8, so the byte length (4417) differs from the string
 * length (2417). Lengths and ranges counted in characters would therefore fail. The repetition
 * also makes the text compress well.
 */
const SCRIPT = `console.log(${JSON.stringify('سارفل '.repeat(400))});\n`;
/**
 * Byte i holds i % 256, so a slice taken a few bytes off has different content: bytes 990 to 999
 * are 222 to 231.
 */
const VIDEO = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));
/**
 * Big enough that 5,000 answers of it come to about 78 MB, far above the memory growth the burst
 * tests allow.
 */
const ICON = Buffer.alloc(16 * 1024, 1);
/**
 * A whole second, because HTTP dates carry no smaller unit and the If-Range test compares this
 * value exactly.
 */
const CLIP_MODIFIED = new Date('2024-05-01T10:00:00Z');

/**
 * These three are set in the before hook. Code in a describe body runs before they have values, so
 * it may use them only inside functions that are called later.
 */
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
  writeFileSync(join(dist, 'sw.js'), SCRIPT);
  writeFileSync(join(dist, 'manifest.webmanifest'), '{"name":"Sarvel"}');
  // Present when the server starts, so that a later test can remove it under the running server.
  writeFileSync(join(dist, 'old.json'), '{}');
  writeFileSync(join(dist, 'clip.mp4'), VIDEO);
  // Older than a second, so that its modification time is a validator If-Range may name.
  utimesSync(join(dist, 'clip.mp4'), CLIP_MODIFIED, CLIP_MODIFIED);
  writeFileSync(join(dist, 'favicon.ico'), ICON);
  writeFileSync(join(dist, 'notes.unknownkind'), 'notes');
  writeFileSync(join(dist, '.env'), SECRET);
  // Larger than the socket buffers, so that the answer is still being read when its visitor leaves.
  writeFileSync(join(dist, 'big.mp4'), Buffer.alloc(8 * 1024 * 1024, 7));
  // One link to a file and one to a directory, both leading out of dist/. The link after them
  // stays inside and has to keep working.
  symlinkSync(join(tmp, 'dist-android', 'secret.txt'), join(dist, 'leak.txt'));
  symlinkSync(join(tmp, 'dist-android'), join(dist, 'leakdir'));
  symlinkSync(join(dist, 'clip.mp4'), join(dist, 'clip-link.mp4'));
  // Runs once the files above exist, so that they have their compressed copies. Files that single
  // tests add to dist/ later, such as fresh.bin, get none.
  await precompress(dist);
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the number is read
  // back from the server.
  server = await serveDist(dist, 0);
  port = server.address().port;
});

after(async () => {
  // The callback comes only when the open connections have ended, so a test that leaves a socket
  // open can hold up the end of the run.
  await new Promise((done) => server?.close(done));
  rmSync(tmp, { recursive: true, force: true });
});

/**
 * Skips the status line and splits each other line at its first colon, so a value with colons of
 * its own, such as a time of 10:00:00, stays whole. Names are lower-cased for lookup. A repeated
 * header keeps its last value, and empty text gives an empty object.
 */
function headersOf(headText) {
  const headers = {};
  for (const line of headText.split('\r\n').slice(1)) {
    const at = line.indexOf(':');
    headers[line.slice(0, at).toLowerCase()] = line.slice(at + 1).trim();
  }
  return headers;
}

/** The complete answers at the start of `bytes`, in order, each with where it ends (all have a Content-Length). */
function answersIn(bytes) {
  const answers = [];
  let at = 0;
  for (;;) {
    // Each pass starts where the last answer ended. With the blank line at 200 and a
    // Content-Length of 1000, the body runs from 204 to 1204, and the next search starts at 1204.
    const split = bytes.indexOf('\r\n\r\n', at);
    if (split < 0) return answers;
    // Latin-1 maps each byte to one character, so no header byte can break the decoding.
    const headText = bytes.subarray(at, split).toString('latin1');
    const headers = headersOf(headText);
    const end = split + 4 + Number(headers['content-length'] ?? 0);
    // The body has not fully arrived: the answer is left out, and the caller may try again with
    // more bytes.
    if (end > bytes.length) return answers;
    // `HTTP/1.1 ` is nine characters long, so the status code sits at 9 to 11.
    answers.push({ status: Number(headText.slice(9, 12)), headers, body: bytes.subarray(split + 4, end), end });
    at = end;
  }
}

/** Sends `head` (request line and headers) as written, on its own connection; resolves to what came back. */
function raw(head, { timeout = 3000 } = {}) {
  // Uses a bare socket because fetch would resolve `..` segments and refuse malformed input before
  // sending. The promise settles when the connection closes, not when an answer looks complete, so
  // the request must make the server close it; otherwise the timer rejects.
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1');
    const chunks = [];
    const timer = setTimeout(() => {
      // Destroying the socket also brings on the close handler, whose call to done has no effect
      // once fail has run.
      socket.destroy();
      fail(new Error(`no answer to ${JSON.stringify(head.slice(0, 80))}`));
    }, timeout);
    socket.on('connect', () => socket.write(head));
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', () => {}); // a reset after the answer still leaves the answer
    socket.on('close', () => {
      clearTimeout(timer);
      const bytes = Buffer.concat(chunks);
      // Without a blank line, all that arrived counts as head and the body is empty. Otherwise the
      // body is everything after it, not cut to Content-Length, so surplus bytes show up in body
      // comparisons.
      const split = bytes.indexOf('\r\n\r\n');
      const headText = bytes.subarray(0, split < 0 ? bytes.length : split).toString('latin1');
      // Status 0 stands for a connection that closed without an HTTP/1.1 status line.
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(headText)?.[1] ?? 0);
      done({
        status,
        headers: headersOf(headText),
        body: split < 0 ? Buffer.alloc(0) : bytes.subarray(split + 4),
        text: bytes.toString('latin1'),
      });
    });
  });
}

/**
 * Each header passed in must end with its own CRLF, since the Connection line follows directly.
 * That line is what makes the server close, and raw waits for the close.
 */
const get = (target, headers = '', method = 'GET') =>
  raw(`${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}Connection: close\r\n\r\n`);

/**
 * Compares the whole page, so tests must leave index.html in the shared dist/ as it is.
 */
async function stillServing() {
  const res = await fetch(`http://127.0.0.1:${port}/`);
  assert.equal(res.status, 200);
  assert.equal(await res.text(), INDEX);
}

describe('containment', () => {
  // Covers literal and percent-encoded dots, slashes and backslashes, a double encoding (`%252F`
  // decodes once to `%2F`), NUL bytes, bytes that are not valid UTF-8, a full URL as target, a dot
  // file and links that lead out.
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
    '/.env',
    '/%2Eenv',
    '/leak.txt',
    '/leakdir/secret.txt',
    '/leakdir%2Fsecret.txt',
  ];
  test('no spelling of a path reaches a file outside the folder', async () => {
    // The real path of the file is tried as the target itself, and again encoded behind a slash,
    // which decodes to a path with two leading slashes.
    const absolute = join(tmp, 'dist-android', 'secret.txt');
    for (const target of [...spellings, absolute, `/${encodeURIComponent(absolute)}`]) {
      const res = await get(target);
      assert.ok(!res.text.includes(SECRET), `${target} answered with a file outside the folder`);
      // A 200 passes because the check above has already ruled out the secret in the answer. What
      // fails here is a server error or a connection closed without a status, which raw reports as
      // 0.
      assert.ok(res.status === 404 || res.status === 400 || res.status === 200, `${target}: ${res.status}`);
    }
    await stillServing();
  });

  test('a link inside the folder to a file inside it is still served', async () => {
    // Together with `/leak.txt` this pins the rule: what counts is where a link leads, not that it
    // is a link.
    const res = await get('/clip-link.mp4');
    assert.equal(res.status, 200);
    assert.deepEqual(res.body, VIDEO);
  });

  test('a link that leads nowhere does not stop the server from starting; it is a 404', async () => {
    // Lies inside tmp, so the after hook removes it with the rest.
    const dist = join(tmp, 'dangling');
    mkdirSync(dist);
    writeFileSync(join(dist, 'index.html'), INDEX);
    symlinkSync(join(tmp, 'nowhere'), join(dist, 'gone.js'));
    // A link to itself fails to resolve with a different error from a link to a missing target, so
    // both kinds are present when the server starts.
    symlinkSync(join(dist, 'loop'), join(dist, 'loop'));
    const other = await serveDist(dist, 0);
    try {
      const base = `http://127.0.0.1:${other.address().port}`;
      assert.equal(await (await fetch(`${base}/jobs`)).text(), INDEX);
      assert.equal((await fetch(`${base}/gone.js`)).status, 404);
      assert.equal((await fetch(`${base}/loop`)).status, 200); // no extension: an app path
    } finally {
      await new Promise((done) => other.close(done));
    }
  });
});

describe('malformed requests get a proper status and the server keeps serving', () => {
  // The requests are functions because the port is unknown while this list is built. A range that
  // starts past the end cannot be met (416), while an end past the file is cut to the last byte
  // (206). In the post case the header text brings its own blank line, so `{}` is the two-byte
  // body and the appended Connection line falls after the request.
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
      // An answer with the right status is not enough; the next visitor must still get the page.
      await stillServing();
    });
  }

  test('a 405 names the methods that work', async () => {
    const res = await get('/', 'Content-Length: 0\r\n', 'PUT');
    assert.equal(res.status, 405);
    assert.equal(res.headers.allow, 'GET, HEAD');
  });

  test('connections dropped half way do not stop it or leak open files', async () => {
    // The server runs in this very process, so its open files and sockets appear in this Linux
    // listing, along with the client ends the tests open.
    const openFiles = () => readdirSync('/proc/self/fd').length;
    const before = openFiles();
    // With twenty rounds, even one file left open per round goes far beyond the three allowed at
    // the end.
    for (let i = 0; i < 20; i += 1) {
      // Half a request line, then gone.
      await new Promise((done) => {
        const half = connect(port, '127.0.0.1', () => half.end('GET /clip'));
        half.on('error', () => {});
        // Nothing reads from this socket, and an unread socket does not reach its end; resume
        // discards the input so that the close event comes.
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
    // Gives the server time to notice the dropped connections and close their files before they
    // are counted.
    await new Promise((done) => setTimeout(done, 200));
    await stillServing();
    assert.ok(openFiles() <= before + 3, `open files grew from ${before} to ${openFiles()}`);
  });

  test('a file removed while serving (a new build under way) closes that answer only', async () => {
    rmSync(join(tmp, 'dist', 'old.json'));
    const res = await get('/old.json');
    // Either a 404 or a connection closed without an answer (status 0) is accepted.
    assert.notEqual(res.status, 200);
    await stillServing();
  });
});

test('a file cut short while it is sent (rebuilt in place): the answer is closed, never left short', async () => {
  const path = join(tmp, 'dist', 'shrinks.mp4');
  // Far more than the socket buffers hold, so most of the file is still unsent when it is cut.
  writeFileSync(path, Buffer.alloc(8 * 1024 * 1024, 3));
  const { received, length, closed } = await new Promise((done) => {
    const socket = connect(port, '127.0.0.1', () => socket.write('GET /shrinks.mp4 HTTP/1.1\r\nHost: x\r\n\r\n'));
    let received = 0;
    let length;
    socket.on('error', () => {});
    socket.once('data', (chunk) => {
      // Read from the first chunk, which has to contain the Content-Length header.
      length = Number(/content-length: (\d+)/i.exec(chunk.toString('latin1'))[1]);
      // Pausing lets the buffers fill, so the server has to wait with most of the file to go. The
      // file is cut during that wait, and reading resumes 50 ms later.
      socket.pause();
      truncateSync(path, 1024);
      setTimeout(() => socket.resume(), 50);
    });
    // The first chunk reaches this listener too, so received counts the header bytes as well as
    // the body.
    socket.on('data', (chunk) => {
      received += chunk.length;
    });
    socket.on('close', () => done({ received, length, closed: true }));
    // Whichever of the two calls to done comes first decides; after a close this one changes
    // nothing.
    setTimeout(() => done({ received, length, closed: false }), 3000);
  });
  assert.ok(closed, 'the connection was left open, waiting for bytes that never come');
  assert.equal(length, 8 * 1024 * 1024);
  // Had the whole file got through before the cut, received would exceed length, so the test
  // cannot pass without a real interruption.
  assert.ok(received < length);
  await stillServing();
});

describe('answers a browser can use', () => {
  test('the page and every app path: HTML with its charset, never cached without asking', async () => {
    // The last two targets match no file and get the page, since the app resolves such paths in
    // the browser; one is percent-encoded text outside ASCII.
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
    // 31536000 seconds are 365 days. The pattern also expects max-age to come before immutable.
    assert.match(js.headers['cache-control'], /max-age=31536000.*immutable/);
    assert.match((await get(HASHED_PNG)).headers['cache-control'], /immutable/);
    const meta = await get('/metadata.json');
    assert.equal(meta.headers['content-type'], 'application/json; charset=utf-8');
    assert.equal(meta.headers['cache-control'], 'no-cache');
  });

  // A stale worker or manifest would keep visitors on an old build: the browser must ask every time.
  test('the service worker and the manifest: their own types, never cached without asking', async () => {
    for (const [target, type] of [
      ['/sw.js', /^text\/javascript; charset=utf-8$/],
      ['/manifest.webmanifest', /^application\/manifest\+json; charset=utf-8$/],
    ]) {
      const res = await get(target);
      assert.equal(res.status, 200, target);
      assert.match(res.headers['content-type'], type, target);
      assert.equal(res.headers['cache-control'], 'no-cache', target);
    }
  });

  test('a missing file is a 404, not the page in its place', async () => {
    // Replacing the first `0123` keeps the shape of a hashed name while no such file exists, so
    // the long caching cannot be granted for the name alone.
    for (const target of [HASHED_JS.replace('0123', 'ffff'), HASHED_PNG.replace('0123', 'ffff'), '/missing.js']) {
      const res = await get(target);
      assert.equal(res.status, 404, target);
      // A 404 marked immutable could stay in a browser's cache after the file has arrived.
      assert.ok(!/immutable/.test(res.headers['cache-control'] ?? ''), target);
    }
  });

  test('precompressed copies go to browsers that accept them, the plain file to the others', async () => {
    // Gzip is listed first, yet brotli is expected when both are accepted.
    const br = await get(HASHED_JS, 'Accept-Encoding: gzip, deflate, br\r\n');
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(br.headers['content-type'], 'text/javascript; charset=utf-8');
    // Without Vary, a shared cache could hand a brotli body to a browser that cannot read it.
    assert.match(br.headers.vary, /accept-encoding/i);
    assert.equal(brotliDecompressSync(br.body).toString(), SCRIPT);
    const gz = await get(HASHED_JS, 'Accept-Encoding: gzip\r\n');
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gz.body).toString(), SCRIPT);
    const plain = await get(HASHED_JS);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), SCRIPT);
    // An app path gets the compressed copy of index.html, and its type must still be that of the
    // page.
    const page = await get('/jobs', 'Accept-Encoding: br\r\n');
    assert.equal(page.headers['content-type'], 'text/html; charset=utf-8');
    assert.equal(brotliDecompressSync(page.body).toString(), INDEX);
  });

  test('byte ranges for the video', async () => {
    // Range ends are inclusive, so 0-3 is four bytes, while subarray excludes its end. A suffix
    // counts from the end: -10 starts at 1000 - 10 = 990, and -5000 is longer than the file and
    // gives all of it, still as a 206. A suffix of zero bytes cannot be met.
    const cases = [
      ['bytes=0-3', 206, 'bytes 0-3/1000', VIDEO.subarray(0, 4)],
      ['bytes=990-', 206, 'bytes 990-999/1000', VIDEO.subarray(990)],
      ['bytes=995-5000', 206, 'bytes 995-999/1000', VIDEO.subarray(995)],
      ['bytes=0-0', 206, 'bytes 0-0/1000', VIDEO.subarray(0, 1)],
      ['bytes=999-999', 206, 'bytes 999-999/1000', VIDEO.subarray(999)],
      ['bytes=-10', 206, 'bytes 990-999/1000', VIDEO.subarray(990)],
      ['bytes=-5000', 206, 'bytes 0-999/1000', VIDEO],
      ['Bytes=2-3', 206, 'bytes 2-3/1000', VIDEO.subarray(2, 4)],
      ['bytes=1000-', 416, 'bytes */1000', Buffer.from('416\n')],
      ['bytes=5-2', 416, 'bytes */1000', Buffer.from('416\n')],
      ['bytes=-0', 416, 'bytes */1000', Buffer.from('416\n')],
      // Forms answered with the whole file, which a server may always send.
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

  test('If-Range: the range only while the file is still the one the visitor has part of', async () => {
    const etag = (await get('/clip.mp4')).headers.etag;
    const modified = CLIP_MODIFIED.toUTCString();
    // The date has to equal the modification time: one second later fails just as one second
    // earlier does. A validator that does not match is no error but turns the answer into the
    // whole file with a 200.
    const cases = [
      [etag, 206],
      ['"another-version"', 200],
      // A weak tag never matches here: the visitor's bytes may differ from ours.
      [`W/${etag}`, 200],
      [modified, 206],
      [new Date(CLIP_MODIFIED.getTime() + 1000).toUTCString(), 200],
      [new Date(CLIP_MODIFIED.getTime() - 1000).toUTCString(), 200],
      ['not a date', 200],
    ];
    for (const [ifRange, status] of cases) {
      const res = await get('/clip.mp4', `Range: bytes=0-3\r\nIf-Range: ${ifRange}\r\n`);
      assert.equal(res.status, status, ifRange);
      assert.deepEqual(res.body, status === 206 ? VIDEO.subarray(0, 4) : VIDEO, ifRange);
      assert.equal(res.headers['content-range'], status === 206 ? 'bytes 0-3/1000' : undefined, ifRange);
    }
    // Changed within the last second: its date cannot tell two versions apart, so the whole file.
    writeFileSync(join(tmp, 'dist', 'fresh.bin'), VIDEO);
    // Requested straight after the write, because the date is to be refused only while the change
    // is this recent. The tag of the same file is accepted below.
    const fresh = await get('/fresh.bin');
    const res = await get('/fresh.bin', `Range: bytes=0-3\r\nIf-Range: ${fresh.headers['last-modified']}\r\n`);
    assert.equal(res.status, 200);
    assert.equal((await get('/fresh.bin', `Range: bytes=0-3\r\nIf-Range: ${fresh.headers.etag}\r\n`)).status, 206);
  });

  test('a range is of the plain file, never of a compressed copy', async () => {
    // Measured in bytes: the script has 4417, so the range from 1000 is answered as `bytes
    // 1000-4416/4417` with 3417 bytes.
    const script = Buffer.from(SCRIPT);
    for (const target of ['/sw.js', HASHED_JS]) {
      const res = await get(target, 'Accept-Encoding: gzip, deflate, br\r\nRange: bytes=1000-\r\n');
      assert.equal(res.status, 206, target);
      assert.equal(res.headers['content-encoding'], undefined, target);
      assert.equal(res.headers['content-range'], `bytes 1000-${script.length - 1}/${script.length}`, target);
      assert.equal(res.headers['content-type'], 'text/javascript; charset=utf-8', target);
      assert.deepEqual(res.body, script.subarray(1000), target);
    }
    // Starts 1 MiB into the file and spans ten bytes, both ends included.
    const video = await get('/big.mp4', 'Accept-Encoding: gzip, deflate, br\r\nRange: bytes=1048576-1048585\r\n');
    assert.equal(video.status, 206);
    assert.equal(video.headers['content-range'], `bytes 1048576-1048585/${8 * 1024 * 1024}`);
    assert.equal(video.headers['content-type'], 'video/mp4');
    assert.deepEqual(video.body, Buffer.alloc(10, 7));
  });

  test('HEAD ignores a range; a known tag is answered 304, in its weak spelling too', async () => {
    // The full length of 1000 is reported and not the four bytes of the range.
    const head = await get('/clip.mp4', 'Range: bytes=0-3\r\n', 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.headers['content-length'], '1000');
    assert.equal(head.headers['content-range'], undefined);
    const { etag } = (await get('/clip.mp4')).headers;
    // An exact tag, its weak spelling, a list that contains it, and the wildcard. The replace
    // removes an existing `W/` first so that it is not doubled. Unlike If-Range, this comparison
    // ignores weakness.
    for (const tag of [etag, `W/${etag.replace(/^W\//, '')}`, `"other", ${etag}`, '*']) {
      const res = await get('/clip.mp4', `If-None-Match: ${tag}\r\n`);
      assert.equal(res.status, 304, tag);
      // The tag comes back as the server spells it, whichever spelling was asked with.
      assert.equal(res.headers.etag, etag, tag);
      assert.equal(res.body.length, 0, tag);
    }
    assert.equal((await get('/clip.mp4', 'If-None-Match: "other"\r\n')).status, 200);
  });

  test('every file is sent with its type, its compressed copy too', async () => {
    const cases = [
      ['/favicon.ico', '', 'image/x-icon'],
      ['/favicon.ico', 'Accept-Encoding: br\r\n', 'image/x-icon'],
      ['/clip.mp4', '', 'video/mp4'],
      ['/notes.unknownkind', '', 'application/octet-stream'],
    ];
    for (const [target, headers, type] of cases) {
      const res = await get(target, headers);
      assert.equal(res.status, 200, target);
      assert.equal(res.headers['content-type'], type, `${target} ${headers}`);
    }
    // Shows that the second case above really was a compressed copy, so its type was checked on
    // one.
    assert.equal((await get('/favicon.ico', 'Accept-Encoding: br\r\n')).headers['content-encoding'], 'br');
  });

  test('HEAD answers the headers alone', async () => {
    const res = await get('/', '', 'HEAD');
    assert.equal(res.status, 200);
    // The length is that of the body a GET would bring, counted in bytes.
    assert.equal(Number(res.headers['content-length']), Buffer.byteLength(INDEX));
    assert.equal(res.body.length, 0);
  });
});

describe('one connection cannot hoard the server', () => {
  // The flag has to be set before the next line. It does not add gc to the running context, only
  // to contexts created afterwards, which is why the function is fetched from a new one.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc');
  const openFiles = () => readdirSync('/proc/self/fd').length;
  // Buffers (file chunks waiting to be sent) live outside the JS heap.
  const memory = () => {
    // Collects garbage first, so that two readings compare what is still in use.
    gc();
    const { heapUsed, external } = process.memoryUsage();
    return heapUsed + external;
  };
  const MB = 1024 * 1024;
  // Unlike get, this sends no Connection header, so the connection stays open and several requests
  // can be joined into one write.
  const request = (target, headers = '') => `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}\r\n`;

  /** Writes `requests` at once on a new connection; resolves to the answers and whether the server closed it. */
  function pipeline(requests, { timeout = 5000 } = {}) {
    return new Promise((done) => {
      const socket = connect(port, '127.0.0.1', () => socket.write(requests));
      const chunks = [];
      // On a timeout it runs first with false; destroying the socket then triggers the close
      // handler, but the promise is already settled, so closed stays false. An answer cut off at
      // the end is dropped by answersIn.
      const finish = (closed) => {
        clearTimeout(timer);
        socket.destroy();
        done({ answers: answersIn(Buffer.concat(chunks)), closed });
      };
      const timer = setTimeout(() => finish(false), timeout);
      socket.on('data', (chunk) => chunks.push(chunk));
      socket.on('error', () => {});
      socket.on('close', () => finish(true));
    });
  }

  test('pipelined requests up to the limit are all answered, in order', async () => {
    // Even places ask for the JSON file and odd ones for the video, so answers in the wrong order
    // have the wrong body.
    const targets = Array.from({ length: QUEUED_PER_SOCKET }, (_, i) => (i % 2 ? '/clip.mp4' : '/metadata.json'));
    const requests = targets.map((target, i) =>
      request(target, i === targets.length - 1 ? 'Connection: close\r\n' : ''),
    );
    const { answers, closed } = await pipeline(requests.join(''));
    assert.ok(closed);
    assert.equal(answers.length, targets.length);
    answers.forEach((answer, i) => {
      assert.equal(answer.status, 200, `answer ${i}`);
      assert.deepEqual(answer.body, i % 2 ? VIDEO : Buffer.from('{"version":0}'), `answer ${i}`);
    });
  });

  test('a connection is closed after its last answer, which says so', async () => {
    const socket = connect(port, '127.0.0.1');
    socket.on('error', () => {});
    // Listening starts before the first write, so a close during the loop below is not missed.
    const closed = new Promise((done) => socket.on('close', () => done(true)));
    let rest = Buffer.alloc(0);
    const answers = [];
    socket.on('data', (chunk) => {
      const bytes = Buffer.concat([rest, chunk]);
      const found = answersIn(bytes);
      answers.push(...found);
      // Keeps the bytes of an answer still under way. If 750 bytes hold two answers ending at 700,
      // the last 50 are kept; with no complete answer, all of them are.
      rest = bytes.subarray(found.at(-1)?.end ?? 0);
    });
    const batch = 20;
    // Batches well within the queue, each sent once the one before is answered; the last goes past the cap.
    for (let sent = 0; sent <= REQUESTS_PER_SOCKET; sent += batch) {
      socket.write(request('/metadata.json').repeat(batch));
      // With a cap of 100, the passes send 120 requests in total, and the last pass still waits
      // for only 100 answers.
      const wanted = Math.min(sent + batch, REQUESTS_PER_SOCKET);
      const start = Date.now();
      // The data handler fills answers while this loop sleeps; a closed socket or five seconds
      // without enough answers ends the wait.
      while (answers.length < wanted && !socket.destroyed && Date.now() - start < 5000) {
        await new Promise((done) => setTimeout(done, 2));
      }
      if (answers.length < wanted) break;
    }
    const wasClosed = await Promise.race([closed, new Promise((done) => setTimeout(() => done(false), 3000))]);
    assert.ok(wasClosed, 'the connection was left open');
    assert.equal(answers.length, REQUESTS_PER_SOCKET);
    assert.ok(answers.every((answer) => answer.status === 200));
    // The answer before the last must not announce a close, or a client would stop too early.
    assert.equal(answers.at(-2).headers.connection, 'keep-alive');
    assert.equal(answers.at(-1).headers.connection, 'close');
    socket.destroy();
  });

  test('a burst of thousands of requests in one write: the connection is closed, files and memory come back', async () => {
    const files = openFiles();
    const heap = memory();
    const { answers, closed } = await pipeline(request('/favicon.ico').repeat(5000));
    assert.ok(closed, 'the connection was left open');
    // Fewer answers than the limit are fine, since the close may cut off some that were queued.
    assert.ok(answers.length <= QUEUED_PER_SOCKET, `${answers.length} answers`);
    await new Promise((done) => setTimeout(done, 100));
    assert.ok(openFiles() <= files + 2, `open files grew from ${files} to ${openFiles()}`);
    assert.ok(memory() - heap < 16 * MB, `memory grew by ${Math.round((memory() - heap) / MB)} MB`);
    await stillServing();
  });

  test('bursts held open on other connections do not slow the page or keep files open', async () => {
    // Taken before the sockets open. Both ends of all eight would add sixteen files, more than the
    // eleven allowed below, so the server may not keep all of its ends.
    const files = openFiles();
    const heap = memory();
    const held = Array.from({ length: 8 }, () => {
      // Never reads its answers.
      const socket = connect(port, '127.0.0.1', () => socket.write(request('/favicon.ico').repeat(5000)));
      socket.on('error', () => {});
      // Unread answers fill the socket buffers, so the server cannot get rid of what it has
      // queued.
      socket.pause();
      return socket;
    });
    try {
      await new Promise((done) => setTimeout(done, 500));
      const start = Date.now();
      await stillServing();
      // Loose, for a shared machine: an answer takes milliseconds here, the bursts made it seconds.
      assert.ok(Date.now() - start < 2000, `GET / took ${Date.now() - start} ms`);
      // The eight sockets of this side are open files too.
      assert.ok(openFiles() <= files + held.length + 3, `open files grew from ${files} to ${openFiles()}`);
      // Answering all 40,000 requests from memory would take about 625 MB.
      assert.ok(memory() - heap < 32 * MB, `memory grew by ${Math.round((memory() - heap) / MB)} MB`);
    } finally {
      // Runs even when an assertion fails, because sockets still held would keep the server from
      // closing in the after hook.
      for (const socket of held) socket.destroy();
    }
    await new Promise((done) => setTimeout(done, 200));
    assert.ok(openFiles() <= files + 3, `open files grew from ${files} to ${openFiles()}`);
  });
});

describe('a rebuild while serving is served at once', () => {
  /** An export as the build writes it: its page names its entry, which carries a hash of its own. */
  async function build(dir, version) {
    // The version is one letter, a to d in these tests, so thirty-two of them form a name of the
    // same hexadecimal shape as HASHED_JS.
    const entry = `/_expo/static/js/web/index-${version.repeat(32)}.js`;
    const page = `<!DOCTYPE html><html><body><script src="${entry}"></script>${version}</body></html>\n`;
    // Two builds differ only in that letter, so matching files have equal lengths and size cannot
    // tell a stale file from a new one.
    const files = [
      ['index.html', page],
      [entry, `console.log(${JSON.stringify(`build ${version} `.repeat(100))});\n`],
      ['sw.js', `// worker of build ${version}\n${SCRIPT}`],
      ['manifest.webmanifest', `{"name":"Sarvel","build":"${version}"}`],
      ['metadata.json', `{"version":"${version}"}`],
    ];
    // The code of `a` is 97, an odd number, so its list is reversed; `b` is 98 and keeps its
    // order.
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    // Written in another order each time, so that a freed inode is likely taken by another kind of file.
    for (const [name, text] of version.charCodeAt(0) % 2 ? files.reverse() : files)
      writeFileSync(join(dir, name), text);
    // Runs after the writes, so that the compressed copies hold the text of this build.
    await precompress(dir);
    return { entry, page, files: new Map(files) };
  }

  /** Every file of `built`, as a browser asks for it, with its own body and type. */
  async function servesBuild(base, built) {
    // Each entry gives the target, the key of the expected text in built.files and the type;
    // `/login` is an app path and expects the page.
    const cases = [
      ['/', 'index.html', /^text\/html; charset=utf-8$/],
      ['/login', 'index.html', /^text\/html; charset=utf-8$/],
      [built.entry, built.entry, /^text\/javascript; charset=utf-8$/],
      ['/sw.js', 'sw.js', /^text\/javascript; charset=utf-8$/],
      ['/manifest.webmanifest', 'manifest.webmanifest', /^application\/manifest\+json; charset=utf-8$/],
      ['/metadata.json', 'metadata.json', /^application\/json; charset=utf-8$/],
    ];
    for (const [target, name, type] of cases) {
      for (const encoding of ['br', 'identity']) {
        // fetch undoes brotli itself, so both encodings compare with the same text, and a
        // compressed copy left from an earlier build shows up as wrong text.
        const res = await fetch(base + target, { headers: { 'Accept-Encoding': encoding } });
        assert.equal(res.status, 200, `${target} (${encoding})`);
        assert.match(res.headers.get('content-type'), type, `${target} (${encoding})`);
        assert.equal(await res.text(), built.files.get(name), `${target} (${encoding})`);
      }
    }
  }

  test('rebuilt in place, then swapped for another folder: each file with its own type, old files gone', async () => {
    const parent = mkdtempSync(join(tmpdir(), 'sarvel-rebuild-'));
    const site = join(parent, 'site');
    const first = await build(site, 'a');
    // The same server stays up through all the builds below; restarting it would defeat the test.
    const other = await serveDist(site, 0);
    const base = `http://127.0.0.1:${other.address().port}`;
    try {
      await servesBuild(base, first);

      // Rebuilt in the same folder: every file removed and written again.
      for (const name of readdirSync(site)) rmSync(join(site, name), { recursive: true });
      const second = await build(site, 'b');
      await servesBuild(base, second);
      // A 404 shows that the old entry is neither kept in memory nor replaced by the page.
      assert.equal((await fetch(base + first.entry)).status, 404);

      // Built beside it and moved into its place.
      const third = await build(join(parent, 'next'), 'c');
      // Both renames run without an await between them, and the server shares this thread, so no
      // request meets the moment when the folder is absent.
      renameSync(site, join(parent, 'old'));
      renameSync(join(parent, 'next'), site);
      await servesBuild(base, third);
      // The file still exists in the moved folder; only its place under the served path is gone.
      assert.equal((await fetch(base + second.entry)).status, 404);

      // Files that arrive with a build are held to the same rules.
      writeFileSync(join(site, '.env'), SECRET);
      symlinkSync(join(tmp, 'secret.txt'), join(site, 'leak.txt'));
      // A compressed copy beside a link that leads out is not served in its place.
      writeFileSync(join(site, 'leak.txt.br'), brotliCompressSync(SECRET));
      // metadata.json does exist behind this link, so the 404 below comes from the link leading
      // out and not from a missing file.
      symlinkSync(join(parent, 'old'), join(site, 'olddir'));
      for (const target of ['/.env', '/leak.txt', '/olddir/metadata.json']) {
        // Accepting brotli makes `leak.txt.br` a candidate for the answer.
        const res = await fetch(base + target, { headers: { 'Accept-Encoding': 'br' } });
        assert.equal(res.status, 404, target);
        assert.ok(!(await res.text()).includes(SECRET), target);
      }
    } finally {
      await new Promise((done) => other.close(done));
      rmSync(parent, { recursive: true, force: true });
    }
  });

  test('started before the first build: 404 until the build is there, then its files', async () => {
    const parent = mkdtempSync(join(tmpdir(), 'sarvel-rebuild-'));
    try {
      // The folder does not exist yet, and starting must succeed all the same.
      const other = await serveDist(join(parent, 'site'), 0);
      const base = `http://127.0.0.1:${other.address().port}`;
      try {
        assert.equal((await fetch(`${base}/`)).status, 404);
        // The argument is awaited first, so the build is complete before the first request for it.
        await servesBuild(base, await build(join(parent, 'site'), 'd'));
      } finally {
        // The inner finally closes the server before the outer one removes its folder; the outer
        // one also runs when the server fails to start.
        await new Promise((done) => other.close(done));
      }
    } finally {
      rmSync(parent, { recursive: true, force: true });
    }
  });
});

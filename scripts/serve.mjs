// Serves the exported web build from dist/: its files (precompressed .br/.gz copies where the browser
// accepts them), index.html for app paths. Each request looks its file up in the folder as it is then, so
// that a rebuild, or another folder moved into its place, is served at once; the file is opened once and
// its size, dates and bytes all come from that one open file. What is here also refuses what lies outside
// the folder or is hidden, answers ranges of the plain file, sets the caching and type headers, and bounds
// what one connection can ask for at once.
import { createServer } from 'node:http';
import { closeSync, constants, createReadStream, fstatSync, openSync, realpathSync, statSync } from 'node:fs';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';
import { lookup } from 'mrmime';

// Expo's export puts a content hash in the name: index-<32 hex>.js, logo.<32 hex>.png, icon.<32 hex>@2x.png.
const HASHED = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;
// Paths that name a file: when it is missing they are a 404, never the page under their name (a hashed
// file that is missing is an old build's).
const NAMES_A_FILE = [/\/[A-Za-z\s\d~$._-]+\.\w+$/, /\/\.well-known/, HASHED];
// Tried in turn for a path, as a static export may write /about as about.html or about/index.html.
const SUFFIXES = ['', '/index', '.html', '/index.html', '.htm', '/index.htm'];
const FOREVER = 'public, max-age=31536000, immutable';
const TEXT = /^(?:text\/|application\/(?:json|javascript|xml)$|[a-z]+\/[\w.-]+\+(?:json|xml)$)/;
// Types mrmime lacks; any other file it does not know is sent as plain bytes, never with an empty type.
const TYPES = { ico: 'image/x-icon' };
// Answers go out in order, so a connection's pipelined requests wait their turn, and one file at a time
// is open for it. A browser sends one request at a time; a connection asking for more than this at once
// is closed, and one is closed after this many answers (the visitor opens a new one).
export const QUEUED_PER_SOCKET = 32;
export const REQUESTS_PER_SOCKET = 1000;

/** The decoded path of a request target, or null when it cannot be one. */
function pathOf(url) {
  let path = url;
  if (!path.startsWith('/')) {
    try {
      path = new URL(path).pathname;
    } catch {
      return null;
    }
  }
  const end = path.search(/[?#]/);
  try {
    path = decodeURIComponent(end < 0 ? path : path.slice(0, end));
  } catch {
    return null;
  }
  return path.includes('\0') ? null : path;
}

// Hidden files and folders (.env, .git) are never served; .well-known is meant to be.
const hidden = (relativePath) => relativePath.split(sep).some((part) => part.startsWith('.') && part !== '.well-known');

const outside = (relativePath) =>
  relativePath === '..' || relativePath.startsWith(`..${sep}`) || isAbsolute(relativePath);

function statOf(path) {
  try {
    return statSync(path, { throwIfNoEntry: false });
  } catch {
    // A link that loops, a file where a folder should be: nothing there.
    return undefined;
  }
}

/** The real path of `path` (absolute), or null when it is missing or, its links followed, outside `root` or hidden. */
function realInside(root, path) {
  let real;
  try {
    real = realpathSync.native(path);
  } catch {
    return null;
  }
  const inside = relative(root, real);
  return !inside || outside(inside) || hidden(inside) ? null : real;
}

/**
 * The regular file at `real` opened for reading, with its stats, or null. Size, dates and bytes all come
 * from this one open file, whatever a rebuild does to the name meanwhile.
 */
function openFile(real) {
  let fd;
  try {
    fd = openSync(real, constants.O_RDONLY | constants.O_NOFOLLOW);
  } catch (error) {
    if (['ENOENT', 'ELOOP', 'ENOTDIR'].includes(error.code)) return null;
    throw error;
  }
  const stats = fstatSync(fd);
  if (stats.isFile()) return { fd, stats };
  closeSync(fd);
  return null;
}

/**
 * The file a request path names (or its folder's index), opened, as { fd, stats, name, encoding }:
 * undefined when there is none, null when there is one but it may not be served (a link out of the folder).
 * `encodings` are the compressed copies to prefer, in order.
 */
function find(base, path, encodings) {
  let root;
  try {
    root = realpathSync.native(base);
  } catch {
    // No build there yet (or a folder being moved into place).
    return undefined;
  }
  const uri = path.endsWith('/') ? path.slice(0, -1) : path;
  for (const suffix of SUFFIXES) {
    if (!uri && !suffix.startsWith('/')) continue;
    const name = uri + suffix;
    const abs = join(root, name);
    const inside = relative(root, abs);
    if (outside(inside)) continue;
    if (hidden(inside)) return null;
    if (!statOf(abs)?.isFile()) continue;
    // The file itself must be one we serve before any copy of it is.
    const real = realInside(root, abs);
    if (!real) return null;
    for (const [encoding, extension] of encodings) {
      const copy = realInside(root, abs + extension);
      const file = copy && openFile(copy);
      if (file) return { ...file, name, encoding };
    }
    const file = openFile(real);
    return file && { ...file, name };
  }
  return undefined;
}

/** The compressed copies a request accepts, best first. */
function encodingsFor(acceptEncoding = '') {
  const encodings = [];
  if (/\b(?:br|brotli)\b/i.test(acceptEncoding)) encodings.push(['br', '.br']);
  if (/\bgzip\b/i.test(acceptEncoding)) encodings.push(['gzip', '.gz']);
  return encodings;
}

/**
 * The bytes a Range header asks of a file of `size` bytes: { start, end } (inclusive), null when no such
 * range can be served (416), undefined when the header is ignored and the whole file sent, which a server
 * may always do (other units, several ranges, a form we do not read).
 */
function rangeOf(value, size) {
  const set = /^bytes=(.*)$/i.exec(value.trim());
  if (!set) return undefined;
  const asked = set[1]
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  if (asked.length !== 1) return undefined;
  const bounds = /^(\d*)-(\d*)$/.exec(asked[0]);
  if (!bounds || bounds[0] === '-') return undefined;
  const [, first, last] = bounds;
  if (first === '') {
    // The last `last` bytes.
    const length = Number(last);
    return length === 0 || size === 0 ? null : { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  if (start >= size || (last !== '' && Number(last) < start)) return null;
  // An end past the file (even past the safe integers) is the end of the file.
  return { start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}

/**
 * Whether If-Range lets the range through: only while the file is the version the visitor holds part of,
 * told by a strong comparison of tags, or by its modification date when that date is at least a second
 * older than the answer (a file changed within its second could have been two versions).
 */
function ifRangeHolds(value, etag, stats) {
  if (value === undefined) return true;
  const validator = value.trim();
  if (validator.startsWith('"') || validator.startsWith('W/')) return validator === etag;
  const modified = Math.floor(stats.mtimeMs / 1000) * 1000;
  return Date.parse(validator) === modified && Math.floor(Date.now() / 1000) * 1000 > modified;
}

/** Whether If-None-Match names the file's tag (weak comparison: W/"x" matches "x"). */
function unchanged(value, etag) {
  if (value === undefined) return false;
  if (value.trim() === '*') return true;
  return value.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

function typeOf(name) {
  return lookup(name) ?? TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

function reply(res, status, headers = {}) {
  const body = `${status}\n`;
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': body.length, ...headers });
  res.end(body);
}

/** Sends bytes `start`..`end` of the open file; an answer cut short (the file shrank) is closed, not padded. */
function stream(res, file, start, end) {
  const bytes = createReadStream('', { fd: file.fd, start, end, autoClose: true });
  const length = end - start + 1;
  bytes.on('data', (chunk) => {
    if (!res.write(chunk)) bytes.pause();
  });
  res.on('drain', () => bytes.resume());
  bytes.on('end', () => (bytes.bytesRead === length ? res.end() : res.destroy()));
  bytes.on('error', () => res.destroy());
  // A visitor who leaves mid-answer: the file is closed with the answer.
  res.once('close', () => bytes.destroy());
}

/** Serves `root` on `host:port`; resolves to the listening server (port 0 picks a free one). */
export function serveDist(root, port, host = '127.0.0.1') {
  const base = resolve(root);

  function answer(req, res) {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (req.method !== 'GET' && req.method !== 'HEAD') return reply(res, 405, { Allow: 'GET, HEAD' });
    const path = pathOf(req.url ?? '/');
    if (path === null) return reply(res, 400);
    // Ranges are of the plain file (and only GET has them): a range request is answered uncompressed.
    const ranged = req.method === 'GET' && req.headers.range !== undefined;
    const encodings = ranged ? [] : encodingsFor(req.headers['accept-encoding']);
    let file;
    try {
      file = find(base, path, encodings);
      if (file === undefined && !NAMES_A_FILE.some((names) => names.test(path))) file = find(base, '/', encodings);
    } catch {
      return reply(res, 500);
    }
    if (!file) return reply(res, 404);

    const { fd, stats, name, encoding } = file;
    let sent = false;
    try {
      const etag = `"${stats.size}-${Math.floor(stats.mtimeMs)}"`;
      const type = typeOf(name);
      const validators = {
        // The page names the hashed files: it is checked on every load, so that a new build shows at once.
        // So are the service worker and the manifest (no hash in their names), which name the build's files.
        'Cache-Control': HASHED.test(name) ? FOREVER : 'no-cache',
        ETag: etag,
        'Last-Modified': stats.mtime.toUTCString(),
        Vary: 'Accept-Encoding',
      };
      if (unchanged(req.headers['if-none-match'], etag)) {
        res.writeHead(304, validators);
        return res.end();
      }
      let range;
      if (ranged && ifRangeHolds(req.headers['if-range'], etag, stats)) {
        range = rangeOf(req.headers.range, stats.size);
        if (range === null) return reply(res, 416, { 'Content-Range': `bytes */${stats.size}` });
      }
      const headers = {
        ...validators,
        'Content-Type': TEXT.test(type) ? `${type}; charset=utf-8` : type,
        'Accept-Ranges': 'bytes',
        'Content-Length': range ? range.end - range.start + 1 : stats.size,
      };
      if (encoding) headers['Content-Encoding'] = encoding;
      if (range) headers['Content-Range'] = `bytes ${range.start}-${range.end}/${stats.size}`;
      res.writeHead(range ? 206 : 200, headers);
      if (req.method === 'HEAD' || stats.size === 0 || res.destroyed) return res.end();
      stream(res, file, range?.start ?? 0, range?.end ?? stats.size - 1);
      sent = true;
    } catch {
      if (res.headersSent) res.destroy();
      else reply(res, 500);
    } finally {
      if (!sent) closeSync(fd);
    }
  }

  // Per connection: requests received, and those not yet answered.
  const counts = new WeakMap();
  const server = createServer((req, res) => {
    const { socket } = req;
    // The rest of a burst read in the same chunk as the request that closed its connection.
    if (socket.destroyed) return;
    let count = counts.get(socket);
    if (!count) counts.set(socket, (count = { received: 0, unanswered: 0 }));
    count.received += 1;
    count.unanswered += 1;
    if (count.unanswered > QUEUED_PER_SOCKET) return socket.destroy();
    res.once('finish', () => {
      count.unanswered -= 1;
    });
    // Sent after the last answer was announced: the connection closes once that one is out.
    if (count.received > REQUESTS_PER_SOCKET) return;
    if (count.received === REQUESTS_PER_SOCKET) res.setHeader('Connection', 'close');
    if (res.socket) answer(req, res);
    else res.once('socket', () => answer(req, res));
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done(server);
    });
  });
}

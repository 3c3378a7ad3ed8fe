// Serves the exported web build from dist/: its files (precompressed .br/.gz copies where the browser
// accepts them), index.html for app paths. The file serving is sirv's; what is here guards the few
// requests it would answer wrongly or die on, sets the caching and type headers, and bounds what one
// connection can ask for at once.
import { createServer } from 'node:http';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { lookup } from 'mrmime';
import sirv from 'sirv';

// Expo's export puts a content hash in the name: index-<32 hex>.js, logo.<32 hex>.png, icon.<32 hex>@2x.png.
const HASHED = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';
const TEXT = /^(?:text\/|application\/(?:json|javascript|xml)$|[a-z]+\/[\w.-]+\+(?:json|xml)$)/;
// Types mrmime lacks; any other file it does not know is sent as plain bytes, never with an empty type.
const TYPES = { ico: 'image/x-icon' };
// Answers go out in order, so a connection's pipelined requests wait their turn, and one file at a time
// is open for it. A browser sends one request at a time; a connection asking for more than this at once
// is closed, and one is closed after this many answers (the visitor opens a new one).
export const QUEUED_PER_SOCKET = 32;
export const REQUESTS_PER_SOCKET = 1000;

class OutsideRoot extends Error {}

class Unsatisfiable extends Error {
  constructor(size) {
    super();
    this.size = size;
  }
}

const idOf = (stats) => `${stats.dev}:${stats.ino}`;

/**
 * Every regular file under `dir` reached without following a link, hidden ones left out: the only files
 * we answer with.
 */
function filesInside(dir, ids = new Set()) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.') && entry.name !== '.well-known') continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) filesInside(path, ids);
    else if (entry.isFile()) ids.add(idOf(statSync(path)));
  }
  return ids;
}

function pathOf(url) {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

function decodes(path) {
  try {
    return !decodeURIComponent(path).includes('\0');
  } catch {
    return false;
  }
}

/**
 * The Range header handed on, with the forms sirv mishandles taken out: undefined drops it (the whole
 * file, which a server may always send), null means nothing can satisfy it.
 */
function rangeFor(value) {
  const match = /^bytes=(\d+)-(\d*)$/.exec(value.trim());
  // Suffix ranges, several ranges and other units: sirv would send the wrong bytes.
  if (!match) return undefined;
  const [, start, end] = match;
  if (end !== '' && Number(end) < Number(start)) return null;
  // An end past any file is the end of the file; past the safe integers it would throw in the stream.
  return end !== '' && Number.isSafeInteger(Number(end)) ? `bytes=${start}-${end}` : `bytes=${start}-`;
}

function typeOf(pathname) {
  return (
    lookup(pathname) ?? TYPES[pathname.slice(pathname.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream'
  );
}

function reply(res, status, headers = {}) {
  const body = `${status}\n`;
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': body.length, ...headers });
  res.end(body);
}

/** Serves `root` on `host:port`; resolves to the listening server (port 0 picks a free one). */
export function serveDist(root, port, host = '127.0.0.1') {
  const base = resolve(root);
  const inside = filesInside(base);
  // The page and its compressed copies (no build yet: every path is a 404).
  const pages = new Set();
  for (const name of ['index.html', 'index.html.br', 'index.html.gz']) {
    try {
      pages.add(idOf(statSync(join(base, name))));
    } catch {
      // not there
    }
  }
  // Ranges no file can satisfy: answered once the file is known, with its size.
  const unsatisfiable = new WeakSet();
  const files = sirv(base, {
    // Each request looks its file up (a few stat calls): the list sirv would make at start dies on a link
    // that leads nowhere.
    dev: true,
    single: true,
    // A hashed file that is missing is an old build's: a 404, never the page under its name.
    ignores: [HASHED.source],
    onNoMatch: (req, res) => reply(res, 404),
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders(res, pathname, stats) {
      const id = idOf(stats);
      // A link inside the folder that leads out of it.
      if (!inside.has(id)) throw new OutsideRoot();
      if (unsatisfiable.has(res)) throw new Unsatisfiable(stats.size);
      const isPage = pages.has(id);
      // The page names the hashed files: it is checked on every load, so that a new build shows at once.
      // So are the service worker and the manifest (no hash in their names), which name the build's files.
      res.setHeader('Cache-Control', !isPage && HASHED.test(pathname) ? FOREVER : 'no-cache');
      const type = isPage ? 'text/html' : typeOf(pathname);
      res.setHeader('Content-Type', TEXT.test(type) ? `${type}; charset=utf-8` : type);
    },
  });

  function answer(req, res) {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (req.method !== 'GET' && req.method !== 'HEAD') return reply(res, 405, { Allow: 'GET, HEAD' });
    if (!decodes(pathOf(req.url ?? '/'))) return reply(res, 400);
    if (req.headers.range !== undefined) {
      const range = rangeFor(req.headers.range);
      if (range === null) unsatisfiable.add(res);
      if (range) req.headers.range = range;
      else delete req.headers.range;
    }
    // The file stream outlives a visitor who leaves mid-answer unless it is closed here, and a file
    // removed by a new build must not take the server down.
    res.on('pipe', (stream) => {
      stream.on('error', () => res.destroy());
      res.once('close', () => stream.destroy());
    });
    try {
      files(req, res);
    } catch (error) {
      if (res.headersSent) res.destroy();
      else if (error instanceof Unsatisfiable) reply(res, 416, { 'Content-Range': `bytes */${error.size}` });
      else reply(res, error instanceof OutsideRoot ? 404 : 500);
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

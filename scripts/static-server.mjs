// A small static file server for the exported web build: gzip for text assets, long caching for
// hashed bundles, each screen's own page at its address (/k-factor gets k-factor.html) and the main
// screen's at any other path that is not a file, and the usual browser security headers on every answer.
// It is open to the whole local network, so no client may hold its connections for long or in bulk.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { createServer, STATUS_CODES } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { EARLY_PRESSES_SCRIPT_SOURCE } from './early-presses.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = /^(text\/|application\/(json|manifest)|image\/svg)/;

// Browser analytics loads Google's tag script from its one host, and the script sends its hits to
// these hosts; the Firebase app fetches its web configuration and an installation id from the two
// googleapis hosts.
const ANALYTICS_SCRIPTS = ['https://www.googletagmanager.com'];
const ANALYTICS_CONNECT = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];
const ANALYTICS_IMAGES = ['https://*.google-analytics.com', 'https://*.googletagmanager.com'];

/** The page may load only its own files and run its one inline script, plus what browser analytics needs. */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  `script-src 'self' ${EARLY_PRESSES_SCRIPT_SOURCE} ${ANALYTICS_SCRIPTS.join(' ')}`,
  // A call opens the dialler from a frame of its own (early-presses.mjs).
  'frame-src tel:',
  `connect-src 'self' ${ANALYTICS_CONNECT.join(' ')}`,
  `img-src 'self' ${ANALYTICS_IMAGES.join(' ')}`,
  // The web layer writes its styles into the page and onto elements at run time.
  "style-src 'self' 'unsafe-inline'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const SECURITY_HEADERS = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  // The origin alone, so that a Firebase key restricted to this site's address still works.
  'referrer-policy': 'strict-origin-when-cross-origin',
};

const ALLOWED_METHODS = ['GET', 'HEAD'];

/** How long a client may take, in milliseconds, and how many connections one address may hold. */
export const DEFAULT_LIMITS = {
  // A phone's request is its headers, well under 2 KB: a second on a poor Wi-Fi link, ten if the
  // radio stalls and recovers.
  headersTimeout: 10_000,
  // The whole request, a refused method's body included; also how long a connection may move
  // nothing either way, as when a phone stops reading a response.
  requestTimeout: 30_000,
  // Node's own default (it tells the browser so, and closes a second later, so that the browser
  // lets go first): a page's files come in one burst, and a new connection costs a few milliseconds.
  keepAliveTimeout: 5_000,
  // A browser opens at most 6 connections to a server, and a Wi-Fi router or a phone's hotspot may
  // put ten phones behind one address.
  connectionsPerAddress: 64,
};

// All clients together, well under the usual limit of 1,024 open files: every connection may be
// reading a file at once, and Node keeps a few of its own.
const MAX_CONNECTIONS = 480;

/**
 * Whether an Accept-Encoding header admits gzip: named with a weight above 0, or not named and
 * admitted by "*". A weight of 0 refuses it.
 */
export function acceptsGzip(header = '') {
  const weights = new Map();
  for (const part of header.split(',')) {
    const [coding = '', ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!coding) continue;
    const weight = parameters.find((parameter) => /^q\s*=/.test(parameter));
    weights.set(coding, weight === undefined ? 1 : Number(weight.replace(/^q\s*=\s*/, '')) || 0);
  }
  return (weights.get('gzip') ?? weights.get('*') ?? 0) > 0;
}

/**
 * Answers on the bare socket, with the security headers, and closes it once the answer is out:
 * ending alone would leave it open for as long as the client keeps its own side open.
 */
function answerAndClose(socket, status, headers = {}) {
  const body = STATUS_CODES[status];
  const allHeaders = {
    ...SECURITY_HEADERS,
    ...headers,
    'content-type': 'text/plain',
    'content-length': Buffer.byteLength(body),
    connection: 'close',
  };
  const head = Object.entries(allHeaders).map(([name, value]) => `${name}: ${value}\r\n`);
  socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head.join('')}\r\n${body}`, () =>
    socket.destroy(),
  );
}

/** Node's own answers to requests it cannot parse or that took too long: their status. */
function answerClientError(error, socket) {
  if (!socket.writable || error.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  answerAndClose(
    socket,
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400,
  );
}

/** Closes at once each connection beyond `cap` from one address. */
function capConnectionsPerAddress(server, cap) {
  const open = new Map();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress;
    const count = (open.get(address) ?? 0) + 1;
    if (address === undefined || count > cap) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = open.get(address) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}

/**
 * The gzipped body of a file, made again when its bytes differ from those the kept one was made
 * from: a rebuild replaces the files under the same names.
 */
function gzipper() {
  const kept = new Map();
  return (path, body) => {
    const digest = createHash('sha256').update(body).digest('base64');
    const entry = kept.get(path);
    if (entry?.digest === digest) return entry.gzipped;
    const gzipped = gzipSync(body, { level: 9 });
    kept.set(path, { digest, gzipped });
    return gzipped;
  };
}

/** Resolves a request path inside root, or null when it would leave it. */
function safePath(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const full = resolve(root, '.' + normalize('/' + decoded));
  return full === root || full.startsWith(root + sep) ? full : null;
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    if (info.isFile()) return path;
    if (info.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    // not there: the caller falls back to index.html
  }
  return null;
}

/** The page of an address with no file: its screen's own (/k-factor.html), else the main one. */
async function pageFor(root, requested) {
  return (await fileAt(`${requested}.html`)) ?? join(root, 'index.html');
}

/**
 * Starts serving `root` on `port` (0 picks a free one) at `host` ('0.0.0.0' for every network
 * interface), within `limits` (see DEFAULT_LIMITS); resolves with { server, url }.
 */
export function startStaticServer({ root, port = 0, host = '127.0.0.1', log = false, ...limits }) {
  const absoluteRoot = resolve(root);
  const { headersTimeout, requestTimeout, keepAliveTimeout, connectionsPerAddress } = {
    ...DEFAULT_LIMITS,
    ...limits,
  };
  const gzipped = gzipper();
  const allow = { allow: ALLOWED_METHODS.join(', ') };
  const options = {
    headersTimeout,
    requestTimeout,
    keepAliveTimeout,
    // Node looks for late requests every 30 s by default, so a slow one could stay 30 s past its
    // time.
    connectionsCheckingInterval: Math.ceil(headersTimeout / 4),
  };
  const server = createServer(options, async (request, response) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
    if (!ALLOWED_METHODS.includes(request.method ?? '')) {
      response.writeHead(405, { ...allow, 'content-type': 'text/plain' }).end('Method not allowed');
      return;
    }
    try {
      const requested = safePath(absoluteRoot, request.url ?? '/');
      if (!requested) {
        response.writeHead(400).end('Bad request');
        return;
      }
      const found =
        (await fileAt(requested)) ??
        (extname(requested) ? null : await pageFor(absoluteRoot, requested));
      if (!found) {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      const type = TYPES[extname(found)] ?? 'application/octet-stream';
      const isHashed = /[.-][0-9a-f]{16,}\./.test(found) || found.includes(`${sep}_expo${sep}`);
      const headers = {
        'content-type': type,
        'cache-control': isHashed ? 'public, max-age=31536000, immutable' : 'no-cache',
        vary: 'Accept-Encoding',
      };
      let body = await readFile(found);
      if (COMPRESSIBLE.test(type) && acceptsGzip(request.headers['accept-encoding'])) {
        body = gzipped(found, body);
        headers['content-encoding'] = 'gzip';
      }
      headers['content-length'] = body.length;
      response.writeHead(200, headers);
      response.end(request.method === 'HEAD' ? undefined : body);
      if (log)
        console.log(`${request.method} ${request.url} -> ${found.slice(absoluteRoot.length)}`);
    } catch (error) {
      response.writeHead(500).end('Server error');
      console.error(error);
    }
  });
  server.on('clientError', answerClientError);
  // Node hands CONNECT to this listener instead of the handler, and drops the connection without it.
  server.on('connect', (_request, socket) => answerAndClose(socket, 405, allow));
  server.setTimeout(requestTimeout);
  server.maxConnections = MAX_CONNECTIONS;
  capConnectionsPerAddress(server, connectionsPerAddress);
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({ server, url: `http://localhost:${address.port}` });
    });
  });
}

// A small static file server for the exported web build: gzip for text assets, long caching for
// hashed bundles, the app shell (shell.html, else index.html) for every path that is not a file
// (deep links), and the usual browser security headers on every answer.
import { Buffer } from 'node:buffer';
import { createServer, STATUS_CODES } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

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

/** The page may load only its own files, plus what browser analytics needs. */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  `script-src 'self' ${ANALYTICS_SCRIPTS.join(' ')}`,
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

/** Node's own answers to requests it cannot parse: their status, with the security headers too. */
function answerClientError(error, socket) {
  if (!socket.writable || error.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const body = STATUS_CODES[status];
  const headers = {
    ...SECURITY_HEADERS,
    'content-type': 'text/plain',
    'content-length': Buffer.byteLength(body),
    connection: 'close',
  };
  const head = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head.join('')}\r\n${body}`);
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

/** The page for a deep link: the build's app shell, or index.html where there is none. */
async function appShell(root) {
  return (await fileAt(join(root, 'shell.html'))) ?? join(root, 'index.html');
}

/**
 * Starts serving `root` on `port` (0 picks a free one) at `host` ('0.0.0.0' for every network
 * interface); resolves with { server, url }.
 */
export function startStaticServer({ root, port = 0, host = '127.0.0.1', log = false }) {
  const absoluteRoot = resolve(root);
  const gzipCache = new Map();
  const server = createServer(async (request, response) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
    if (!ALLOWED_METHODS.includes(request.method ?? '')) {
      response
        .writeHead(405, { allow: ALLOWED_METHODS.join(', '), 'content-type': 'text/plain' })
        .end('Method not allowed');
      return;
    }
    try {
      const requested = safePath(absoluteRoot, request.url ?? '/');
      if (!requested) {
        response.writeHead(400).end('Bad request');
        return;
      }
      const found =
        (await fileAt(requested)) ?? (extname(requested) ? null : await appShell(absoluteRoot));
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
        if (!gzipCache.has(found)) gzipCache.set(found, gzipSync(body, { level: 9 }));
        body = gzipCache.get(found);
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
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({ server, url: `http://localhost:${address.port}` });
    });
  });
}

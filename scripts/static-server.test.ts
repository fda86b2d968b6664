import { once } from 'node:events';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { DEFAULT_LIMITS, startStaticServer } from './static-server.mjs';

// Real sockets, opened while the other test files keep the machine busy: no step here is timed.
jest.setTimeout(20_000);

interface Answer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** Reads one answer off the text a raw client received. */
function parseAnswer(received: string): Answer {
  const [head = '', body = ''] = received.split('\r\n\r\n');
  const [statusLine = '', ...lines] = head.split('\r\n');
  const headers = Object.fromEntries(
    lines.map((line) => [
      line.slice(0, line.indexOf(':')).toLowerCase(),
      line.slice(line.indexOf(':') + 1).trim(),
    ]),
  );
  return { status: Number(statusLine.split(' ')[1]), headers, body };
}

interface RawClient {
  socket: Socket;
  /** Everything the server has sent so far. */
  received: () => string;
  /** Settles when the server has sent all it will: it closed its side, or the connection. */
  finished: Promise<void>;
}

const rawClients: RawClient[] = [];

/**
 * A client that keeps its own side open, as one holding connections on purpose would: the server
 * has to close the connection itself.
 */
function rawClient(url: string): RawClient {
  const { hostname, port } = new URL(url);
  const socket = connect({ port: Number(port), host: hostname, allowHalfOpen: true });
  let received = '';
  socket.setEncoding('latin1');
  socket.on('data', (chunk: string) => (received += chunk));
  // A connection the server refuses may be reset; what arrived before is what counts.
  socket.on('error', () => {});
  const finished = new Promise<void>((resolve) => {
    socket.once('end', resolve);
    socket.once('close', resolve);
  });
  const client = { socket, received: () => received, finished };
  rawClients.push(client);
  return client;
}

/** Writes `raw` as it is and reads the answer until the server closes. */
async function askRaw(url: string, raw: string): Promise<Answer> {
  const client = rawClient(url);
  client.socket.write(raw);
  await client.finished;
  return parseAnswer(client.received());
}

/** One GET with the given headers, read in full as bytes. */
function get(url: string, headers: Record<string, string> = {}, localAddress?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const outgoing = request(url, { headers, localAddress, agent: false }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      outgoing.on('error', reject);
      outgoing.end();
    },
  );
}

/** The server's side of its next `count` connections, once it has taken them all. */
function connectionsTaken(server: Server, count: number): Promise<Socket[]> {
  return new Promise((resolve) => {
    const sockets: Socket[] = [];
    const taken = (socket: Socket) => {
      sockets.push(socket);
      if (sockets.length < count) return;
      server.off('connection', taken);
      resolve(sockets);
    };
    server.on('connection', taken);
  });
}

const SECURITY_HEADERS = [
  'content-security-policy',
  'x-content-type-options',
  'x-frame-options',
  'referrer-policy',
];

const securityHeaders = (headers: Record<string, unknown>) =>
  Object.fromEntries(SECURITY_HEADERS.map((name) => [name, headers[name]]));

const page = (script: string) =>
  `<!doctype html><div id="root"></div><script src="/${script}"></script>`;

let root: string;
const servers: Server[] = [];

async function serve(limits: Partial<typeof DEFAULT_LIMITS> = {}) {
  const started = await startStaticServer({ root, ...limits });
  servers.push(started.server);
  return started;
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'static-server-'));
  // More than the sockets on both sides hold, so that a client that stops reading stalls it.
  writeFileSync(join(root, 'big.png'), Buffer.alloc(16 * 1024 * 1024));
});
beforeEach(() => writeFileSync(join(root, 'index.html'), page('app-1.js')));

afterEach(() => {
  for (const { socket } of rawClients.splice(0)) socket.destroy();
  for (const server of servers.splice(0)) {
    server.close();
    server.closeAllConnections();
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the static server', () => {
  test('after a rebuild a new visitor gets the new page, gzipped', async () => {
    const { url } = await serve();
    const first = await get(`${url}/`, { 'accept-encoding': 'gzip' });
    expect(first.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(first.body).toString()).toBe(page('app-1.js'));

    writeFileSync(join(root, 'index.html'), page('app-20.js'));
    const second = await get(`${url}/`, { 'accept-encoding': 'gzip' });
    expect(second.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(second.body).toString()).toBe(page('app-20.js'));
  });

  // Node answers the first four itself, before the request reaches the app's handler.
  test.each([
    [
      'an address of 70,000 characters',
      431,
      `GET /${'a'.repeat(70_000)} HTTP/1.1\r\nHost: x\r\n\r\n`,
    ],
    ['oversized headers', 431, `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'b'.repeat(20_000)}\r\n\r\n`],
    ['an unknown method', 400, 'BREW / HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a request that is not HTTP', 400, 'hello\r\n\r\n'],
    ['CONNECT', 405, 'CONNECT example.com:443 HTTP/1.1\r\nHost: example.com:443\r\n\r\n'],
  ])('a request with %s gets %i with the security headers', async (_case, status, raw) => {
    const { url } = await serve();
    const [answer, served] = await Promise.all([askRaw(url, raw), get(`${url}/`)]);
    expect(answer.status).toBe(status);
    expect(securityHeaders(answer.headers)).toEqual(securityHeaders(served.headers));
    expect(answer.headers['x-frame-options']).toBe('DENY');
    expect(answer.headers.connection).toBe('close');
    if (status === 405) expect(answer.headers.allow).toBe('GET, HEAD');
  });

  const trickle = (socket: Socket, text: string) => {
    const timer = setInterval(() => socket.write(text), 20);
    socket.once('close', () => clearInterval(timer));
  };

  test.each([
    ['sends nothing', () => {}, 408],
    [
      'sends its headers a line at a time',
      (socket: Socket) => {
        socket.write('GET / HTTP/1.1\r\nHost: x\r\n');
        trickle(socket, 'X-Slow: 1\r\n');
      },
      408,
    ],
    [
      'sends a body a byte at a time',
      (socket: Socket) => {
        socket.write('POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 100000\r\n\r\n');
        trickle(socket, 'a');
      },
      405,
    ],
    [
      'stays after its answer',
      (socket: Socket) => socket.write('GET / HTTP/1.1\r\nHost: x\r\n\r\n'),
      200,
    ],
    [
      'stops reading a large answer',
      (socket: Socket) => {
        socket.pause();
        socket.write('GET /big.png HTTP/1.1\r\nHost: x\r\n\r\n');
      },
      undefined,
    ],
  ])('the server closes a connection that %s', async (_case, act, status) => {
    const { server, url } = await serve({
      headersTimeout: 100,
      requestTimeout: 300,
      keepAliveTimeout: 100,
    });
    const taken = connectionsTaken(server, 1);
    const client = rawClient(url);
    act(client.socket);
    const [serverSide] = await taken;
    // Its descriptor is given back: what a client that never closes its own side used to hold.
    await once(serverSide!, 'close');
    if (status !== undefined) {
      await client.finished;
      expect(parseAnswer(client.received()).status).toBe(status);
    }
  });

  test('one address holding its share of connections locks out no one else', async () => {
    const { server, url } = await serve({ connectionsPerAddress: 3 });
    const taken = connectionsTaken(server, 3);
    const [first] = [rawClient(url), rawClient(url), rawClient(url)];
    const [firstServerSide] = await taken;

    const refused = rawClient(url);
    refused.socket.write('GET / HTTP/1.1\r\nHost: x\r\n\r\n');
    await refused.finished;
    expect(refused.received()).toBe('');

    // Linux answers on all of 127.0.0.0/8: another machine, to the server.
    expect((await get(`${url}/`, {}, '127.0.0.2')).status).toBe(200);

    // A connection that closes makes room again for its address.
    first!.socket.destroy();
    await once(firstServerSide!, 'close');
    expect((await get(`${url}/`)).status).toBe(200);
  });
});

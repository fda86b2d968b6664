import { createHash } from 'node:crypto';
import { request } from 'node:http';

import { chromium, type Browser } from 'playwright-core';

import { baseUrl } from './support/app';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** One plain HTTP request to the served build; any method, no redirects, no retries. */
function ask(path: string, method = 'GET', headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(new URL(path, baseUrl()), { method, headers }, (incoming) => {
      let body = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (body += chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(method === 'POST' || method === 'PUT' ? 'name=x' : undefined);
  });
}

function expectSecurityHeaders(headers: Answer['headers']) {
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(headers['content-security-policy']).toMatch(/^default-src 'self';/);
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
}

async function startBundlePath(): Promise<string> {
  const page = await ask('/');
  const [, path] = /<script src="([^"]+\.js)"/.exec(page.body) ?? [];
  if (!path) throw new Error('The app page names no script');
  return path;
}

describe('the static server', () => {
  test('every answer carries the security headers', async () => {
    const paths = ['/', '/k-factor', '/manifest.webmanifest', await startBundlePath()];
    const answers = await Promise.all([
      ...paths.map((path) => ask(path)),
      ask('/icons/missing.png'),
      ask('/%E0%A4%A'),
      ask('/', 'POST'),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 404, 400, 405]);
    for (const { headers } of answers) expectSecurityHeaders(headers);
  });

  test.each([
    ['gzip, deflate, br', 'gzip'],
    ['gzip;q=0.5', 'gzip'],
    ['*', 'gzip'],
    ['gzip;q=0', undefined],
    ['gzip; q=0.000, deflate', undefined],
    ['*;q=0', undefined],
    ['*, gzip;q=0', undefined],
    ['identity', undefined],
  ])('Accept-Encoding %j gets content-encoding %p', async (accepted, encoding) => {
    const answer = await ask('/', 'GET', { 'accept-encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
  });

  test('the policy admits scripts from the one tag host the analytics needs, and the page’s own inline script', async () => {
    const { headers, body } = await ask('/');
    const scripts = /script-src ([^;]*)/.exec(String(headers['content-security-policy']))?.[1];
    const inline = [...body.matchAll(/<script>([^]*?)<\/script>/g)].map(([, text]) => text);
    expect(inline).toHaveLength(1);
    const hash = createHash('sha256')
      .update(inline[0] ?? '')
      .digest('base64');
    expect(scripts).toBe(`'self' 'sha256-${hash}' https://www.googletagmanager.com`);
  });

  test.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE'])(
    '%s is refused with 405 and never gets the app page',
    async (method) => {
      const answer = await ask('/', method);
      expect(answer.status).toBe(405);
      expect(answer.headers.allow).toBe('GET, HEAD');
      expect(answer.body).not.toContain('<div id="root">');
    },
  );

  test.each([
    ['/', 'data-testid="open-support"'],
    ['/k-factor', '>Change parameter<'],
    ['/k-factor/', '>Change parameter<'],
    ['/foam-calculator', '>Tank Fire<'],
    ['/support', '>Company vertical<'],
    ['/no-such-screen', 'data-testid="open-support"'],
  ])('%s gets its own page with its screen drawn in', async (path, drawn) => {
    const answer = await ask(path);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain(drawn);
  });

  test('HEAD answers like GET without a body', async () => {
    const [get, head] = await Promise.all([ask('/k-factor'), ask('/k-factor', 'HEAD')]);
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
    expect(head.headers['content-type']).toBe(get.headers['content-type']);
  });
});

describe('the content security policy in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true });
  });
  afterAll(() => browser?.close());

  test('lets the app reach its own files and the analytics hosts, and nothing else', async () => {
    const page = await browser.newPage();
    // Nothing leaves the machine: every outside request that the policy lets out is answered here.
    await page.route(/^https:/, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
    );
    await page.goto(baseUrl() + '/');
    await page.getByRole('link', { name: 'Technical Support' }).waitFor();
    const reached = (await page.evaluate(`Promise.all([
      '/manifest.webmanifest',
      'https://firebase.googleapis.com/v1alpha/projects/-/apps/1:2:web:3/webConfig',
      'https://firebaseinstallations.googleapis.com/v1/projects/p/installations',
      'https://region1.google-analytics.com/g/collect',
      'https://www.googletagmanager.com/gtag/js',
      'https://attacker.example/steal',
      'https://www.google.com/',
    ].map((url) => fetch(url).then(() => true, () => false)))`)) as boolean[];
    expect(reached).toEqual([true, true, true, true, true, false, false]);

    const scripts = (await page.evaluate(`Promise.all([
      'https://www.googletagmanager.com/gtag/js?id=G-1',
      'https://cdn.example/script.js',
    ].map((src) => new Promise((resolve) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = () => resolve(true);
      script.onerror = () => resolve(false);
      document.head.append(script);
    })))`)) as boolean[];
    expect(scripts).toEqual([true, false]);

    const inlineRan = await page.evaluate(`new Promise((resolve) => {
      window.__inlineRan = false;
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.head.append(script);
      setTimeout(() => resolve(window.__inlineRan), 100);
    })`);
    expect(inlineRan).toBe(false);
  });

  test('the app cannot be framed by another page', async () => {
    const page = await browser.newPage();
    await page.setContent(`<iframe src="${baseUrl()}/" width="390" height="600"></iframe>`);
    const frame = page.frames()[1];
    const hasApp = await frame
      ?.evaluate('document.getElementById("root") !== null')
      .catch(() => false);
    expect(hasApp).not.toBe(true);
  });
});

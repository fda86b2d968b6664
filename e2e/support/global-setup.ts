import { existsSync, mkdtempSync, symlinkSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

// Plain .mjs helpers shared with the serve and bench scripts.
import { findChromium } from '../../scripts/chromium.mjs';
import { startStaticServer } from '../../scripts/static-server.mjs';
import { FAKE_FIREBASE } from './fake-firebase';

type Server = { close: () => void; closeAllConnections: () => void };

/** The builds under test: the plain one, and one configured with a Firebase project. */
const BUILDS = [
  { root: process.env.E2E_DIST ?? 'dist', env: {}, urlVariable: 'E2E_BASE_URL' },
  {
    root: process.env.E2E_FIREBASE_DIST ?? 'build/web-firebase',
    env: FAKE_FIREBASE,
    urlVariable: 'E2E_FIREBASE_URL',
  },
];

/** Where a program is found on the environment's PATH. */
function onPath(program: string, env: NodeJS.ProcessEnv): string {
  const found = (env.PATH ?? '')
    .split(delimiter)
    .map((dir: string) => join(dir, program))
    .find((path: string) => existsSync(path));
  if (!found) throw new Error(`${program} is not on PATH, and the web build needs it.`);
  return found;
}

/**
 * The environment of a machine with no browser: PATH holds only Node, npm and a shell for npx, and
 * no CHROMIUM_PATH, so that the tests show the build needs none to draw every page.
 */
function withoutAnyBrowser(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const bin = mkdtempSync(join(tmpdir(), 'node-only-'));
  symlinkSync(process.execPath, join(bin, 'node'));
  // npm need not sit beside this Node (one fetched for CI runs the machine's npm).
  for (const tool of ['npx', 'npm']) symlinkSync(onPath(tool, env), join(bin, tool));
  symlinkSync('/bin/sh', join(bin, 'sh'));
  const { CHROMIUM_PATH: _unset, ...rest } = env;
  return { ...rest, PATH: bin };
}

/**
 * Finds Chromium for the tests, builds the web apps (unless E2E_SKIP_BUILD=1 and they exist) on
 * what is, to the build, a machine with no browser, and serves them.
 */
export default async function globalSetup(): Promise<void> {
  process.env.CHROMIUM_PATH = findChromium();
  const servers: Server[] = [];
  for (const { root, env, urlVariable } of BUILDS) {
    if (!(process.env.E2E_SKIP_BUILD === '1' && existsSync(`${root}/index.html`))) {
      execFileSync('node', ['scripts/build-web.mjs', root], {
        stdio: 'inherit',
        env: withoutAnyBrowser({ ...process.env, ...env }),
      });
    }
    // Every test browser comes from loopback: the cap on one address's connections is for phones.
    const { server, url } = await startStaticServer({ root, connectionsPerAddress: Infinity });
    process.env[urlVariable] = url;
    servers.push(server);
  }
  (globalThis as { e2eServers?: Server[] }).e2eServers = servers;
}

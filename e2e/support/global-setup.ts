import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

// Plain .mjs helpers shared with the serve and bench scripts.
import { findChromium } from '../../scripts/chromium.mjs';
import { startStaticServer } from '../../scripts/static-server.mjs';

/** Builds the web app (unless E2E_SKIP_BUILD=1 and a build exists), serves it, finds Chromium. */
export default async function globalSetup(): Promise<void> {
  const root = process.env.E2E_DIST ?? 'dist';
  if (!(process.env.E2E_SKIP_BUILD === '1' && existsSync(`${root}/index.html`))) {
    execFileSync('node', ['scripts/build-web.mjs', root], { stdio: 'inherit' });
  }
  process.env.CHROMIUM_PATH = findChromium();
  const { server, url } = await startStaticServer({ root });
  process.env.E2E_BASE_URL = url;
  (globalThis as { e2eServer?: { close: () => void } }).e2eServer = server;
}

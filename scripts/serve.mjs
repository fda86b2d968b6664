// Builds the web app and serves it on http://localhost:8080 (PORT overrides).
import { spawnSync } from 'node:child_process';

import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8080);
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const { url } = await startStaticServer({ root: 'dist', port, host: '0.0.0.0' });
console.log(`CorvensFire is served at ${url}/ (Ctrl+C to stop)`);

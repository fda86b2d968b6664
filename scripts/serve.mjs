// Builds the web app and serves it on port 8080 (PORT overrides) of every network interface, so
// that a phone on the same network can open it too.
import { spawnSync } from 'node:child_process';
import { networkInterfaces } from 'node:os';

import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8080);
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const { server, url } = await startStaticServer({ root: 'dist', port, host: '0.0.0.0' });
const networkUrls = Object.values(networkInterfaces())
  .flat()
  .filter((address) => address && address.family === 'IPv4' && !address.internal)
  .map((address) => `http://${address.address}:${server.address().port}/`);
console.log(`CorvensFire is served at ${url}/ (Ctrl+C to stop)`);
for (const networkUrl of networkUrls) console.log(`  on this network: ${networkUrl}`);

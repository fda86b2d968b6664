// Exports the web build (into dist/ unless told otherwise) and adds a service worker that
// precaches every file of the build, so that after one visit the app opens with no network.
import { spawnSync } from 'node:child_process';

import { generateSW } from 'workbox-build';

import { EXPORT_ENV } from './export-env.mjs';

const outputDir = process.argv[2] ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
  { stdio: 'inherit', env: { ...process.env, ...EXPORT_ENV } },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const { count, size, warnings } = await generateSW({
  globDirectory: outputDir,
  globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,svg,ico,ttf,woff,woff2}'],
  globIgnores: ['metadata.json', 'sw.js', 'workbox-*.js'],
  swDest: `${outputDir}/sw.js`,
  // Deep paths such as /k-factor are served by the app shell.
  navigateFallback: '/index.html',
  // Hashed bundles never change; the rest is checked by its revision.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  inlineWorkboxRuntime: true,
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  sourcemap: false,
  mode: 'production',
});
for (const warning of warnings) console.warn(warning);
console.log(`Service worker: ${count} files precached (${(size / 1024).toFixed(0)} KB).`);

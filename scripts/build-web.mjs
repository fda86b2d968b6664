// Exports the web build (into dist/ unless told otherwise) and adds a service worker that
// precaches every file of the build, so that after one visit the app opens with no network.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { writeBrandColors } from './brand-page.mjs';
import { findChromium } from './chromium.mjs';
import { EXPORT_ENV } from './export-env.mjs';
import { drawnScreen, pageWithScreen, ROOT } from './main-screen-page.mjs';
import { pageDrawings } from './page-pictures.mjs';
import { webReleaseRefusal } from './release-settings.js';

const releaseRefusal = webReleaseRefusal(process.env);
if (releaseRefusal) {
  console.error(releaseRefusal);
  process.exit(1);
}

const outputDir = process.argv[2] ?? 'dist';
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
  { stdio: 'inherit', env: { ...process.env, ...EXPORT_ENV } },
);
if (result.status !== 0) process.exit(result.status ?? 1);
const indexPath = join(outputDir, 'index.html');
writeBrandColors(outputDir);

// The main screen's pictures, drawn by the page itself (see page-pictures.mjs).
const MAIN_SCREEN_PICTURES = ['bg', 'supply-line', 'steel-tanks', 'kfactor', 'logo', 'short-logo'];
const PICTURE_DIR = 'assets/src/assets/svg';

function drawMainScreenPicturesInPage() {
  const html = readFileSync(indexPath, 'utf8');
  if (!html.includes(ROOT)) throw new Error(`index.html has no ${ROOT} to draw the pictures by.`);
  const drawings = pageDrawings(outputDir, PICTURE_DIR, MAIN_SCREEN_PICTURES);
  writeFileSync(
    indexPath,
    html.replace(ROOT, () => `${drawings}\n    ${ROOT}`),
  );
}
drawMainScreenPicturesInPage();

// Every script of the build runs almost all of its functions while the app starts. V8 compiles a
// function lazily, on the main thread, when it is first called; with this hint it compiles the
// whole script eagerly, while the script is still streaming in, off the main thread.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPT_DIR = '_expo/static/js/web';

function hintEagerCompile() {
  const scripts = readdirSync(join(outputDir, SCRIPT_DIR)).filter((name) => name.endsWith('.js'));
  for (const script of scripts) {
    const path = join(outputDir, SCRIPT_DIR, script);
    writeFileSync(path, EAGER_COMPILE_HINT + readFileSync(path, 'utf8'));
  }
}
hintEagerCompile();

// Deep paths get the page as it stands, the app shell: the screen they ask for is drawn by the
// app. index.html, opened at /, comes with the main screen already drawn.
const shell = readFileSync(indexPath, 'utf8');
writeFileSync(join(outputDir, 'shell.html'), shell);
let chromiumPath;
try {
  chromiumPath = findChromium();
} catch (error) {
  console.warn(`${error.message}\nindex.html is left without its drawn main screen.`);
}
if (chromiumPath)
  writeFileSync(indexPath, pageWithScreen(shell, await drawnScreen(outputDir, chromiumPath)));

const { count, size, warnings } = await generateSW({
  globDirectory: outputDir,
  globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,svg,ico,ttf,woff,woff2}'],
  globIgnores: ['metadata.json', 'sw.js', 'workbox-*.js'],
  swDest: `${outputDir}/sw.js`,
  // Deep paths such as /k-factor are served by the app shell.
  navigateFallback: '/shell.html',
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

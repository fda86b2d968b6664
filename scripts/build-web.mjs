// Exports the web build (into dist/ unless told otherwise) and adds a service worker that
// precaches every file of the build, so that after one visit the app opens with no network.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { writeBrandColors } from './brand-page.mjs';
import { EXPORT_ENV } from './export-env.mjs';
import { webReleaseRefusal } from './release-settings.js';
import { renderPages } from './render-pages.mjs';
import { splitScript } from './script-parts.mjs';
import { appSplitPoints, missingChunks } from './split-points.mjs';

const releaseRefusal = webReleaseRefusal(process.env);
if (releaseRefusal) {
  console.error(releaseRefusal);
  process.exit(1);
}

const outputDir = process.argv[2] ?? 'dist';
// Built aside and moved into place once whole, so that a failed build leaves nothing half-written.
const buildDir = `${outputDir}.partial`;
rmSync(buildDir, { recursive: true, force: true });
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', buildDir, '--clear'],
  { stdio: 'inherit', env: { ...process.env, ...EXPORT_ENV } },
);
if (result.status !== 0) fail('The web export failed (see above).');

function fail(message) {
  console.error(`Web build failed: ${message}`);
  rmSync(buildDir, { recursive: true, force: true });
  process.exit(1);
}
process.on('uncaughtException', (error) => fail(error.stack ?? String(error)));
process.on('unhandledRejection', (error) => fail(error?.stack ?? String(error)));

writeBrandColors(buildDir);

// Every script of the build runs almost all of its functions while the app starts. V8 compiles a
// function lazily, on the main thread, when it is first called; with this hint it compiles the
// whole script eagerly, while the script is still streaming in, off the main thread.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPT_DIR = '_expo/static/js/web';

function hintEagerCompile() {
  const scripts = readdirSync(join(buildDir, SCRIPT_DIR)).filter((name) => name.endsWith('.js'));
  for (const script of scripts) {
    const path = join(buildDir, SCRIPT_DIR, script);
    writeFileSync(path, EAGER_COMPILE_HINT + readFileSync(path, 'utf8'));
  }
}
const exported = readFileSync(join(buildDir, 'index.html'), 'utf8');
const scriptPath = /<script src="([^"]*\/)index-[0-9a-f]+\.js"/.exec(exported)?.[1];
if (!scriptPath) fail('index.html loads no main script.');

/**
 * Cuts each split-off script too large for one short task into parts (see script-parts.mjs), and
 * makes every list of scripts to fetch that names it name its parts too.
 */
function splitLargeScripts() {
  const dir = join(buildDir, SCRIPT_DIR);
  const upFront = new Set(
    [...exported.matchAll(/<script src="[^"]*\/([^"/]+)"/g)].map((match) => match[1]),
  );
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const withParts = new Map();
  for (const script of scripts.filter((name) => !upFront.has(name))) {
    let split;
    try {
      split = splitScript(readFileSync(join(dir, script), 'utf8'));
    } catch (error) {
      fail(`${script}: ${error.message}`);
    }
    if (split.parts.length === 0) continue;
    writeFileSync(join(dir, script), split.script);
    // Named after their text, like every script of the build: a cached address never goes stale.
    const parts = split.parts.map((part) => {
      const hash = createHash('md5').update(part).digest('hex');
      const name = script.replace(/-[0-9a-f]+\.js$/, `-part-${hash}.js`);
      writeFileSync(join(dir, name), part);
      return `${scriptPath}${name}`;
    });
    withParts.set(`"${scriptPath}${script}"`, [...parts, `${scriptPath}${script}`]);
  }
  for (const script of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const path = join(dir, script);
    let text = readFileSync(path, 'utf8');
    for (const [address, files] of withParts)
      text = text.replaceAll(address, files.map((file) => JSON.stringify(file)).join(','));
    writeFileSync(path, text);
  }
}
const missing = missingChunks(
  appSplitPoints('src'),
  readdirSync(join(buildDir, SCRIPT_DIR)).filter((name) => name.endsWith('.js')),
);
if (missing.length > 0) fail(missing.join('\n'));
splitLargeScripts();

hintEagerCompile();

// Every screen's page, drawn from the exported index.html.
for (const { file, html } of await renderPages(buildDir, exported))
  writeFileSync(join(buildDir, file), html);

const { count, size, warnings } = await generateSW({
  globDirectory: buildDir,
  globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,svg,ico,ttf,woff,woff2}'],
  globIgnores: ['metadata.json', 'sw.js', 'workbox-*.js'],
  swDest: `${buildDir}/sw.js`,
  // Each screen's address is answered with its own page (the precache finds /k-factor as
  // k-factor.html), any other with the main screen's.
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

rmSync(outputDir, { recursive: true, force: true });
renameSync(buildDir, outputDir);

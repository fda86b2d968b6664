// npm run bench: start-up and size of the web build against a one-screen Expo baseline, typing
// latency on the friction-loss form, and the cost of the calculations in node. Prints a table, then
// one of every page the build draws: how soon each is interactive and the JS it loads until then.
// With --lighthouse, Lighthouse's mobile audit of both builds follows (LIGHTHOUSE_RUNS each).
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, errors } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';
import { EXPORT_ENV } from '../scripts/export-env.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { measureArithmetic } from './arithmetic.mjs';
import { fmt, kb, printTable } from './format.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { pagesOf, printPageTable } from './pages.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 12);
const CPU_THROTTLING = 4;
const KEYSTROKES = 60;
const FRAME_MS = 16.7;
const APP_DIST = process.env.BENCH_DIST ?? 'dist';
const BASELINE_DIST = 'build/bench-baseline';
const skipBuild = process.argv.includes('--skip-build');
const withLighthouse = process.argv.includes('--lighthouse');
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const INTERACTIVE_TIMEOUT_MS = 30_000;

// What is React's once a page is taken over (all of it, for readyProbe). React finishes an element
// after everything inside it, so on another screen's page: its outermost element (the take-over is
// committed in the same task) and the screen's own root, the main region around all its controls
// (AppBackground's), in case the screen's part of the page is taken over on its own, later.
const MAIN_SCREEN_READY = ['[data-testid="open-support"]'];
const SCREEN_READY = ['#root > *', '[role="main"]'];
const BASELINE_READY = ['[data-testid="baseline-ready"]'];

function exportWeb(projectRoot, outputDir) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPORT_ENV },
    },
  );
}

const gzippedSizes = new Map();
/** Gzipped bytes of a file, as the server sends it. */
function gzippedSize(path) {
  if (!gzippedSizes.has(path))
    gzippedSizes.set(path, gzipSync(readFileSync(path), { level: 9 }).length);
  return gzippedSizes.get(path);
}

/** Gzipped bytes of the scripts index.html loads up front, and of all scripts. */
function scriptSizes(dist) {
  const dir = join(dist, '_expo/static/js/web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const upFront = [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+)"/g)].map(
    (match) => match[1],
  );
  let initial = 0;
  let total = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const size = gzippedSize(join(dir, file));
    total += size;
    if (upFront.includes(file)) initial += size;
  }
  return { initial, total };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

// Runs in the page before any script: notes when the ready markers (every element each of the
// `selectors` finds) are all React's (drawn by the app, or, when the page arrives with them, taken
// over) and when the main thread is next free after that (the screen answers input from then on),
// the largest paint and its element, and every long task. Taking a drawing over changes no DOM,
// so the markers are looked at every few ms too.
// Once the screen is interactive and has painted, it says so on the console: waiting for that
// from Playwright runs no script in the page, whereas a waitForFunction would first evaluate
// Playwright's own page script (over 300 KB) in the middle of the start-up being measured.
function readyProbe(selectors) {
  const state = { readyAt: null, interactiveAt: null, largestPaint: null, longTasks: [] };
  window.__bench = state;
  const isReacts = (element) => Object.keys(element).some((key) => key.startsWith('__reactProps'));
  const painted = new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    }).observe({ type: 'paint', buffered: true });
  });
  const check = () => {
    if (state.readyAt !== null) return;
    const markers = selectors.map((selector) => [...document.querySelectorAll(selector)]);
    if (!markers.every((found) => found.length > 0 && found.every(isReacts))) return;
    state.readyAt = performance.now();
    clearInterval(polling);
    setTimeout(() => {
      state.interactiveAt = performance.now();
      void painted.then(() => console.debug('bench: interactive'));
    }, 0);
  };
  const polling = setInterval(check, 5);
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      state.largestPaint = {
        time: entry.startTime,
        size: entry.size,
        element: element
          ? `${element.tagName.toLowerCase()}${entry.url ? ` ${entry.url.replace(location.origin, '')}` : ''}`
          : 'removed',
      };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Blocking time as Lighthouse counts it: the part of each long task past 50 ms, after the first paint. */
const blockingTime = (longTasks, firstPaint) =>
  longTasks
    .filter((task) => task.start + task.duration > firstPaint)
    .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);

/**
 * Waits until the page has fetched everything and its main thread has had no long task for a
 * while, looking from the page itself so that no script of Playwright's is counted as a long task.
 */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const polling = setInterval(() => {
          const last = window.__bench.longTasks.at(-1);
          if (performance.now() - (last ? last.start + last.duration : 0) <= 1000) return;
          clearInterval(polling);
          resolve();
        }, 100);
      }),
  );
}

/**
 * One cold load of `url` at phone size with the CPU throttled, ready once `selectors` are all
 * React's: its paints, readiness, long tasks and the addresses of the scripts it had fetched by
 * the time it was interactive. Null when it is not interactive within INTERACTIVE_TIMEOUT_MS.
 */
async function loadOnce(browser, url, selectors) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await page.addInitScript(readyProbe, selectors);
    const interactive = page
      .waitForEvent('console', {
        predicate: (message) => message.text() === 'bench: interactive',
        timeout: INTERACTIVE_TIMEOUT_MS,
      })
      .then(
        () => true,
        (error) => {
          if (error instanceof errors.TimeoutError) return false;
          throw error;
        },
      );
    await page.goto(url, { waitUntil: 'commit' });
    if (!(await interactive)) return null;
    await settle(page);
    return await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      interactive: window.__bench.interactiveAt,
      largestPaint: window.__bench.largestPaint,
      longTasks: window.__bench.longTasks,
      // Those the page itself fetched (the app's split-off chunks and their parts included) and
      // had whole before it answered.
      scripts: performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.responseEnd <= window.__bench.interactiveAt && entry.responseStatus < 400,
        )
        .map((entry) => new URL(entry.name))
        .filter((address) => address.origin === location.origin && address.pathname.endsWith('.js'))
        .map((address) => address.pathname),
    }));
  } finally {
    await context.close();
  }
}

/** The medians of a build's loads; `dist` holds the files its scripts were served from. */
function summarizeStartup(runs, dist) {
  const elements = runs.map((run) => `${run.largestPaint.element}, ${run.largestPaint.size} px²`);
  const scriptBytes = (run) =>
    run.scripts.reduce(
      (sum, pathname) => sum + gzippedSize(join(dist, decodeURIComponent(pathname))),
      0,
    );
  return {
    firstPaint: median(runs.map((run) => run.firstPaint)),
    interactive: median(runs.map((run) => run.interactive)),
    js: median(runs.map(scriptBytes)),
    largestPaint: median(runs.map((run) => run.largestPaint.time)),
    largestElement: mostCommon(elements),
    blocking: median(runs.map((run) => blockingTime(run.longTasks, run.firstPaint))),
    longestTask: median(runs.map((run) => Math.max(0, ...run.longTasks.map((t) => t.duration)))),
  };
}

/**
 * Loads the pages (`url`, ready at `selectors`, served from `dist`) in turn, LOADS times each, so
 * that all see the machine in the same state (its speed drifts over minutes); the first round
 * only warms the server and the disk cache. A page once not interactive in time is loaded no more:
 * its summary is the `failure`.
 */
async function measureStartups(browser, builds) {
  const measured = builds.map(() => ({ runs: [], failure: undefined }));
  for (let round = 0; round < LOADS + 1; round++) {
    for (const [index, { url, selectors }] of builds.entries()) {
      const build = measured[index];
      if (build.failure) continue;
      const run = await loadOnce(browser, url, selectors);
      if (!run)
        build.failure = `not interactive within ${INTERACTIVE_TIMEOUT_MS / 1000} s (load ${round + 1} of ${LOADS + 1})`;
      else if (round > 0) build.runs.push(run);
    }
  }
  return measured.map(({ runs, failure }, index) =>
    failure ? { failure } : summarizeStartup(runs, builds[index].dist),
  );
}

function mostCommon(values) {
  const counts = new Map();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0][0];
}

// Per keystroke, once the app has the page (the field drawn at build time takes keys before it
// does, with no JavaScript run): the JavaScript run for the input event (our handlers and React's
// render of the field), and the time from the event to the next painted frame. The latter waits
// for the display's next frame, so it is also measured on a bare <input> page: that is its floor.
async function measureTyping(browser, open, { taken = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await open(page);
  const input = page.getByTestId('totalFlow-input');
  await input.waitFor();
  // The stack records its address in the history once it has taken the page over.
  if (taken) await page.waitForFunction(() => window.history.state !== null);
  await input.focus();
  await page.evaluate(() => {
    window.__latencies = { handling: [], frame: [] };
    let start = 0;
    document.addEventListener(
      'input',
      (event) => {
        start = performance.now();
        const created = event.timeStamp;
        requestAnimationFrame(() =>
          setTimeout(() => window.__latencies.frame.push(performance.now() - created), 0),
        );
      },
      true,
    );
    // Bubbling ends at the window, after React's own listener has run and rendered.
    window.addEventListener('input', () =>
      window.__latencies.handling.push(performance.now() - start),
    );
  });
  // Five digits, then four deletions: the entry stays well within the field's length limit, so
  // that every key press is an input.
  for (let i = 0; i < KEYSTROKES; i++) {
    await page.keyboard.press(i % 9 < 5 ? String((i % 9) + 1) : 'Backspace');
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  const latencies = await page.evaluate(() => window.__latencies);
  await context.close();
  const summary = (values) => ({ p50: percentile(values, 50), p95: percentile(values, 95) });
  return {
    handling: summary(latencies.handling),
    frame: summary(latencies.frame),
    count: latencies.frame.length,
  };
}

if (!skipBuild) {
  console.log('Building the app and the baseline for the web…');
  execFileSync('node', ['scripts/build-web.mjs', APP_DIST], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  exportWeb('bench/baseline', `../../${BASELINE_DIST}`);
}

const pages = await pagesOf();
if (pages[0]?.address !== '/') throw new Error('The route table gives the main screen no page.');
const [, ...screenPages] = pages;
const app = await startStaticServer({ root: APP_DIST });
const baseline = await startStaticServer({ root: BASELINE_DIST });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  console.log(
    `Loading the baseline and each of the ${pages.length} pages ${LOADS} times at ` +
      `${CPU_THROTTLING}× CPU throttling…`,
  );
  const [appStartup, baseStartup, ...screenStartups] = await measureStartups(browser, [
    { url: app.url, selectors: MAIN_SCREEN_READY, dist: APP_DIST },
    { url: baseline.url, selectors: BASELINE_READY, dist: BASELINE_DIST },
    ...screenPages.map(({ address }) => ({
      url: `${app.url}${address}`,
      selectors: SCREEN_READY,
      dist: APP_DIST,
    })),
  ]);
  if (baseStartup.failure)
    throw new Error(`The baseline was ${baseStartup.failure}: there is nothing to compare with.`);
  const appSize = scriptSizes(APP_DIST);
  const baseSize = scriptSizes(BASELINE_DIST);
  console.log('Typing on the friction-loss form…');
  const typing = await measureTyping(browser, (page) =>
    page.goto(`${app.url}/fire-hose-friction-loss`),
  );
  const bareTyping = await measureTyping(
    browser,
    (page) => page.setContent('<input data-testid="totalFlow-input">'),
    { taken: false },
  );
  const arithmetic = measureArithmetic();

  // The main screen's start-up against the baseline's, or why it was not measured.
  const startupRow = (measure, key, { ratio = true } = {}) => [
    measure,
    appStartup.failure ?? `${fmt(appStartup[key])} ms`,
    `${fmt(baseStartup[key])} ms`,
    ratio && !appStartup.failure ? `${fmt(appStartup[key] / baseStartup[key], 2)}×` : '',
  ];
  const rows = [
    startupRow('First contentful paint (median)', 'firstPaint'),
    startupRow('Main screen interactive (median)', 'interactive'),
    startupRow('Largest contentful paint (median)', 'largestPaint'),
    startupRow('Total blocking time (median)', 'blocking', { ratio: false }),
    startupRow('Longest task (median)', 'longestTask', { ratio: false }),
    [
      'JS loaded up front (gzip)',
      kb(appSize.initial),
      kb(baseSize.initial),
      `${fmt(appSize.initial / baseSize.initial, 2)}×`,
    ],
    [
      'All JS (gzip)',
      kb(appSize.total),
      kb(baseSize.total),
      `${fmt(appSize.total / baseSize.total, 2)}×`,
    ],
    ...['p50', 'p95'].flatMap((p) => [
      [
        `Keystroke JS handling ${p}`,
        `${fmt(typing.handling[p])} ms`,
        `${fmt(bareTyping.handling[p])} ms`,
        `${fmt(typing.handling[p] / FRAME_MS, 2)} frame`,
      ],
      [
        `Keystroke to painted frame ${p}`,
        `${fmt(typing.frame[p])} ms`,
        `${fmt(bareTyping.frame[p])} ms`,
        `${fmt(typing.frame[p] / FRAME_MS, 2)} frame`,
      ],
    ]),
    ...arithmetic.map((row) => [row.name, `${fmt(row.microseconds, 2)} µs`, '', '']),
  ];
  printTable(['Measure', 'CorvensFire', 'Baseline', 'Ratio'], rows);
  console.log(
    `\nLargest paint: ${appStartup.largestElement ?? appStartup.failure} (CorvensFire); ` +
      `${baseStartup.largestElement} (baseline).`,
  );
  console.log(
    `${LOADS} loads per build, the builds in turn, at ${CPU_THROTTLING}× CPU throttling; ${typing.count} keystrokes ` +
      'on the friction-loss form without throttling, the baseline column for typing is a bare ' +
      '<input> page (the floor set by the display frame).',
  );
  printPageTable(
    pages.map((page, index) => ({ ...page, startup: [appStartup, ...screenStartups][index] })),
    baseStartup,
  );

  if (withLighthouse) {
    console.log(`\nLighthouse, mobile, ${LIGHTHOUSE_RUNS} runs per build…`);
    const audits = await measureLighthouse(
      { CorvensFire: app.url, Baseline: baseline.url },
      LIGHTHOUSE_RUNS,
    );
    printTable(
      [
        'Build',
        'Run',
        'Score',
        'First paint',
        'Largest paint',
        'Blocking time',
        'Speed index',
        'Shift',
      ],
      Object.entries(audits).flatMap(([name, runs]) =>
        runs.map((run, index) => [
          name,
          String(index + 1),
          String(run.score),
          `${fmt(run.firstPaint, 0)} ms`,
          `${fmt(run.largestPaint, 0)} ms`,
          `${fmt(run.blocking, 0)} ms`,
          `${fmt(run.speedIndex, 0)} ms`,
          fmt(run.layoutShift, 3),
        ]),
      ),
    );
  }
} finally {
  await browser.close();
  app.server.close();
  baseline.server.close();
}

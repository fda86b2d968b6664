// Lighthouse's mobile audit (its default: a mid-range phone on a slow 4G network, simulated) of
// each build, performance only. Each run starts a fresh headless Chromium of its own.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

import { findChromium } from '../scripts/chromium.mjs';

const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  // The sandbox cannot start as root (as in a container); elsewhere it stays on.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/** Starts Chromium with remote debugging on a free port; resolves with that port and a stop(). */
function startChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const child = spawn(
    findChromium(),
    [...CHROMIUM_FLAGS, '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const stop = () =>
    new Promise((resolve) => {
      child.once('exit', () => {
        // Chromium's helper processes may still be writing into the profile for a moment.
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
        resolve();
      });
      child.kill();
    });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stderr.on('data', (data) => {
      output += data;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (match) resolve({ port: Number(match[1]), stop });
    });
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}): ${output}`)));
  });
}

/** One mobile performance audit of `url`: the score (0–100) and the metrics in ms. */
async function audit(url) {
  const chromium = await startChromium();
  try {
    const { lhr } = await lighthouse(url, {
      port: chromium.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    const metric = (id) => lhr.audits[id].numericValue;
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      firstPaint: metric('first-contentful-paint'),
      largestPaint: metric('largest-contentful-paint'),
      blocking: metric('total-blocking-time'),
      speedIndex: metric('speed-index'),
      layoutShift: metric('cumulative-layout-shift'),
    };
  } finally {
    await chromium.stop();
  }
}

/** `runs` audits of each build, one after the other: { name: [result, …] }. */
export async function measureLighthouse(builds, runs) {
  const results = {};
  for (const [name, url] of Object.entries(builds)) {
    results[name] = [];
    for (let run = 0; run < runs; run++) results[name].push(await audit(url));
  }
  return results;
}

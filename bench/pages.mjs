// Every address the web build draws a page for, and the table of how each starts against the
// baseline: its interactive time and the JS it loaded before it answered, with the goals for both.
import { Buffer } from 'node:buffer';

import { build } from 'esbuild';

import { fmt, kb, printTable } from './format.mjs';

/** The main screen within this many times the baseline's interactive time, every other screen within the second. */
const INTERACTIVE_GOAL = { main: 1.25, screen: 1.5 };
/** The JS a calculator's page loads before it answers, at most this many times the baseline's. */
const CALCULATOR_JS_GOAL = 2;

/** The app's route table (src/core/routes.ts), read as the app reads it. */
async function routeTable() {
  const { outputFiles } = await build({
    entryPoints: ['src/core/routes.ts'],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'node',
    logLevel: 'warning',
  });
  const source = Buffer.from(outputFiles[0].contents).toString('base64');
  return import(`data:text/javascript;base64,${source}`);
}

/**
 * The pages the build draws (the route table's), the main screen's ("/") first: each one's
 * address and whether it is a calculator's.
 */
export async function pagesOf() {
  const { ROUTE_TABLE, addressOf } = await routeTable();
  return ROUTE_TABLE.filter((entry) => entry.page)
    .map((entry) => ({ address: addressOf(entry.name), calculator: entry.calculator }))
    .sort((a, b) => a.address.localeCompare(b.address));
}

/** `ratio`× with the goal it is held to, and whether it meets it. */
function againstGoal(ratio, goal) {
  const figure = `${fmt(ratio, 2)}×`;
  if (goal === undefined) return figure;
  return ratio <= goal ? `${figure} ≤ ${goal}× ✓` : `${figure} > ${goal}× ✗`;
}

/**
 * Prints a row per page (each with its `startup`: the medians `interactive` and `js`, or the
 * `failure` that stopped its loads), then the baseline's, which the ratios are taken against.
 */
export function printPageTable(pages, baseline) {
  const rows = pages.map(({ address, calculator, startup }) => {
    if (startup.failure) return [address, startup.failure, '✗', '', ''];
    const interactiveGoal = address === '/' ? INTERACTIVE_GOAL.main : INTERACTIVE_GOAL.screen;
    return [
      address,
      `${fmt(startup.interactive)} ms`,
      againstGoal(startup.interactive / baseline.interactive, interactiveGoal),
      kb(startup.js),
      againstGoal(startup.js / baseline.js, calculator ? CALCULATOR_JS_GOAL : undefined),
    ];
  });
  rows.push(['Baseline', `${fmt(baseline.interactive)} ms`, '', kb(baseline.js), '']);
  printTable(
    ['Address', 'Interactive (median)', 'Ratio', 'JS before answering (gzip)', 'Ratio'],
    rows,
  );
  console.log(
    '\nInteractive: the app has taken the page over and the main thread is free. JS before ' +
      'answering: every script fetched by then. ✗: a goal missed (the JS goal is for the ' +
      'calculators).',
  );
}

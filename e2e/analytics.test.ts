import type { BrowserContext, Page } from 'playwright-core';

import { Routes } from '../src/core/routes';
import type { ModuleName } from '../src/core/calculator-config';
import { openApp, type AppSession } from './support/app';
import { answerFirebase, type OutsideRequests } from './support/fake-firebase';
import {
  animationsSettled,
  calculate,
  choose,
  fillFields,
  mainScreenReady,
  openFromMain,
  resultRows,
} from './support/screens';

let session: AppSession;
afterEach(() => session?.close());

function firebaseBuild(): string {
  const url = process.env.E2E_FIREBASE_URL;
  if (!url)
    throw new Error('E2E_FIREBASE_URL is not set: run the browser tests with npm run test:e2e');
  return url;
}

type VisibilityWindow = Window & { setVisibility: (state: DocumentVisibilityState) => void };

/**
 * Headless Chromium keeps every tab visible, so the page's visibility is set by the test: it is
 * what the browser reports when the user leaves the app and comes back.
 */
async function controlVisibility(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    let state: DocumentVisibilityState = 'visible';
    Object.defineProperty(Document.prototype, 'visibilityState', { get: () => state });
    Object.defineProperty(Document.prototype, 'hidden', { get: () => state === 'hidden' });
    (window as unknown as VisibilityWindow).setVisibility = (next) => {
      state = next;
      document.dispatchEvent(new Event('visibilitychange'));
    };
  });
}

const setVisibility = (page: Page, state: DocumentVisibilityState) =>
  page.evaluate((next) => (window as unknown as VisibilityWindow).setVisibility(next), state);

/** The analytics SDK's queue: each gtag() call as its list of arguments. */
function gtagCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: ArrayLike<unknown>[] }).dataLayer ?? []).map((call) =>
      Array.from(call),
    ),
  );
}

async function eventsNamed(page: Page, name: string): Promise<Record<string, unknown>[]> {
  return (await gtagCalls(page))
    .filter((call) => call[0] === 'event' && call[1] === name)
    .map((call) => call[2] as Record<string, unknown>);
}

/** Waits until the queue holds `count` events of `name` and returns their parameters. */
async function waitForEvents(page: Page, name: string, count: number) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const events = await eventsNamed(page, name);
    if (events.length >= count || Date.now() > deadline) return events;
    await page.waitForTimeout(100);
  }
}

async function openConfiguredApp(): Promise<{ page: Page; outside: OutsideRequests }> {
  let outside: OutsideRequests = { urls: [] };
  session = await openApp('/', {
    origin: firebaseBuild(),
    prepare: async (context) => {
      outside = await answerFirebase(context, new URL(firebaseBuild()).origin);
      await controlVisibility(context);
    },
  });
  await mainScreenReady(session.page);
  return { page: session.page, outside };
}

/** One calculation of each of the seven modes, in the order a user might try them. */
const MODES: { module: ModuleName; run: (page: Page) => Promise<void> }[] = [
  {
    module: 'Foam Tank',
    run: async (page) => {
      await openFromMain(page, Routes.FoamCalculator);
      await choose(page, 'foamConcentrateSelected', '3');
      await fillFields(page, { tankSize: '100', foamDischargeTimeRequired: '65' });
    },
  },
  {
    module: 'Foam Spill',
    run: async (page) => {
      await page.getByRole('button', { name: 'Spill Fire' }).click();
      await fillFields(page, { length: '40', width: '25', applicationDuration: '15' });
    },
  },
  {
    module: 'Friction Loss Standard',
    run: async (page) => {
      await page.goBack();
      await mainScreenReady(page);
      await openFromMain(page, Routes.FrictionLoss);
      await choose(page, 'hoseDiameter', '2.5');
      await fillFields(page, {
        totalFlow: '250',
        hoseLaysNumber: '2',
        laysLength: '300',
        elevationChange: '10',
      });
    },
  },
  {
    module: 'Friction Loss Veldra',
    run: async (page) => {
      await page.getByRole('button', { name: '12" Veldra' }).click();
      await fillFields(page, {
        flowRate: '3000',
        hoseLength: '100',
        runLength: '1000',
        inletPressure: '150',
      });
    },
  },
  {
    module: 'Flow',
    run: async (page) => {
      await page.goBack();
      await mainScreenReady(page);
      await openFromMain(page, Routes.KFactor);
      await chooseParameter(page, 'Flow');
      await fillFields(page, { kFactor: '5.6', pressure: '50' });
    },
  },
  {
    module: 'Pressure',
    run: async (page) => {
      await page.getByRole('button', { name: 'Change parameter' }).click();
      await chooseParameter(page, 'Pressure');
      await fillFields(page, { flow: '200', kFactor: '8' });
    },
  },
  {
    module: 'KFactor',
    run: async (page) => {
      await page.getByRole('button', { name: 'Change parameter' }).click();
      await chooseParameter(page, 'K-Factor');
      await fillFields(page, { flow: '100', pressure: '100' });
    },
  },
];

async function chooseParameter(page: Page, parameter: string) {
  await page.getByRole('dialog').waitFor();
  await animationsSettled(page);
  await page.getByRole('radio', { name: parameter }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe('analytics in a build with a Firebase project', () => {
  test('every return to the foreground records one app_visit, with ad signals off', async () => {
    const { page, outside } = await openConfiguredApp();
    expect(await eventsNamed(page, 'app_visit')).toEqual([]);

    const before = Date.now();
    for (const visit of [1, 2, 3]) {
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
      expect(await waitForEvents(page, 'app_visit', visit)).toHaveLength(visit);
    }
    const visits = await eventsNamed(page, 'app_visit');
    for (const { timestamp } of visits) {
      expect(Number.isInteger(timestamp)).toBe(true);
      expect(timestamp).toBeGreaterThanOrEqual(before);
      expect(timestamp).toBeLessThanOrEqual(Date.now());
    }

    const configs = (await gtagCalls(page)).filter((call) => call[0] === 'config');
    expect(configs).toEqual([
      [
        'config',
        expect.any(String),
        expect.objectContaining({
          allow_google_signals: false,
          allow_ad_personalization_signals: false,
        }),
      ],
    ]);
    // The SDK reached Firebase, and only through the answers given here.
    expect(outside.urls.some((url) => url.includes('firebaseinstallations'))).toBe(true);
    expect(session.errors).toEqual([]);
  });

  test('each Calculate press records calculate_button_click with its mode', async () => {
    const { page } = await openConfiguredApp();
    for (const [index, mode] of MODES.entries()) {
      await mode.run(page);
      await calculate(page);
      expect(await resultRows(page)).not.toEqual([]);
      const clicks = await waitForEvents(page, 'calculate_button_click', index + 1);
      expect(clicks[index]).toEqual(
        expect.objectContaining({ module: mode.module, timestamp: expect.any(Number) }),
      );
    }
    expect((await eventsNamed(page, 'calculate_button_click')).map((e) => e.module)).toEqual(
      MODES.map((mode) => mode.module),
    );
    expect(await eventsNamed(page, 'app_visit')).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  test('a stalled analytics fetch on the first visit holds up neither the page nor offline use', async () => {
    let heldBack: () => void;
    const analyticsRequested = new Promise<void>((resolve) => (heldBack = resolve));
    session = await openApp('/', {
      origin: firebaseBuild(),
      prepare: async (context) => {
        await answerFirebase(context, new URL(firebaseBuild()).origin);
        // The page's own request for the analytics piece never gets an answer.
        context.on('page', (page) =>
          page.route(/firebase-web-sdk-[0-9a-f]+\.js$/, () => heldBack()),
        );
      },
    });
    const { page } = session;
    await mainScreenReady(page);
    await analyticsRequested;
    await page.waitForFunction(() => document.readyState === 'complete');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    await session.context.setOffline(true);
    expect((await page.reload())?.fromServiceWorker()).toBe(true);
    await mainScreenReady(page);
    await openFromMain(page, Routes.FoamCalculator);
    await page.getByRole('button', { name: 'Spill Fire' }).click();
    await fillFields(page, { length: '10', width: '10', applicationDuration: '15' });
    await calculate(page);
    expect(await resultRows(page)).toContain('Surface Area|100|ft²');
  });
});

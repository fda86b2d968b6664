import type { Page } from 'playwright-core';

import { openApp, slowScripts, type AppSession } from './support/app';
import { appHasThePage, mainScreenReady } from './support/screens';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Opens `path` on a slow connection and returns as soon as the page starts to arrive. */
async function openDrawnPage(path: string): Promise<Page> {
  session = await openApp(path, { prepare: slowScripts, waitUntil: 'commit' });
  return session.page;
}

/** Whether the app has taken the button `testID` over (React keeps its props on the element). */
const isTheApps = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluate((element) => Object.keys(element).some((key) => key.startsWith('__reactProps')));

/** Presses each button in turn on the drawn page, and checks that the app had none of them yet. */
async function pressBeforeTheApp(page: Page, testIDs: string[]): Promise<void> {
  for (const testID of testIDs) await page.getByTestId(testID).click();
  for (const testID of testIDs) expect(await isTheApps(page, testID)).toBe(false);
}

/** Waits until the main screen's unit buttons are the app's (the stack may still be on its way). */
const unitButtonsAnswer = (page: Page) =>
  page.waitForFunction(() =>
    Object.keys(document.querySelector('[data-testid="units-metric"]') ?? {}).some((key) =>
      key.startsWith('__reactProps'),
    ),
  );

/** The tel: addresses opened so far. */
const calls = async (app: AppSession) =>
  (await app.openedUrls()).filter((url) => url.startsWith('tel:'));

describe('the emergency call, pressed at any moment', () => {
  test.each([
    ['just after the first paint', false],
    ['once the app has the page', true],
  ])('%s: is placed once, and the app starts and answers', async (_moment, afterTakeOver) => {
    const page = await openDrawnPage('/');
    if (afterTakeOver) await mainScreenReady(page);
    const call = page.getByRole('link', { name: /emergency line/ });
    const address = await call.getAttribute('href');
    expect(address).toMatch(/^tel:\+\d{11}$/);
    await call.click();
    if (!afterTakeOver) expect(await isTheApps(page, 'emergency-call')).toBe(false);

    await mainScreenReady(page);
    // Headless Chromium has no dialler: an unseen prompt to open an outside application takes the
    // input from then on, so the press is handed to the page itself.
    await page.getByRole('button', { name: 'Metric' }).dispatchEvent('click');
    await page.getByRole('button', { name: 'Metric', pressed: true }).waitFor();
    // The offline copy is set up once the app has the page.
    await page.waitForFunction(() =>
      navigator.serviceWorker.getRegistration().then((registration) => registration !== undefined),
    );
    expect(await calls(session as AppSession)).toEqual([address]);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(session?.errors).toEqual([]);
  });
});

/** Buttons pressed on a drawn page, and what shows that the app took each press. */
interface EarlyPress {
  screen: string;
  path: string;
  pressed: string[];
  shown: (page: Page) => Promise<unknown>;
}

describe('a button pressed on a drawn page before the app has it', () => {
  test.each<EarlyPress>([
    {
      screen: 'main, the unit system',
      path: '/',
      pressed: ['units-metric'],
      shown: (page) => page.getByRole('button', { name: 'Metric', pressed: true }).waitFor(),
    },
    {
      // In the order made: the last press decides.
      screen: 'main, two unit systems in turn',
      path: '/',
      pressed: ['units-imperial', 'units-metric'],
      shown: (page) => page.getByRole('button', { name: 'Metric', pressed: true }).waitFor(),
    },
    {
      screen: 'foam, the spill mode',
      path: '/foam-calculator',
      pressed: ['mode-spill'],
      shown: (page) => page.getByRole('button', { name: 'Spill Fire', pressed: true }).waitFor(),
    },
    {
      screen: 'foam, the rate row',
      path: '/foam-calculator',
      pressed: ['applicationRate-row'],
      shown: (page) => page.getByRole('dialog').waitFor(),
    },
    {
      screen: 'friction loss, the 12-inch line',
      path: '/fire-hose-friction-loss',
      pressed: ['mode-veldra'],
      shown: (page) => page.getByRole('button', { name: '12" Veldra', pressed: true }).waitFor(),
    },
  ])('$screen: takes effect once the app has the page', async ({ path, pressed, shown }) => {
    const page = await openDrawnPage(path);
    await pressBeforeTheApp(page, pressed);
    if (path === '/') await unitButtonsAnswer(page);
    else await appHasThePage(page);
    await shown(page);
    expect(session?.errors).toEqual([]);
  });
});

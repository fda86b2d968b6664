import type { BrowserContext, Locator, Page } from 'playwright-core';

import { addressOf, Routes, type RouteName } from '../src/core/routes';
import { openApp, type AppSession } from './support/app';
import { animationsSettled, mainScreenReady, openFromMain } from './support/screens';

let session: AppSession;
afterEach(() => session?.close());

interface OverlayCase {
  screen: RouteName;
  /** The button on the screen that opens the overlay. */
  opener: string;
  /** Whether the screen arrives with the overlay open. */
  opensOnArrival: boolean;
  /** Makes the entry that must survive the back action. */
  enter: (page: Page) => Promise<void>;
  /** The entry as the screen shows it, and as it was typed. */
  field: string;
  typed: string;
}

const cases: [string, OverlayCase][] = [
  [
    'the rate overlay',
    {
      screen: Routes.FoamCalculator,
      opener: 'Application Rate',
      opensOnArrival: false,
      enter: (page) => page.getByTestId('tankSize-input').fill('120'),
      field: 'tankSize',
      typed: '120',
    },
  ],
  [
    'the K-factor chooser',
    {
      screen: Routes.KFactor,
      opener: 'Change parameter',
      opensOnArrival: true,
      enter: async (page) => {
        await page.getByRole('button', { name: 'Change parameter' }).click();
        await page.getByRole('radio', { name: 'Flow' }).click();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await page.getByTestId('pressure-input').fill('64');
      },
      field: 'pressure',
      typed: '64',
    },
  ],
];

describe('browser back over an overlay', () => {
  test.each(cases)(
    'closes %s, keeping the screen and its entries; the next back returns to Main',
    async (_name, { screen, opener, opensOnArrival, enter, field, typed }) => {
      session = await openApp('/');
      const { page } = session;
      const dialog = page.getByRole('dialog');
      const heading = page.getByRole('heading', { name: screen, exact: true });
      const backOverOverlay = async () => {
        await overlayShown(page, true);
        await backClosesOverlay(page, heading);
      };

      await mainScreenReady(page);
      await openFromMain(page, screen);
      if (opensOnArrival) await backOverOverlay();

      await enter(page);
      await page.getByRole('button', { name: opener }).click();
      await backOverOverlay();
      expect(await page.getByTestId(`${field}-input`).inputValue()).toBe(typed);

      // Closed any other way, the overlay leaves the history as it was: one back leaves the screen.
      await page.getByRole('button', { name: opener }).click();
      await dialog.waitFor();
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByRole('link', { name: 'Technical Support' }).waitFor();
      await heading.waitFor({ state: 'hidden' });
      expect(session.errors).toEqual([]);
    },
  );
});

describe('browser back over an overlay before the stack has arrived', () => {
  // The navigation is held back, so that the page's own screen stays outside the stack.
  const withoutTheStack = (context: BrowserContext) =>
    context.route(/navigation-chunk/, () => new Promise<void>(() => undefined));

  test.each(cases)(
    'closes %s on its own page; the next back shows Main',
    async (_name, { screen, opener, opensOnArrival }) => {
      session = await openApp(addressOf(screen), { prepare: withoutTheStack });
      const { page } = session;
      const heading = page.getByRole('heading', { name: screen, exact: true });
      if (!opensOnArrival) await page.getByRole('button', { name: opener }).click();
      await overlayShown(page, true);
      await backClosesOverlay(page, heading);
      expect(new URL(page.url()).pathname).toBe(addressOf(screen));

      await backToMain(page, heading);
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(session.errors).toEqual([]);
    },
  );
});

/** Every way out of an overlay but a change of screen. */
const closings: [string, (page: Page) => Promise<unknown>][] = [
  ['the cross', (page) => page.getByRole('dialog').getByRole('button', { name: 'Close' }).click()],
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['browser back', (page) => page.goBack()],
  [
    'a choice',
    (page) =>
      page
        .getByRole('dialog')
        .getByRole(page.url().endsWith('/k-factor') ? 'radio' : 'button', {
          name: page.url().endsWith('/k-factor') ? 'Flow' : '.20',
        })
        .click(),
  ],
];

/** Where the tab stands in its history: the entries' count, and whether Forward can go anywhere. */
const historyNow = (page: Page) =>
  page.evaluate(() => ({
    length: window.history.length,
    canGoForward: window.navigation.canGoForward,
  }));

/** Waits for the overlay to be shown, or (`false`) gone, and its fade to end. */
async function overlayShown(page: Page, shown: boolean) {
  await page.getByRole('dialog').waitFor({ state: shown ? 'visible' : 'detached' });
  await animationsSettled(page);
}

/** Presses Back over an open overlay: the overlay closes and its screen stays. */
async function backClosesOverlay(page: Page, heading: Locator) {
  await page.goBack();
  await overlayShown(page, false);
  expect(await heading.isVisible()).toBe(true);
}

/** Presses Back and waits for the main screen, the stack's screens all hidden. */
async function backToMain(page: Page, heading: Locator) {
  await page.goBack();
  await page.getByRole('link', { name: 'Technical Support' }).waitFor();
  await heading.waitFor({ state: 'hidden' });
  expect(new URL(page.url()).pathname).toBe('/');
}

type HistoryAt = Awaited<ReturnType<typeof historyNow>>;

/**
 * Back to Main, Forward onto the overlay's screen, which opens as it does from Main (the K-factor
 * chooser open), and Back to Main again, first closing what the screen opened. The history is
 * then as it was on the screen, with the screen's entry forward.
 */
async function mainAndScreenAgain(
  page: Page,
  heading: Locator,
  { opensOnArrival }: OverlayCase,
  onScreen: HistoryAt,
) {
  await backToMain(page, heading);
  await page.goForward();
  await heading.waitFor();
  await overlayShown(page, opensOnArrival);
  if (opensOnArrival) await backClosesOverlay(page, heading);
  await backToMain(page, heading);
  expect(await historyNow(page)).toEqual({ ...onScreen, canGoForward: true });
}

/**
 * Marks each page load once the app has written its history entry, as the navigation does when it
 * takes the page over: a reloaded entry holds the app's mark already, before the app runs.
 */
const markHistoryWrites = (context: BrowserContext) =>
  // Page-side code as source text, which the test transform leaves as it is.
  context.addInitScript(`(() => {
    const replaceState = History.prototype.replaceState;
    History.prototype.replaceState = function (...args) {
      window.__historyWritten = true;
      return replaceState.apply(this, args);
    };
  })()`);

const appHasThePage = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { __historyWritten?: boolean }).__historyWritten,
  );

/** Opens the app, the overlay's screen from Main, and the overlay; `onScreen` is the history then. */
async function openOverlayFromMain(overlay: OverlayCase) {
  session = await openApp('/', { prepare: markHistoryWrites });
  const { page } = session;
  const heading = page.getByRole('heading', { name: overlay.screen, exact: true });
  await mainScreenReady(page);
  await openFromMain(page, overlay.screen);
  if (overlay.opensOnArrival) await overlayShown(page, true);
  const onScreen = await historyNow(page);
  if (!overlay.opensOnArrival) await page.getByRole('button', { name: overlay.opener }).click();
  await overlayShown(page, true);
  return { page, heading, onScreen };
}

describe('history around an overlay holds only the screens', () => {
  test.each(
    cases.flatMap(([name, overlay]) =>
      closings.map(([way, close]) => [name, way, overlay, close] as const),
    ),
  )(
    '%s closed by %s: Forward goes nowhere, Back returns to Main, Forward to the screen again',
    async (_name, _way, overlay, close) => {
      const { page, heading, onScreen } = await openOverlayFromMain(overlay);
      expect(await historyNow(page)).toEqual(onScreen);
      await close(page);
      await overlayShown(page, false);
      expect(await historyNow(page)).toEqual({ ...onScreen, canGoForward: false });

      await page.goForward();
      await page.waitForTimeout(200);
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(await heading.isVisible()).toBe(true);

      await mainAndScreenAgain(page, heading, overlay, onScreen);
      expect(session.errors).toEqual([]);
    },
  );

  test.each(cases)(
    'a reload with %s open keeps the history: Back closes the overlay, then returns to Main',
    async (_name, overlay) => {
      const { page, heading, onScreen } = await openOverlayFromMain(overlay);

      await page.reload();
      await appHasThePage(page);
      // The K-factor screen opens its chooser on arrival, a reload included; the rate overlay is
      // opened again. Back closes either.
      if (!overlay.opensOnArrival) await page.getByRole('button', { name: overlay.opener }).click();
      await overlayShown(page, true);
      await backClosesOverlay(page, heading);
      expect(await historyNow(page)).toEqual({ ...onScreen, canGoForward: false });

      await mainAndScreenAgain(page, heading, overlay, onScreen);
      expect(session.errors).toEqual([]);
    },
  );

  test.each(cases)(
    'opened at its address with %s open, Back closes it, then goes to Main, then leaves the app',
    async (_name, overlay) => {
      session = await openApp(addressOf(overlay.screen));
      const { page } = session;
      const heading = page.getByRole('heading', { name: overlay.screen, exact: true });
      await heading.waitFor();
      await page.waitForFunction(() => window.history.state !== null);
      if (!overlay.opensOnArrival) {
        await page.getByRole('button', { name: overlay.opener }).click();
      }
      await overlayShown(page, true);
      const opened = await historyNow(page);

      await backClosesOverlay(page, heading);
      expect(await historyNow(page)).toEqual(opened);

      await mainAndScreenAgain(page, heading, overlay, opened);
      await page.goBack();
      expect(page.url()).toBe('about:blank');
      expect(session.errors).toEqual([]);
    },
  );
});

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support/app';
import { animationsSettled, mainScreenReady, openFromMain } from './support/screens';

let session: AppSession;
afterEach(() => session?.close());

interface OverlayCase {
  screen: string;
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
      screen: 'Foam Calculator',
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
      screen: 'K-Factor',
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
        await dialog.waitFor();
        await animationsSettled(page);
        await page.goBack();
        await dialog.waitFor({ state: 'detached' });
        expect(await heading.isVisible()).toBe(true);
      };

      await mainScreenReady(page);
      await openFromMain(page, screen);
      if (opensOnArrival) await backOverOverlay();

      await enter(page);
      await page.getByRole('button', { name: opener }).click();
      await backOverOverlay();
      expect(await page.getByTestId(`${field}-input`).inputValue()).toBe(typed);

      // Closed any other way, the overlay takes its history entry off again: one back leaves.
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

/** Opens the app, the overlay's screen from Main, and the overlay. */
async function openOverlayFromMain({ screen, opener, opensOnArrival }: OverlayCase) {
  session = await openApp('/');
  const { page } = session;
  const dialog = page.getByRole('dialog');
  const heading = page.getByRole('heading', { name: screen, exact: true });
  await mainScreenReady(page);
  await openFromMain(page, screen);
  if (!opensOnArrival) await page.getByRole('button', { name: opener }).click();
  await dialog.waitFor();
  await animationsSettled(page);
  return { page, dialog, heading };
}

describe('history after an overlay', () => {
  test.each(
    cases.flatMap(([name, overlay]) =>
      closings.map(([way, close]) => [name, way, overlay, close] as const),
    ),
  )(
    '%s closed by %s leaves no entry: forward does nothing, one back returns to Main',
    async (_name, _way, overlay, close) => {
      const { page, dialog, heading } = await openOverlayFromMain(overlay);
      await close(page);
      await dialog.waitFor({ state: 'detached' });
      // Let the history settle, then try to step into whatever the overlay left forward.
      await page.waitForTimeout(200);
      await page.goForward();
      await page.waitForTimeout(200);
      expect(await dialog.count()).toBe(0);
      expect(await heading.isVisible()).toBe(true);

      await page.goBack();
      await page.getByRole('link', { name: 'Technical Support' }).waitFor();
      await heading.waitFor({ state: 'hidden' });
      expect(session.errors).toEqual([]);
    },
  );

  test.each(cases)(
    'a reload with %s open leaves no entry: back closes what the screen opens, then returns to Main',
    async (_name, overlay) => {
      const { page, dialog, heading } = await openOverlayFromMain(overlay);

      await page.reload();
      await heading.waitFor();
      // The K-factor screen opens its chooser on arrival, a reload included: back closes it.
      if (overlay.opensOnArrival) {
        await dialog.waitFor();
        await animationsSettled(page);
        await page.goBack();
        await dialog.waitFor({ state: 'detached' });
        expect(await heading.isVisible()).toBe(true);
      }
      await page.waitForTimeout(200);
      await page.goBack();
      await page.getByRole('link', { name: 'Technical Support' }).waitFor();
      await heading.waitFor({ state: 'hidden' });
      expect(session.errors).toEqual([]);
    },
  );
});

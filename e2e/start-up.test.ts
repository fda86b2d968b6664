import type { BrowserContext, Page } from 'playwright-core';

import { openApp, type AppSession } from './support/app';
import { animationsSettled, mainScreenReady } from './support/screens';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const SCREENS = [
  { path: '/', caption: undefined },
  { path: '/foam-calculator', caption: 'Foam Calculator' },
  { path: '/fire-hose-friction-loss', caption: 'Fire Hose Friction Loss' },
  { path: '/k-factor', caption: 'K-Factor' },
  { path: '/privacy-policy', caption: undefined },
  // Not yet /support: its header's Submit button is added only once the screen runs.
];
const WIDTHS = [320, 390, 768, 1280];

const withoutScripts = (context: BrowserContext) =>
  context.route('**/*.js', (route) => route.abort());

/** The boxes of the screen's visible controls and headings, in the order of the page. */
function controlBoxes(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('#root :is(a, button, input, select, [role="heading"])')]
      .filter((element) => element.checkVisibility())
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
        return `${name.slice(0, 30)} ${[x, y, width, height].map(Math.round).join(',')}`;
      }),
  );
}

/** Waits until the app has the page: the stack records its address in the history. */
const appHasThePage = (page: Page) =>
  page.waitForFunction(() => window.history.state !== null).then(() => animationsSettled(page));

describe('every screen is drawn into its own page as the app draws it', () => {
  test.each(SCREENS.flatMap(({ path, caption }) => WIDTHS.map((width) => [path, width, caption])))(
    '%s at %i px: before any script, once taken over, and reached in the app',
    async (path, width, caption) => {
      const viewport = { width: width as number, height: 844 };
      session = await openApp(path as string, { prepare: withoutScripts, viewport });
      const drawn = await controlBoxes(session.page);
      expect(drawn.length).toBeGreaterThan(0);
      await session.close();

      session = await openApp(path as string, { viewport });
      await appHasThePage(session.page);
      // The K-factor chooser opens once the app runs; the screen beneath it is what was drawn.
      expect(await controlBoxes(session.page)).toEqual(drawn);
      expect(session.errors).toEqual([]);

      if (caption) {
        await session.close();
        session = await openApp('/', { viewport });
        await mainScreenReady(session.page);
        await session.page.getByRole('link', { name: caption as string, exact: true }).click();
        await session.page.getByRole('heading').first().waitFor();
        await animationsSettled(session.page);
        expect(await controlBoxes(session.page)).toEqual(drawn);
      }
      expect(session.errors).toEqual([]);
    },
  );
});

describe('the main screen drawn into the page, with scripts blocked', () => {
  test('calls the emergency line and opens the other screens as plain links', async () => {
    session = await openApp('/', { prepare: withoutScripts });
    const { page } = session;
    expect(await page.getByRole('link', { name: /emergency line/ }).getAttribute('href')).toMatch(
      /^tel:\+\d{11}$/,
    );
    const addresses = await Promise.all(
      ['Fire Hose Friction Loss', 'Foam Calculator', 'K-Factor', 'Technical Support'].map((name) =>
        page.getByRole('link', { name, exact: true }).getAttribute('href'),
      ),
    );
    expect(addresses).toEqual([
      '/fire-hose-friction-loss',
      '/foam-calculator',
      '/k-factor',
      '/support',
    ]);

    await page.getByRole('link', { name: 'K-Factor', exact: true }).click();
    await page.waitForURL(/\/k-factor$/);
    expect(await page.getByText('Change parameter').isVisible()).toBe(true);
  });
});

describe('Back in the browser', () => {
  test('from a deep link goes to the main screen, and once more leaves the app', async () => {
    session = await openApp('/foam-calculator');
    const { page } = session;
    await appHasThePage(page);
    await page.goBack();
    await page.getByRole('link', { name: 'Technical Support' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.getByRole('heading').count()).toBe(0);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    expect(session.errors).toEqual([]);
  });
});

describe('a tap at the earliest moment, on a slow connection', () => {
  /** Every script arrives 1.5 s late, as on a slow phone connection before the service worker. */
  const slowScripts = (context: BrowserContext) =>
    context.route('**/*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });

  /** The history's length after opening `caption` from the main screen and coming back. */
  async function visit(caption: string, early: boolean) {
    session = await openApp('/', { prepare: slowScripts });
    const { page } = session;
    if (!early) await mainScreenReady(page);
    await page.getByRole('link', { name: caption, exact: true }).click();
    const title = caption === 'Technical Support' ? 'Support' : caption;
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await appHasThePage(page);
    if (caption === 'K-Factor') {
      // Its chooser opens on entry: closed first, as Back would close it.
      await page.getByRole('dialog').waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    }
    await page.goBack();
    await page.getByRole('link', { name: 'Technical Support' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.getByRole('heading').count()).toBe(0);
    const length = await page.evaluate(() => window.history.length);
    expect(session.errors).toEqual([]);
    await session.close();
    session = undefined;
    return length;
  }

  test.each(['Foam Calculator', 'Fire Hose Friction Loss', 'K-Factor', 'Technical Support'])(
    '%s opens with its own history entry, and Back returns to the main screen',
    async (caption) => {
      expect(await visit(caption, true)).toBe(await visit(caption, false));
    },
  );
});

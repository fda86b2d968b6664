import type { BrowserContext, Page } from 'playwright-core';

import { type AppSession, openApp } from './support/app';

/** Whether the app has taken the drawn page over (React's handlers are on its elements). */
const takenOver = (page: Page) =>
  page.evaluate(() => {
    const input = document.querySelector('#root input');
    return !!input && Object.keys(input).some((key) => key.startsWith('__reactProps'));
  });

/** The scripts the app fetches after the page's own: those a screen or the stack needs. */
const isLaterScript = (url: URL) =>
  url.pathname.endsWith('.js') &&
  !/\/(index|__expo-metro-runtime)-[0-9a-f]+\.js$/.test(url.pathname);

describe('a page whose code cannot be had', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  test('keeps its drawn screen, address and typing, says so with Retry, and Retry takes it over', async () => {
    let offline = true;
    session = await openApp('/fire-hose-friction-loss', {
      prepare: (context: BrowserContext) =>
        context.route(isLaterScript, (route) => (offline ? route.abort() : route.continue())),
    });
    const { page } = session;
    const field = page.locator('#root input').first();
    await field.fill('250');

    const notice = page.getByRole('alert').filter({ hasText: 'could not be loaded' });
    await notice.waitFor({ timeout: 8000 });
    expect(await notice.textContent()).toContain(
      'This screen could not be loaded. Check the connection and try again.',
    );
    expect(new URL(page.url()).pathname).toBe('/fire-hose-friction-loss');
    expect(await page.getByRole('heading', { name: 'Fire Hose Friction Loss' }).count()).toBe(1);
    expect(await field.inputValue()).toBe('250');
    expect(await takenOver(page)).toBe(false);
    expect(session.errors.some((error) => error.includes('could not be fetched'))).toBe(true);

    offline = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.waitForFunction(() => {
      const input = document.querySelector('#root input');
      return !!input && Object.keys(input).some((key) => key.startsWith('__reactProps'));
    });
    expect(await notice.count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/fire-hose-friction-loss');
    expect(await field.inputValue()).toBe('250');
  });

  test('whose code throws says so as a fault, not a lost connection, and logs it', async () => {
    session = await openApp('/k-factor', {
      prepare: (context: BrowserContext) =>
        context.route(
          (url) => /\/screen-[0-9a-f]+\.js$/.test(url.pathname),
          async (route) => {
            const response = await route.fetch();
            // Its first module throws when it is required, as a module with a fault does.
            const body = (await response.text()).replace(
              /^__d\(function\(([^)]*)\)\{/m,
              (start) => `${start}throw new Error("A module with a fault");`,
            );
            await route.fulfill({ response, body });
          },
        ),
    });
    const { page } = session;
    const notice = page.getByRole('alert');
    await notice.waitFor({ timeout: 8000 });
    expect(await notice.textContent()).toContain(
      'This screen could not be started because of a fault in the app.',
    );
    expect(await notice.textContent()).not.toContain('connection');
    expect(await page.getByRole('button', { name: 'Reload' }).count()).toBe(1);
    expect(session.errors.some((error) => error.includes('threw as it loaded'))).toBe(true);
  });
});

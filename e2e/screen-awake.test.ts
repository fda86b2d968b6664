import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support/app';
import { mainScreenReady, openFromMain } from './support/screens';

let session: AppSession;
afterEach(() => session?.close());

type Recorded = { __wakeLocks: { released: boolean }[] };

/** How many of the screen wake locks the page asked for it still holds. */
const heldLocks = (page: Page) =>
  page.evaluate(
    () => (window as unknown as Recorded).__wakeLocks.filter((l) => !l.released).length,
  );

/** Waits until the page holds `count` screen wake locks. */
const locksHeld = (page: Page, count: number) =>
  page.waitForFunction(
    (expected) =>
      (window as unknown as Recorded).__wakeLocks.filter((l) => !l.released).length === expected,
    count,
  );

// The browser's wake lock, recording each lock it grants. Page-side code is passed as source
// text: the test transform would compile it with helpers that the page does not have.
const RECORDING_WAKE_LOCK = `(() => {
  const locks = [];
  window.__wakeLocks = locks;
  const request = () => {
    const lock = { released: false, release: () => { lock.released = true; return Promise.resolve(); } };
    locks.push(lock);
    return Promise.resolve(lock);
  };
  Object.defineProperty(navigator, 'wakeLock', { value: { request } });
})()`;

describe('the screen wake lock in the browser', () => {
  test.each(['Foam Calculator', 'Fire Hose Friction Loss', 'K-Factor'])(
    'is held while the %s screen is open, and not on the main and support screens',
    async (calculator) => {
      session = await openApp('/', {
        prepare: (context) => context.addInitScript(RECORDING_WAKE_LOCK),
      });
      const { page } = session;
      await mainScreenReady(page);
      expect(await heldLocks(page)).toBe(0);

      await openFromMain(page, calculator);
      await locksHeld(page, 1);
      expect(await heldLocks(page)).toBe(1);

      // The K-factor screen opens with its chooser, which the browser's back would close first.
      if (calculator === 'K-Factor') {
        await page.getByRole('dialog').waitFor();
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      }
      await page.goBack();
      await mainScreenReady(page);
      await locksHeld(page, 0);

      await openFromMain(page, 'Technical Support', 'Support');
      expect(await heldLocks(page)).toBe(0);
      expect(session.errors).toEqual([]);
    },
  );
});

/*
 * Opens every screen state at each size in the table and expects the layout and control checks to
 * return empty lists, then does the same at the phone size for touch targets under 44. One
 * browser, launched before the first test, is shared by them all. Each test opens its own page
 * from it and closes that page's context at the end.
 */
import { chromium, type Browser } from 'playwright-core';

import { PHONE_VIEWPORT, screenshot } from './support/app';
import { controlProblems, layoutProblems, smallTargets } from './support/layout';
import { openAt, screens } from './support/screen-states';

let browser: Browser;
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true });
});
afterAll(() => browser?.close());

// A large phone turned sideways, and tablets (or unfolded phones) held either way: from 600 dp up
// Android 16 lets any app rotate, whatever it asks for.
const SIZES = [
  { name: 'phone-landscape', width: 844, height: 390 },
  { name: 'tablet-landscape', width: 1024, height: 768 },
  { name: 'tablet-wide', width: 1280, height: 800 },
];

describe.each(SIZES)('at $width × $height ($name)', (size) => {
  test.each(screens.map((state) => [state.name, state] as const))(
    '%s: every text whole, every control on screen and uncovered',
    async (name, state) => {
      const page = await openAt(browser, state.path, size);
      await state.prepare?.(page);
      // Taken before the assertions, so a state that fails them has had its picture taken too.
      // Size and state together make the name.
      await screenshot(page, `${size.name}-${name}`);
      expect(await layoutProblems(page)).toEqual([]);
      expect(await controlProblems(page)).toEqual([]);
      await page.context().close();
    },
  );
});

describe('touch targets', () => {
  test.each(screens.map((state) => [state.name, state] as const))(
    '%s: everything tappable is at least 44 × 44',
    async (_name, state) => {
      const page = await openAt(browser, state.path, PHONE_VIEWPORT);
      await state.prepare?.(page);
      const small = await smallTargets(page, 44);
      expect(small).toEqual([]);
      await page.context().close();
    },
  );
});

import type { Page } from 'playwright-core';

import {
  captureOpenedUrl,
  openApp,
  PHONE_VIEWPORT,
  screenshot,
  type AppSession,
} from './support/app';
import { expectDraft } from './support/mail-drafts';
import { animationsSettled } from './support/screens';

// The browser test only builds the expected address: the mail helpers' platform URL opener is not
// needed, and build settings are read from this process's environment as the build read them.
jest.mock('react-native', () => ({ Linking: {} }));
jest.mock('expo/virtual/env', () => ({ env: process.env }));

let session: AppSession;
afterEach(() => session?.close());

const GREY = 'rgb(171, 172, 173)';

async function openKFactorInMetric(): Promise<Page> {
  session = await openApp('/');
  const { page } = session;
  await page.getByRole('button', { name: 'Metric' }).click();
  await page.getByRole('link', { name: 'K-Factor' }).click();
  await page.getByRole('radio', { name: 'Flow' }).waitFor();
  await animationsSettled(page);
  return page;
}

describe('the K-factor screen', () => {
  test('opens on the chooser, which Escape closes and "Change parameter" brings back', async () => {
    const page = await openKFactorInMetric();
    const entries = page.getByRole('radio');
    expect(await entries.allInnerTexts()).toEqual(['Flow', 'Pressure', 'K-Factor']);
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(0);

    // A white panel over the whole screen but for narrow margins.
    const panel = (await page.getByTestId('kfactor-modal-panel').boundingBox())!;
    expect(panel.x).toBeLessThanOrEqual(24);
    expect(panel.width).toBeGreaterThanOrEqual(PHONE_VIEWPORT.width - 48);
    expect(panel.height).toBeGreaterThanOrEqual(PHONE_VIEWPORT.height - 96);
    await screenshot(page, 'kfactor-chooser');

    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const change = page.getByRole('button', { name: 'Change parameter' });
    await screenshot(page, 'kfactor-nothing-chosen');
    expect(
      await page
        .getByTestId('change-parameter-face')
        .evaluate((face) => getComputedStyle(face).backgroundColor),
    ).toBe(GREY);
    expect(await page.getByRole('button', { name: 'Email results' }).isEnabled()).toBe(true);

    await change.click();
    await page.getByRole('radio', { name: 'Pressure' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await change.click();
    await page.getByRole('radio', { name: 'Pressure' }).waitFor();
    await animationsSettled(page);
    expect(await page.getByRole('radio', { checked: true }).allInnerTexts()).toEqual(['Pressure']);
    await screenshot(page, 'kfactor-chooser-marked');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await page.getByTestId('kFactor-input').inputValue()).toBe('0');
    expect(session.errors).toEqual([]);
  });

  test.each([
    ['Space', ' '],
    ['Enter', 'Enter'],
  ])(
    'an entry is chosen with %s, and the focus goes back to "Change parameter"',
    async (_name, key) => {
      const page = await openKFactorInMetric();
      await page.getByRole('radio', { name: 'Pressure' }).focus();
      await page.keyboard.press(key);
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.getByTestId('kFactor-input').waitFor();

      const change = page.getByRole('button', { name: 'Change parameter' });
      await change.focus();
      await page.keyboard.press(key);
      await page.getByRole('radio', { name: 'Flow' }).focus();
      await animationsSettled(page);
      await page.keyboard.press(key);
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.getByTestId('pressure-input').waitFor();
      expect(await change.evaluate((button) => button === document.activeElement)).toBe(true);
      expect(session.errors).toEqual([]);
    },
  );

  test('metric K-factor from 100 lpm and 100 kpa is 6.9, and its report opens as a draft', async () => {
    const page = await openKFactorInMetric();
    await page.getByRole('radio', { name: 'K-Factor' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    const calculate = page.getByRole('button', { name: 'Calculate' });
    expect(await calculate.isDisabled()).toBe(true);
    await page.getByTestId('flow-input').fill('100');
    await page.getByTestId('pressure-input').fill('100');
    await calculate.click();

    const row = page.getByTestId('result-row');
    await row.waitFor();
    // In metric the K-factor says that it is the US K.
    expect(await row.textContent()).toBe(
      'K-Factor\nUS K (gpm/√psi): metric\u00A0K\u00A0÷\u00A014.46.9',
    );
    await screenshot(page, 'kfactor-results');

    const url = await captureOpenedUrl(session, () =>
      page.getByRole('button', { name: 'Email results' }).click(),
    );
    expectDraft(url, 'K-Factor Calculator', '    K-Factor = 6.9');
    expect(session.errors).toEqual([]);
  });
});

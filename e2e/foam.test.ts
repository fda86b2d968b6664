import type { Page } from 'playwright-core';

import {
  captureOpenedUrl,
  openApp,
  PHONE_VIEWPORT,
  screenshot,
  type AppSession,
} from './support/app';
import { expectDraft } from './support/mail-drafts';
import { animationsSettled, calculate, choose, openFromMain, resultRows } from './support/screens';

// Only the expected address is built here: the mail helpers' URL opener is not needed, and build
// settings are read from this process's environment as the build read them.
jest.mock('react-native', () => ({ Linking: {} }));
jest.mock('expo/virtual/env', () => ({ env: process.env }));

let session: AppSession;
afterEach(() => session?.close());

const HINT = "Corvens' application rate recommended by Tank Diameter.\nTap to modify rate";
const I8 = ' '.repeat(8);
const I6 = ' '.repeat(6);

async function openFoam(units: 'Imperial' | 'Metric'): Promise<Page> {
  session = await openApp('/');
  const { page } = session;
  await page.getByRole('button', { name: units }).click();
  await openFromMain(page, 'Foam Calculator');
  return page;
}

/** Types into a field key by key, as a phone keyboard does. */
async function typeInto(page: Page, name: string, text: string) {
  await page.getByTestId(`${name}-input`).pressSequentially(text);
}

const chooseConcentrate = (page: Page, percent: string) =>
  choose(page, 'foamConcentrateSelected', percent);

/** Scrolls the calculator to its end, as a user does to read the results. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('screen-scroll').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

const rateValue = (page: Page) => page.getByTestId('applicationRate-value');

describe('the foam calculator', () => {
  test('imperial tank 100 ft, 3 %, 65 min: the rate overlay, the rows and the report', async () => {
    const page = await openFoam('Imperial');
    expect(await page.getByRole('button', { name: 'Calculate' }).isDisabled()).toBe(true);

    await typeInto(page, 'tankSize', '100');
    await chooseConcentrate(page, '3');
    await typeInto(page, 'foamDischargeTimeRequired', '65');
    expect(await rateValue(page).innerText()).toBe('0.16');
    expect(await page.getByText(HINT).isVisible()).toBe(true);

    // The overlay: a panel inset from the edges over a dimmed screen, 17 rates to choose from.
    await page.getByRole('button', { name: 'Application Rate' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await animationsSettled(page);
    const panel = (await page.getByTestId('applicationRate-overlay-panel').boundingBox())!;
    expect(panel).toEqual({
      x: 16,
      y: 48,
      width: PHONE_VIEWPORT.width - 32,
      height: PHONE_VIEWPORT.height - 96,
    });
    expect(await dialog.getByTestId(/^applicationRate-option-/).count()).toBe(17);
    expect(await dialog.getByText("Corvens' Recommended Rates").isVisible()).toBe(true);
    await screenshot(page, 'foam-rate-overlay');

    // A tap on the dimmed screen around the panel does nothing; Escape closes, touching nothing.
    await page.mouse.click(8, PHONE_VIEWPORT.height / 2);
    expect(await dialog.isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await rateValue(page).innerText()).toBe('0.16');
    expect(await page.getByText(HINT).isVisible()).toBe(true);

    await calculate(page);
    // The screen keeps to the window and scrolls inside it: the bar stays at the foot.
    const bar = (await page.getByTestId('email-results').boundingBox())!;
    expect(bar.y + bar.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
    expect(await resultRows(page)).toContain('Foam Concentrate Flow Rate *|39|gpm');
    expect(await page.getByText(/^\* Per NFPA, foam concentrate proportioning/).isVisible()).toBe(
      true,
    );
    await scrollToEnd(page);
    await screenshot(page, 'foam-tank-results');

    const url = await captureOpenedUrl(session, () =>
      page.getByRole('button', { name: 'Email results' }).click(),
    );
    expectDraft(
      url,
      'Foam Calculator (Tank Fire)',
      `${I6}Volume per Foot of Tank Height = 58752 gallons`,
    );
    expect(session.errors).toEqual([]);
  });

  test('metric: a picked rate stays, the spill mode keeps its own results and report', async () => {
    const page = await openFoam('Metric');
    expect(await page.getByTestId('tankSize-row').innerText()).toContain('m');

    await typeInto(page, 'tankSize', '46');
    expect(await rateValue(page).innerText()).toBe('0.18');
    await page.getByRole('button', { name: 'Application Rate' }).click();
    await page.getByRole('dialog').waitFor();
    expect(await page.getByTestId('applicationRate-option-.16').innerText()).toContain(
      '1 - 45.7 m',
    );
    await page.getByTestId('applicationRate-option-.30').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await rateValue(page).innerText()).toBe('0.3');
    expect(await page.getByText(HINT).count()).toBe(0);

    await page.getByRole('button', { name: 'Spill Fire' }).click();
    expect(await page.getByTestId('applicationDensity-input').inputValue()).toBe('0.1');
    expect(await page.getByRole('button', { name: 'Email results' }).isDisabled()).toBe(true);
    await typeInto(page, 'length', '10');
    await typeInto(page, 'width', '10');
    await chooseConcentrate(page, '3');
    await page.getByTestId('applicationDensity-input').fill('4');
    await typeInto(page, 'applicationDuration', '15');
    await calculate(page);
    expect(await resultRows(page)).toContain('Foam Concentrate Flow Rate *|12|lpm');
    await scrollToEnd(page);
    await screenshot(page, 'foam-spill-results');

    const url = await captureOpenedUrl(session, () =>
      page.getByRole('button', { name: 'Email results' }).click(),
    );
    expectDraft(url, 'Foam Calculator (Spill Fire)', `${I8}Application Density = 4 lpm/m²`);

    // Back in tank mode the chosen rate is still chosen: the size no longer moves it.
    await page.getByRole('button', { name: 'Tank Fire' }).click();
    expect(await page.getByTestId('tankSize-input').inputValue()).toBe('46');
    expect(await rateValue(page).innerText()).toBe('0.3');
    await typeInto(page, 'tankSize', '0');
    expect(await rateValue(page).innerText()).toBe('0.3');
    expect(session.errors).toEqual([]);
  });
});

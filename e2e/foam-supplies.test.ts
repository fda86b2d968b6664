import type { Page } from 'playwright-core';

import {
  captureOpenedUrl,
  openApp,
  type OpenOptions,
  screenshot,
  type AppSession,
} from './support/app';
import { layoutProblems, scaleTexts } from './support/layout';
import { calculate, choose, fillFields, openFromMain, resultRows } from './support/screens';

let session: AppSession;
afterEach(() => session?.close());

async function openMetricTank(options: OpenOptions = {}): Promise<Page> {
  session = await openApp('/', options);
  const { page } = session;
  await page.getByRole('button', { name: 'Metric' }).click();
  await openFromMain(page, 'Foam Calculator');
  // A 30 m tank at 3 % for 65 min: 39 gpm of concentrate, 2535 gallons, 9597 liters.
  await fillFields(page, { tankSize: '30', foamDischargeTimeRequired: '65' });
  await choose(page, 'foamConcentrateSelected', '3');
  await calculate(page);
  return page;
}

/** Each figure of the panel as "name|value|unit", read from what the page shows. */
const supplyRows = (page: Page) => resultRows(page, 'supply-row');

const verdict = (page: Page) => page.getByTestId('supplies-verdict');

async function scrollPanelIntoView(page: Page) {
  await page.getByTestId('supplies-verdict-region').scrollIntoViewIfNeeded();
}

describe('the supplies panel of the foam calculator', () => {
  test('metric tank: short of concentrate, then enough, the verdict each time', async () => {
    const page = await openMetricTank();
    // The figures themselves are the panel's and the assessment's own tests; here one figure a
    // state shows that the page draws them.
    expect(await supplyRows(page)).toContain('Concentrate Needed|9597|liters');
    // The browser's screen readers hear the verdict from a live region that is there from the
    // start, before any verdict.
    const region = page.getByTestId('supplies-verdict-region');
    expect(await region.getAttribute('aria-live')).toBe('polite');
    expect(await verdict(page).count()).toBe(0);
    await scrollPanelIntoView(page);
    await screenshot(page, 'foam-supplies-needs');

    await page.getByTestId('concentrateOnHand-input').pressSequentially('9000');
    await page.getByTestId('waterSupplyAvailable-input').pressSequentially('5000');
    await verdict(page).waitFor();
    expect(await verdict(page).innerText()).toBe(
      'Wait for more concentrate, or start only if 597 L arrive within 60 min',
    );
    expect(await supplyRows(page)).toContain('Concentrate Short|597|liters');
    await scrollPanelIntoView(page);
    await screenshot(page, 'foam-supplies-short');

    await page.getByTestId('concentrateOnHand-input').fill('10000');
    await page.getByText('Attack can be sustained for the full 65 min').waitFor();
    expect(await region.innerText()).toBe('Attack can be sustained for the full 65 min');
    expect(await supplyRows(page)).toContain('Concentrate Lasts|67|min');
    await scrollPanelIntoView(page);
    await screenshot(page, 'foam-supplies-enough');
  });

  test('what is not a digit never reaches an entry; an emptied entry is no entry', async () => {
    const page = await openMetricTank();
    await page.getByTestId('waterSupplyAvailable-input').pressSequentially('4000');
    // Digits only: what is not a digit never reaches the field.
    await page.getByTestId('concentrateOnHand-input').pressSequentially('9.5a');
    expect(await page.getByTestId('concentrateOnHand-input').inputValue()).toBe('95');
    expect(await verdict(page).innerText()).toBe(
      'Wait for more concentrate and water before starting the attack',
    );
    await page.getByTestId('concentrateOnHand-input').fill('');
    expect(await page.getByTestId('concentrateOnHand-error').count()).toBe(0);
    expect(await verdict(page).innerText()).toBe('Wait for more water before starting the attack');
  });

  test('monitors, exposures and water on hand at 320 px and 2× text: figures, wait and report', async () => {
    session = await openApp('/', {
      viewport: { width: 320, height: 640 },
      prepare: (context) => scaleTexts(context, 2),
    });
    const { page } = session;
    await openFromMain(page, 'Foam Calculator');
    // A 100 ft tank at 3 % for 65 min: 1300 gpm of solution, 1261 gpm of it water.
    await fillFields(page, { tankSize: '100', foamDischargeTimeRequired: '65' });
    await choose(page, 'foamConcentrateSelected', '3');
    await calculate(page);
    expect(await page.getByTestId('exposedTanks-input').inputValue()).toBe('1');
    expect(await page.getByTestId('coolingRate-input').inputValue()).toBe('0.1');

    await fillFields(page, {
      concentrateOnHand: '1000',
      monitorRating: '500',
      exposedTankDiameter: '100',
      exposedTankHeight: '40',
      waterOnHand: '200000',
    });
    const wait = 'Wait for more concentrate, or start only if 1535 gal arrive within 25 min';
    await page.getByText(wait).waitFor();
    const rows = await supplyRows(page);
    for (const row of [
      'Monitors Needed|3',
      'Cooling Water Flow|629|gpm',
      'Water Flow Needed|1890|gpm',
      'Water Lasts|105|min',
    ]) {
      expect(rows).toContain(row);
    }
    for (const [part, shown] of [
      ['entries', page.getByRole('heading', { name: 'On Hand' })],
      ['exposures', page.getByRole('heading', { name: 'Exposures to Cool' })],
      ['verdict', page.getByTestId('supplies-verdict-region')],
      ['figures', page.getByTestId('supply-row').last()],
    ] as const) {
      await shown.scrollIntoViewIfNeeded();
      await screenshot(page, `foam-supplies-320-text-2x-${part}`);
    }
    expect(await layoutProblems(page)).toEqual([]);

    const url = await captureOpenedUrl(session, () =>
      page.getByRole('button', { name: 'Email results' }).click(),
    );
    const lines = decodeURIComponent(url.split('&body=')[1] ?? '').split('\n');
    expect(lines).toContain('      Exposed Tank Height = 40 ft');
    expect(lines.at(-1)).toBe(`      ${wait}`);
  });

  test('at 2× text every text of the panel is whole and in its place', async () => {
    const page = await openMetricTank({ prepare: (context) => scaleTexts(context, 2) });
    await page.getByTestId('concentrateOnHand-input').pressSequentially('9000');
    await page.getByTestId('waterSupplyAvailable-input').pressSequentially('4000');
    await verdict(page).waitFor();
    await scrollPanelIntoView(page);
    await screenshot(page, 'foam-supplies-text-2x');
    expect(await layoutProblems(page)).toEqual([]);
  });
});

import type { Page } from 'playwright-core';

import { openApp, PHONE_VIEWPORT, screenshot, type AppSession } from './support/app';
import { calculate, fillFields, openFromMain } from './support/screens';

let session: AppSession;
afterEach(() => session?.close());

const chart = (page: Page) => page.getByRole('img', { name: /^Pressure along the line/ });

/** Opens the 12-inch mode at a phone's width and calculates the given line. */
async function calculateLine(
  units: 'Imperial' | 'Metric',
  entries: Record<string, string>,
  width = PHONE_VIEWPORT.width,
): Promise<Page> {
  session = await openApp('/');
  const { page } = session;
  await page.setViewportSize({ ...PHONE_VIEWPORT, width });
  await page.getByRole('button', { name: units }).click();
  await openFromMain(page, 'Fire Hose Friction Loss');
  await page.getByRole('button', { name: '12" Veldra' }).click();
  await fillFields(page, entries);
  await calculate(page);
  return page;
}

describe('the pressure along the 12-inch line', () => {
  test('a collapsing metric line is drawn below its results and named in one sentence', async () => {
    const page = await calculateLine('Metric', {
      flowRate: '30000',
      hoseLength: '30',
      runLength: '1500',
      inletPressure: '700',
    });
    // Without a minimum intake for relay pumps the line is drawn as it runs from the inlet.
    await fillFields(page, { minimumIntakePressure: '' });
    await expect(chart(page).getAttribute('aria-label')).resolves.toBe(
      // Read as the results read it, from the inlet's 101.5 psi rounded to 102.
      'Pressure along the line: 700 kpa at the inlet, the line collapses at 546 m',
    );
    // Both read at one moment: the screen is scrolling to the results meanwhile.
    const gap = await page.evaluate(() => {
      const box = (id: string) =>
        document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      return box('pressure-profile').top - box('results').bottom;
    });
    expect(gap).toBeGreaterThan(0);
    expect(await chart(page).locator('svg text').allTextContents()).toContain('Collapses at 546 m');

    // New entries leave the chart as calculated until the next calculation.
    await fillFields(page, { runLength: '300', flowRate: '10000', inletPressure: '1000' });
    await expect(chart(page).getAttribute('aria-label')).resolves.toContain('collapses at 546 m');
    await calculate(page);
    // The results block is already there: wait for the chart of this calculation.
    await page
      .getByRole('img', {
        name: 'Pressure along the line: 1000 kpa at the inlet, 960 kpa at 300 m',
      })
      .waitFor();
    expect(session.errors).toEqual([]);
  });

  test.each([320, 480])('fills the width of a %p px screen', async (width) => {
    const page = await calculateLine(
      'Imperial',
      { flowRate: '8000', hoseLength: '100', runLength: '5000', inletPressure: '100' },
      width,
    );
    await chart(page).scrollIntoViewIfNeeded();
    const svg = (await chart(page).locator('svg').boundingBox())!;
    // The screen's content keeps 16 px on either side.
    expect(svg.width).toBe(width - 32);
    expect(svg.x).toBe(16);
    await screenshot(page, `friction-loss-veldra-chart-${width}`);
    expect(session.errors).toEqual([]);
  });
});

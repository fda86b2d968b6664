import type { Page } from 'playwright-core';

import { captureOpenedUrl, openApp, type AppSession, type OpenOptions } from './support/app';
import { layoutProblems, scaleTexts } from './support/layout';
import { calculate, fillFields, openFromMain, resultRows } from './support/screens';

let session: AppSession;
afterEach(() => session?.close());

/** The reference line over 3000 ft: 3000 gpm through 100-ft hoses at 150 psi. */
async function calculateLine(options: OpenOptions = {}): Promise<Page> {
  session = await openApp('/', options);
  const { page } = session;
  await openFromMain(page, 'Fire Hose Friction Loss');
  await page.getByRole('button', { name: '12" Veldra' }).click();
  await fillFields(page, {
    flowRate: '3000',
    hoseLength: '100',
    runLength: '3000',
    inletPressure: '150',
  });
  await calculate(page);
  return page;
}

const panel = (page: Page) => page.getByTestId('relay-pumps');
const plan = (page: Page) => page.getByTestId('relay-pumps-plan');
const chart = (page: Page) => page.getByRole('img', { name: /^Pressure along the line/ });

const shoot = (page: Page, name: string) =>
  panel(page).screenshot({ path: `test-results/screenshots/${name}.png` });

describe('relay pumps on the 12-inch line', () => {
  test('at 320 px and 2× text: the plan, the pumps on the chart and the report', async () => {
    const page = await calculateLine({
      viewport: { width: 320, height: 640 },
      prepare: (context) => scaleTexts(context, 2),
    });
    expect(await page.getByTestId('minimumIntakePressure-input').inputValue()).toBe('20');
    expect(await plan(page).innerText()).toBe(
      'No relay pumps needed; a longer run would need one every 14800 ft.',
    );

    await fillFields(page, { minimumIntakePressure: '140' });
    await page.getByText('2 relay pumps needed, one every 1300 ft.').waitFor();
    expect(await resultRows(page, 'relay-row')).toEqual([
      'Hoses Between Pumps|13',
      'Relay Pumps Needed|2',
      'Pump Spacing|1300|ft',
      'Pressure at End with Relays|147|psi',
    ]);
    await expect(chart(page).getAttribute('aria-label')).resolves.toBe(
      'Pressure along the line with 2 relay pumps at 1300 and 2600 ft: 150 psi at the inlet, 147 psi at 3000 ft',
    );
    expect(await page.getByTestId('pressure-profile-pump').count()).toBe(2);
    // Screen readers hear the plan as it changes.
    expect(
      await page.locator('[aria-live]').evaluateAll((regions) => regions.map((r) => r.textContent)),
    ).toContain('2 relay pumps needed, one every 1300 ft.');
    await panel(page).scrollIntoViewIfNeeded();
    await shoot(page, 'relay-pumps-320-text-2x');
    await chart(page).screenshot({
      path: 'test-results/screenshots/relay-pumps-chart-320-text-2x.png',
    });
    expect(await layoutProblems(page)).toEqual([]);

    const url = await captureOpenedUrl(session, () =>
      page.getByRole('button', { name: 'Email results' }).click(),
    );
    expect(url).toMatch(/^mailto:/);
    expect(decodeURIComponent(url).split('\n')).toEqual(
      expect.arrayContaining(['• Relay Pumps:', '        Relay Pumps Needed = 2']),
    );

    await fillFields(page, { minimumIntakePressure: '150' });
    await page
      .getByText('This line cannot be relayed at this flow and inlet pressure', { exact: false })
      .waitFor();
    expect(await page.getByTestId('relay-row').count()).toBe(0);
    await shoot(page, 'relay-pumps-cannot-320-text-2x');
    expect(await layoutProblems(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

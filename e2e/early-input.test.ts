import type { Page } from 'playwright-core';

import { openApp, slowScripts, type AppSession } from './support/app';
import { appHasThePage, calculate, choose, resultRows } from './support/screens';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Opens `path` on a slow connection and types `entries` into its drawn fields as soon as they are
 * there, key by key; checks that the app had not taken the page over yet.
 */
async function typeBeforeTheApp(path: string, entries: Record<string, string>): Promise<Page> {
  session = await openApp(path, { prepare: slowScripts, waitUntil: 'commit' });
  const { page } = session;
  for (const [name, text] of Object.entries(entries))
    await page.getByTestId(`${name}-input`).pressSequentially(text);
  expect(await page.evaluate(() => window.history.state)).toBeNull();
  await appHasThePage(page);
  return page;
}

/** What each field shows, by name. */
const shownValues = (page: Page, names: string[]) =>
  Promise.all(names.map((name) => page.getByTestId(`${name}-input`).inputValue()));

describe('text typed into a drawn page before the app has taken it over', () => {
  test('is what the fields hold and the calculation uses (friction loss)', async () => {
    const entries = { totalFlow: '250', hoseLaysNumber: '1', laysLength: '100' };
    const page = await typeBeforeTheApp('/fire-hose-friction-loss', entries);
    expect(await shownValues(page, Object.keys(entries))).toEqual(Object.values(entries));

    await page.getByTestId('elevationChange-input').fill('10');
    await choose(page, 'hoseDiameter', '2.5');
    await calculate(page);
    expect(await resultRows(page)).toEqual([
      'Approximate Total Volume in Hose|25|gallons',
      'Approximate Total Hose Weight|238|lbs',
      'Total Pressure Loss|18|psi',
    ]);
    expect(session?.errors).toEqual([]);
  });

  test('sets what follows from it, as typing does: the tank’s suggested foam rate', async () => {
    const page = await typeBeforeTheApp('/foam-calculator', {
      tankSize: '180',
      foamDischargeTimeRequired: '65',
    });
    // The rate recommended for 151 to 200 ft; the form's own, with no tank size, is 0.16.
    expect(await page.getByTestId('applicationRate-value').innerText()).toBe('0.18');
    await choose(page, 'foamConcentrateSelected', '3');
    await calculate(page);
    expect(await resultRows(page)).toEqual([
      'Full Surface Square Footage|25447|ft²',
      'Full Surface Application Rate|4600|gpm',
      'Foam Concentrate Flow Rate *|138|gpm',
      'Foam Concentrate Volume Required|8970|gallons',
      'Volume per Inch of Tank Height|15863|gallons',
      'Volume per Foot of Tank Height|190356|gallons',
    ]);
    expect(session?.errors).toEqual([]);
  });

  test('is filtered and checked as typing is: digits only, and the rule’s message', async () => {
    const page = await typeBeforeTheApp('/fire-hose-friction-loss', {
      totalFlow: '2a5.0',
      laysLength: 'ten',
    });
    expect(await shownValues(page, ['totalFlow', 'laysLength'])).toEqual(['250', '']);
    expect(await page.getByTestId('laysLength-error').innerText()).toBe(
      'Please enter a valid number',
    );
    expect(await page.getByRole('button', { name: 'Calculate', exact: true }).isDisabled()).toBe(
      true,
    );
    expect(session?.errors).toEqual([]);
  });
});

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
 * there, key by key; checks that the app had not taken the page over yet, and waits until it has.
 */
async function typeBeforeTheApp(path: string, entries: Record<string, string>): Promise<Page> {
  session = await openApp(path, { prepare: slowScripts, waitUntil: 'commit' });
  const { page } = session;
  for (const [name, text] of Object.entries(entries)) {
    const input = page.getByTestId(`${name}-input`);
    // Cleared first: a field may show a value of its own (the elevation's 0).
    await input.fill('');
    await input.pressSequentially(text);
  }
  expect(await page.evaluate(() => window.history.state)).toBeNull();
  await appHasThePage(page);
  return page;
}

/** What each field shows, by name. */
const shownValues = (page: Page, names: string[]) =>
  Promise.all(names.map((name) => page.getByTestId(`${name}-input`).inputValue()));

/** A screen's fields typed into before the app, its picker then chosen, and a result row. */
interface TypedEarly {
  screen: string;
  path: string;
  typed: Record<string, string>;
  choice: [field: string, label: string];
  row: string;
}

describe('text typed into a drawn page before the app has taken it over', () => {
  test.each<TypedEarly>([
    {
      screen: 'friction loss',
      path: '/fire-hose-friction-loss',
      typed: { totalFlow: '250', hoseLaysNumber: '1', laysLength: '100', elevationChange: '10' },
      choice: ['hoseDiameter', '2.5'],
      row: 'Total Pressure Loss|18|psi',
    },
    {
      // 180 ft takes the rate recommended for 151 to 200 ft, 0.18; the form's own is 0.16.
      screen: 'foam, a tank',
      path: '/foam-calculator',
      typed: { tankSize: '180', foamDischargeTimeRequired: '65' },
      choice: ['foamConcentrateSelected', '3'],
      row: 'Foam Concentrate Volume Required|8970|gallons',
    },
  ])('$screen: is what the fields show and the calculation uses', async (screen) => {
    const page = await typeBeforeTheApp(screen.path, screen.typed);
    expect(await shownValues(page, Object.keys(screen.typed))).toEqual(Object.values(screen.typed));
    await choose(page, ...screen.choice);
    await calculate(page);
    expect(await resultRows(page)).toContain(screen.row);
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

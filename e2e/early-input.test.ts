import type { Page } from 'playwright-core';

import { captureOpenedUrl, openApp, slowScripts, type AppSession } from './support/app';
import { appHasThePage, calculate, resultRows } from './support/screens';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** What is entered into a drawn page: texts typed by field name, and picker labels chosen. */
interface EarlyEntries {
  typed?: Record<string, string>;
  chosen?: Record<string, string>;
}

/**
 * Opens `path` on a slow connection and makes `entries` in its drawn fields as soon as they are
 * there, typed key by key; checks that the app had not taken the page over yet, and waits until
 * it has.
 */
async function enterBeforeTheApp(
  path: string,
  { typed = {}, chosen = {} }: EarlyEntries,
  prepareDrawnPage?: (page: Page) => Promise<unknown>,
): Promise<Page> {
  session = await openApp(path, { prepare: slowScripts, waitUntil: 'commit' });
  const { page } = session;
  await prepareDrawnPage?.(page);
  for (const [name, text] of Object.entries(typed)) {
    const input = page.getByTestId(`${name}-input`);
    // Cleared first: a field may show a value of its own (the elevation's 0).
    await input.fill('');
    await input.pressSequentially(text);
  }
  for (const [name, label] of Object.entries(chosen)) {
    await page.getByTestId(`${name}-input`).selectOption({ label });
  }
  expect(await page.evaluate(() => window.history.state)).toBeNull();
  await appHasThePage(page);
  return page;
}

/** What each field shows, by name. */
const shownValues = (page: Page, names: string[]) =>
  Promise.all(names.map((name) => page.getByTestId(`${name}-input`).inputValue()));

/** The entry a picker's row shows (drawn beside its invisible <select>), by name. */
const shownChoices = (page: Page, names: string[]) =>
  Promise.all(
    names.map((name) =>
      page
        .getByTestId(`${name}-input`)
        .locator('xpath=..')
        .locator('div[dir="auto"]')
        .allInnerTexts()
        // Label, the entry and its unit: the entry is the second text.
        .then((texts) => texts[1]),
    ),
  );

/** A calculator's entries made before the app, and a result row they decide. */
interface EnteredEarly extends EarlyEntries {
  screen: string;
  path: string;
  row: string;
}

describe('entries made in a drawn page before the app has taken it over', () => {
  test.each<EnteredEarly>([
    {
      // With the row's own 1.5 in, the loss would be 109 psi.
      screen: 'friction loss',
      path: '/fire-hose-friction-loss',
      typed: { totalFlow: '250', hoseLaysNumber: '1', laysLength: '100', elevationChange: '10' },
      chosen: { hoseDiameter: '2.5' },
      row: 'Total Pressure Loss|18|psi',
    },
    {
      // 180 ft takes the rate recommended for 151 to 200 ft, 0.18; the form's own is 0.16.
      screen: 'foam, a tank',
      path: '/foam-calculator',
      typed: { tankSize: '180', foamDischargeTimeRequired: '65' },
      chosen: { foamConcentrateSelected: '3' },
      row: 'Foam Concentrate Volume Required|8970|gallons',
    },
  ])('$screen: are what the fields show and the calculation uses', async (screen) => {
    const { typed = {}, chosen = {} } = screen;
    const page = await enterBeforeTheApp(screen.path, screen);
    expect(await shownValues(page, Object.keys(typed))).toEqual(Object.values(typed));
    expect(await shownChoices(page, Object.keys(chosen))).toEqual(Object.values(chosen));
    await calculate(page);
    expect(await resultRows(page)).toContain(screen.row);
    expect(session?.errors).toEqual([]);
  });

  test('are filtered and checked as entries are: digits only, the rule’s message, offered entries only', async () => {
    // 2.5 given a key the picker does not have, as a page of another build could hold.
    const unofferKey = (page: Page) =>
      page.getByTestId('hoseDiameter-input').evaluate((select: HTMLSelectElement) => {
        const option = [...select.options].find((entry) => entry.label === '2.5');
        if (option) option.value = '99';
      });
    const page = await enterBeforeTheApp(
      '/fire-hose-friction-loss',
      { typed: { totalFlow: '2a5.0', laysLength: 'ten' }, chosen: { hoseDiameter: '2.5' } },
      unofferKey,
    );
    expect(await shownValues(page, ['totalFlow', 'laysLength'])).toEqual(['250', '']);
    expect(await page.getByTestId('laysLength-error').innerText()).toBe(
      'Please enter a valid number',
    );
    expect(await page.getByRole('button', { name: 'Calculate', exact: true }).isDisabled()).toBe(
      true,
    );
    // The picker is back on the row's own entry.
    expect(await shownChoices(page, ['hoseDiameter'])).toEqual(['1.5']);
    expect(await page.getByTestId('hoseDiameter-input').inputValue()).toBe('1');
    expect(session?.errors).toEqual([]);
  });

  test('support: are sent, and checked on sending', async () => {
    const page = await enterBeforeTheApp('/support', {
      typed: {
        name: 'Dana Reyes',
        email: 'dana@terminal',
        companyName: 'Harbor Storage',
        notes: 'Foam for a 120 ft tank?',
      },
      chosen: { vertical: 'Storage / Terminals' },
    });
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    await submit.click();
    expect(await page.getByTestId('email-error').innerText()).toBe('Please enter a valid email');
    await page.getByTestId('email-input').pressSequentially('.example');
    const url = await captureOpenedUrl(session as AppSession, () => submit.click());
    expect(decodeURIComponent(url)).toContain(
      'Name: Dana Reyes;\nEmail: dana@terminal.example;\n Company name: Harbor Storage;\n' +
        'Company vertical: Storage / Terminals;\nYour Request: Foam for a 120 ft tank?.',
    );
    expect(session?.errors).toEqual([]);
  });
});

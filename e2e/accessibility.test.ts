import type { Page } from 'playwright-core';

import { auditPage, contrastTable, type ContrastFinding } from './support/axe';
import { openApp, type AppSession } from './support/app';
import {
  animationsSettled,
  calculate,
  choose,
  fillFields,
  mainScreenReady,
  openFromMain,
} from './support/screens';
import { suppliesFields } from '../src/calculators/foam/tables';

let session: AppSession;
afterEach(async () => {
  expect(session.errors).toEqual([]);
  await session.close();
});

// The app's palette is fixed (white on amber, grey placeholders): its contrast findings are listed
// once for the record instead of failing the run.
const contrast: ContrastFinding[] = [];
afterAll(() => console.log(contrastTable(contrast)));

/** Runs axe on what is shown now and expects no violation but colour contrast. */
async function expectAccessible(page: Page, screen: string) {
  await animationsSettled(page);
  const audit = await auditPage(page, screen);
  contrast.push(...audit.contrast);
  expect({ screen, violations: audit.violations }).toEqual({ screen, violations: [] });
}

async function openMain(): Promise<Page> {
  session = await openApp('/');
  await mainScreenReady(session.page);
  return session.page;
}

/** What a screen reader says after an input's name: the texts its description points to. */
function accessibleDescription(page: Page, name: string): Promise<string> {
  return page.getByTestId(`${name}-input`).evaluate((input) =>
    (input.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent)
      .join(' '),
  );
}

/** The test ids of the next `count` stops of the Tab key. */
async function tabStops(page: Page, count: number): Promise<(string | null)[]> {
  const stops = [];
  for (let stop = 0; stop < count; stop++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
    );
  }
  return stops;
}

/** Closes the K-factor chooser by choosing `parameter`. */
async function chooseParameter(page: Page, parameter: string) {
  await page.getByRole('radio', { name: parameter }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe('axe finds nothing but the palette contrast', () => {
  test('on the main screen, in both unit systems', async () => {
    const page = await openMain();
    await expectAccessible(page, 'Main, imperial');
    // The unit buttons are a pair of toggles: the chosen one reads as pressed.
    const pressed = page.getByRole('button', { pressed: true });
    expect(await pressed.allInnerTexts()).toEqual(['Imperial']);
    await page.getByRole('button', { name: 'Metric' }).click();
    expect(await pressed.allInnerTexts()).toEqual(['Metric']);
    await expectAccessible(page, 'Main, metric');
  });

  test('on the support screen, empty and with messages, and on the privacy policy', async () => {
    const page = await openMain();
    await openFromMain(page, 'Technical Support', 'Support');
    await expectAccessible(page, 'Support');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Please enter your name', { exact: true }).waitFor();
    await expectAccessible(page, 'Support, messages');
    // Each message is said with its field, which is marked invalid.
    expect(await accessibleDescription(page, 'name')).toBe('Please enter your name');
    expect(await page.getByTestId('name-input').getAttribute('aria-invalid')).toBe('true');
    expect(await accessibleDescription(page, 'phone')).toBe('');
    await page.getByRole('button', { name: 'Privacy policy', exact: true }).click();
    await page.getByRole('heading', { name: 'Privacy policy', exact: true }).waitFor();
    await expectAccessible(page, 'Privacy policy');
  });

  test('on the foam calculator: tank and spill with results, and the rate overlay', async () => {
    const page = await openMain();
    await openFromMain(page, 'Foam Calculator');
    await fillFields(page, { tankSize: '100', foamDischargeTimeRequired: '65' });
    await choose(page, 'foamConcentrateSelected', '3');
    await calculate(page);
    await expectAccessible(page, 'Foam, tank');
    // The rate row is named by all it shows, the rate last; the chosen mode reads as pressed.
    expect(await page.getByTestId('applicationRate-row').getAttribute('aria-label')).toBeNull();
    expect(await page.getByRole('button', { name: /^Application Rate .*0\.16$/ }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Tank Fire', pressed: true }).count()).toBe(1);

    await page.getByRole('button', { name: /^Application Rate/ }).click();
    await page.getByRole('dialog').waitFor();
    await expectAccessible(page, 'Foam, rate overlay');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Spill Fire' }).click();
    await fillFields(page, { length: '10', width: '10', applicationDuration: '15' });
    await choose(page, 'foamConcentrateSelected', '3');
    await calculate(page);
    await expectAccessible(page, 'Foam, spill');
    expect(await accessibleDescription(page, 'applicationDuration')).toBe(
      'Typical Application Duration of 15 mins for Spills',
    );
    await fillFields(page, { width: '' });
    const message = await page.getByTestId('width-error').innerText();
    expect(message).not.toBe('');
    expect(await accessibleDescription(page, 'width')).toBe(message);
  });

  test('on the friction loss screen: standard and 12-inch, each with results', async () => {
    const page = await openMain();
    await openFromMain(page, 'Fire Hose Friction Loss');
    await choose(page, 'hoseDiameter', '2.5');
    await fillFields(page, { totalFlow: '250', hoseLaysNumber: '1', laysLength: '100' });
    await calculate(page);
    await expectAccessible(page, 'Friction loss, standard');

    await page.getByRole('button', { name: '12" Veldra' }).click();
    await fillFields(page, {
      flowRate: '3000',
      hoseLength: '100',
      runLength: '1000',
      inletPressure: '150',
    });
    await calculate(page);
    await expectAccessible(page, 'Friction loss, 12"');
  });

  test('on the K-factor screen: the chooser and each calculation with results', async () => {
    const page = await openMain();
    await openFromMain(page, 'K-Factor');
    await page.getByRole('dialog').waitFor();
    await expectAccessible(page, 'K-Factor, chooser');

    const cases: [string, Record<string, string>][] = [
      ['Flow', { pressure: '100', kFactor: '5.6' }],
      ['Pressure', { flow: '100', kFactor: '5.6' }],
      ['K-Factor', { flow: '100', pressure: '100' }],
    ];
    for (const [parameter, entries] of cases) {
      await chooseParameter(page, parameter);
      await fillFields(page, entries);
      await calculate(page);
      await expectAccessible(page, `K-Factor, ${parameter}`);
      await page.getByRole('button', { name: 'Change parameter' }).click();
      await page.getByRole('dialog').waitFor();
    }
  });
});

describe('the keyboard', () => {
  test('the Tab key goes through the foam form and its supplies in the order they are drawn', async () => {
    const page = await openMain();
    await openFromMain(page, 'Foam Calculator');
    await fillFields(page, { tankSize: '100', foamDischargeTimeRequired: '65' });
    await choose(page, 'foamConcentrateSelected', '3');
    await calculate(page);
    await page.getByLabel(/back$/i).focus();
    const expected = [
      'mode-tank',
      'mode-spill',
      'tankSize-input',
      'foamConcentrateSelected-input',
      'foamDischargeTimeRequired-input',
      'applicationRate-row',
      'calculate-button',
      ...Object.keys(suppliesFields).map((name) => `${name}-input`),
      'email-results',
    ];
    expect(await tabStops(page, expected.length)).toEqual(expected);
  });
});

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support/app';
import { animationsSettled } from './support/screens';

let session: AppSession;
afterEach(() => session?.close());

/** How each text input of the page asks for its keyboard: `inputmode`, or `type` when not text. */
function keyboards(page: Page): Promise<Record<string, string>> {
  return page.locator('input:not([type=hidden]), textarea').evaluateAll((inputs) =>
    Object.fromEntries(
      inputs.map((input) => {
        const type = input.getAttribute('type');
        const keyboard = type && type !== 'text' ? `type=${type}` : input.getAttribute('inputmode');
        return [input.getAttribute('data-testid'), keyboard ?? 'text'];
      }),
    ),
  );
}

const pressButton = (caption: string) => async (page: Page) => {
  await page.getByRole('button', { name: caption, exact: true }).click();
};
const chooseParameter = (label: string) => async (page: Page) => {
  await page.getByRole('radio', { name: label }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
};

describe('field keyboards in the browser', () => {
  // Digits-only fields get the number pad; a decimal point needs the decimal pad; a minus sign
  // needs the full keyboard, since the iPhone's decimal pad has none.
  test.each<[string, string, ((page: Page) => Promise<void>) | null, Record<string, string>]>([
    [
      'foam, tank fire',
      '/foam-calculator',
      null,
      { 'tankSize-input': 'numeric', 'foamDischargeTimeRequired-input': 'numeric' },
    ],
    [
      'foam, spill fire',
      '/foam-calculator',
      pressButton('Spill Fire'),
      {
        'length-input': 'numeric',
        'width-input': 'numeric',
        'applicationDensity-input': 'decimal',
        'applicationDuration-input': 'numeric',
      },
    ],
    [
      'friction loss, standard',
      '/fire-hose-friction-loss',
      null,
      {
        'totalFlow-input': 'numeric',
        'hoseLaysNumber-input': 'numeric',
        'laysLength-input': 'numeric',
        'elevationChange-input': 'text',
      },
    ],
    [
      'friction loss, 12-inch',
      '/fire-hose-friction-loss',
      pressButton('12" Veldra'),
      {
        'flowRate-input': 'numeric',
        'hoseLength-input': 'numeric',
        'runLength-input': 'numeric',
        'inletPressure-input': 'numeric',
        'elevationChange-input': 'text',
      },
    ],
    [
      'K-factor, flow',
      '/k-factor',
      chooseParameter('Flow'),
      { 'kFactor-input': 'decimal', 'pressure-input': 'numeric' },
    ],
    [
      'K-factor, pressure',
      '/k-factor',
      chooseParameter('Pressure'),
      { 'flow-input': 'numeric', 'kFactor-input': 'decimal' },
    ],
    [
      'K-factor, K-factor',
      '/k-factor',
      chooseParameter('K-Factor'),
      { 'flow-input': 'numeric', 'pressure-input': 'numeric' },
    ],
    [
      'support',
      '/support',
      null,
      {
        'name-input': 'text',
        'email-input': 'type=email',
        // A phone number may begin with a plus sign, which only the phone pad holds.
        'phone-input': 'type=tel',
        'companyName-input': 'text',
        'notes-input': 'text',
      },
    ],
  ])('%s', async (_name, path, prepare, expected) => {
    session = await openApp(path);
    const { page } = session;
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    await animationsSettled(page);
    await prepare?.(page);
    await page.getByTestId(Object.keys(expected)[0] ?? '').waitFor();
    expect(await keyboards(page)).toEqual(expected);
  });
});

describe('entry limits in the browser', () => {
  // A paste keeps what its field keeps, and only then meets the field's limit: one still too long
  // leaves the field as it was rather than becoming a shorter number.
  test.each([
    ['totalFlow', 'Total flow: 1250 gpm', '1250'],
    ['totalFlow', '1 250', '1250'],
    ['totalFlow', '12,500', '12500'],
    ['totalFlow', '12,500,000,000,000,000', '40'],
    ['totalFlow', '7'.repeat(1_000_000), '40'],
    ['elevationChange', 'Elevation: -12.5 ft', '-12.5'],
    ['elevationChange', '- 1 2', '-12'],
    ['elevationChange', '1,250', '1,250'],
    ['elevationChange', '-' + '7'.repeat(99_999), '0'],
  ])('%s: a pasted %j leaves %j', async (name, pasted, shown) => {
    session = await openApp('/fire-hose-friction-loss');
    const { page } = session;
    // The page arrives drawn: entries count once the app has it and the stack has its address.
    await page.waitForFunction(() => window.history.state !== null);
    await page.getByTestId('totalFlow-input').fill('40');
    const field = page.getByTestId(`${name}-input`);
    await field.fill(pasted);
    expect(await field.inputValue()).toBe(shown);
    expect(session.errors).toEqual([]);
  });

  test('the request takes at most 3000 characters', async () => {
    session = await openApp('/support');
    const notes = session.page.getByTestId('notes-input');
    await notes.fill('Please call. '.repeat(20_000));
    expect((await notes.inputValue()).length).toBe(3000);
    expect(await session.page.getByTestId('notes-count').textContent()).toBe('3000/3000');
    expect(session.errors).toEqual([]);
  });
});

import { chromium, type Browser, type Page } from 'playwright-core';

import { screenshot } from './support/app';
import { layoutProblems } from './support/layout';
import { chooseParameter, openAt as openTab, screens } from './support/screen-states';
import { calculate, fillFields } from './support/screens';

let browser: Browser;
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true });
});
afterAll(() => browser?.close());

/** A phone-like tab `width` wide and 844 high, its texts scaled by `textScale`, opened at `path`. */
const openAt = (path: string, width: number, textScale = 1): Promise<Page> =>
  openTab(browser, path, { width, height: 844 }, textScale);

describe('every screen at the narrowest and widest phone widths', () => {
  test.each(
    screens.flatMap((state) => [320, 480].map((width) => [state.name, width, state] as const)),
  )(
    '%s at %i px: nothing cut, nothing past the sides, no sideways scroll',
    async (name, width, state) => {
      const page = await openAt(state.path, width);
      await state.prepare?.(page);
      await screenshot(page, `layout-${name}-${width}`);
      expect(await layoutProblems(page)).toEqual([]);
      await page.context().close();
    },
  );
});

describe('text enlarged as by the phone’s text-size setting', () => {
  test.each([
    ...screens.map((state) => [state.name, 390, state] as const),
    // The narrowest phone, where a row of texts side by side runs out of room first.
    ...screens
      .filter((state) => ['main', 'support'].includes(state.name))
      .map((state) => [state.name, 320, state] as const),
  ])('%s at 2× text, %i px wide: every text whole and in its place', async (name, width, state) => {
    const page = await openAt(state.path, width, 2);
    await state.prepare?.(page);
    await screenshot(page, `text-2x-${name}-${width}`);
    expect(await layoutProblems(page)).toEqual([]);
    await page.context().close();
  });

  test.each([320, 390])(
    'the emergency number stays whole at 3× text, %i px wide',
    async (width) => {
      const page = await openAt('/', width, 3);
      await page.getByTestId('emergency-call').scrollIntoViewIfNeeded();
      await screenshot(page, `text-3x-main-${width}`);
      expect(await layoutProblems(page)).toEqual([]);
      await page.context().close();
    },
  );
});

describe('the hero picture', () => {
  test.each([320, 360, 390, 430, 480])('covers the 200-high band at %i px wide', async (width) => {
    const page = await openAt('/', width);
    const pictures = await page
      .getByTestId('main-hero')
      .locator('svg')
      .evaluateAll((elements) =>
        elements.map((element) => {
          const { left, right, top, bottom } = element.getBoundingClientRect();
          return { left, right, top, bottom, fit: element.getAttribute('preserveAspectRatio') };
        }),
      );
    expect(pictures).toEqual([
      { left: 0, right: width, top: 0, bottom: 200, fit: 'xMidYMid slice' },
    ]);
    expect(await layoutProblems(page)).toEqual([]);
    await page.context().close();
  });
});

describe('long result values', () => {
  /** The number of lines each result value takes. */
  const valueLines = (page: Page) =>
    page.getByTestId('result-row').evaluateAll((rows) =>
      rows.map((row) => {
        const range = document.createRange();
        range.selectNodeContents(row.children[1] as HTMLElement);
        return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
      }),
    );

  test('ordinary values stay on one line at 320 px', async () => {
    const page = await openAt('/foam-calculator', 320);
    await fillFields(page, { tankSize: '100', foamDischargeTimeRequired: '65' });
    await calculate(page);
    expect(await valueLines(page)).toEqual([1, 1, 1, 1, 1, 1]);
    await page.context().close();
  });

  test.each<[string, string, ((page: Page) => Promise<void>) | null, Record<string, string>]>([
    [
      'foam tank',
      '/foam-calculator',
      null,
      { tankSize: '999999999999999', foamDischargeTimeRequired: '999999999999999' },
    ],
    [
      'K-factor pressure',
      '/k-factor',
      (page) => chooseParameter(page, 'Pressure'),
      { flow: '999999999999999', kFactor: '0.000000000001' },
    ],
  ])(
    '%s: values of 30 digits and more wrap inside the screen at 320 px',
    async (_name, path, prepare, entries) => {
      const page = await openAt(path, 320);
      await prepare?.(page);
      await fillFields(page, entries);
      await calculate(page);
      await page.getByTestId('results').scrollIntoViewIfNeeded();
      await screenshot(page, `long-values-${path.slice(1)}`);
      expect(Math.max(...(await valueLines(page)))).toBeGreaterThan(1);
      // A 15-character entry scrolls inside its input, as any long typed text does.
      const problems = await layoutProblems(page);
      expect(problems.filter(({ problem }) => problem !== 'entry wider than its input')).toEqual(
        [],
      );
      await page.context().close();
    },
  );
});

test('the caret and the selection of a field are orange in the browser', async () => {
  const page = await openAt('/support', 390);
  const colours = await page.getByTestId('name-input').evaluate((input) => ({
    caret: getComputedStyle(input).caretColor,
    selection: getComputedStyle(input, '::selection').backgroundColor,
  }));
  expect(colours).toEqual({ caret: 'rgb(255, 165, 0)', selection: 'rgb(255, 165, 0)' });
  await page.context().close();
});

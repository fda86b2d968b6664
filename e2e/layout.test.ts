import { chromium, type Browser, type Page } from 'playwright-core';

import { addressOf, PUSHED_ROUTES } from '../src/core/routes';
import { screenshot } from './support/app';
import { headerProblems, layoutProblems } from './support/layout';
import {
  chooseParameter,
  openAt as openTab,
  press,
  screens,
  type ScreenState,
} from './support/screen-states';
import { calculate, choose, fillFields } from './support/screens';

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
  /** Every screen at 2× on a common phone; the crowded ones also at 3× and on the narrowest. */
  const sizes = (state: ScreenState) =>
    state.isCrowded
      ? ([
          [2, 320],
          [2, 390],
          [3, 320],
          [3, 390],
        ] as const)
      : state.name === 'support'
        ? ([
            [2, 320],
            [2, 390],
          ] as const)
        : ([[2, 390]] as const);

  test.each(
    screens.flatMap((state) =>
      sizes(state).map(([scale, width]) => [state.name, scale, width, state] as const),
    ),
  )(
    '%s at %i× text, %i px wide: every text, word and number whole and in its place',
    async (name, scale, width, state) => {
      const page = await openAt(state.path, width, scale);
      await state.prepare?.(page);
      await screenshot(page, `text-${scale}x-${name}-${width}`);
      expect(await layoutProblems(page)).toEqual([]);
      await page.context().close();
    },
  );
});

describe('numbers, addresses and words kept whole on a narrow phone as the text grows', () => {
  /**
   * How many lines each of `items` takes where the page shows it (null where it is not shown);
   * no-break hyphens and spaces count as the hyphens and spaces they stand for.
   */
  const linesOf = (page: Page, items: string[]) =>
    page.evaluate((wanted) => {
      const plain = (text: string) => text.replace(/\u2011/g, '-').replace(/\u00A0/g, ' ');
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const found = new Map<string, number>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = plain(node.textContent ?? '');
        for (const item of wanted) {
          const start = text.indexOf(item);
          if (start < 0 || found.has(item)) continue;
          const range = document.createRange();
          range.setStart(node, start);
          range.setEnd(node, start + item.length);
          const lines = [...range.getClientRects()]
            .filter((rect) => rect.width > 0)
            .map((rect) => Math.round(rect.bottom));
          found.set(item, new Set(lines).size);
        }
      }
      return wanted.map((item) => found.get(item) ?? null);
    }, items);

  const contactLines = async (page: Page) => {
    await page.getByText(/^Email:/).scrollIntoViewIfNeeded();
  };
  const waitingForSupplies = async (page: Page) => {
    await fillFields(page, { tankSize: '100', foamDischargeTimeRequired: '65' });
    await choose(page, 'foamConcentrateSelected', '3');
    await calculate(page);
    await fillFields(page, { concentrateOnHand: '100', waterSupplyAvailable: '100' });
    await page.getByTestId('supplies-verdict').waitFor();
    await page.getByTestId('supplies-verdict-region').scrollIntoViewIfNeeded();
  };
  const cases: [string, string, ((page: Page) => Promise<void>) | null, string[]][] = [
    ['main', '/', null, ['+1-713-555-0142']],
    ['support', '/support', null, ['+1-713-555-0199']],
    [
      'privacy',
      '/privacy-policy',
      contactLines,
      ['calculators@corvens.example', '+1 713 555 0142', 'Privacy Policy'],
    ],
    // The verdict's words ("concentrate") are the layout check's.
    ['foam-supplies', '/foam-calculator', waitingForSupplies, []],
  ];
  const sizes = [
    [320, 1],
    [320, 1.5],
    [320, 2],
    [320, 3],
    [480, 1],
    [480, 2],
  ] as const;

  test.each(
    cases.flatMap(([name, ...rest]) =>
      sizes.map(([width, scale]) => [name, width, scale, ...rest] as const),
    ),
  )(
    '%s at %i px and %s× text: every item whole, nothing cut, nothing sideways',
    async (name, width, scale, path, prepare, items) => {
      const page = await openAt(path, width, scale);
      await prepare?.(page);
      await screenshot(page, `whole-${name}-${width}-${scale}x`);
      expect(await layoutProblems(page)).toEqual([]);
      // A phone number parted at a space, or an address at all, passes the word check: one line each.
      const lines = await linesOf(page, items);
      expect(items.map((item, index) => [item, lines[index]])).toEqual(
        items.map((item) => [item, 1]),
      );
      await page.context().close();
    },
  );
});

describe('the header at every text size', () => {
  const headed = PUSHED_ROUTES.map(addressOf);
  test.each(
    headed.flatMap((path) =>
      [320, 390].flatMap((width) => [1, 2, 3].map((scale) => [path, width, scale] as const)),
    ),
  )(
    '%s at %i px, %i× text: the title centred, clear of the back arrow and any action',
    async (path, width, scale) => {
      const page = await openAt(path, width, scale);
      if (width === 320 && scale < 3) {
        await screenshot(page, `header-${scale}x${path.replace('/', '-')}`);
      }
      expect(await headerProblems(page)).toEqual([]);
      await page.context().close();
    },
  );
});

test('the rate chooser’s title takes two lines at the usual text size on a 320 px phone', async () => {
  const page = await openAt('/foam-calculator', 320);
  await page.getByRole('button', { name: 'Application Rate' }).click();
  const lines = await page
    .getByRole('dialog')
    .getByRole('heading')
    .evaluate((title) => {
      const range = document.createRange();
      range.selectNodeContents(title);
      return new Set([...range.getClientRects()].map((line) => Math.round(line.bottom))).size;
    });
  expect(lines).toBe(2);
  await page.context().close();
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
        range.selectNodeContents(row.querySelector('[data-testid="result-value"]') as Node);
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
      // A 15-character entry scrolls inside its input, as any long typed text does, and a number
      // wider than the screen itself can only wrap.
      const problems = await layoutProblems(page);
      expect(
        problems.filter(
          ({ problem }) =>
            problem !== 'entry wider than its input' && problem !== 'number split across lines',
        ),
      ).toEqual([]);
      await page.context().close();
    },
  );

  test.each([320, 390])(
    'the 12-inch line of 15-digit entries: its chart labels stay inside the chart at %i px',
    async (width) => {
      const page = await openAt('/fire-hose-friction-loss', width);
      await press(page, '12" Veldra');
      await fillFields(page, {
        flowRate: '100',
        hoseLength: '100',
        runLength: '100000',
        inletPressure: '999999999999999',
      });
      await calculate(page);
      await page.getByTestId('pressure-profile').scrollIntoViewIfNeeded();
      await screenshot(page, `long-values-chart-${width}`);
      const problems = await layoutProblems(page);
      expect(problems.filter(({ problem }) => problem !== 'entry wider than its input')).toEqual(
        [],
      );
      await page.context().close();
    },
  );
});

test.each([320, 390])(
  'the support screen’s links are targets of at least 44 × 44 at %i px',
  async (width) => {
    const page = await openAt('/support', width);
    for (const id of ['support-call', 'open-privacy-policy']) {
      const box = (await page.getByTestId(id).boundingBox())!;
      expect({ id, wide: box.width >= 44, high: box.height >= 44 }).toEqual({
        id,
        wide: true,
        high: true,
      });
    }
    await page.context().close();
  },
);

test('the caret and the selection of a field are orange in the browser', async () => {
  const page = await openAt('/support', 390);
  const colours = await page.getByTestId('name-input').evaluate((input) => ({
    caret: getComputedStyle(input).caretColor,
    selection: getComputedStyle(input, '::selection').backgroundColor,
  }));
  expect(colours).toEqual({ caret: 'rgb(255, 165, 0)', selection: 'rgb(255, 165, 0)' });
  await page.context().close();
});

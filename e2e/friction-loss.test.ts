/*
 * Drives the Fire Hose Friction Loss screen in a browser, from the main screen through entries and
 * results to the mail draft. Each test gets its own session from `openFrictionLoss`, which also
 * picks the unit system, and `afterEach` closes whatever `session` holds. Results are compared as
 * the joined text of their rows. Scroll positions are read only once the scroll area has come to
 * rest, because the screen animates its way to the results.
 */
import type { Page } from 'playwright-core';

import { captureOpenedUrl, openApp, screenshot, type AppSession } from './support/app';
import { expectDraft } from './support/mail-drafts';
import { calculate, COLLAPSING_LINE, fillFields, openFromMain } from './support/screens';

// The app's own mail module builds the expected addresses. In this Node process it needs neither
// react-native's Linking (it opens nothing here) nor the bundler's view of the build settings.
jest.mock('react-native', () => ({ Linking: {} }));
// Jest lifts these calls above the imports, so the mail module already meets the replacements when
// it loads.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

/** A small phone, on which the form and its results do not fit together. */
const SMALL_PHONE = { width: 375, height: 667 };

/**
 * Assigned by `openFrictionLoss`. The optional call in `afterEach` covers a first launch that
 * failed before anything was assigned.
 */
let session: AppSession;
afterEach(() => session?.close());

async function openFrictionLoss(units: 'Imperial' | 'Metric' = 'Imperial'): Promise<Page> {
  session = await openApp('/');
  const { page } = session;
  await page.getByRole('button', { name: units }).click();
  await openFromMain(page, 'Fire Hose Friction Loss');
  return page;
}

/**
 * Label, value and unit run together without separators, hence expected texts such as "Total
 * Pressure Loss18psi".
 */
const resultRows = (page: Page) => page.getByTestId('result-row').allTextContents();

/**
 * Narrowed to the visible match because a locator must resolve to one element when it is evaluated
 * or measured.
 */
const scrollArea = (page: Page) => page.locator('[data-testid="screen-scroll"]:visible');

/** The scroll position once the animated scroll has come to rest. */
async function restingScrollTop(page: Page): Promise<number> {
  // No resting position equals -1, so at least two readings are taken, 150 ms apart, before one
  // can be returned.
  let previous = -1;
  for (;;) {
    await page.waitForTimeout(150);
    const top = await scrollArea(page).evaluate((element) => element.scrollTop);
    if (top === previous) return top;
    previous = top;
  }
}

/**
 * Waits for rest as well, so that a scroll still under way cannot move the screen after the jump.
 */
async function scrollToTop(page: Page) {
  await scrollArea(page).evaluate((element) => element.scrollTo({ top: 0 }));
  expect(await restingScrollTop(page)).toBe(0);
}

/**
 * Whether the scroll area rests where the screen aims: the results block at its top, or as near
 * as the content allows.
 */
async function restsAtResults(page: Page): Promise<boolean> {
  const top = await restingScrollTop(page);
  const area = (await scrollArea(page).boundingBox())!;
  const results = (await page.getByTestId('results-container').boundingBox())!;
  // Bounding boxes are relative to the window, so the scrolled distance is added back to get the
  // block's place in the content. With the area at y = 60, the results at y = 60 and 400 scrolled,
  // the block lies at 400.
  const resultsY = results.y - area.y + top;
  const furthest = await scrollArea(page).evaluate(
    (element) => element.scrollHeight - element.clientHeight,
  );
  // `top > 0` rejects a screen that never moved: if everything fitted, `furthest` would be 0 and
  // the comparison alone would pass. The margin of 2 px absorbs fractional positions.
  return top > 0 && Math.abs(top - Math.min(resultsY, furthest)) < 2;
}

const emailResults = (page: Page) => page.getByRole('button', { name: 'Email results' });

describe('the friction loss screen', () => {
  test('standard lays and a collapsing 12-inch run, each with its results and its mail', async () => {
    const page = await openFrictionLoss();
    expect(await emailResults(page).isDisabled()).toBe(true);

    await page.getByLabel('Hose Diameter').selectOption({ label: '2.5' });
    await fillFields(page, {
      totalFlow: '250',
      hoseLaysNumber: '1',
      laysLength: '100',
      elevationChange: '10',
    });
    await calculate(page);
    expect(await resultRows(page)).toContain('Total Pressure Loss18psi');
    await screenshot(page, 'friction-loss-standard-results');

    const standardUrl = await captureOpenedUrl(session, () => emailResults(page).click());
    expectDraft(standardUrl, 'Standard Fire Hose Friction Loss', '        Hose Diameter = 2.5 "');

    // Only the flow is replaced; the diameter and the other three entries stay from the first
    // calculation.
    await fillFields(page, { totalFlow: '300' });
    await calculate(page);
    expect(await resultRows(page)).toContain('Total Pressure Loss25psi');

    // The two modes keep separate results, so the standard ones must not show here, nor be there
    // to mail.
    await page.getByRole('button', { name: '12" Veldra' }).click();
    expect(await page.getByTestId('results').count()).toBe(0);
    expect(await emailResults(page).isDisabled()).toBe(true);
    await expect(page.getByTestId('hoseDiameter-row').textContent()).resolves.toBe(
      'Hose Diameter12"',
    );
    await fillFields(page, COLLAPSING_LINE);
    await calculate(page);
    expect(await resultRows(page)).toContain('Discharge PressureCollapsed');
    await screenshot(page, 'friction-loss-veldra-results');

    const veldraUrl = await captureOpenedUrl(session, () => emailResults(page).click());
    // The subject carries a typographic closing quote, U+201D, whereas the button on the screen
    // has the straight one.
    expectDraft(
      veldraUrl,
      '12\u201D Veldra Fire Hose Friction Loss',
      '        Discharge Pressure = Collapsed',
    );

    // Back in the standard mode its entries and results are as they were left.
    await page.getByRole('button', { name: 'Standard' }).click();
    // 300 is the last flow entered, not the 250 of the first calculation.
    expect(await page.getByTestId('totalFlow-input').inputValue()).toBe('300');
    expect(await resultRows(page)).toContain('Total Pressure Loss25psi');
    await scrollToTop(page);
    await screenshot(page, 'friction-loss-standard-form');
    expect(session.errors).toEqual([]);
  });

  test("on a small phone each mode's first calculation scrolls to its results, later ones do not", async () => {
    const page = await openFrictionLoss();
    await page.setViewportSize(SMALL_PHONE);
    await page.getByLabel('Hose Diameter').selectOption({ label: '2.5' });
    await fillFields(page, {
      totalFlow: '250',
      hoseLaysNumber: '1',
      laysLength: '100',
      elevationChange: '10',
    });
    await calculate(page);
    expect(await restsAtResults(page)).toBe(true);
    await screenshot(page, 'friction-loss-small-phone-scrolled');

    // Starting from the top makes an unwanted scroll show up as a position other than 0.
    await scrollToTop(page);
    await fillFields(page, { totalFlow: '300' });
    await page.getByRole('button', { name: 'Calculate', exact: true }).click();
    // The results block is still there from the first calculation, so its presence proves nothing.
    // Waiting for the total to change from 18 to 25 makes sure the second calculation has been
    // drawn before the position is read.
    await page
      .getByTestId('result-row')
      .filter({ hasText: 'Total Pressure Loss' })
      .filter({ hasText: '25' })
      .waitFor();
    expect(await restingScrollTop(page)).toBe(0);

    // The standard mode has used up its one scroll by now; this mode must still have its own.
    await page.getByRole('button', { name: '12" Veldra' }).click();
    await fillFields(page, {
      flowRate: '3000',
      hoseLength: '100',
      runLength: '1000',
      inletPressure: '150',
    });
    await calculate(page);
    expect(await restsAtResults(page)).toBe(true);
    expect(session.errors).toEqual([]);
  });

  test('a fractional elevation reads as a whole number, which the calculation uses', async () => {
    const page = await openFrictionLoss();
    // No flow and no length: the pressure loss is the elevation term alone, 0.4335 psi per foot.
    await fillFields(page, {
      totalFlow: '0',
      hoseLaysNumber: '1',
      laysLength: '0',
      elevationChange: '12.6',
    });
    await calculate(page);
    // The result tells the two readings apart: 13 × 0.4335 = 5.64 rounds to 6, while 12.6 × 0.4335
    // = 5.46 would round to 5.
    expect(await resultRows(page)).toContain('Total Pressure Loss6psi');
    expect(await page.getByTestId('elevationChange-input').inputValue()).toBe('13');
    expect(session.errors).toEqual([]);
  });

  test('in metric the sizes are the millimetre names', async () => {
    const page = await openFrictionLoss('Metric');
    // The picker's row as drawn, beside the invisible list that lies over it.
    const pickerRow = page.getByLabel('Hose Diameter').locator('xpath=preceding-sibling::*[1]');
    // Nothing has been chosen yet, so this is the size the picker starts with.
    await expect(pickerRow.textContent()).resolves.toBe('Hose Diameter38mm');
    await page.getByRole('button', { name: '12" Veldra' }).click();
    // A name, not a rounded conversion: 12 × 25.4 = 304.8 would round to 305.
    await expect(page.getByTestId('hoseDiameter-row').textContent()).resolves.toBe(
      'Hose Diameter304mm',
    );
    await screenshot(page, 'friction-loss-veldra-metric-form');
    expect(session.errors).toEqual([]);
  });
});

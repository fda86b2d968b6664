import type { Browser, Page } from 'playwright-core';

import { baseUrl } from './app';
import { scaleTexts } from './layout';
import {
  animationsSettled,
  calculate,
  choose,
  COLLAPSING_LINE,
  fillFields,
  mainScreenReady,
} from './screens';

/** A touch tab of the given size, its texts scaled by `textScale`, opened at `path`. */
export async function openAt(
  browser: Browser,
  path: string,
  viewport: { width: number; height: number },
  textScale = 1,
): Promise<Page> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  if (textScale !== 1) await scaleTexts(context, textScale);
  // No mail or web page leaves the tab.
  await context.addInitScript(() => {
    window.open = () => null;
  });
  const page = await context.newPage();
  await page.goto(baseUrl() + path);
  if (path === '/') await mainScreenReady(page);
  // Drawn into the page before the app has it: wait until the stack has recorded the address.
  else await page.waitForFunction(() => window.history.state !== null);
  await animationsSettled(page);
  return page;
}

/** Presses the first button or link of that exact name: the main screen's ways to other screens are links. */
export const press = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .or(page.getByRole('link', { name, exact: true }))
    .first()
    .click();

/** A screen in a given state: where it opens and what is done there before looking. */
export interface ScreenState {
  name: string;
  path: string;
  prepare?: (page: Page) => Promise<void>;
  /**
   * Checked at 2× and 3× text on the narrowest and a common phone width: the screens where long
   * numbers and words meet narrow rows (results, choosers, the main screen's buttons).
   */
  isCrowded?: boolean;
}

/** Chooses the K-factor screen's parameter in its chooser and waits for the chooser to close. */
export const chooseParameter = async (page: Page, label: string) => {
  await page.getByRole('radio', { name: label }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
};

const veldraLine = { flowRate: '3000', hoseLength: '100', runLength: '1000', inletPressure: '150' };

/** Every screen, with its results, messages and overlays shown. */
export const screens: ScreenState[] = [
  { name: 'main', path: '/', isCrowded: true },
  { name: 'support', path: '/support' },
  {
    name: 'support-messages',
    path: '/support',
    prepare: (page) => press(page, 'Submit'),
  },
  { name: 'privacy', path: '/privacy-policy' },
  {
    name: 'foam-tank-results',
    path: '/foam-calculator',
    prepare: async (page) => {
      await fillFields(page, { tankSize: '100', foamDischargeTimeRequired: '65' });
      await calculate(page);
    },
    isCrowded: true,
  },
  {
    name: 'foam-spill-results',
    path: '/foam-calculator',
    prepare: async (page) => {
      await press(page, 'Spill Fire');
      await fillFields(page, { length: '120', width: '85', applicationDuration: '15' });
      await choose(page, 'foamConcentrateSelected', '3');
      await calculate(page);
    },
    isCrowded: true,
  },
  {
    name: 'foam-rate-overlay',
    path: '/foam-calculator',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Application Rate' }).click();
      await page.getByRole('dialog').waitFor();
      await animationsSettled(page);
    },
    isCrowded: true,
  },
  {
    name: 'foam-spill-messages',
    path: '/foam-calculator',
    prepare: async (page) => {
      await press(page, 'Spill Fire');
      await fillFields(page, { length: '10', width: '', applicationDensity: '-1' });
    },
  },
  {
    name: 'friction-standard-results',
    path: '/fire-hose-friction-loss',
    prepare: async (page) => {
      await page.getByLabel('Hose Diameter').selectOption({ label: '2.5' });
      await fillFields(page, {
        totalFlow: '250',
        hoseLaysNumber: '1',
        laysLength: '100',
        elevationChange: '-12.5',
      });
      await calculate(page);
    },
    isCrowded: true,
  },
  {
    name: 'friction-veldra-results',
    path: '/fire-hose-friction-loss',
    prepare: async (page) => {
      await press(page, '12" Veldra');
      // A line that holds: every result row and the pressure chart below them.
      await fillFields(page, veldraLine);
      await calculate(page);
    },
    isCrowded: true,
  },
  {
    name: 'friction-veldra-collapsed',
    path: '/fire-hose-friction-loss',
    prepare: async (page) => {
      await press(page, '12" Veldra');
      await fillFields(page, COLLAPSING_LINE);
      await calculate(page);
    },
    isCrowded: true,
  },
  { name: 'kfactor-chooser', path: '/k-factor', isCrowded: true },
  {
    name: 'kfactor-flow-results',
    path: '/k-factor',
    prepare: async (page) => {
      await chooseParameter(page, 'Flow');
      await fillFields(page, { kFactor: '5.6', pressure: '100' });
      await calculate(page);
    },
    isCrowded: true,
  },
  {
    name: 'kfactor-pressure-results',
    path: '/k-factor',
    prepare: async (page) => {
      await chooseParameter(page, 'Pressure');
      await fillFields(page, { flow: '1300', kFactor: '14' });
      await calculate(page);
    },
    isCrowded: true,
  },
  {
    name: 'kfactor-kfactor-results',
    path: '/k-factor',
    prepare: async (page) => {
      await chooseParameter(page, 'K-Factor');
      await fillFields(page, { flow: '1300', pressure: '845' });
      await calculate(page);
    },
    isCrowded: true,
  },
];

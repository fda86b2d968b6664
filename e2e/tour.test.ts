import type { Page } from 'playwright-core';

import { linking } from '../src/app/linking';
import { Routes, type RouteName } from '../src/core/routes';
import { spillFireConfig, tankFireConfig } from '../src/calculators/foam/config';
import {
  SPILL_REPORT_SUBJECT,
  spillReportBody,
  TANK_REPORT_SUBJECT,
  tankReportBody,
} from '../src/calculators/foam/reports';
import { standardHoseConfig, veldraHoseConfig } from '../src/calculators/friction-loss/config';
import {
  STANDARD_REPORT_SUBJECT,
  standardReportBody,
  VELDRA_REPORT_SUBJECT,
  veldraReportBody,
} from '../src/calculators/friction-loss/reports';
import { hoseInchDiameters, hoseMMDiameters } from '../src/calculators/friction-loss/tables';
import { flowConfig, kFactorConfig, pressureConfig } from '../src/calculators/kfactor/config';
import {
  flowReportBody,
  KFACTOR_REPORT_SUBJECT,
  kFactorReportBody,
  pressureReportBody,
} from '../src/calculators/kfactor/reports';
import type { CalculatorConfig, EnteredValues } from '../src/core/calculator-config';
import { mailDraftUrl } from '../src/core/mail';
import { EMERGENCY_PHONE, SUPPORT_PHONE, TRAINING_VIDEOS_URL } from '../src/core/settings';
import type { UsResults, UnitSystem } from '../src/core/units';
import { buildSupportRequestBody, SUPPORT_SUBJECT } from '../src/screens/support/support-request';
import { baseUrl, captureOpenedUrl, openApp, screenshot, type AppSession } from './support/app';
import {
  animationsSettled,
  calculate,
  choose,
  fillFields,
  mainScreenReady,
  openFromMain,
  resultRows,
} from './support/screens';

// The expected drafts are written by the app's own report code. In this Node process it needs
// neither react-native's Linking (nothing is opened here) nor the bundler's view of the settings.
jest.mock('react-native', () => ({ Linking: {} }));
jest.mock('expo/virtual/env', () => ({ env: process.env }));

jest.setTimeout(180_000);

let session: AppSession;
afterAll(() => session?.close());

/** A form's fields as the form holds them: typed text, or the number of a pick or a default. */
type Entries<Field extends string> = Record<Field, string | number>;

type ReportBody<Field extends string> = (
  values: EnteredValues<Field>,
  results: UsResults,
  units: UnitSystem,
) => string;

/** What one calculation mode is given in the tour and how its report is written. */
interface ModeVisit<Field extends string> {
  config: CalculatorConfig<Field>;
  subject: string;
  body: ReportBody<Field>;
  /** Texts to type, and the numbers of the picks made before; the other fields keep defaults. */
  entries: Partial<Entries<Field>>;
}

/** The draft the app's report code makes from the form's fields and their calculation. */
function expectedDraft<Field extends string>(visit: ModeVisit<Field>, units: UnitSystem) {
  const values = { ...visit.config.defaultValues, ...visit.entries };
  const numbers = Object.fromEntries(
    Object.entries(values).map(([field, value]) => [field, Number(value)]),
  ) as Record<Field, number>;
  const results = visit.config.calculateFn(numbers, units);
  return mailDraftUrl(visit.subject, visit.body(values, results, units));
}

/** Types a mode's texts, calculates, and checks the results and the exact report draft. */
async function calculateAndMail<Field extends string>(
  page: Page,
  visit: ModeVisit<Field>,
  units: UnitSystem,
  name: string,
) {
  const texts = Object.entries(visit.entries).filter(([, value]) => typeof value === 'string');
  await fillFields(page, Object.fromEntries(texts) as Record<string, string>);
  await calculate(page);
  // One row per result, each with a number (or the collapsed line's word).
  const rows = await resultRows(page);
  expect(rows).toHaveLength(Object.keys(visit.config.fieldMapping).length);
  for (const row of rows) expect(row).toMatch(/\|(-?\d[\d.]*|Collapsed)(\||$)/);
  await screenshot(page, `tour-${name}-${units}`);

  const draft = await captureOpenedUrl(session, () =>
    page.getByRole('button', { name: 'Email results' }).click(),
  );
  expect(draft).toBe(expectedDraft(visit, units));
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Presses a phone link and returns the tel: address it opens. Headless Chromium has no dialler:
 * it leaves the tab behind an unseen prompt to open an outside application, which takes all input
 * from then on, so the journey goes on in a new tab at the same address, as after a call.
 */
async function dial(name: RegExp): Promise<{ call: string; page: Page }> {
  const call = await captureOpenedUrl(session, () =>
    session.page
      .getByRole('button', { name })
      .or(session.page.getByRole('link', { name }))
      .first()
      .click(),
  );
  const page = await session.newTab(pathOf(session.page));
  return { call, page };
}

/** The stack header's back arrow of the screen shown. */
const backArrow = (page: Page) => page.getByRole('link', { name: /back$/i });

/** Leaves a screen by the header arrow or by the browser's back button: both lead to Main. */
async function backToMain(page: Page, by: 'arrow' | 'browser') {
  if (by === 'arrow') await backArrow(page).click();
  else await page.goBack();
  await mainScreenReady(page);
  expect(pathOf(page)).toBe('/');
  expect(await page.getByRole('heading', { level: 1 }).count()).toBe(0);
}

async function visitFoam(page: Page, units: UnitSystem) {
  await openFromMain(page, Routes.FoamCalculator);
  expect(pathOf(page)).toBe('/foam-calculator');

  // The rate overlay: the cross leaves the proposed rate, a choice sets it.
  await page.getByRole('button', { name: /^Application Rate/ }).click();
  await animationsSettled(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(await page.getByTestId('applicationRate-value').innerText()).toBe('0.16');
  await choose(page, 'foamConcentrateSelected', '3');
  await fillFields(page, { tankSize: '100' });
  await page.getByRole('button', { name: /^Application Rate/ }).click();
  await page.getByTestId('applicationRate-option-.30').click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(await page.getByTestId('applicationRate-value').innerText()).toBe('0.3');
  await calculateAndMail(
    page,
    {
      config: tankFireConfig,
      subject: TANK_REPORT_SUBJECT,
      body: tankReportBody,
      entries: {
        tankSize: '100',
        foamConcentrateSelected: 3,
        foamDischargeTimeRequired: '65',
        applicationRate: 0.3,
      },
    },
    units,
    'foam-tank',
  );

  await page.getByRole('button', { name: 'Spill Fire' }).click();
  await choose(page, 'foamConcentrateSelected', '6');
  await calculateAndMail(
    page,
    {
      config: spillFireConfig,
      subject: SPILL_REPORT_SUBJECT,
      body: spillReportBody,
      entries: {
        length: '40',
        width: '25',
        foamConcentrateSelected: 6,
        applicationDensity: '0.16',
        applicationDuration: '15',
      },
    },
    units,
    'foam-spill',
  );
  await backToMain(page, 'browser');
}

async function visitFrictionLoss(page: Page, units: UnitSystem) {
  await openFromMain(page, Routes.FrictionLoss);
  expect(pathOf(page)).toBe('/fire-hose-friction-loss');

  // The same hose in both systems: 2.5 inches is the 64 mm size.
  const hose = (units === 'metric' ? hoseMMDiameters : hoseInchDiameters)[3]!;
  await choose(page, 'hoseDiameter', hose.label);
  await calculateAndMail(
    page,
    {
      config: standardHoseConfig(units),
      subject: STANDARD_REPORT_SUBJECT,
      body: standardReportBody,
      entries: {
        hoseDiameter: hose.value,
        totalFlow: '250',
        hoseLaysNumber: '2',
        laysLength: '300',
        elevationChange: '10',
      },
    },
    units,
    'friction-loss-standard',
  );

  await page.getByRole('button', { name: '12" Veldra' }).click();
  await calculateAndMail(
    page,
    {
      config: veldraHoseConfig(units),
      subject: VELDRA_REPORT_SUBJECT,
      body: veldraReportBody,
      entries: {
        flowRate: '3000',
        hoseLength: '100',
        runLength: '1000',
        // Enough at the end in both systems that the report has no relay pumps section.
        inletPressure: '300',
      },
    },
    units,
    'friction-loss-veldra',
  );
  await backToMain(page, 'arrow');
}

async function chooseParameter(page: Page, parameter: 'Flow' | 'Pressure' | 'K-Factor') {
  await page.getByRole('dialog').waitFor();
  await animationsSettled(page);
  await page.getByRole('radio', { name: parameter }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

async function visitKFactor(page: Page, units: UnitSystem) {
  await openFromMain(page, Routes.KFactor);
  expect(pathOf(page)).toBe('/k-factor');

  // The chooser is open when the screen opens; "Change parameter" brings it back.
  await chooseParameter(page, 'Flow');
  await calculateAndMail(
    page,
    {
      config: flowConfig,
      subject: KFACTOR_REPORT_SUBJECT,
      body: flowReportBody,
      entries: { kFactor: '5.6', pressure: '50' },
    },
    units,
    'kfactor-flow',
  );
  await page.getByRole('button', { name: 'Change parameter' }).click();
  await chooseParameter(page, 'Pressure');
  await calculateAndMail(
    page,
    {
      config: pressureConfig,
      subject: KFACTOR_REPORT_SUBJECT,
      body: pressureReportBody,
      entries: { flow: '200', kFactor: '8' },
    },
    units,
    'kfactor-pressure',
  );
  await page.getByRole('button', { name: 'Change parameter' }).click();
  await chooseParameter(page, 'K-Factor');
  await calculateAndMail(
    page,
    {
      config: kFactorConfig,
      subject: KFACTOR_REPORT_SUBJECT,
      body: kFactorReportBody,
      entries: { flow: '100', pressure: '100' },
    },
    units,
    'kfactor-kfactor',
  );
  await backToMain(page, 'browser');
}

/** Ends in a new tab, after the support line's call (see `dial`). */
async function visitSupport(page: Page): Promise<Page> {
  await openFromMain(page, 'Technical Support', Routes.Support);
  expect(pathOf(page)).toBe('/support');
  const request = {
    name: 'Sam Okafor',
    email: 'sam@refinery.example',
    phone: '+1 409 555 0123',
    companyName: 'Gulf Refining',
    notes: 'Training for our foam crew',
  };
  await fillFields(page, request);
  await choose(page, 'vertical', 'Refining');
  const draft = await captureOpenedUrl(session, () =>
    page.getByRole('button', { name: 'Submit', exact: true }).click(),
  );
  expect(draft).toBe(
    mailDraftUrl(SUPPORT_SUBJECT, buildSupportRequestBody({ ...request, vertical: 'refining' })),
  );

  const videos = await captureOpenedUrl(session, () =>
    page.getByRole('button', { name: 'Watch Training Videos here' }).click(),
  );
  expect(videos).toBe(TRAINING_VIDEOS_URL);

  // Two screens deep: the browser's back button steps back one screen at a time, like the arrow.
  await page.getByRole('button', { name: 'Privacy policy', exact: true }).click();
  await page.getByRole('heading', { name: Routes.PrivacyPolicy, exact: true }).waitFor();
  expect(pathOf(page)).toBe('/privacy-policy');
  await screenshot(page, 'tour-privacy-policy');
  await page.goBack();
  await page.getByRole('heading', { name: Routes.Support, exact: true }).waitFor();
  expect(pathOf(page)).toBe('/support');

  const { call, page: afterCall } = await dial(/support line/);
  expect(call).toBe(`tel:${SUPPORT_PHONE.dial}`);
  await afterCall.getByRole('heading', { name: Routes.Support, exact: true }).waitFor();
  await backToMain(afterCall, 'arrow');
  return afterCall;
}

/** Waits for the K-factor chooser a screen opens with, and closes it by Escape. */
async function dismissChooser(page: Page) {
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** Opens an address directly, as from a bookmark, and checks the screen it shows. */
async function openAddress(page: Page, path: string, title: RouteName) {
  const response = await page.goto(baseUrl() + path);
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  if (title === Routes.KFactor) await dismissChooser(page);
  return response;
}

/** Waits until the build's service worker is installed and controls the page. */
async function serviceWorkerInControl(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

test("a newcomer's tour of the whole app", async () => {
  session = await openApp('/');
  await mainScreenReady(session.page);
  await screenshot(session.page, 'tour-main');
  const emergency = await dial(/emergency line/);
  expect(emergency.call).toBe(`tel:${EMERGENCY_PHONE.dial}`);
  let { page } = emergency;
  await mainScreenReady(page);

  for (const units of ['imperial', 'metric'] as const) {
    await page.getByRole('button', { name: units === 'metric' ? 'Metric' : 'Imperial' }).click();
    await visitFoam(page, units);
    await visitFrictionLoss(page, units);
    await visitKFactor(page, units);
  }
  page = await visitSupport(page);

  // Every address opened directly shows its screen, with Main below it.
  for (const [route, path] of Object.entries(linking.config?.screens ?? {})) {
    if (path === '') continue;
    await openAddress(page, `/${String(path)}`, route as RouteName);
    await backToMain(page, 'arrow');
  }

  // After one visit the app opens and calculates with no network, at / and at a deep address.
  await serviceWorkerInControl(page);
  await session.context.setOffline(true);
  expect((await page.reload())?.fromServiceWorker()).toBe(true);
  await mainScreenReady(page);
  await page.getByRole('button', { name: 'Metric' }).click();
  await openFromMain(page, Routes.FoamCalculator);
  await page.getByRole('button', { name: 'Spill Fire' }).click();
  await fillFields(page, { length: '10', width: '10', applicationDuration: '15' });
  await calculate(page);
  expect(await resultRows(page)).toContain('Surface Area|100|m²');
  await screenshot(page, 'tour-offline-foam');

  expect((await openAddress(page, '/k-factor', Routes.KFactor))?.fromServiceWorker()).toBe(true);
  await page.getByRole('button', { name: 'Change parameter' }).click();
  await chooseParameter(page, 'K-Factor');
  await fillFields(page, { flow: '100', pressure: '100' });
  await calculate(page);
  expect(await resultRows(page)).toEqual(['K-Factor|10.0']);
  await backToMain(page, 'arrow');

  expect(session.errors).toEqual([]);
});

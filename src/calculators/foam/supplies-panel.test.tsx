/*
 * Tests the supplies panel inside the complete foam screen: the rows it works out, its verdict on
 * whether the attack can be sustained, what a screen reader is told and what the mailed report
 * adds. A test first calculates a tank or spill, since the panel appears only with results, and
 * then types supplies and compares rows and verdict. Announcements are recorded for the whole file
 * and cleared wherever a test wants to hear the panel alone. The last group compares the report
 * with and without supplies.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { UnitSystem } from '../../core/units';
import { renderWithProviders } from '../../testing/render-with-providers';
import { Colors } from '../../theme/colors';
import { Shades } from '../../theme/shades';
import { openedDrafts } from '../../testing/mail-drafts';
import { choosePickerEntry } from '../../testing/picker';
import { expectRows } from '../../testing/result-rows';
import { isToldInWords, recordAnnouncements } from '../../testing/spoken';
import { calculateTankFireFoam } from './calculations';
import { tankReportBody } from './reports';
import { FoamCalculatorScreen } from './screen';
import { tank100ft } from '../../testing/foam-worked-cases';

const openURL = jest.spyOn(Linking, 'openURL');
const announcements = recordAnnouncements();

/**
 * The phone's screen reader was last given `message`: told last in words on iOS; on Android the
 * verdict is a live region that TalkBack reads as it changes.
 */
function expectToldLast(message: string | RegExp) {
  // The wording is compared only where announcements are spoken in words. Elsewhere just the live
  // region is checked, so callers also compare the verdict on screen.
  if (isToldInWords) expect(announcements.spoken().at(-1)).toMatch(message);
  else
    expect(screen.getByTestId('supplies-verdict-region')).toHaveProp(
      'accessibilityLiveRegion',
      'polite',
    );
}
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
  // The recorder is shared by the tests, so what an earlier one caused to be spoken has to go.
  announcements.clear();
});

const I6 = ' '.repeat(6);
const I8 = ' '.repeat(8);

const input = (name: string) => screen.getByTestId(`${name}-input`);
/**
 * Gives null when there is no verdict, which several tests expect.
 */
const verdict = () => screen.queryByTestId('supplies-verdict');

async function type(entries: Record<string, string>) {
  const user = userEvent.setup();
  for (const [name, text] of Object.entries(entries)) {
    await user.clear(input(name));
    // An empty text means only emptying the field, which is how a test takes an entry back.
    if (text !== '') await user.type(input(name), text);
  }
}

async function press(name: string) {
  await userEvent.setup().press(screen.getByRole('button', { name }));
}

async function calculateTank(units: UnitSystem, tankSize: string, minutes = '65') {
  await type({ tankSize, foamDischargeTimeRequired: minutes });
  // Entry 2 of the picker is 3 %, the concentrate behind the tank figures below.
  await choosePickerEntry('foamConcentrateSelected', 'Foam Concentrate Selected', 2);
  await press('Calculate');
  // The panel comes with the results, so waiting for it also waits for the calculation.
  await screen.findByTestId('supplies');
}

/**
 * Looks at the panel's rows only; the calculator's own result rows have a different test id.
 */
const expectSupplyRows = (texts: readonly string[]) => expectRows(texts, 'supply-row');

// 2000 gallons last 51 min at 39 gpm; the other 535 must come by then.
const WAIT_CONCENTRATE_2000 =
  'Wait for more concentrate, or start only if 535 gal arrive within 51 min';

/**
 * Needs of a 100 ft tank at 3 % for 65 min. Of 1300 gpm of solution 39 are concentrate and 1261
 * water; over 65 min that makes 2535 and 81965 gallons.
 */
const tankNeeds = [
  'Time Required65min',
  'Concentrate Needed2535gallons',
  'Water Flow Needed1261gpm',
  'Water Volume Needed81965gallons',
];

describe('the supplies panel', () => {
  test('appears with the results, showing the needs alone, labelled entries and no verdict', async () => {
    await renderWithProviders(<FoamCalculatorScreen />);
    expect(screen.queryByTestId('supplies')).toBeNull();
    await calculateTank('imperial', '100');

    expect(screen.getByRole('header', { name: 'Supplies' })).toBeOnTheScreen();
    expectSupplyRows(tankNeeds);
    // The spoken name joins label and unit with a comma, while the row draws them as two texts
    // with nothing between.
    expect(screen.getByLabelText('Concentrate on Hand, gallons')).toBe(input('concentrateOnHand'));
    expect(screen.getByTestId('concentrateOnHand-row')).toHaveTextContent(
      'Concentrate on Handgallons',
    );
    expect(screen.getByTestId('waterSupplyAvailable-row')).toHaveTextContent(
      'Water Supply Availablegpm',
    );
    expect(verdict()).toBeNull();
    // The panel says nothing until it has a verdict: the last thing told is the results.
    if (isToldInWords) expect(announcements.spoken().at(-1)).toMatch(/^Tank Fire results: /);
  });

  test('follows its entries and announces the verdict as it changes', async () => {
    await renderWithProviders(<FoamCalculatorScreen />);
    await calculateTank('imperial', '100');
    // From here on: what the tank's entries and results were told is not the panel's.
    announcements.clear();

    await type({ concentrateOnHand: '2000', waterSupplyAvailable: '1500' });
    expect(verdict()).toHaveTextContent(WAIT_CONCENTRATE_2000);
    expect(verdict()).toHaveStyle({ borderLeftColor: Shades.error });
    // 2000 ÷ 39 is 51.3, shown as 51 full minutes. The missing 535 gallons fill 107 pails of 5, or
    // 1.9 totes, rounded up to 2. The 1500 gpm of water covers the 1261 needed, so no water
    // shortage is listed.
    expectSupplyRows([
      'Time Required65min',
      'Concentrate Needed2535gallons',
      'Concentrate Lasts51min',
      'Concentrate Short535gallons',
      '5-gal Pails to Bring107',
      'or 275-gal Totes2',
      'Water Flow Needed1261gpm',
      'Water Volume Needed81965gallons',
    ]);

    // 3000 gallons exceed the 2535 needed, so the verdict turns, and its border colour with it.
    await type({ concentrateOnHand: '3000' });
    expect(verdict()).toHaveTextContent('Attack can be sustained for the full 65 min');
    expect(verdict()).toHaveStyle({ borderLeftColor: Colors.primary });
    // Spoken as it changes while typing, never twice in a row, ending on the verdict shown.
    const spoken = announcements.spoken();
    // Each message is compared with the one before it; the first has none before it and so cannot
    // count as a repeat.
    expect(spoken.filter((message, index) => message === spoken[index - 1])).toEqual([]);
    expectToldLast('Attack can be sustained for the full 65 min');
    // The verdict for 2000 gallons must have been spoken along the way, not just the final one.
    if (isToldInWords) expect(spoken).toContain(WAIT_CONCENTRATE_2000);
  });

  test.each([
    ['a negative entry', '-5', '5'],
    ['letters and a decimal point', '1.5x', '15'],
  ])('keeps digits only, as the other whole-number fields: %s', async (_case, typed, kept) => {
    await renderWithProviders(<FoamCalculatorScreen />);
    await calculateTank('imperial', '100');
    await type({ concentrateOnHand: typed });
    // The field drops other characters as they are typed, so the rule sees a valid whole number
    // and has nothing to report.
    expect(input('concentrateOnHand')).toHaveDisplayValue(kept);
    expect(screen.queryByTestId('concentrateOnHand-error')).toBeNull();
  });

  test('an emptied entry is no entry: no message, the needs alone again', async () => {
    await renderWithProviders(<FoamCalculatorScreen />);
    await calculateTank('imperial', '100');
    await type({ waterSupplyAvailable: '1000' });
    // 1000 gpm is below the 1261 needed. The concentrate is not entered, so the verdict speaks of
    // water alone.
    expect(verdict()).toHaveTextContent('Wait for more water before starting the attack');
    await type({ waterSupplyAvailable: '' });
    expect(screen.queryByTestId('waterSupplyAvailable-error')).toBeNull();
    expect(verdict()).toBeNull();
    // No verdict and no extra rows: an empty field must not be read as 0, which would be a
    // shortage.
    expectSupplyRows(tankNeeds);
  });

  test('a later Calculate redraws it for the new results, entries kept', async () => {
    await renderWithProviders(<FoamCalculatorScreen />, { units: 'metric' });
    await calculateTank('metric', '30');
    await type({ concentrateOnHand: '10000', waterSupplyAvailable: '5000' });
    expect(verdict()).toHaveTextContent('Attack can be sustained for the full 65 min');

    // A 40 m tank: 2200 gpm of solution, 66 gpm of concentrate.
    await type({ tankSize: '40' });
    await press('Calculate');
    // The panel is already on screen from the first calculation, so waiting for it to appear would
    // return at once; the wait has to be for the new verdict.
    await waitFor(() =>
      expect(verdict()).toHaveTextContent(
        'Wait for more concentrate and water before starting the attack',
      ),
    );
    expect(input('concentrateOnHand')).toHaveDisplayValue('10000');
    // Needs are rounded up: 66 gpm for 65 min is 4290 gallons or 16239.4 liters, shown as 16240.
    // With 10000 on hand 6240 are short, which is 312 pails of 20 or 7 totes. The water flow is
    // 2200 − 66 = 2134 gpm, shown as 8079 lpm, so 3079 are missing beside the 5000 entered.
    expectSupplyRows([
      'Time Required65min',
      'Concentrate Needed16240liters',
      'Concentrate Lasts40min',
      'Concentrate Short6240liters',
      '20-L Pails to Bring312',
      'or 1000-L Totes7',
      'Water Flow Needed8079lpm',
      'Water Volume Needed525075liters',
      'Water Flow Missing3079lpm',
    ]);
    expectToldLast('Wait for more concentrate and water before starting the attack');
  });

  test('each mode keeps its own entries; the spill panel reads the spill results', async () => {
    await renderWithProviders(<FoamCalculatorScreen />);
    await calculateTank('imperial', '100');
    await type({ concentrateOnHand: '2000' });

    await press('Spill Fire');
    // The spill mode has no results yet, so it has no panel, though the tank mode does.
    expect(screen.queryByTestId('supplies')).toBeNull();
    await type({ length: '100', width: '30', applicationDuration: '15' });
    await choosePickerEntry('foamConcentrateSelected', 'Foam Concentrate Selected', 2);
    await press('Calculate');
    await screen.findByTestId('supplies');
    expect(input('concentrateOnHand')).toHaveDisplayValue('');
    // 3000 ft² at 0.1 takes 300 gpm: 9 of concentrate and 291 of water. 9 × 15 is 135 gallons, and
    // the 15 % margin makes it 155.25, shown as 156; the water has no margin, 291 × 15 = 4365.
    expectSupplyRows([
      'Time Required15min',
      'Concentrate Needed156gallons',
      'Water Flow Needed291gpm',
      'Water Volume Needed4365gallons',
    ]);

    // Cleared before the switch, so a verdict spoken merely because the panel is drawn again would
    // be caught.
    announcements.clear();
    await press('Tank Fire');
    expect(input('concentrateOnHand')).toHaveDisplayValue('2000');
    expect(verdict()).toHaveTextContent(WAIT_CONCENTRATE_2000);
    // Shown again, not changed: nothing is said.
    expect(announcements.spoken()).toEqual([]);
  });

  test('a spill short of its ordering margin alone says so under the verdict', async () => {
    const waitConcentrate =
      'Wait for more concentrate, or start only if 16 gal arrive within 15 min';
    const marginNote =
      'Enough concentrate for the full 15 min without the 15 % ordering margin; ' +
      'the shortfall is against the volume with the margin.';
    await renderWithProviders(<FoamCalculatorScreen />);
    await press('Spill Fire');
    await type({ length: '100', width: '30', applicationDuration: '15' });
    await choosePickerEntry('foamConcentrateSelected', 'Foam Concentrate Selected', 2);
    await press('Calculate');
    await screen.findByTestId('supplies');

    // 140 lies between the 135 gallons the attack uses and the 156 asked for with the margin. At 9
    // gpm it lasts the full 15 min, yet 16 gallons count as short.
    await type({ concentrateOnHand: '140' });
    expectSupplyRows([
      'Time Required15min',
      'Concentrate Needed156gallons',
      'Concentrate Lasts15min',
      'Concentrate Short16gallons',
      '5-gal Pails to Bring4',
      'or 275-gal Totes1',
      'Water Flow Needed291gpm',
      'Water Volume Needed4365gallons',
    ]);
    // Verdict and note are separate texts in one block, so they are read here without a space; the
    // spoken form below joins them with one.
    expect(verdict()).toHaveTextContent(`${waitConcentrate}${marginNote}`);
    expect(verdict()).toHaveStyle({ borderLeftColor: Shades.error });
    expectToldLast(`${waitConcentrate} ${marginNote}`);

    // 14 min at the concentrate flow: short of more than the margin, the figures say it alone.
    await type({ concentrateOnHand: '130' });
    expect(verdict()).toHaveTextContent(
      'Wait for more concentrate, or start only if 26 gal arrive within 14 min',
    );
    // 130 gallons are fewer than the 135 used even without the margin, so the note would be untrue
    // here.
    expect(screen.queryByTestId('supplies-note')).toBeNull();

    await press('Email results');
    await type({ concentrateOnHand: '140' });
    await press('Email results');
    // The first draft was sent with 130 on hand; the second must end with the verdict and the
    // note, each after a blank line.
    const [, draft] = await openedDrafts(2);
    expect(draft?.body.endsWith(`\n\n${I8}${waitConcentrate}\n\n${I8}${marginNote}`)).toBe(true);
  });

  // The cooling rate is prefilled in the units shown: 0.1 gpm/ft² is about 4.07 lpm/m², offered as
  // 4.1.
  test.each<[UnitSystem, string, string]>([
    ['imperial', '1', '0.1'],
    ['metric', '1', '4.1'],
  ])(
    '%s: the entries stand in three groups, one exposed tank at the usual cooling rate',
    async (units, tanks, rate) => {
      await renderWithProviders(<FoamCalculatorScreen />, { units });
      await calculateTank(units, '30');
      for (const name of ['On Hand', 'Monitors', 'Exposures to Cool']) {
        expect(screen.getByRole('header', { name })).toBeOnTheScreen();
      }
      expect(input('exposedTanks')).toHaveDisplayValue(tanks);
      expect(input('coolingRate')).toHaveDisplayValue(rate);
      // The defaults alone describe no tank: nothing to cool, no verdict.
      expect(screen.queryByText(/Cooling Water Flow/)).toBeNull();
      // The prefilled count and rate do not count as entries given; a diameter and a height are
      // needed before there is anything to cool.
      expect(verdict()).toBeNull();
    },
  );

  test('monitors, exposures and water on hand: their figures, the verdict and the report', async () => {
    await renderWithProviders(<FoamCalculatorScreen />);
    await calculateTank('imperial', '100');
    announcements.clear();
    await type({
      monitorRating: '500',
      exposedTankDiameter: '100',
      exposedTankHeight: '40',
      exposedTanks: '3',
      waterOnHand: '100000',
    });
    // The wall of a 100 ft tank 40 ft high is about 12566 ft². The cooling figure matches half of
    // it, for 3 tanks at 0.1: 1885 gpm. With the 1261 for foam that is 3146 gpm, which empties
    // 100000 gallons in 31 full minutes and leaves 104488 short over 65.
    expectSupplyRows([
      'Time Required65min',
      'Concentrate Needed2535gallons',
      'Monitors Needed3',
      'Cooling Water Flow1885gpm',
      'Water Flow Needed3146gpm',
      'Water Volume Needed204488gallons',
      'Water Lasts31min',
      'Water Short104488gallons',
    ]);
    const wait = 'Wait for more water, or start only if 104488 gal arrive within 31 min';
    expect(verdict()).toHaveTextContent(wait);
    expect(verdict()).toHaveStyle({ borderLeftColor: Shades.error });
    expectToldLast(wait);

    await press('Email results');
    const [draft] = await openedDrafts(1);
    // Split into lines so that each is compared whole, indent included; without a draft the list
    // is empty and the checks below fail plainly.
    const lines = draft?.body.split('\n') ?? [];
    for (const line of [
      'Monitor Rating = 500 gpm',
      'Exposed Tanks = 3',
      'Cooling Rate = 0.1 gpm/ft²',
      'Water on Hand = 100000 gallons',
      'Cooling Water Flow = 1885 gpm',
      wait,
    ]) {
      expect(lines).toContain(`${I6}${line}`);
    }
    // An entry not given has no line.
    expect(lines.filter((line) => line.includes('Concentrate on Hand'))).toEqual([]);
  });

  test.each([
    ['monitorRating', 'Monitors Needed'],
    ['exposedTanks', 'Cooling Water Flow'],
  ])('%s of 0: a rule message, no figure', async (name, figure) => {
    await renderWithProviders(<FoamCalculatorScreen />);
    await calculateTank('imperial', '100');
    // Diameter and height are given, so the figure's absence is due to the 0 and not to a missing
    // measurement.
    await type({ exposedTankDiameter: '100', exposedTankHeight: '40', [name]: '0' });
    expect(screen.getByTestId(`${name}-error`)).toHaveTextContent('Please enter a positive value');
    expect(screen.queryByText(figure)).toBeNull();
    // A 0 let through to a division would surface as one of these words.
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  test('a tank of 0 ft: a plain notice instead of figures', async () => {
    await renderWithProviders(<FoamCalculatorScreen />);
    await calculateTank('imperial', '0');
    // 0 is a given entry, so the panel has to answer; with nothing needed it shows the notice and
    // no rows.
    await type({ concentrateOnHand: '0' });
    expect(screen.queryAllByTestId('supply-row')).toHaveLength(0);
    expect(verdict()).toHaveTextContent('These results call for no foam: nothing to sustain');
  });
});

// The tank report as it stands without supplies; its lines are checked in the report's own tests.
const tankReportHead = tankReportBody(
  {
    tankSize: '100',
    foamConcentrateSelected: 3,
    foamDischargeTimeRequired: '65',
    applicationRate: 0.16,
  },
  calculateTankFireFoam(tank100ft),
  'imperial',
);

describe('the report', () => {
  test('is unchanged while no entry is given, an entry in error included', async () => {
    await renderWithProviders(<FoamCalculatorScreen />);
    await calculateTank('imperial', '100');
    await press('Email results');
    await type({ concentrateOnHand: '5' });
    // Typing and emptying an entry between the two reports must leave no trace in the second.
    await type({ concentrateOnHand: '' });
    await press('Email results');
    const drafts = await openedDrafts(2);
    expect(drafts.map(({ body }) => body)).toEqual([tankReportHead, tankReportHead]);
  });

  test('carries the supplies section after the results once an entry is given', async () => {
    await renderWithProviders(<FoamCalculatorScreen />);
    await calculateTank('imperial', '100');
    await type({ concentrateOnHand: '2000' });
    await press('Email results');
    const [draft] = await openedDrafts(1);
    expect(draft?.subject).toBe('Foam Calculator (Tank Fire)');
    // The section's layout is the reports' own test; here, that it follows the results with what
    // the panel shows.
    expect(draft?.body.startsWith(`${tankReportHead}\n\n\n\n• Supplies:\n`)).toBe(true);
    // 2535 − 2000, the same shortfall the panel shows for this entry.
    expect(draft?.body.split('\n')).toContain(`${I6}Concentrate Short = 535 gallons`);
  });
});

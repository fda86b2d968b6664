/*
 * Compares the friction loss reports with their full expected text, for standard hose and for the
 * 12-inch line. Entries pass through the same configuration as on the screen, which validates and
 * calculates them; the raw results, in US units, then go to the report together with the entries.
 * The two halves are treated differently: results are converted to the chosen system, while
 * entries are printed as they stand with that system's unit beside them. The last group sends the
 * drafts through a stubbed `Linking.openURL` and inspects what would have been opened.
 */
import { Linking } from 'react-native';

import type { EnteredValues } from '../../core/calculator-config';
import { formatWhole } from '../../core/format';
import { EMAIL } from '../../core/settings';
import { mapResults, type UsResults, type UnitSystem } from '../../core/units';
import type { StandardHoseField } from './calculations';
import { standardHoseConfig, veldraHoseConfig } from './config';
import type { VeldraHoseField } from './line-model';
import {
  emailFrictionLossStandardCalculation,
  emailFrictionLossVeldraCalculation,
  standardReportBody,
  veldraReportBody,
} from './reports';
import { fieldMappingStandard } from './tables';
import { openedDrafts } from '../../testing/mail-drafts';

const openURL = jest.spyOn(Linking, 'openURL');

// The reset drops the recorded calls and the stubbed result together, so the resolved promise has
// to be set after it. Without the reset, drafts opened by one test would still be recorded in the
// next.
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

/** Results of the entries as the screen would calculate them. */
async function standardResults(entries: EnteredValues<StandardHoseField>, units: UnitSystem) {
  const config = standardHoseConfig(units);
  // `validate` resolves to the schema's cast values, so the calculation does not work on the typed
  // strings. It rejects entries that break a rule, which fails the test before any report is
  // compared.
  return config.calculateFn(await config.formSchema.validate(entries), units);
}

async function veldraResults(entries: EnteredValues<VeldraHoseField>, units: UnitSystem) {
  const config = veldraHoseConfig(units);
  return config.calculateFn(await config.formSchema.validate(entries), units);
}

const lines = (...texts: string[]) => texts.join('\n');

/**
 * Inputs and results are matched by position, five and three of them. The layout is spelled out in
 * full, so indents and blank lines count too: results are indented by six spaces here, but by
 * eight in the 12-inch report.
 */
const standardBody = (inputs: string[], results: string[]) =>
  lines(
    '• Input Data:',
    '',
    `        Hose Diameter = ${inputs[0]}`,
    '',
    `        Total Flow = ${inputs[1]}`,
    '',
    `        Number of Hose Lays = ${inputs[2]}`,
    '',
    `        Length of Lays = ${inputs[3]}`,
    '',
    `        Elevation Change = ${inputs[4]}`,
    '',
    '',
    '',
    '• Calculated Information:',
    '',
    `      Approximate Total Volume in Hose = ${results[0]}`,
    '',
    `      Approximate Total Hose Weight = ${results[1]}`,
    '',
    `      Total Pressure Loss = ${results[2]}`,
  );

/**
 * The hose diameter is among the entries but is not printed, so the inputs start at the flow rate.
 */
const veldraBody = (inputs: string[], results: string[]) =>
  lines(
    '• Input Data:',
    '',
    `        Flow rate = ${inputs[0]}`,
    '',
    `        Individual Hose Length = ${inputs[1]}`,
    '',
    `        Total Run Length = ${inputs[2]}`,
    '',
    `        First Hose Inlet Pressure = ${inputs[3]}`,
    '',
    `        Elevation Change = ${inputs[4]}`,
    '',
    '',
    '',
    '• Calculated Information:',
    '',
    `        Number of Hoses = ${results[0]}`,
    '',
    `        Coupling Loss = ${results[1]}`,
    '',
    `        Elevation Loss = ${results[2]}`,
    '',
    `        Discharge Pressure = ${results[3]}`,
    '',
    `        Total Line Pressure Loss = ${results[4]}`,
  );

const imperialLay = {
  hoseDiameter: 2.5,
  totalFlow: '250',
  hoseLaysNumber: '1',
  laysLength: '100',
  elevationChange: '10',
};
/**
 * A lay of its own, not the imperial one converted: 1000 lpm is about 264 gpm, so the two sets of
 * results are not meant to match.
 */
const metricLay = {
  hoseDiameter: 64,
  totalFlow: '1000',
  hoseLaysNumber: '1',
  laysLength: '30',
  elevationChange: '2',
};

describe('standard report', () => {
  test('imperial 2.5", 250 gpm, one 100-ft lay, 10 ft up', async () => {
    const results = await standardResults(imperialLay, 'imperial');
    expect(standardReportBody(imperialLay, results, 'imperial')).toBe(
      standardBody(
        ['2.5 "', '250 gpm', '1', '100 ft', '10 ft'],
        ['25 gallons', '238 lbs', '18 psi'],
      ),
    );
  });

  test('metric 64 mm, 1000 lpm, one 30-m lay, 2 m up', async () => {
    const results = await standardResults(metricLay, 'metric');
    expect(standardReportBody(metricLay, results, 'metric')).toBe(
      standardBody(['64 mm', '1000 lpm', '1', '30 m', '2 m'], ['95 liters', '106 kg', '126 kpa']),
    );
  });

  // The screen and the report read the same raw results, so the one-liter difference comes from
  // how each turns them into text. Giving both the same conversion and rounding would break this
  // test.
  test('metric 80 mm, ten 1000-m lays: the report says 45600 liters, the screen 45601', async () => {
    const entries = {
      hoseDiameter: 80,
      totalFlow: '1000',
      hoseLaysNumber: '10',
      laysLength: '1000',
      elevationChange: 0,
    };
    const results = await standardResults(entries, 'metric');
    expect(formatWhole(mapResults(results, 'metric', fieldMappingStandard)[0]!.quantity)).toBe(
      '45601',
    );
    const body = standardReportBody(entries, results, 'metric');
    // The line breaks on both sides make this a match of the whole line, indent and unit included.
    expect(body).toContain('\n      Approximate Total Volume in Hose = 45600 liters\n');
  });

  test('entries as they stand after the calculation, above the earlier results', async () => {
    const results = await standardResults(imperialLay, 'imperial');
    const retyped = {
      ...imperialLay,
      totalFlow: '300',
      hoseLaysNumber: '02',
      elevationChange: '-7.5',
    };
    // The results still belong to 250 gpm, because the report does not recalculate. The number of
    // lays keeps its leading zero, as it is printed as text, while -7.5 becomes -7: halves round
    // up, towards zero for a negative number.
    expect(standardReportBody(retyped, results, 'imperial')).toBe(
      standardBody(
        ['2.5 "', '300 gpm', '02', '100 ft', '-7 ft'],
        ['25 gallons', '238 lbs', '18 psi'],
      ),
    );
  });

  // An emptied number prints as 0 with its unit, but an emptied number of lays prints as nothing,
  // and a missing size drops its inch mark too. Text that is not a number is trimmed and otherwise
  // kept, so ' 1,5 ' gives '1,5 ft'.
  test.each<[string, EnteredValues<StandardHoseField>, string[]]>([
    [
      'emptied fields',
      {
        hoseDiameter: 7.25,
        totalFlow: '',
        hoseLaysNumber: '',
        laysLength: '',
        elevationChange: '',
      },
      ['7.25 "', '0 gpm', '', '0 ft', '0 ft'],
    ],
    [
      'no size and no elevation',
      { ...imperialLay, hoseDiameter: null, elevationChange: undefined },
      ['', '250 gpm', '1', '100 ft', '0 ft'],
    ],
    [
      'an elevation that is not a number',
      { ...imperialLay, elevationChange: ' 1,5 ' },
      ['2.5 "', '250 gpm', '1', '100 ft', '1,5 ft'],
    ],
    [
      'an elevation rewritten to a whole number',
      { ...imperialLay, elevationChange: 13 },
      ['2.5 "', '250 gpm', '1', '100 ft', '13 ft'],
    ],
  ])('%s', async (_case, entries, inputs) => {
    // The results come from the unchanged lay in each case, so only the input half of the report
    // varies.
    const results = await standardResults(imperialLay, 'imperial');
    expect(standardReportBody(entries, results, 'imperial')).toBe(
      standardBody(inputs, ['25 gallons', '238 lbs', '18 psi']),
    );
  });

  test('zero lays print Infinity', async () => {
    const entries = { ...imperialLay, hoseLaysNumber: '0' };
    const results = await standardResults(entries, 'imperial');
    // An infinite loss stays infinite under the conversion factor, so results calculated in
    // imperial units can be printed as metric here.
    expect(standardReportBody(entries, results, 'metric')).toContain(
      '\n      Total Pressure Loss = Infinity kpa',
    );
  });
});

const imperialLine = {
  hoseDiameter: 12,
  flowRate: '3000',
  hoseLength: '100',
  runLength: '1000',
  inletPressure: '150',
  elevationChange: 0,
};

describe('12-inch hose report', () => {
  // The hose count is rounded up: 45401 / 100 gives 455 and 100000 / 30 gives 3334. 'Collapsed'
  // stands for two situations: a loss greater than the inlet pressure, as with 594 psi against
  // 100, and a run so long that no pressure is found at its end, even with no flow and no loss.
  test.each<[string, EnteredValues<VeldraHoseField>, UnitSystem, string[], string[]]>([
    [
      'imperial 3000 gpm over 1000 ft at 150 psi',
      imperialLine,
      'imperial',
      ['3000 gpm', '100 ft', '1000 ft', '150 psi', '0 ft'],
      ['10', '1 psi', '0 psi', '143 psi', '7 psi'],
    ],
    [
      'imperial 8000 gpm over 5000 ft at 100 psi: collapsed',
      { ...imperialLine, flowRate: '8000', runLength: '5000', inletPressure: '100' },
      'imperial',
      ['8000 gpm', '100 ft', '5000 ft', '100 psi', '0 ft'],
      ['50', '30 psi', '0 psi', 'Collapsed', '594 psi'],
    ],
    [
      'a run past the searched stations gets no pressure',
      { ...imperialLine, flowRate: '0', runLength: '45401' },
      'imperial',
      ['0 gpm', '100 ft', '45401 ft', '150 psi', '0 ft'],
      ['455', '0 psi', '0 psi', 'Collapsed', '0 psi'],
    ],
    [
      'metric 10000 lpm, 30-m hoses over 300 m at 1000 kPa',
      {
        hoseDiameter: 304,
        flowRate: '10000',
        hoseLength: '30',
        runLength: '300',
        inletPressure: '1000',
        elevationChange: '0',
      },
      'metric',
      ['10000 lpm', '30 m', '300 m', '1000 kpa', '0 m'],
      ['10', '6 kpa', '0 kpa', '960 kpa', '40 kpa'],
    ],
    [
      'metric, no pressure at the end of the run',
      {
        hoseDiameter: 304,
        flowRate: '0',
        hoseLength: '30',
        runLength: '100000',
        inletPressure: '1000',
        elevationChange: undefined,
      },
      'metric',
      ['0 lpm', '30 m', '100000 m', '1000 kpa', '0 m'],
      ['3334', '0 kpa', '0 kpa', 'Collapsed', '0 kpa'],
    ],
  ])('%s', async (_case, entries, units, inputs, results) => {
    // The calculation gets 0 for a missing elevation, while the report below gets the entry as it
    // is and has to print the 0 by itself.
    const raw = await veldraResults(
      { ...entries, elevationChange: entries.elevationChange ?? 0 },
      units,
    );
    expect(veldraReportBody(entries, raw, units)).toBe(veldraBody(inputs, results));
  });

  test('collapse is judged before the factor; the hose count is rounded, never converted', () => {
    // Made by hand to sit on the edges. A discharge of 0.01 psi is above zero, so it is not a
    // collapse, although it prints as 0 kpa; judging after rounding would call it collapsed.
    const results: UsResults = {
      numberOfHoses: 10,
      couplingLoss: 1.2,
      elevationLoss: -21.675,
      dischargePressure: 0.01,
      totalLinePressureLoss: -0.4,
    };
    // Only the results are converted: 1.2 psi becomes 8 kpa, while the typed 3000 stays 3000 and
    // merely changes its unit to lpm.
    expect(veldraReportBody(imperialLine, results, 'metric')).toBe(
      veldraBody(
        ['3000 lpm', '100 m', '1000 m', '150 kpa', '0 m'],
        ['10', '8 kpa', '-149 kpa', '0 kpa', '-3 kpa'],
      ),
    );
    // Negative zero counts as no pressure, hence 'Collapsed'. The loss of -0.4 psi rounds to zero
    // and must print without a minus sign.
    expect(veldraReportBody(imperialLine, { ...results, dischargePressure: -0 }, 'imperial')).toBe(
      veldraBody(
        ['3000 gpm', '100 ft', '1000 ft', '150 psi', '0 ft'],
        ['10', '1 psi', '-22 psi', 'Collapsed', '0 psi'],
      ),
    );
  });

  test('entries retyped after the calculation print as they stand', async () => {
    const results = await veldraResults(imperialLine, 'imperial');
    // The flow is printed as a number and loses its leading zero, unlike the number of lays in the
    // standard report.
    const retyped = { ...imperialLine, flowRate: '03000', elevationChange: '-7.5' };
    expect(veldraReportBody(retyped, results, 'imperial')).toBe(
      veldraBody(
        ['3000 gpm', '100 ft', '1000 ft', '150 psi', '-7 ft'],
        ['10', '1 psi', '0 psi', '143 psi', '7 psi'],
      ),
    );
  });
});

describe('sending', () => {
  test('the standard draft goes to the mailbox with its subject', async () => {
    const results = await standardResults(imperialLay, 'imperial');
    emailFrictionLossStandardCalculation(imperialLay, results, 'imperial');
    // Comparing the whole list also proves that a single draft was opened. The body is taken from
    // the report function, since its text is pinned by the tests above.
    expect(await openedDrafts()).toEqual([
      {
        address: EMAIL,
        subject: 'Standard Fire Hose Friction Loss',
        body: standardReportBody(imperialLay, results, 'imperial'),
      },
    ]);
  });

  test('the 12-inch draft carries the closing quotation mark in its subject', async () => {
    const results = await veldraResults(imperialLine, 'imperial');
    emailFrictionLossVeldraCalculation(imperialLine, results, 'imperial');
    expect(await openedDrafts()).toEqual([
      {
        address: EMAIL,
        subject: '12\u201D Veldra Fire Hose Friction Loss',
        body: veldraReportBody(imperialLine, results, 'imperial'),
      },
    ]);
    // Checks the encoded address itself: the curly mark U+201D takes three bytes in UTF-8, E2 80
    // 9D, and spaces have to be %20, because a plus sign in a mailto address stands for itself.
    expect(openURL.mock.calls[0]?.[0]).toContain('?subject=12%E2%80%9D%20Veldra%20Fire');
  });

  // Both senders run before the check, so the empty list covers the two of them. The standard one
  // is given complete results, which shows that missing entries alone are enough to stop it.
  test.each([undefined, null])('without entries (%p) nothing opens', async (values) => {
    emailFrictionLossStandardCalculation(
      values,
      { volume: 1, weight: 1, frictionLoss: 1 },
      'imperial',
    );
    emailFrictionLossVeldraCalculation(values, {}, 'metric');
    expect(await openedDrafts()).toEqual([]);
  });
});

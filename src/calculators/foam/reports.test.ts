import * as fc from 'fast-check';
import { Linking } from 'react-native';

import type { EnteredValues } from '../../core/calculator-config';
import type { FieldValue } from '../../core/field-value';
import { EMAIL } from '../../core/settings';
import { mapResults, type UnitSystem } from '../../core/units';
import {
  calculateSpillFireFoam,
  calculateTankFireFoam,
  type SpillFireField,
  type SpillFireResults,
  type TankFireField,
} from './calculations';
import { spillFireConfig, tankFireConfig } from './config';
import {
  emailSpillCalculationWithSupplies,
  emailSubmitSpillCalculation,
  emailSubmitTankCalculation,
  spillReportBody,
  tankReportBody,
} from './reports';
import { foamSpillValidationSchema, foamTankValidationSchema } from './rules';
import { assessSupplies, type SuppliesOnHand, spillFireNeeds, tankFireNeeds } from './supplies';
import { applicationRates, foamConcentrates } from './tables';
import { openedDrafts } from '../../testing/mail-drafts';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

const tankEntries: EnteredValues<TankFireField> = {
  tankSize: '100',
  foamConcentrateSelected: 3,
  foamDischargeTimeRequired: '65',
  applicationRate: 0.16,
};
const tankResults = calculateTankFireFoam({
  tankSize: 100,
  foamConcentrateSelected: 3,
  foamDischargeTimeRequired: 65,
  applicationRate: 0.16,
});

const imperialTankBody = [
  '• Input Data:',
  '',
  '        Tank Size = 100 ft',
  '',
  '        Foam Concentrate Selected = 3 %',
  '',
  '        Foam Discharge Time Required = 65 min',
  '',
  '        Application Rate = 0.16',
  '',
  '',
  '',
  '• Calculated Information:',
  '',
  '      Full Surface Square Footage = 7854 ft²',
  '',
  '      Full Surface Application Rate = 1300 gpm',
  '',
  '      Foam Concentrate Flow Rate = 39 gpm',
  '',
  '      Foam Concentrate Volume Required = 2535 gallons',
  '',
  '      Volume per Inch of Tank Height = 4896 gallons',
  '',
  '      Volume per Foot of Tank Height = 58752 gallons',
].join('\n');

const spillEntries: EnteredValues<SpillFireField> = {
  length: '100',
  width: '30',
  foamConcentrateSelected: 3,
  applicationDensity: 0.1,
  applicationDuration: '15',
};
const spillResults = calculateSpillFireFoam({
  length: 100,
  width: 30,
  foamConcentrateSelected: 3,
  applicationDensity: 0.1,
  applicationDuration: 15,
});

const imperialSpillBody = [
  '• Input Data:',
  '',
  '        Length = 100 ft',
  '',
  '        Width = 30 ft',
  '',
  '        Foam Concentrate Selected = 3 %',
  '',
  '        Application Density = 0.1 gpm/ft²',
  '',
  '        Application Duration = 15 min',
  '',
  '',
  '',
  '• Calculated Information:',
  '',
  '        Surface Area = 3000 ft²',
  '',
  '        Flow Rate = 300 gpm',
  '',
  '        Concentrate Volume Required = 156 gallons',
  '',
  '        Foam Concentrate Flow Rate = 9 gpm',
].join('\n');

describe('emailSubmitTankCalculation', () => {
  test('opens one draft to the report mailbox with the tank subject and body', async () => {
    emailSubmitTankCalculation(tankEntries, tankResults, 'imperial');
    expect(await openedDrafts()).toEqual([
      { address: EMAIL, subject: 'Foam Calculator (Tank Fire)', body: imperialTankBody },
    ]);
    expect(openURL.mock.calls[0]?.[0]).toContain('?subject=Foam%20Calculator%20(Tank%20Fire)&');
  });

  test.each([undefined, null])('opens nothing without entries (%p)', async (values) => {
    emailSubmitTankCalculation(values, tankResults, 'imperial');
    emailSubmitSpillCalculation(values, spillResults, 'imperial');
    expect(await openedDrafts()).toEqual([]);
  });
});

describe('emailSubmitSpillCalculation', () => {
  test('opens one draft with the spill subject and body', async () => {
    emailSubmitSpillCalculation(spillEntries, spillResults, 'imperial');
    expect(await openedDrafts()).toEqual([
      { address: EMAIL, subject: 'Foam Calculator (Spill Fire)', body: imperialSpillBody },
    ]);
  });
});

describe('tankReportBody', () => {
  test.each<[string, EnteredValues<TankFireField>, string]>([
    // The entries are those at the press, the results those of the last calculation.
    [
      'a size typed after calculating',
      { ...tankEntries, tankSize: '200' },
      imperialTankBody.replace('Tank Size = 100 ft', 'Tank Size = 200 ft'),
    ],
    [
      'an emptied tank size',
      { ...tankEntries, tankSize: '' },
      imperialTankBody.replace('Tank Size = 100 ft', 'Tank Size = 0 ft'),
    ],
    [
      'the ".20" rate',
      { ...tankEntries, applicationRate: 0.2 },
      imperialTankBody.replace('Application Rate = 0.16', 'Application Rate = 0.2'),
    ],
    [
      'leading zeros and a missing picker',
      { ...tankEntries, foamDischargeTimeRequired: '065', foamConcentrateSelected: null },
      imperialTankBody.replace('Selected = 3 %', 'Selected = 0 %'),
    ],
  ])('imperial, %s', (_case, values, expected) => {
    expect(tankReportBody(values, tankResults, 'imperial')).toBe(expected);
  });

  test('metric 41 m, 3 %, 60 min: the report keeps its own volume factor', () => {
    const entries = { ...tankEntries, tankSize: '41', foamDischargeTimeRequired: '60' };
    const results = tankFireConfig.calculateFn(
      {
        tankSize: 41,
        foamConcentrateSelected: 3,
        foamDischargeTimeRequired: 60,
        applicationRate: 0.16,
      },
      'metric',
    );
    expect(tankReportBody(entries, results, 'metric')).toBe(
      [
        '• Input Data:',
        '',
        '        Tank Size = 41 m',
        '',
        '        Foam Concentrate Selected = 3 %',
        '',
        '        Foam Discharge Time Required = 60 min',
        '',
        '        Application Rate = 0.16',
        '',
        '',
        '',
        '• Calculated Information:',
        '',
        '      Full Surface Square Footage = 1320 m²',
        '',
        '      Full Surface Application Rate = 8706 lpm',
        '',
        '      Foam Concentrate Flow Rate = 261 lpm',
        '',
        '      Foam Concentrate Volume Required = 15672 liters',
        '',
        '      Volume per Inch of Tank Height = 33534 liters',
        '',
        '      Volume per Foot of Tank Height = 402413 liters',
      ].join('\n'),
    );
  });
});

describe('spillReportBody', () => {
  const metricSpill = (applicationDensity: FieldValue, checkedDensity: number) => {
    const values = { ...spillEntries, length: '10', width: '10', applicationDensity };
    const results = spillFireConfig.calculateFn(
      {
        length: 10,
        width: 10,
        foamConcentrateSelected: 3,
        applicationDensity: checkedDensity,
        applicationDuration: 15,
      },
      'metric',
    );
    return spillReportBody(values, results, 'metric');
  };

  test('metric 10 × 10 m, 3 %, density typed "4", 15 min', () => {
    expect(metricSpill('4', 4)).toBe(
      [
        '• Input Data:',
        '',
        '        Length = 10 m',
        '',
        '        Width = 10 m',
        '',
        '        Foam Concentrate Selected = 3 %',
        '',
        '        Application Density = 4 lpm/m²',
        '',
        '        Application Duration = 15 min',
        '',
        '',
        '',
        '• Calculated Information:',
        '',
        '        Surface Area = 100 m²',
        '',
        '        Flow Rate = 405 lpm',
        '',
        '        Concentrate Volume Required = 212 liters',
        '',
        '        Foam Concentrate Flow Rate = 12 lpm',
      ].join('\n'),
    );
  });

  test('metric with the untouched density 0.1', () => {
    expect(metricSpill(0.1, 0.1)).toBe(
      [
        '• Input Data:',
        '',
        '        Length = 10 m',
        '',
        '        Width = 10 m',
        '',
        '        Foam Concentrate Selected = 3 %',
        '',
        '        Application Density = 0.1 lpm/m²',
        '',
        '        Application Duration = 15 min',
        '',
        '',
        '',
        '• Calculated Information:',
        '',
        '        Surface Area = 100 m²',
        '',
        '        Flow Rate = 11 lpm',
        '',
        '        Concentrate Volume Required = 8 liters',
        '',
        '        Foam Concentrate Flow Rate = 0 lpm',
      ].join('\n'),
    );
  });

  test.each<[string, FieldValue, string]>([
    ['a typed density prints as typed', '.15', 'Application Density = .15 gpm/ft²'],
    ['an emptied density prints nothing', '', 'Application Density =  gpm/ft²'],
  ])('imperial, %s', (_case, applicationDensity, densityLine) => {
    expect(spillReportBody({ ...spillEntries, applicationDensity }, spillResults, 'imperial')).toBe(
      imperialSpillBody.replace('Application Density = 0.1 gpm/ft²', densityLine),
    );
  });
});

describe('any entries the rules accept', () => {
  const units = fc.constantFrom<UnitSystem>('imperial', 'metric');
  // Whole numbers from 0 up to the largest double (all doubles from 2^53 up are whole).
  const whole = fc.oneof(
    fc.constantFrom(0, 1, Number.MAX_SAFE_INTEGER, Number.MAX_VALUE),
    fc.nat(),
    fc.double({ min: 2 ** 53, max: Number.MAX_VALUE, noNaN: true }),
  );
  // The density has neither sign nor size limit; a typed "1e999" reads as Infinity and passes.
  const density = fc.oneof(
    fc.double({ noNaN: true }),
    fc.constantFrom(0, -0, 0.1, -Number.MAX_VALUE, Infinity, -Infinity),
  );
  const concentrate = fc.constantFrom(...foamConcentrates.map((item) => item.value));
  const rate = fc.constantFrom(...applicationRates.map((item) => item.value));
  // The report sees the entries as typed texts or as the numbers the form holds.
  const asEntered = (value: number): FieldValue[] => [value, String(value)];

  test('the tank calculation, its rows and its report never throw', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          tankSize: whole,
          foamConcentrateSelected: concentrate,
          foamDischargeTimeRequired: whole,
          applicationRate: rate,
        }),
        units,
        async (checked, system) => {
          expect(await foamTankValidationSchema.isValid(checked)).toBe(true);
          const results = tankFireConfig.calculateFn(checked, system);
          expect(() => mapResults(results, system, tankFireConfig.fieldMapping)).not.toThrow();
          for (const tankSize of asEntered(checked.tankSize)) {
            const body = tankReportBody({ ...checked, tankSize }, results, system);
            expect(body.split('\n')).toHaveLength(25);
          }
        },
      ),
    );
  });

  test('the spill calculation, its rows and its report never throw', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          length: whole,
          width: whole,
          foamConcentrateSelected: concentrate,
          applicationDensity: density,
          applicationDuration: whole,
        }),
        units,
        async (checked, system) => {
          expect(await foamSpillValidationSchema.isValid(checked)).toBe(true);
          const results = spillFireConfig.calculateFn(checked, system);
          expect(() => mapResults(results, system, spillFireConfig.fieldMapping)).not.toThrow();
          for (const applicationDensity of asEntered(checked.applicationDensity)) {
            const body = spillReportBody({ ...checked, applicationDensity }, results, system);
            expect(body.split('\n')).toHaveLength(23);
          }
        },
      ),
    );
  });
});

describe('the supplies section', () => {
  // Metric spill 10 × 10 m, 3 %, density 4, 15 min: 107 gpm of solution, 56 gallons needed.
  const entries = { ...spillEntries, length: '10', width: '10', applicationDensity: '4' };
  const checked = {
    length: 10,
    width: 10,
    foamConcentrateSelected: 3,
    applicationDensity: 4,
    applicationDuration: 15,
  };
  const results = spillFireConfig.calculateFn(checked, 'metric') as SpillFireResults;
  const needs = spillFireNeeds(results, checked);
  const withSupplies = (onHand: SuppliesOnHand) =>
    spillReportBody(entries, results, 'metric', {
      onHand,
      assessment: assessSupplies(needs, onHand, 'metric'),
    });
  const reportHead = spillReportBody(entries, results, 'metric');

  test.each<[string, SuppliesOnHand, string[]]>([
    [
      'both entries, short of both',
      { concentrateOnHand: 200, waterSupplyAvailable: 300 },
      [
        '        Concentrate on Hand = 200 liters',
        '',
        '        Water Supply Available = 300 lpm',
        '',
        '        Time Required = 15 min',
        '',
        '        Concentrate Needed = 212 liters',
        '',
        '        Concentrate Lasts = 16 min',
        '',
        '        Concentrate Short = 12 liters',
        '',
        '        20-L Pails to Bring = 1',
        '',
        '        or 1000-L Totes = 1',
        '',
        '        Water Flow Needed = 393 lpm',
        '',
        '        Water Volume Needed = 5894 liters',
        '',
        '        Water Flow Missing = 93 lpm',
        '',
        '        Wait for more concentrate and water before starting the attack',
        '',
        // 16 min at the concentrate flow: the 15 % margin decides, as the panel says.
        '        Enough concentrate for the full 15 min without the 15 % ordering margin; ' +
          'the shortfall is against the volume with the margin.',
      ],
    ],
    [
      'the water supply alone, enough',
      { waterSupplyAvailable: 400 },
      [
        '        Water Supply Available = 400 lpm',
        '',
        '        Time Required = 15 min',
        '',
        '        Concentrate Needed = 212 liters',
        '',
        '        Water Flow Needed = 393 lpm',
        '',
        '        Water Volume Needed = 5894 liters',
        '',
        '        Water supply holds for the full 15 min; concentrate not checked',
      ],
    ],
    [
      'water on hand, a monitor rating and exposures, each listed as given',
      {
        waterOnHand: 5000,
        monitorRating: 300,
        exposedTankDiameter: 10,
        exposedTankHeight: 8,
        exposedTanks: 2,
        coolingRate: 4.1,
      },
      [
        '        Water on Hand = 5000 liters',
        '',
        '        Monitor Rating = 300 lpm',
        '',
        '        Exposed Tank Diameter = 10 m',
        '',
        '        Exposed Tank Height = 8 m',
        '',
        '        Exposed Tanks = 2',
        '',
        '        Cooling Rate = 4.1 lpm/m²',
        '',
        '        Time Required = 15 min',
        '',
        '        Concentrate Needed = 212 liters',
        '',
        '        Monitors Needed = 2',
        '',
        '        Cooling Water Flow = 1038 lpm',
        '',
        '        Water Flow Needed = 1430 lpm',
        '',
        '        Water Volume Needed = 21450 liters',
        '',
        '        Water Lasts = 3 min',
        '',
        '        Water Short = 16450 liters',
        '',
        '        Wait for more water, or start only if 16450 L arrive within 3 min',
      ],
    ],
  ])('follows the results in the report layout: %s', (_case, onHand, section) => {
    expect(withSupplies(onHand)).toBe(
      [reportHead, '', '', '', '• Supplies:', '', ...section].join('\n'),
    );
  });

  test('a tank that needs no foam gets the notice alone under its entries', () => {
    const zeroTank = calculateTankFireFoam({
      tankSize: 0,
      foamConcentrateSelected: 3,
      foamDischargeTimeRequired: 65,
      applicationRate: 0.16,
    });
    const onHand = { concentrateOnHand: 100 };
    const body = tankReportBody({ ...tankEntries, tankSize: '0' }, zeroTank, 'imperial', {
      onHand,
      assessment: assessSupplies(
        tankFireNeeds(zeroTank, { foamDischargeTimeRequired: 65 }),
        onHand,
        'imperial',
      ),
    });
    expect(body).toBe(
      [
        tankReportBody({ ...tankEntries, tankSize: '0' }, zeroTank, 'imperial'),
        '',
        '',
        '',
        '• Supplies:',
        '',
        '      Concentrate on Hand = 100 gallons',
        '',
        '      These results call for no foam: nothing to sustain',
      ].join('\n'),
    );
  });

  test('opens the spill draft with the section, under the spill subject', async () => {
    const onHand = { concentrateOnHand: 200 };
    emailSpillCalculationWithSupplies(
      entries,
      { results, supplies: { onHand, assessment: assessSupplies(needs, onHand, 'metric') } },
      'metric',
    );
    const [draft] = await openedDrafts(1);
    expect(draft?.subject).toBe('Foam Calculator (Spill Fire)');
    expect(draft?.body).toBe(withSupplies(onHand));
  });
});

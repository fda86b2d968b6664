import { formatWhole } from '../../core/format';
import {
  type FieldMapping,
  fromLpmToGPM,
  fromMeterToFt,
  mapResults,
  type UsResults,
  type UnitSystem,
} from '../../core/units';
import { calculateHoseProperties } from './calculations';
import { standardHoseConfig, veldraHoseConfig } from './config';
import { calcRange, calculateVeldraProperties, STEP_COUNT_COLUMN } from './line-model';
import {
  fieldMappingStandard,
  fieldMappingVeldra,
  hoseCV,
  hoseInchDiameters,
  hoseMMDiameters,
} from './tables';

/** The rows as the screen shows them: name, whole quantity, unit text. */
function shownRows(
  results: UsResults,
  units: UnitSystem,
  mapping: FieldMapping = fieldMappingStandard,
) {
  return mapResults(results, units, mapping).map(({ name, quantity, units: unit }) => [
    name,
    formatWhole(quantity),
    unit,
  ]);
}

describe('standardHoseConfig', () => {
  test('imperial 2.5", 250 gpm, 1 lay of 100 ft, 10 ft up', async () => {
    const config = standardHoseConfig('imperial');
    const checked = await config.formSchema.validate({
      hoseDiameter: 2.5,
      totalFlow: '250',
      hoseLaysNumber: '1',
      laysLength: '100',
      elevationChange: '10',
    });
    const results = config.calculateFn(checked, 'imperial');
    expect(results).toEqual(calculateHoseProperties({ ...checked, hoseCV: 66.6 }));
    expect(shownRows(results, 'imperial')).toEqual([
      ['Approximate Total Volume in Hose', '25', 'gallons'],
      ['Approximate Total Hose Weight', '238', 'lbs'],
      ['Total Pressure Loss', '18', 'psi'],
    ]);
  });

  test('metric 64 mm, 1000 lpm, 1 lay of 30 m, 2 m up', async () => {
    const config = standardHoseConfig('metric');
    const checked = await config.formSchema.validate({
      hoseDiameter: 64,
      totalFlow: '1000',
      hoseLaysNumber: '1',
      laysLength: '30',
      elevationChange: '2',
    });
    const results = config.calculateFn(checked, 'metric');
    expect(results.volume).toBeCloseTo(25.09662, 5);
    expect(results.weight).toBeCloseTo(234.65344, 5);
    expect(results.frictionLoss).toBeCloseTo(18.33042, 5);
    const rows = mapResults(results, 'metric', fieldMappingStandard);
    expect(rows.map((row) => row.quantity)).toEqual([
      expect.closeTo(95.00106, 5),
      expect.closeTo(106.43692, 5),
      expect.closeTo(126.38383, 5),
    ]);
    expect(shownRows(results, 'metric')).toEqual([
      ['Approximate Total Volume in Hose', '95', 'liters'],
      ['Approximate Total Hose Weight', '106', 'kg'],
      ['Total Pressure Loss', '126', 'kpa'],
    ]);
  });

  test.each(hoseMMDiameters.map((size, position) => [size.value, position]))(
    'metric %p mm is the inch size at position %p, with converted entries',
    (millimetres, position) => {
      const entries = {
        hoseDiameter: millimetres,
        totalFlow: 1000,
        hoseLaysNumber: 2,
        laysLength: 30,
        elevationChange: -2,
      };
      const inch = hoseInchDiameters[position]!.value;
      const usInputs = {
        hoseDiameter: inch,
        totalFlow: fromLpmToGPM(1000),
        hoseLaysNumber: 2,
        laysLength: fromMeterToFt(30),
        elevationChange: fromMeterToFt(-2),
        hoseCV: hoseCV[position]!,
      };
      expect(standardHoseConfig('metric').calculateFn(entries, 'metric')).toEqual(
        calculateHoseProperties(usInputs),
      );
      expect(
        standardHoseConfig('imperial').calculateFn({ ...usInputs, hoseDiameter: inch }, 'imperial'),
      ).toEqual(calculateHoseProperties(usInputs));
    },
  );

  test('a size outside the list gives NaN results instead of failing', () => {
    const results = standardHoseConfig('imperial').calculateFn(
      { hoseDiameter: 64, totalFlow: 250, hoseLaysNumber: 1, laysLength: 100, elevationChange: 0 },
      'imperial',
    );
    expect(Object.values(results)).toEqual([NaN, NaN, NaN]);
  });

  test('zero lays show Infinity for the loss, 0 volume and weight', () => {
    const results = standardHoseConfig('imperial').calculateFn(
      { hoseDiameter: 2.5, totalFlow: 250, hoseLaysNumber: 0, laysLength: 100, elevationChange: 0 },
      'imperial',
    );
    expect(shownRows(results, 'imperial').map(([, quantity]) => quantity)).toEqual([
      '0',
      '0',
      'Infinity',
    ]);
  });
});

describe('veldraHoseConfig', () => {
  test('imperial entries reach the model unchanged; the diameter is not read', () => {
    const line = {
      flowRate: 3000,
      hoseLength: 100,
      runLength: 1000,
      inletPressure: 150,
      elevationChange: 0,
    };
    const config = veldraHoseConfig('imperial');
    expect(config.calculateFn({ ...line, hoseDiameter: 12 }, 'imperial')).toEqual(
      calculateVeldraProperties(line),
    );
    expect(config.calculateFn({ ...line, hoseDiameter: 1.5 }, 'imperial')).toEqual(
      calculateVeldraProperties(line),
    );
  });

  test('metric 10000 lpm, 30-m hoses, 300 m, 1000 kPa', async () => {
    const config = veldraHoseConfig('metric');
    const checked = await config.formSchema.validate({
      hoseDiameter: 304,
      flowRate: '10000',
      hoseLength: '30',
      runLength: '300',
      inletPressure: '1000',
      elevationChange: 0,
    });
    const results = config.calculateFn(checked, 'metric');
    expect(results.numberOfHoses).toBe(10);
    expect(results.totalLinePressureLoss).toBeCloseTo(5.75311, 5);
    expect(results.dischargePressure).toBeCloseTo(139.24689, 5);
    expect(shownRows(results, 'metric', fieldMappingVeldra)).toEqual([
      ['Number of Hoses', '10', ''],
      ['Coupling Loss', '6', 'kpa'],
      ['Elevation Loss', '0', 'kpa'],
      ['Discharge Pressure', '960', 'kpa'],
      ['Total Line Pressure Loss', '40', 'kpa'],
    ]);
    // In US units: 2641.7287 gpm, 98.4252-ft hoses, 145.0388 psi; the table runs to its limit.
    const table = calcRange({
      flowRate: 2641.7287472922,
      hoseLength: 98.4252,
      runLength: 984.252,
      inletPressure: 145.0388,
      numberOfHoses: 10,
      couplingLoss: results.couplingLoss!,
      elevationLoss: 0,
    });
    expect(table[0][STEP_COUNT_COLUMN]).toBe(455);
  });

  test.each([
    [125, 5, 26],
    [100, 10, 10],
  ])(
    'metric: %p m of %p-m hoses are counted in feet as %p hoses',
    (runLength, hoseLength, count) => {
      const results = veldraHoseConfig('metric').calculateFn(
        {
          hoseDiameter: 304,
          flowRate: 1000,
          hoseLength,
          runLength,
          inletPressure: 1000,
          elevationChange: 0,
        },
        'metric',
      );
      expect(results.numberOfHoses).toBe(count);
    },
  );
});

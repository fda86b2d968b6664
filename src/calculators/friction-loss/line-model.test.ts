import { referenceLine as reference } from '../../testing/reference-line';
import {
  calcRange,
  calculateCouplingLoss,
  calculateElevationLoss,
  calculateInterpolation,
  calculateNumberOfHoses,
  calculateVeldraProperties,
  MAX_STATIONS,
  shankLoss,
  STEP_COUNT_COLUMN,
  suddenDecreaseLoss,
  suddenEnlargementsLoss,
  TABLE_COLUMNS,
  type VeldraLineInputs,
} from './line-model';

const referenceLosses = {
  numberOfHoses: 10,
  couplingLoss: calculateCouplingLoss({ ...reference, numberOfHoses: 10 }),
  elevationLoss: 0,
};

const stepCount = (table: ReturnType<typeof calcRange>) => table[0][STEP_COUNT_COLUMN];

describe('coupling and elevation losses', () => {
  test('one coupling of the reference line, taken at the inlet pressure', () => {
    expect(suddenDecreaseLoss(reference)).toBeCloseTo(0.0757522, 7);
    expect(suddenEnlargementsLoss(reference)).toBeCloseTo(0.0355943, 7);
    expect(shankLoss(reference)).toBeCloseTo(0.0103621, 7);
    expect(calculateCouplingLoss({ ...reference, numberOfHoses: 10 })).toBeCloseTo(1.2170864, 7);
  });

  test.each([
    [1000, 100, 10],
    [150, 100, 2],
    [5000, 100, 50],
    [0, 100, 0],
    [100, 0, Infinity],
    [0, 0, NaN],
  ])('a run of %p ft of %p-ft hoses needs %p hoses', (runLength, hoseLength, hoses) => {
    expect(calculateNumberOfHoses({ runLength, hoseLength })).toBe(hoses);
  });

  test.each([
    [0, 0],
    [100, 43.35],
    [-50, -21.675],
  ])('an elevation change of %p ft costs %p psi', (elevationChange, loss) => {
    expect(calculateElevationLoss({ elevationChange })).toBeCloseTo(loss, 10);
  });
});

describe('calcRange', () => {
  test('steps the reference line until the bore fails', () => {
    const [distance, pressure, diameter] = calcRange({ ...reference, ...referenceLosses });
    expect(distance).toHaveLength(TABLE_COLUMNS);
    expect(stepCount([distance, pressure, diameter])).toBe(377);
    expect(pressure[0]).toBe(150);
    expect(diameter[0]).toBeCloseTo(13.791, 10);
    expect(pressure[1]).toBeCloseTo(149.27218, 5);
    expect(diameter[1]).toBeCloseTo(13.78416, 5);
    expect(pressure[2]).toBeCloseTo(148.5429, 5);
    expect(distance[10]).toBe(1000);
    expect(pressure[10]).toBeCloseTo(142.65497, 5);
    expect(pressure[376]).toBeCloseTo(-1182.43, 2);
    expect(diameter[376]).toBeGreaterThan(0);
    expect(pressure[377]).toBeCloseTo(-69304.29, 2);
    expect(diameter[377]).toBeCloseTo(-639.08, 2);
    // Nothing is written past the last station, nor into the last column but the step count.
    expect([distance[378], pressure[378], diameter[378]]).toEqual([0, 0, 0]);
    expect([pressure[STEP_COUNT_COLUMN], diameter[STEP_COUNT_COLUMN]]).toEqual([0, 0]);
  });

  test('distances are accumulated hose by hose', () => {
    const [distance] = calcRange({ ...reference, ...referenceLosses, hoseLength: 0.1 });
    let sum = 0;
    for (let station = 1; station <= 10; station++) {
      sum += 0.1;
      expect(distance[station]).toBe(sum);
    }
  });

  test('a line without loss stops at the station limit', () => {
    const table = calcRange({
      ...reference,
      flowRate: 0,
      numberOfHoses: 454,
      couplingLoss: 0,
      elevationLoss: 0,
    });
    expect(stepCount(table)).toBe(MAX_STATIONS);
    expect(table[0][MAX_STATIONS]).toBe(45500);
    expect(table[1][MAX_STATIONS]).toBe(150);
  });

  test.each([
    ['no hoses (run 0)', { numberOfHoses: 0, couplingLoss: 0 }],
    ['endless hoses (hose length 0)', { numberOfHoses: Infinity, couplingLoss: Infinity }],
  ])('a share of one hose that is NaN stops the table after station 1: %s', (_case, losses) => {
    const table = calcRange({ ...reference, ...referenceLosses, ...losses });
    expect(stepCount(table)).toBe(1);
    expect(table[2][1]).toBeNaN();
  });

  test('an inlet bore that is not above 0 computes no station', () => {
    const table = calcRange({ ...reference, ...referenceLosses, inletPressure: -2000 });
    expect(stepCount(table)).toBe(0);
  });
});

describe('a run that ends inside a hose', () => {
  // 2000 gpm through 100-ft hoses at 150 psi: 100 ft of elevation costs 43.35 psi at any length.
  const line = { flowRate: 2000, hoseLength: 100, inletPressure: 150 };
  const resultsAt = (runLength: number, elevationChange: number) =>
    calculateVeldraProperties({ ...line, runLength, elevationChange });

  test.each([
    [1000, 103.03042, 46.96958],
    [1001, 103.02673, 46.97327],
    [1050, 102.84666, 47.15334],
    [1100, 102.6641, 47.3359],
  ])(
    'uphill over %p ft: %p psi at the end, %p psi lost, the whole lift included',
    (run, end, loss) => {
      const results = resultsAt(run, 100);
      expect(results.dischargePressure).toBeCloseTo(end, 5);
      expect(results.totalLinePressureLoss).toBeCloseTo(loss, 5);
      expect(results.totalLinePressureLoss).toBeGreaterThan(results.elevationLoss!);
    },
  );

  test.each([
    ['uphill', 100, 1000, 1001],
    ['uphill', 100, 1001, 1050],
    ['downhill', -100, 1000, 1001],
    ['downhill', -100, 1001, 1050],
  ])(
    '%s, a longer run delivers no more: %p ft over %p ft, then %p ft',
    (_way, rise, run, longer) => {
      expect(resultsAt(longer, rise).dischargePressure).toBeLessThan(
        resultsAt(run, rise).dischargePressure!,
      );
    },
  );

  test('the lift is spread by distance, so the stations before the end carry their part of it', () => {
    // Without flow the line loses only the lift: 150 ft of run, 43.35 psi, 28.9 psi in 100 ft.
    const inputs = { ...reference, flowRate: 0, runLength: 150, elevationChange: 100 };
    const losses = { numberOfHoses: 2, couplingLoss: 0, elevationLoss: 43.35 };
    const [, pressure] = calcRange({ ...inputs, ...losses });
    expect(pressure[1]).toBeCloseTo(150 - 28.9, 10);
    expect(calculateInterpolation({ ...inputs, ...losses })).toBeCloseTo(150 - 43.35, 10);
  });
});

describe('calculateInterpolation', () => {
  const pressureAt = (
    runLength: number,
    inputs: Partial<Parameters<typeof calculateInterpolation>[0]> = {},
  ) => calculateInterpolation({ ...reference, ...referenceLosses, ...inputs, runLength });

  test.each([
    ['an exact station', 1000, 142.65497],
    ['halfway through the second hose', 150, 148.90754],
    ['a quarter into the first hose', 25, 150 * 0.75 + 149.27218 * 0.25],
    ['the inlet', 0, 150],
  ])('reads the pressure at %s', (_case, runLength, pressure) => {
    expect(pressureAt(runLength)).toBeCloseTo(pressure, 5);
  });

  test('the last searched segment, up to station count - 1, interpolates; beyond it nothing', () => {
    // 377 stations: station 376 is the last searched one, station 377 is never searched.
    expect(pressureAt(37600)).toBeCloseTo(-1182.43, 2);
    expect(pressureAt(37550)).toBeLessThan(pressureAt(37500)!);
    expect(pressureAt(37601)).toBeUndefined();
    expect(pressureAt(37700)).toBeUndefined();
  });

  test('a table of one station gives the inlet pressure at 0 and nothing beyond', () => {
    const oneStation = { numberOfHoses: 0, couplingLoss: 0 };
    expect(pressureAt(0, oneStation)).toBe(150);
    expect(pressureAt(1, oneStation)).toBeUndefined();
  });
});

describe('calculateVeldraProperties', () => {
  test.each<[string, Partial<VeldraLineInputs>, Record<string, number>]>([
    [
      'the reference line',
      {},
      {
        numberOfHoses: 10,
        couplingLoss: 1.2170864,
        elevationLoss: 0,
        dischargePressure: 142.65497,
        totalLinePressureLoss: 7.34503,
      },
    ],
    [
      'a run that ends inside a hose',
      { runLength: 150 },
      {
        numberOfHoses: 2,
        couplingLoss: 0.2434173,
        elevationLoss: 0,
        dischargePressure: 148.90754,
        totalLinePressureLoss: 1.09246,
      },
    ],
    [
      'a line running downhill',
      { elevationChange: -50 },
      {
        numberOfHoses: 10,
        couplingLoss: 1.2170864,
        elevationLoss: -21.675,
        dischargePressure: 164.52551,
        totalLinePressureLoss: -14.52551,
      },
    ],
    [
      'a line without flow, at the last searched station',
      { flowRate: 0, runLength: 45400 },
      {
        numberOfHoses: 454,
        couplingLoss: 0,
        elevationLoss: 0,
        dischargePressure: 150,
        totalLinePressureLoss: 0,
      },
    ],
    [
      'a line without flow, one foot past the searched stations',
      { flowRate: 0, runLength: 45401 },
      {
        numberOfHoses: 455,
        couplingLoss: 0,
        elevationLoss: 0,
        dischargePressure: 0,
        totalLinePressureLoss: 0,
      },
    ],
    [
      'no flow and no inlet pressure (collapsed at 0 - 0)',
      { flowRate: 0, inletPressure: 0 },
      {
        numberOfHoses: 10,
        couplingLoss: 0,
        elevationLoss: 0,
        dischargePressure: 0,
        totalLinePressureLoss: 0,
      },
    ],
    [
      'a run of 0',
      { runLength: 0, elevationChange: 10 },
      {
        numberOfHoses: 0,
        couplingLoss: 0,
        elevationLoss: 4.335,
        dischargePressure: 150,
        totalLinePressureLoss: 0,
      },
    ],
    [
      'hoses of length 0',
      { hoseLength: 0 },
      {
        numberOfHoses: Infinity,
        couplingLoss: Infinity,
        elevationLoss: 0,
        dischargePressure: 0,
        totalLinePressureLoss: 0,
      },
    ],
    [
      'hoses of length 0 without flow',
      { hoseLength: 0, flowRate: 0 },
      {
        numberOfHoses: Infinity,
        couplingLoss: NaN,
        elevationLoss: 0,
        dischargePressure: 0,
        totalLinePressureLoss: 0,
      },
    ],
    [
      'hoses of length 0 on a run of 0',
      { hoseLength: 0, runLength: 0 },
      {
        numberOfHoses: NaN,
        couplingLoss: NaN,
        elevationLoss: 0,
        dischargePressure: 150,
        totalLinePressureLoss: 0,
      },
    ],
  ])('%s', (_case, change, expected) => {
    const results = calculateVeldraProperties({ ...reference, ...change });
    expect(Object.keys(results)).toEqual([
      'numberOfHoses',
      'couplingLoss',
      'elevationLoss',
      'dischargePressure',
      'totalLinePressureLoss',
    ]);
    for (const [key, value] of Object.entries(expected)) {
      if (Number.isFinite(value)) expect(results[key]).toBeCloseTo(value, 5);
      else expect(results[key]).toBe(value);
    }
  });

  test('8000 gpm over 5000 ft collapses, yet reports the line loss', () => {
    const inputs = { ...reference, flowRate: 8000, runLength: 5000, inletPressure: 100 };
    const losses = {
      numberOfHoses: 50,
      couplingLoss: calculateCouplingLoss({ ...inputs, numberOfHoses: 50 }),
      elevationLoss: 0,
    };
    expect(losses.couplingLoss).toBeCloseTo(30.35385, 5);
    expect(stepCount(calcRange({ ...inputs, ...losses }))).toBe(54);
    expect(calculateInterpolation({ ...inputs, ...losses })).toBeCloseTo(-493.8, 2);
    expect(calculateVeldraProperties(inputs)).toMatchObject({
      numberOfHoses: 50,
      dischargePressure: 0,
      totalLinePressureLoss: expect.closeTo(593.8, 2),
    });
  });

  test('a fractional inlet pressure is rounded for the discharge pressure only', () => {
    const results = calculateVeldraProperties({ ...reference, inletPressure: 150.4 });
    expect(results.dischargePressure).toBeCloseTo(150 - results.totalLinePressureLoss!, 10);
  });
});

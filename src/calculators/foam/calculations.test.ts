import {
  calculateFlowRate,
  calculateFoamConcentrateFlowRate,
  calculateSpillFireFoam,
  calculateSurfaceArea,
  calculateTankFireFoam,
  calculateVolumeRequired,
  getSuggestedApplicationRate,
  getSuggestedApplicationRateMetric,
  proposeApplicationRate,
} from './calculations';
import {
  applicationRates,
  applicationRatesMetric,
  fieldMappingSpill,
  fieldMappingTank,
  foamConcentrates,
} from './tables';

const tank100 = {
  tankSize: 100,
  foamConcentrateSelected: 3,
  foamDischargeTimeRequired: 65,
  applicationRate: 0.16,
};

describe('calculateTankFireFoam', () => {
  test('100 ft tank, 3 %, 65 min at 0.16', () => {
    const results = calculateTankFireFoam(tank100);
    expect(Object.keys(results)).toEqual([
      'fullSurfaceSquareFootage',
      'fullSurfaceApplicationRate',
      'foamConcentrateFlowRate',
      'foamConcentrateVolumeRequired',
      'volumePerInchOfTankHeight',
      'volumePerFootOfTankHeight',
    ]);
    expect(results).toMatchObject({
      fullSurfaceSquareFootage: 7854,
      fullSurfaceApplicationRate: 1300,
    });
    expect(results.foamConcentrateFlowRate).toBeCloseTo(39, 12);
    expect(results.foamConcentrateVolumeRequired).toBeCloseTo(2535, 10);
    expect(results.volumePerInchOfTankHeight).toBeCloseTo(4895.983655, 6);
    expect(results.volumePerFootOfTankHeight).toBeCloseTo(58751.866693, 6);
  });

  test.each([
    // 51875 × 0.16 ÷ 100 is exactly 83: an exact multiple of 100 gpm is not raised.
    { tankSize: 257, area: 51875, rate: 0.16, flow: 8300 },
    // The product comes before the division: 15490000 × (0.28 ÷ 100) would give 4337300 gpm.
    { tankSize: 4441, area: 15490000, rate: 0.28, flow: 4337200 },
    // The smallest flow above zero is one hundred gpm, whatever the rate.
    { tankSize: 1, area: 1, rate: 0.16, flow: 100 },
    { tankSize: 0, area: 0, rate: 0.16, flow: 0 },
  ])('$tankSize ft at $rate: area $area ft², flow $flow gpm', ({ tankSize, area, rate, flow }) => {
    const results = calculateTankFireFoam({ ...tank100, tankSize, applicationRate: rate });
    expect(results.fullSurfaceSquareFootage).toBe(area);
    expect(results.fullSurfaceApplicationRate).toBe(flow);
  });

  test.each(applicationRates.map((item) => item.value))(
    'a 1 ft tank at %p needs 100 gpm',
    (rate) => {
      expect(
        calculateTankFireFoam({ ...tank100, tankSize: 1, applicationRate: rate })
          .fullSurfaceApplicationRate,
      ).toBe(100);
    },
  );

  test('a 0 ft tank gives six zeros', () => {
    expect(Object.values(calculateTankFireFoam({ ...tank100, tankSize: 0 }))).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
  });

  test('the volumes per height use the unrounded surface', () => {
    // 15 ft: the exact surface is 176.7146 ft², rounded to 177 for the flow only.
    const results = calculateTankFireFoam({ ...tank100, tankSize: 15 });
    expect(results.fullSurfaceSquareFootage).toBe(177);
    expect(results.volumePerFootOfTankHeight).toBeCloseTo(176.714587 * 7.48052, 4);
  });

  test('the concentrate volume has no margin and is not rounded up', () => {
    const results = calculateTankFireFoam({ ...tank100, foamDischargeTimeRequired: 1 });
    expect(results.foamConcentrateVolumeRequired).toBeCloseTo(39, 12);
  });
});

describe('calculateSpillFireFoam', () => {
  const spill = {
    length: 100,
    width: 30,
    foamConcentrateSelected: 3,
    applicationDensity: 0.1,
    applicationDuration: 15,
  };

  test('100 × 30 ft, 3 %, 0.1 gpm/ft², 15 min', () => {
    const results = calculateSpillFireFoam(spill);
    expect(Object.keys(results)).toEqual([
      'surfaceArea',
      'flowRate',
      'volumeRequired',
      'foamConcentrateFlowRate',
    ]);
    // 300 × 15 × 0.0345 = 155.25, rounded up.
    expect(results).toMatchObject({ surfaceArea: 3000, flowRate: 300, volumeRequired: 156 });
    expect(results.foamConcentrateFlowRate).toBeCloseTo(9, 12);
  });

  test('volume and concentrate flow follow from the rounded-up flow', () => {
    // 1076.39 × 0.0988 = 106.35 gpm, rounded up to 107 before anything else uses it.
    const results = calculateSpillFireFoam({
      ...spill,
      length: 32.8084,
      width: 32.8084,
      applicationDensity: 0.0988,
    });
    expect(results.surfaceArea).toBeCloseTo(1076.391111, 6);
    expect(results.flowRate).toBe(107);
    expect(results.volumeRequired).toBe(56);
    expect(results.foamConcentrateFlowRate).toBeCloseTo(3.21, 12);
  });

  test.each([
    { length: 0, width: 30 },
    { length: 100, width: 0 },
  ])('length $length, width $width gives four zeros', ({ length, width }) => {
    expect(Object.values(calculateSpillFireFoam({ ...spill, length, width }))).toEqual([
      0, 0, 0, 0,
    ]);
  });

  test('a negative density rounds toward zero', () => {
    const results = calculateSpillFireFoam({ ...spill, applicationDensity: -0.1 });
    expect(results).toMatchObject({ flowRate: -300, volumeRequired: -155 });
    expect(results.foamConcentrateFlowRate).toBeCloseTo(-9, 12);
  });
});

describe('spill steps', () => {
  test.each([
    { area: 3000, density: 0.1, flow: 300 },
    { area: 3000, density: 0.10001, flow: 301 },
    { area: 10, density: 0.01, flow: 1 },
  ])('area $area at $density gives $flow gpm', ({ area, density, flow }) => {
    expect(calculateFlowRate(area, density)).toBe(flow);
  });

  test.each([
    { flow: 300, duration: 15, percentage: 3, volume: 156 },
    { flow: 100, duration: 10, percentage: 1, volume: 12 },
    // In this order 100 × 60 × 0.0345 comes to 206.99999999999997, so the ceiling stays at 207;
    // a premultiplied 0.0345 would give 207.00000000000003 and round up to 208.
    { flow: 100, duration: 60, percentage: 3, volume: 207 },
    { flow: 0, duration: 15, percentage: 6, volume: 0 },
  ])(
    '$flow gpm for $duration min at $percentage % needs $volume gallons',
    ({ flow, duration, percentage, volume }) => {
      expect(calculateVolumeRequired(flow, duration, percentage)).toBe(volume);
    },
  );

  test('area and concentrate flow are not rounded', () => {
    expect(calculateSurfaceArea(2.5, 3.5)).toBe(8.75);
    expect(calculateFoamConcentrateFlowRate(107, 6)).toBeCloseTo(6.42, 12);
  });
});

describe('suggested application rate', () => {
  test.each([
    [1, 0.16],
    [150, 0.16],
    [151, 0.18],
    [200, 0.18],
    [201, 0.2],
    [250, 0.2],
    [251, 0.22],
    [300, 0.22],
    [301, 0.26],
    [100000, 0.26],
    [0, undefined],
    [0.5, undefined],
    [150.5, undefined],
    [200.5, undefined],
    [250.5, undefined],
    [300.5, undefined],
    [-5, undefined],
    [NaN, undefined],
  ])('%p ft proposes %p', (diameter, rate) => {
    expect(getSuggestedApplicationRate(diameter)).toBe(rate);
  });

  test.each([
    [1, 0.16],
    [45, 0.16],
    [46, 0.18],
    [61, 0.18],
    [62, 0.2],
    [76, 0.2],
    [77, 0.22],
    [90, 0.22],
    [91, 0.26],
    [0, undefined],
    [45.5, undefined],
    [61.5, undefined],
    [76.5, undefined],
    [90.5, undefined],
  ])('%p m proposes %p', (diameter, rate) => {
    expect(getSuggestedApplicationRateMetric(diameter)).toBe(rate);
  });
});

describe('proposeApplicationRate', () => {
  test.each([
    { tankSize: '151', units: 'imperial', rate: 0.18 },
    { tankSize: 151, units: 'imperial', rate: 0.18 },
    { tankSize: '0151', units: 'imperial', rate: 0.18 },
    { tankSize: '1', units: 'imperial', rate: 0.16 },
    { tankSize: '301', units: 'imperial', rate: 0.26 },
    // Metric sizes are looked up in metres: 46 m would be 150.9 ft, which has no imperial range.
    { tankSize: '46', units: 'metric', rate: 0.18 },
    { tankSize: '61', units: 'metric', rate: 0.18 },
    { tankSize: '91', units: 'metric', rate: 0.26 },
    { tankSize: '151', units: 'metric', rate: 0.26 },
    { tankSize: '0', units: 'imperial', rate: undefined },
    { tankSize: '', units: 'imperial', rate: undefined },
    { tankSize: '', units: 'metric', rate: undefined },
    { tankSize: 'abc', units: 'imperial', rate: undefined },
    { tankSize: undefined, units: 'imperial', rate: undefined },
    { tankSize: null, units: 'metric', rate: undefined },
  ] as const)('$tankSize ($units) proposes $rate', ({ tankSize, units, rate }) => {
    expect(proposeApplicationRate(tankSize, units)).toBe(rate);
  });
});

describe('foam tables', () => {
  const ZWSP = '\u200B';

  test('both rate lists offer the same 17 rates, recommended ones first', () => {
    const choices = (items: typeof applicationRates) =>
      items.map(({ label, value }) => ({ label, value }));
    expect(applicationRates).toHaveLength(17);
    expect(choices(applicationRatesMetric)).toEqual(choices(applicationRates));
    expect(applicationRates.slice(0, 6).map((item) => item.label)).toEqual([
      '.16',
      '.18',
      '.20',
      '.22',
      '.26',
      '.24',
    ]);
  });

  test.each([
    [
      'imperial',
      applicationRates,
      ['1 - 150 ft', '151 - 200 ft', '201 - 250 ft', '251 - 300 ft', '300+ ft'],
    ],
    [
      'metric',
      applicationRatesMetric,
      ['1 - 45.7 m', '46 - 61 m', '61 - 76 m', '77 - 91 m', '91+ m'],
    ],
  ] as const)('%s range texts end with a zero-width space', (_units, items, ranges) => {
    expect(items.map((item) => item.rate)).toEqual([
      ...ranges.map((range) => `${range}${ZWSP}`),
      ...Array(12).fill(ZWSP),
    ]);
  });

  test('the recommended rows carry the rates the ranges propose', () => {
    const recommended = [1, 151, 201, 251, 301].map(getSuggestedApplicationRate);
    expect(applicationRates.slice(0, 5).map((item) => item.value)).toEqual(recommended);
  });

  test.each([
    ['foamConcentrates', foamConcentrates],
    ['applicationRates', applicationRates],
    ['applicationRatesMetric', applicationRatesMetric],
    ['fieldMappingTank', fieldMappingTank],
    ['fieldMappingSpill', fieldMappingSpill],
  ] as const)('%s and its entries are frozen', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.values(table).every((entry) => Object.isFrozen(entry))).toBe(true);
  });
});

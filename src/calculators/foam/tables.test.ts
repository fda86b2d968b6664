import {
  applicationRates,
  applicationRatesMetric,
  fieldMappingSpill,
  fieldMappingTank,
  foamConcentrates,
  getSuggestedApplicationRate,
  getSuggestedApplicationRateMetric,
  proposeApplicationRate,
} from './tables';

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

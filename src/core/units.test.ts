import {
  fromKpaToPsi,
  fromLMHToGpmFt,
  fromLpmToGPM,
  fromMeterToFt,
  mapResults,
  type Quantity,
  spokenName,
  spokenUnit,
  spokenValue,
  toUsUnits,
  unitText,
  type FieldMapping,
} from './units';

describe('converters', () => {
  test.each([
    ['fromMeterToFt', fromMeterToFt, 1, 3.28084],
    ['fromKpaToPsi', fromKpaToPsi, 100, 14.50388],
    ['fromLMHToGpmFt', fromLMHToGpmFt, 10, 0.247],
    ['fromLpmToGPM', fromLpmToGPM, 100, 26.417287472922],
  ])('%s(%p) = %p', (_name, convert, value, converted) => {
    expect(convert(value)).toBeCloseTo(converted, 10);
  });

  test('a US gallon of litres is not exactly one gallon', () => {
    const gallons = fromLpmToGPM(3.785411784);
    expect(gallons).toBeCloseTo(1.0000031, 7);
    expect(gallons).not.toBe(1);
  });

  test.each([fromMeterToFt, fromKpaToPsi, fromLMHToGpmFt, fromLpmToGPM])(
    'non-finite values pass through %p',
    (convert) => {
      expect(convert(Infinity)).toBe(Infinity);
      expect(convert(NaN)).toBeNaN();
    },
  );
});

describe('mapResults', () => {
  // Listed in another order than the results, as the standard-hose mapping is.
  const mapping: FieldMapping = {
    frictionLoss: {
      name: 'Total Pressure Loss',
      unitsImperial: 'psi',
      unitsMetric: 'kpa',
      spokenUnitsImperial: 'psi',
      spokenUnitsMetric: 'kilopascals',
      conversionFactor: 6.89476,
    },
    volume: {
      name: 'Approximate Total Volume in Hose',
      unitsImperial: 'gal',
      unitsMetric: 'l',
      spokenUnitsImperial: 'gallons',
      spokenUnitsMetric: 'liters',
      conversionFactor: 3.785411784,
    },
    count: {
      name: 'Number of Hoses',
      unitsImperial: '',
      unitsMetric: '',
      spokenUnitsImperial: '',
      spokenUnitsMetric: '',
      conversionFactor: 1,
    },
  };
  const results = { volume: 100, count: 3, frictionLoss: Infinity };

  test('imperial keeps the raw values with the imperial units, in the results’ key order', () => {
    expect(mapResults(results, 'imperial', mapping)).toEqual([
      {
        resultKey: 'volume',
        name: 'Approximate Total Volume in Hose',
        quantity: 100,
        units: 'gal',
        spokenUnits: 'gallons',
      },
      { resultKey: 'count', name: 'Number of Hoses', quantity: 3, units: '', spokenUnits: '' },
      {
        resultKey: 'frictionLoss',
        name: 'Total Pressure Loss',
        quantity: Infinity,
        units: 'psi',
        spokenUnits: 'psi',
      },
    ]);
  });

  test('metric multiplies by each factor and uses the metric units', () => {
    const rows = mapResults(results, 'metric', mapping);
    expect(rows.map(({ name, units, spokenUnits }) => [name, units, spokenUnits])).toEqual([
      ['Approximate Total Volume in Hose', 'l', 'liters'],
      ['Number of Hoses', '', ''],
      ['Total Pressure Loss', 'kpa', 'kilopascals'],
    ]);
    expect(rows[0]?.quantity).toBeCloseTo(378.5411784, 10);
    expect(rows[1]?.quantity).toBe(3);
    expect(rows[2]?.quantity).toBe(Infinity);
  });

  test('no results give no rows', () => {
    expect(mapResults({}, 'metric', mapping)).toEqual([]);
  });
});

describe('toUsUnits', () => {
  const entries = { length: 10, flow: 100, count: 2 };
  const converters = { length: fromMeterToFt, flow: fromLpmToGPM };

  test('imperial entries are passed on unchanged', () => {
    expect(toUsUnits(entries, 'imperial', converters)).toEqual(entries);
  });

  test('metric converts only the named fields, leaving the entries as they were', () => {
    const converted = toUsUnits(entries, 'metric', converters);
    expect(converted.length).toBeCloseTo(32.8084, 10);
    expect(converted.flow).toBeCloseTo(26.417287472922, 10);
    expect(converted.count).toBe(2);
    expect(entries).toEqual({ length: 10, flow: 100, count: 2 });
  });
});

describe('spoken units', () => {
  // A screen reader would say the unit texts letter by letter or not at all.
  test.each<[Quantity, string, string, string, string]>([
    ['length', 'ft', 'feet', 'm', 'meters'],
    ['flow', 'gpm', 'gallons per minute', 'lpm', 'liters per minute'],
    ['pressure', 'psi', 'psi', 'kpa', 'kilopascals'],
    [
      'density',
      'gpm/ft²',
      'gallons per minute per square foot',
      'lpm/m²',
      'liters per minute per square meter',
    ],
    ['hoseDiameter', '"', 'inches', 'mm', 'millimeters'],
    ['percentage', '%', 'percent', '%', 'percent'],
    ['duration', 'min', 'minutes', 'min', 'minutes'],
    ['usKFactor', '', '', '', ''],
  ])('%s: %j is said %j, %j is said %j', (quantity, imperial, saidImperial, metric, saidMetric) => {
    expect([unitText(quantity, 'imperial'), spokenUnit(quantity, 'imperial')]).toEqual([
      imperial,
      saidImperial,
    ]);
    expect([unitText(quantity, 'metric'), spokenUnit(quantity, 'metric')]).toEqual([
      metric,
      saidMetric,
    ]);
  });

  test('a name takes its unit after a comma, a value after a space; no unit adds nothing', () => {
    expect(spokenName('Tank Size', 'feet')).toBe('Tank Size, feet');
    expect(spokenValue('1.5', 'inches')).toBe('1.5 inches');
    expect(spokenName('K-Factor', '')).toBe('K-Factor');
    expect(spokenValue('12', '')).toBe('12');
  });
});

/*
 * Runs the three K-factor configs as the results block would: calculateFn turns entries into US
 * results, mapResults converts them to the shown unit system, and formatOneDecimal rounds them.
 * The last group stops after calculateFn, so its expected numbers are still in US units even for
 * metric entries.
 */
import { formatOneDecimal } from '../../core/format';
import { mapResults, type FieldMapping, type UsResults, type UnitSystem } from '../../core/units';
import { flowConfig, kFactorConfig, pressureConfig } from './config';

// What the results block shows: each mapped row with one decimal and its unit text.
function shownRows(
  config: {
    /**
     * The never parameter lets configs with different entry names fit this one type; the call
     * below needs a matching cast.
     */
    calculateFn: (values: never, units: UnitSystem) => UsResults;
    fieldMapping: FieldMapping;
  },
  values: Record<string, number>,
  units: UnitSystem,
): string[] {
  return mapResults(config.calculateFn(values as never, units), units, config.fieldMapping).map(
    (row) => `${row.name} ${formatOneDecimal(row.quantity)} ${row.units}`,
  );
}

test.each([
  [kFactorConfig, { flow: 9, pressure: 16 }, 'imperial', 'K-Factor 2.3 '],
  [kFactorConfig, { flow: 100, pressure: 100 }, 'imperial', 'K-Factor 10.0 '],
  [kFactorConfig, { flow: 100, pressure: 100 }, 'metric', 'K-Factor 6.9 '],
  [kFactorConfig, { flow: 5, pressure: 0 }, 'imperial', 'K-Factor Infinity '],
  [kFactorConfig, { flow: 0, pressure: 0 }, 'metric', 'K-Factor NaN '],
  [pressureConfig, { flow: 100, kFactor: 5.6 }, 'imperial', 'Pressure 318.9 psi'],
  [pressureConfig, { flow: 100, kFactor: 5.6 }, 'metric', 'Pressure 153.4 kpa'],
  [pressureConfig, { flow: 100, kFactor: 0 }, 'imperial', 'Pressure Infinity psi'],
  [flowConfig, { kFactor: 5.6, pressure: 100 }, 'imperial', 'Flow 56.0 gpm'],
  [flowConfig, { kFactor: 5.6, pressure: 100 }, 'metric', 'Flow 80.7 lpm'],
] as const)('%#: %o in %s shows "%s"', (config, values, units, row) => {
  expect(shownRows(config, values, units)).toEqual([row]);
});

describe('metric entries are converted to US units before calculating', () => {
  test('K-factor: flow and pressure converted', () => {
    expect(kFactorConfig.calculateFn({ flow: 100, pressure: 100 }, 'metric').kFactor).toBeCloseTo(
      6.9365916,
      6,
    );
  });

  test('pressure: flow converted, K-factor unchanged', () => {
    // 26.42 gpm ÷ 5.6, squared, is about 22.25 psi; the table above shows the same result as 153.4
    // kpa.
    expect(pressureConfig.calculateFn({ flow: 100, kFactor: 5.6 }, 'metric').pressure).toBeCloseTo(
      22.2536058,
      6,
    );
  });

  test('flow: pressure converted, K-factor unchanged', () => {
    expect(flowConfig.calculateFn({ kFactor: 5.6, pressure: 100 }, 'metric').flow).toBeCloseTo(
      21.3270175,
      6,
    );
  });
});

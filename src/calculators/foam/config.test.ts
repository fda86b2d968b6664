import { formatWhole } from '../../core/format';
import { mapResults } from '../../core/units';
import { calculateSpillFireFoam, calculateTankFireFoam } from './calculations';
import { spillFireConfig, tankFireConfig } from './config';
import { tankReportBody } from './reports';
import { fieldMappingTank, proposeApplicationRate } from './tables';
import { spill100x30ft, tank100ft } from '../../testing/foam-worked-cases';

const tankInputs = tank100ft;
const spillInputs = spill100x30ft;

describe('tankFireConfig', () => {
  test('imperial entries reach the calculation unchanged', () => {
    expect(tankFireConfig.calculateFn(tankInputs, 'imperial')).toEqual(
      calculateTankFireFoam(tankInputs),
    );
  });

  test('a metric tank size is converted to feet, the rate is not', () => {
    // 46 m proposes 0.18 by the metric ranges and is calculated as 150.91864 ft.
    const rate = proposeApplicationRate('46', 'metric');
    expect(rate).toBe(0.18);
    const metric = { ...tankInputs, tankSize: 46, applicationRate: rate! };
    expect(tankFireConfig.calculateFn(metric, 'metric')).toEqual(
      calculateTankFireFoam({ ...metric, tankSize: 150.91864 }),
    );
    expect(tankFireConfig.calculateFn(metric, 'metric')).toMatchObject({
      fullSurfaceSquareFootage: 17889,
      fullSurfaceApplicationRate: 3300,
    });
  });

  test('metric 41 m: the screen row shows 402414 liters, the report 402413', async () => {
    const entered = {
      tankSize: '41',
      foamConcentrateSelected: 3,
      foamDischargeTimeRequired: '60',
      applicationRate: 0.16,
    };
    const checked = await tankFireConfig.formSchema.validate(entered);
    const results = tankFireConfig.calculateFn(checked, 'metric');
    const rows = mapResults(results, 'metric', tankFireConfig.fieldMapping);
    expect(rows.map(({ name, quantity, units }) => [name, formatWhole(quantity), units])).toEqual([
      ['Full Surface Square Footage', '1320', 'm²'],
      ['Full Surface Application Rate', '8706', 'lpm'],
      ['Foam Concentrate Flow Rate', '261', 'lpm'],
      ['Foam Concentrate Volume Required', '15672', 'liters'],
      ['Volume per Inch of Tank Height', '33534', 'liters'],
      ['Volume per Foot of Tank Height', '402414', 'liters'],
    ]);
    expect(tankReportBody(entered, results, 'metric')).toContain(
      '      Volume per Foot of Tank Height = 402413 liters',
    );
  });

  test('a 100 ft tank shows its volumes as whole gallons', () => {
    const rows = mapResults(
      tankFireConfig.calculateFn(tankInputs, 'imperial'),
      'imperial',
      fieldMappingTank,
    );
    expect(rows.map(({ quantity, units }) => `${formatWhole(quantity)} ${units}`)).toEqual([
      '7854 ft²',
      '1300 gpm',
      '39 gpm',
      '2535 gallons',
      '4896 gallons',
      '58752 gallons',
    ]);
  });
});

describe('spillFireConfig', () => {
  test('imperial entries reach the calculation unchanged', () => {
    expect(spillFireConfig.calculateFn(spillInputs, 'imperial')).toEqual(
      calculateSpillFireFoam(spillInputs),
    );
  });

  test('metric length, width and density are converted; percentage and duration are not', () => {
    const metric = { ...spillInputs, length: 10, width: 10, applicationDensity: 4 };
    expect(spillFireConfig.calculateFn(metric, 'metric')).toEqual(
      calculateSpillFireFoam({
        ...metric,
        length: 32.8084,
        width: 32.8084,
        applicationDensity: 0.0988,
      }),
    );
  });

  test('metric 10 × 10 m rows use the screen factors', () => {
    const results = spillFireConfig.calculateFn(
      { ...spillInputs, length: 10, width: 10, applicationDensity: 4 },
      'metric',
    );
    const rows = mapResults(results, 'metric', spillFireConfig.fieldMapping);
    expect(rows.map(({ name, quantity, units }) => [name, formatWhole(quantity), units])).toEqual([
      ['Surface Area', '100', 'm²'],
      ['Flow Rate', '405', 'lpm'],
      ['Concentrate Volume Required', '212', 'liters'],
      ['Foam Concentrate Flow Rate', '12', 'lpm'],
    ]);
  });
});

import { render, screen } from '@testing-library/react-native';

import type { ResultRow } from '../../core/units';
import { StandardLaysResults, VeldraResults } from './results';
import { expectRows } from '../../testing/result-rows';

const row = (resultKey: string, name: string, quantity: number, units = 'psi'): ResultRow => ({
  resultKey,
  name,
  quantity,
  units,
  spokenUnits: units,
});

describe('Results', () => {
  test('shows whole numbers, halves up, and non-finite quantities as words', async () => {
    await render(
      <StandardLaysResults
        results={[
          row('volume', 'Approximate Total Volume in Hose', 25.5, 'gallons'),
          row('weight', 'Approximate Total Hose Weight', 0, 'lbs'),
          row('frictionLoss', 'Total Pressure Loss', Infinity),
          row('undefinedLoss', 'Total Pressure Loss', NaN),
          row('negativeLoss', 'Total Pressure Loss', -2.5),
        ]}
      />,
    );
    expect(screen.getByText('Results')).toBeOnTheScreen();
    expectRows([
      'Approximate Total Volume in Hose26gallons',
      'Approximate Total Hose Weight0lbs',
      'Total Pressure LossInfinitypsi',
      'Total Pressure LossNaNpsi',
      'Total Pressure Loss-2psi',
    ]);
  });

  test('never reads a discharge pressure as collapsed', async () => {
    await render(
      <StandardLaysResults results={[row('dischargePressure', 'Discharge Pressure', 0)]} />,
    );
    expectRows(['Discharge Pressure0psi']);
  });
});

describe('VeldraResults', () => {
  test.each([
    [0, 'Discharge PressureCollapsed'],
    [-3.2, 'Discharge PressureCollapsed'],
    // Judged on the quantity, not on its rounded figure.
    [0.4, 'Discharge Pressure0psi'],
    [143.2, 'Discharge Pressure143psi'],
    [NaN, 'Discharge PressureCollapsed'],
  ])('a discharge pressure of %p shows %s', async (quantity, text) => {
    await render(
      <VeldraResults results={[row('dischargePressure', 'Discharge Pressure', quantity)]} />,
    );
    expectRows([text]);
  });

  test('the row is found by its result, not by its name', async () => {
    await render(
      <VeldraResults
        results={[
          row('couplingLoss', 'Discharge Pressure', 0),
          row('dischargePressure', 'Pressure at the end', 0),
        ]}
      />,
    );
    expectRows(['Discharge Pressure0psi', 'Pressure at the endCollapsed']);
  });

  test('other rows keep their numbers, negative or zero; the hose count has no unit', async () => {
    await render(
      <VeldraResults
        results={[
          row('numberOfHoses', 'Number of Hoses', 50, ''),
          row('couplingLoss', 'Coupling Loss', 0),
          row('elevationLoss', 'Elevation Loss', -5.6),
          row('totalLinePressureLoss', 'Total Line Pressure Loss', 0),
        ]}
      />,
    );
    expectRows([
      'Number of Hoses50',
      'Coupling Loss0psi',
      'Elevation Loss-6psi',
      'Total Line Pressure Loss0psi',
    ]);
  });
});

import { render, screen } from '@testing-library/react-native';

import type { ResultRow } from '../../core/units';
import { StandardLaysResults, VeldraResults } from './results';
import { expectRows } from '../../testing/result-rows';

const row = (name: string, quantity: number, units = 'psi'): ResultRow => ({
  name,
  quantity,
  units,
});

describe('Results', () => {
  test('shows whole numbers, halves up, and non-finite quantities as words', async () => {
    await render(
      <StandardLaysResults
        results={[
          row('Approximate Total Volume in Hose', 25.5, 'gallons'),
          row('Approximate Total Hose Weight', 0, 'lbs'),
          row('Total Pressure Loss', Infinity),
          row('Total Pressure Loss', NaN),
          row('Total Pressure Loss', -2.5),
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
    await render(<StandardLaysResults results={[row('Discharge Pressure', 0)]} />);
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
    [NaN, 'Discharge PressureNaNpsi'],
  ])('a discharge pressure of %p shows %s', async (quantity, text) => {
    await render(<VeldraResults results={[row('Discharge Pressure', quantity)]} />);
    expectRows([text]);
  });

  test('other rows keep their numbers, negative or zero; the hose count has no unit', async () => {
    await render(
      <VeldraResults
        results={[
          row('Number of Hoses', 50, ''),
          row('Coupling Loss', 0),
          row('Elevation Loss', -5.6),
          row('Total Line Pressure Loss', 0),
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

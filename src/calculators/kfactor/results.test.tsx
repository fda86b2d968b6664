import { render, screen } from '@testing-library/react-native';

import { useAppStore } from '../../core/app-store';
import type { ResultRow, UnitSystem } from '../../core/units';
import { KFactorResults } from './results';

describe('KFactorResults', () => {
  test.each<[string, ResultRow, string]>([
    [
      'an exact half goes up',
      { resultKey: 'kFactor', name: 'K-Factor', quantity: 2.25, units: '', spokenUnits: '' },
      'K-Factor2.3',
    ],
    [
      'a whole number keeps its decimal',
      {
        resultKey: 'flow',
        name: 'Flow',
        quantity: 56,
        units: 'gpm',
        spokenUnits: 'gallons per minute',
      },
      'Flow56.0gpm',
    ],
    [
      'a metric pressure',
      {
        resultKey: 'pressure',
        name: 'Pressure',
        quantity: 153.43,
        units: 'kpa',
        spokenUnits: 'kilopascals',
      },
      'Pressure153.4kpa',
    ],
    [
      'an infinite pressure',
      {
        resultKey: 'pressure',
        name: 'Pressure',
        quantity: Infinity,
        units: 'psi',
        spokenUnits: 'psi',
      },
      'PressureInfinitypsi',
    ],
    [
      'an undefined K-factor',
      { resultKey: 'kFactor', name: 'K-Factor', quantity: NaN, units: '', spokenUnits: '' },
      'K-FactorNaN',
    ],
  ])('%s: %j reads %j', async (_case, row, text) => {
    await render(<KFactorResults results={[row]} />);
    expect(screen.getByText('Results')).toBeOnTheScreen();
    expect(screen.getByTestId('result-row')).toHaveTextContent(text, { exact: true });
  });

  test.each<[UnitSystem, ResultRow, string]>([
    [
      'metric',
      { resultKey: 'kFactor', name: 'K-Factor', quantity: 6.94, units: '', spokenUnits: '' },
      'K-Factor\nUS K (gpm/√psi): metric\u00A0K\u00A0÷\u00A014.46.9',
    ],
    [
      'imperial',
      { resultKey: 'kFactor', name: 'K-Factor', quantity: 6.94, units: '', spokenUnits: '' },
      'K-Factor6.9',
    ],
    [
      'metric',
      {
        resultKey: 'flow',
        name: 'Flow',
        quantity: 80.7,
        units: 'lpm',
        spokenUnits: 'liters per minute',
      },
      'Flow80.7lpm',
    ],
  ])('in %s, %j says which K it is only where it is the US K', async (units, row, text) => {
    useAppStore.setState({ units });
    await render(<KFactorResults results={[row]} />);
    expect(screen.getByTestId('result-row')).toHaveTextContent(text, { exact: true });
  });
});

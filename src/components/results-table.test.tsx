import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatWhole } from '../core/format';
import type { ResultRow } from '../core/units';
import { ResultLine, ResultsTable } from './results-table';
import { expectRows } from '../testing/result-rows';

const rows: ResultRow[] = [
  { resultKey: 'numberOfHoses', name: 'Number of Hoses', quantity: 20, units: '', spokenUnits: '' },
  {
    resultKey: 'dischargePressure',
    name: 'Discharge Pressure',
    quantity: -3.2,
    units: 'psi',
    spokenUnits: 'psi',
  },
  {
    resultKey: 'totalLinePressureLoss',
    name: 'Total Line Pressure Loss',
    quantity: 4895.5,
    units: 'psi',
    spokenUnits: 'psi',
  },
];

function WholeRow({ name, quantity, units }: ResultRow) {
  return <ResultLine name={name} value={formatWhole(quantity)} units={units} />;
}

describe('ResultsTable', () => {
  test('shows one row per result in order: name, value, unit text when there is one', async () => {
    await render(<ResultsTable rows={rows} Row={WholeRow} />);
    expect(screen.getByText('Results')).toBeOnTheScreen();
    expectRows(['Number of Hoses20', 'Discharge Pressure-3psi', 'Total Line Pressure Loss4896psi']);
  });

  test('a row may replace its value by a word and mark its name; the footer goes below', async () => {
    const Row = (row: ResultRow) =>
      row.quantity < 0 ? (
        <ResultLine name={`${row.name} *`} value="Collapsed" />
      ) : (
        <WholeRow {...row} />
      );
    await render(<ResultsTable rows={rows} Row={Row} footer={<Text>* A note</Text>} />);
    expectRows([
      'Number of Hoses20',
      'Discharge Pressure *Collapsed',
      'Total Line Pressure Loss4896psi',
    ]);
    expect(screen.getByText('* A note')).toBeOnTheScreen();
  });
});

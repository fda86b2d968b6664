import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatWhole } from '../core/format';
import type { ResultRow } from '../core/units';
import { ResultsTable } from './results-table';

const rows: ResultRow[] = [
  { name: 'Number of Hoses', quantity: 20, units: '' },
  { name: 'Discharge Pressure', quantity: -3.2, units: 'psi' },
  { name: 'Total Line Pressure Loss', quantity: 4895.5, units: 'psi' },
];

/** Checks the whole text of every row, in order. */
function expectRows(texts: string[]) {
  const found = screen.getAllByTestId('result-row');
  expect(found).toHaveLength(texts.length);
  texts.forEach((text, index) => expect(found[index]).toHaveTextContent(text, { exact: true }));
}

describe('ResultsTable', () => {
  test('shows one row per result: name, formatted value, unit text when there is one', async () => {
    await render(<ResultsTable rows={rows} formatQuantity={formatWhole} />);
    expect(screen.getByText('Results')).toBeOnTheScreen();
    expectRows(['Number of Hoses20', 'Discharge Pressure-3psi', 'Total Line Pressure Loss4896psi']);
  });

  test('a replaced value stands alone; suffix and footer are drawn where asked', async () => {
    await render(
      <ResultsTable
        rows={rows}
        formatQuantity={formatWhole}
        renderValue={(row) =>
          row.name === 'Discharge Pressure' && row.quantity <= 0 ? 'Collapsed' : undefined
        }
        nameSuffix={(row) => (row.name === 'Number of Hoses' ? ' *' : null)}
        footer={<Text>* A note</Text>}
      />,
    );
    expectRows([
      'Number of Hoses *20',
      'Discharge PressureCollapsed',
      'Total Line Pressure Loss4896psi',
    ]);
    expect(screen.getByText('* A note')).toBeOnTheScreen();
  });
});

import { render, screen } from '@testing-library/react-native';

import { mapResults } from '../../core/units';
import { Colors } from '../../theme/colors';
import { calculateSpillFireFoam, calculateTankFireFoam } from './calculations';
import { FoamResults } from './results';
import { fieldMappingSpill, fieldMappingTank } from './tables';

const NOTE =
  "* Per NFPA, foam concentrate proportioning expressed as a percentage of the total foam solution flow, must be within minus 0 percent to plus 30 percent of the manufacturer's listed concentrations, or plus 1 percentage point, whichever is less.";

const tankRows = mapResults(
  calculateTankFireFoam({
    tankSize: 100,
    foamConcentrateSelected: 3,
    foamDischargeTimeRequired: 65,
    applicationRate: 0.16,
  }),
  'imperial',
  fieldMappingTank,
);

const spillRows = mapResults(
  calculateSpillFireFoam({
    length: 100,
    width: 30,
    foamConcentrateSelected: 3,
    applicationDensity: 0.1,
    applicationDuration: 15,
  }),
  'metric',
  fieldMappingSpill,
);

const shownRows = () => screen.getAllByTestId('result-row');

describe('FoamResults', () => {
  test.each([
    [
      'tank, imperial',
      tankRows,
      [
        'Full Surface Square Footage7854ft²',
        'Full Surface Application Rate1300gpm',
        'Foam Concentrate Flow Rate *39gpm',
        'Foam Concentrate Volume Required2535gallons',
        'Volume per Inch of Tank Height4896gallons',
        'Volume per Foot of Tank Height58752gallons',
      ],
    ],
    [
      'spill, metric',
      spillRows,
      [
        'Surface Area279m²',
        'Flow Rate1136lpm',
        'Concentrate Volume Required591liters',
        'Foam Concentrate Flow Rate *34lpm',
      ],
    ],
  ])('%s: "Results", whole numbers, the mark and the note', async (_case, rows, expected) => {
    await render(<FoamResults results={rows} />);
    expect(screen.getByRole('header')).toHaveTextContent('Results', { exact: true });
    const found = shownRows();
    expect(found).toHaveLength(expected.length);
    found.forEach((row, index) =>
      expect(row).toHaveTextContent(expected[index] as string, { exact: true }),
    );
    expect(screen.getByText('*')).toHaveStyle({ color: Colors.primary, fontStyle: 'italic' });
    expect(screen.getByText(NOTE)).toHaveStyle({ color: Colors.primary, fontStyle: 'italic' });
  });

  test.each([
    [2.5, '3'],
    [-2.5, '-2'],
    [4895.98, '4896'],
    [0.49, '0'],
  ])('a quantity of %p shows as %s', async (quantity, shown) => {
    await render(
      <FoamResults
        results={[
          {
            resultKey: 'foamSolutionFlowRate',
            name: 'Flow Rate',
            quantity,
            units: 'gpm',
            spokenUnits: 'gallons per minute',
          },
        ]}
      />,
    );
    expect(screen.getByTestId('result-row')).toHaveTextContent(`Flow Rate${shown}gpm`, {
      exact: true,
    });
    expect(screen.queryByText('*')).not.toBeOnTheScreen();
  });
});

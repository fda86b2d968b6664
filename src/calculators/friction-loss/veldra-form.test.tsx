import { screen, userEvent } from '@testing-library/react-native';

import type { UnitSystem } from '../../core/units';
import { renderWithProviders } from '../../testing/render-with-providers';
import { FrictionLossCalculatorScreen } from './screen';

const input = (name: string) => screen.getByTestId(`${name}-input`);

async function openVeldraForm(units: UnitSystem = 'imperial') {
  await renderWithProviders(<FrictionLossCalculatorScreen />, { units });
  await userEvent.setup().press(screen.getByRole('button', { name: '12" Veldra' }));
}

const digitFields = ['flowRate', 'hoseLength', 'runLength', 'inletPressure'];

describe('FrictionLossVeldraCalculatorForm', () => {
  test.each<[UnitSystem, string[]]>([
    [
      'imperial',
      [
        'Hose Diameter12"',
        'Flow rategpm',
        'Individual Hose Lengthft',
        'Total Run Lengthft',
        'First Hose Inlet Pressurepsi',
        'Elevation Changeft',
      ],
    ],
    [
      'metric',
      [
        'Hose Diameter304mm',
        'Flow ratelpm',
        'Individual Hose Lengthm',
        'Total Run Lengthm',
        'First Hose Inlet Pressurekpa',
        'Elevation Changem',
      ],
    ],
  ])('%s rows: labels and units', async (units, rows) => {
    await openVeldraForm(units);
    ['hoseDiameter', ...digitFields, 'elevationChange'].forEach((name, index) =>
      expect(screen.getByTestId(`${name}-row`)).toHaveTextContent(rows[index] ?? '', {
        exact: true,
      }),
    );
  });

  test('the diameter is a fixed row, announced with its value, not an input', async () => {
    await openVeldraForm();
    expect(screen.queryByTestId('hoseDiameter-input')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Hose Diameter, 12 inches')).toBe(
      screen.getByTestId('hoseDiameter-row'),
    );
  });

  test('flow, lengths and inlet pressure keep digits only; the elevation keeps a sign', async () => {
    const user = userEvent.setup();
    await openVeldraForm();
    for (const name of digitFields) {
      await user.type(input(name), '-1.5a');
      expect(input(name)).toHaveDisplayValue('15');
    }
    await user.clear(input('elevationChange'));
    await user.type(input('elevationChange'), '-7.5');
    expect(input('elevationChange')).toHaveDisplayValue('-7.5');
    expect(screen.getByRole('button', { name: 'Calculate' })).toBeEnabled();
  });

  test('a run length pasted beyond what the field takes leaves the field as it was', async () => {
    const user = userEvent.setup();
    await openVeldraForm();
    await user.type(input('runLength'), '2400');
    await user.paste(input('runLength'), '9'.repeat(400));
    expect(input('runLength')).toHaveDisplayValue('2400');
    expect(screen.queryByTestId('runLength-error')).not.toBeOnTheScreen();
  });
});

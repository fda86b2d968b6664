/*
 * Renders the whole friction loss screen, which opens on the standard mode, and checks its entry
 * form through test ids and shown text. Row and picker tests run once per unit system, as labels
 * stay the same while units and hose sizes change. The typing test follows text from the keyboard
 * filter through the field rule to the Calculate button.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { UnitSystem } from '../../core/units';
import { renderWithProviders } from '../../testing/render-with-providers';
import { openPicker } from '../../testing/picker';
import { FrictionLossCalculatorScreen } from './screen';

const input = (name: string) => screen.getByTestId(`${name}-input`);

describe('FrictionLossStandardCalculatorForm', () => {
  test.each<[UnitSystem, string[]]>([
    [
      'imperial',
      [
        'Hose Diameter1.5"',
        'Total Flowgpm',
        'Number of Hose Lays',
        'Length of Laysft',
        'Elevation Changeft',
      ],
    ],
    [
      'metric',
      [
        'Hose Diameter38mm',
        'Total Flowlpm',
        'Number of Hose Lays',
        'Length of Laysm',
        'Elevation Changem',
      ],
    ],
  ])('%s rows: labels and units', async (units, rows) => {
    await renderWithProviders(<FrictionLossCalculatorScreen />, { units });
    const names = ['hoseDiameter', 'totalFlow', 'hoseLaysNumber', 'laysLength', 'elevationChange'];
    // Names and expected rows pair up by index, so both lists must keep the same order. The exact
    // match covers the whole row text: a unit appearing after Number of Hose Lays, which has none,
    // would fail.
    names.forEach((name, index) =>
      expect(screen.getByTestId(`${name}-row`)).toHaveTextContent(rows[index] ?? '', {
        exact: true,
      }),
    );
  });

  test.each<[UnitSystem, string, string[]]>([
    [
      'imperial',
      '"',
      ['1.5', '1.75', '2', '2.5', '3', '3.5', '4', '5', '6', '7.25', '8', '10', '12'],
    ],
    [
      'metric',
      'mm',
      ['38', '45', '51', '64', '80', '93', '102', '127', '152', '184', '203', '254', '304'],
    ],
  ])(
    '%s picker lists the sizes of the unit system after its placeholder',
    async (units, unit, sizes) => {
      await renderWithProviders(<FrictionLossCalculatorScreen />, { units });
      await openPicker('hoseDiameter', 'Hose Diameter');
      // The open picker lists its entries by label.
      const wheel = screen.getByTestId('hoseDiameter-input');
      // The wheel's items prop holds the placeholder first, then the sizes in table order; toEqual
      // checks order as well as content.
      const labels = (wheel.props.items as { label: string }[]).map((item) => item.label);
      expect(labels).toEqual(['Hose Diameter', ...sizes]);
      // Opening the picker must not change the choice: the row still shows the first size, 1.5" or
      // 38mm.
      expect(screen.getByTestId('hoseDiameter-row')).toHaveTextContent(
        `Hose Diameter${sizes[0]}${unit}`,
      );
    },
  );

  test('flow, lays and length keep digits only; the elevation keeps every character', async () => {
    const user = userEvent.setup();
    await renderWithProviders(<FrictionLossCalculatorScreen />);
    for (const name of ['totalFlow', 'hoseLaysNumber', 'laysLength']) {
      // The digits filter drops the minus, the point and the letter, so -1.5a leaves 15.
      await user.type(input(name), '-1.5a');
      expect(input(name)).toHaveDisplayValue('15');
    }
    // Typing adds to what the field holds, so its starting value has to go first.
    await user.clear(input('elevationChange'));
    await user.type(input('elevationChange'), '1,5');
    expect(input('elevationChange')).toHaveDisplayValue('1,5');
    expect(screen.getByTestId('elevationChange-error')).toHaveTextContent(
      'Please enter a valid number',
    );
    // The three digit fields hold 15 and a diameter is picked by default, so the elevation alone
    // keeps the button disabled.
    expect(screen.getByRole('button', { name: 'Calculate' })).toBeDisabled();
  });
});

import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import type { UnitSystem } from '../../core/units';
import type { Calculation } from '../../core/use-calculator';
import { renderWithProviders } from '../../testing/render-with-providers';
import { FrictionLossCalculatorScreen } from './screen';
import { PressureProfileChart } from './pressure-profile-chart';

const chartNamed = (name: string | RegExp) => screen.getByRole('img', { name });
const linePath = () => screen.getByTestId('pressure-profile-line').props.d as string;

describe('the chart below the 12-inch results', () => {
  async function enter(entries: Record<string, string>) {
    const user = userEvent.setup();
    for (const [name, text] of Object.entries(entries)) {
      await user.clear(screen.getByTestId(`${name}-input`));
      await user.type(screen.getByTestId(`${name}-input`), text);
    }
  }
  const calculate = () =>
    userEvent.setup().press(screen.getByRole('button', { name: 'Calculate' }));

  test('is drawn from each successful calculation and from nothing typed since', async () => {
    await renderWithProviders(<FrictionLossCalculatorScreen />);
    await userEvent.setup().press(screen.getByRole('button', { name: '12" Veldra' }));
    await enter({ flowRate: '8000', hoseLength: '100', runLength: '5000', inletPressure: '100' });
    await calculate();
    // The relay pumps panel's default intake of 20 psi keeps the line going with three pumps.
    const relayed =
      'Pressure along the line with 3 relay pumps at 1400, 2800 and 4200 ft: 100 psi at the inlet, 58 psi at 5000 ft';
    expect(chartNamed(relayed)).toBeOnTheScreen();
    const drawn = linePath();

    // New entries, valid or not, leave the chart as it was calculated.
    await enter({ flowRate: '3000', runLength: '1000', inletPressure: '150' });
    await enter({ hoseLength: '0' });
    expect(chartNamed(relayed)).toBeOnTheScreen();
    expect(linePath()).toBe(drawn);

    await enter({ hoseLength: '100' });
    await calculate();
    expect(chartNamed('Pressure along the line: 150 psi at the inlet, 143 psi at 1000 ft')).toBe(
      screen.getByTestId('pressure-profile'),
    );
    expect(linePath()).not.toBe(drawn);
  });

  test.each<[string, UnitSystem, { hoseLength: string; pastedElevation?: string }]>([
    ['no hose length', 'imperial', { hoseLength: '0' }],
    // Figures of hundreds of digits: no tick or label could be placed for them.
    [
      'an elevation of 1e300 below the inlet',
      'imperial',
      { hoseLength: '100', pastedElevation: '-1e300' },
    ],
    // Converted to kPa, the pressures no longer hold in a number.
    [
      'an elevation of 3e307 below the inlet',
      'metric',
      { hoseLength: '100', pastedElevation: '-3e307' },
    ],
  ])(
    'shows a note instead of a chart for %s (%s)',
    async (_case, units, { hoseLength, pastedElevation }) => {
      await renderWithProviders(<FrictionLossCalculatorScreen />, { units });
      await userEvent.setup().press(screen.getByRole('button', { name: '12" Veldra' }));
      await enter({ flowRate: '3000', hoseLength, runLength: '1000', inletPressure: '150' });
      // Typed key by key, an exponent never stays in the field; pasted whole, it does.
      if (pastedElevation)
        await fireEvent.changeText(screen.getByTestId('elevationChange-input'), pastedElevation);
      await calculate();
      expect(screen.getAllByTestId('result-row').length).toBeGreaterThan(0);
      expect(screen.queryByRole('img')).toBeNull();
      expect(screen.getByTestId('pressure-profile-note')).toHaveTextContent(
        'The pressure along the line cannot be drawn for these entries.',
      );
    },
  );
});

describe('PressureProfileChart', () => {
  const line = { hoseDiameter: 12, flowRate: 3000, hoseLength: 100, runLength: 1000 };
  const calculation = (entries: Partial<Record<string, number>>): Calculation => {
    const checked = { ...line, inletPressure: 150, elevationChange: 0, ...entries };
    return {
      entries: checked,
      checked: checked as Record<string, number>,
      usResults: {},
      rows: [],
    };
  };

  test.each<[string, Partial<Record<string, number>>, string, boolean]>([
    [
      'without flow the line falls by the elevation alone',
      { flowRate: 0, elevationChange: 100 },
      'Pressure along the line: 150 psi at the inlet, 107 psi at 1000 ft',
      false,
    ],
    [
      'a run past the searched stations ends, marked, at the last of them',
      { flowRate: 0, runLength: 45401 },
      'Pressure along the line: 150 psi at the inlet, 150 psi at 45400 ft, the calculation stops short of the end of the run',
      true,
    ],
    [
      'an inlet of 0 collapses at the inlet',
      { inletPressure: 0 },
      'Pressure along the line: 0 psi at the inlet, the line collapses at 0 ft',
      true,
    ],
    [
      'a line that collapses within its first hose',
      { flowRate: 8000, inletPressure: 5 },
      'Pressure along the line: 5 psi at the inlet, the line collapses at 79 ft',
      true,
    ],
  ])('%s', async (_case, entries, name, isMarked) => {
    await renderWithProviders(<PressureProfileChart calculation={calculation(entries)} />);
    expect(chartNamed(name)).toBeOnTheScreen();
    expect(screen.getAllByTestId('pressure-profile-axis')).toHaveLength(2);
    expect(screen.queryByTestId('pressure-profile-marker') !== null).toBe(isMarked);
  });

  test('is named in metric units, rounded as the result rows are', async () => {
    const metric = calculation({
      flowRate: 10000,
      hoseLength: 30,
      runLength: 300,
      inletPressure: 1000,
    });
    await renderWithProviders(<PressureProfileChart calculation={metric} />, { units: 'metric' });
    expect(chartNamed('Pressure along the line: 1000 kpa at the inlet, 960 kpa at 300 m')).toBe(
      screen.getByTestId('pressure-profile'),
    );
  });

  test.each([288, 448])('takes the %p px its container is laid out at', async (width) => {
    await renderWithProviders(<PressureProfileChart calculation={calculation({})} />);
    await fireEvent(screen.getByTestId('pressure-profile'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 260 } },
    });
    expect(screen.getByTestId('pressure-profile-svg')).toHaveProp('width', width);
  });
});

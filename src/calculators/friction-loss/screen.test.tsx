import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';

import { CALCULATE_RECORD_TIMEOUT_MS } from '../../core/calculate-press';
import { analyticsRecorder } from '../../testing/analytics-recorder';
import { closePicker, openPicker, turnPicker } from '../../testing/picker';
import type { UnitSystem } from '../../core/units';
import { Colors } from '../../theme/colors';
import { renderWithProviders } from '../../testing/render-with-providers';
import { shownRows } from '../../testing/result-rows';
import { heardOnPhone, recordAnnouncements } from '../../testing/spoken';
import { FrictionLossCalculatorScreen } from './screen';

type Entries = Record<string, string>;

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

const input = (name: string) => screen.getByTestId(`${name}-input`);
const calculate = () => screen.getByRole('button', { name: 'Calculate' });
const emailResults = () => screen.getByRole('button', { name: 'Email results' });
const modeButton = (caption: 'Standard' | '12" Veldra') =>
  screen.getByRole('button', { name: caption });

async function openScreen(units: UnitSystem = 'imperial') {
  await renderWithProviders(<FrictionLossCalculatorScreen />, { units });
}

/** Replaces each named field's text, as a user clearing and retyping it. */
async function enter(entries: Entries) {
  const user = userEvent.setup();
  for (const [name, text] of Object.entries(entries)) {
    await user.clear(input(name));
    await user.type(input(name), text);
  }
}

async function calculateWith(entries: Entries) {
  await enter(entries);
  await userEvent.setup().press(calculate());
  await screen.findByTestId('results');
}

/** Picks a hose size by its label, the way the picker reports it. */
async function chooseHoseSize(label: string) {
  await openPicker('hoseDiameter', 'Hose Diameter');
  const items = input('hoseDiameter').props.items as { label: string }[];
  await turnPicker(
    'hoseDiameter',
    items.findIndex((item) => item.label === label),
  );
  await closePicker('hoseDiameter');
}

const workedStandard = { totalFlow: '250', hoseLaysNumber: '1', laysLength: '100' };
const collapsingRun = {
  flowRate: '8000',
  hoseLength: '100',
  runLength: '5000',
  inletPressure: '100',
};

describe('FrictionLossCalculatorScreen on opening', () => {
  test.each<[UnitSystem, string, string]>([
    ['imperial', 'Hose Diameter1.5"', 'Hose Diameter12"'],
    ['metric', 'Hose Diameter38mm', 'Hose Diameter304mm'],
  ])(
    '%s: standard first with its defaults, the 12-inch row fixed',
    async (units, standard, veldra) => {
      await openScreen(units);
      expect(screen.getByTestId('mode-standard-face')).toHaveStyle({
        backgroundColor: Colors.primary,
      });
      expect(screen.getByTestId('mode-veldra-face')).toHaveStyle({
        backgroundColor: Colors.buttonSecondary,
      });
      expect(screen.getByTestId('hoseDiameter-row')).toHaveTextContent(standard, { exact: true });
      expect(input('elevationChange')).toHaveDisplayValue('0');
      for (const name of ['totalFlow', 'hoseLaysNumber', 'laysLength'])
        expect(input(name)).toHaveDisplayValue('');
      expect(screen.queryByTestId('results')).not.toBeOnTheScreen();
      expect(calculate()).toBeDisabled();
      expect(emailResults()).toBeDisabled();

      await userEvent.setup().press(modeButton('12" Veldra'));
      expect(screen.getByTestId('mode-veldra-face')).toHaveStyle({
        backgroundColor: Colors.primary,
      });
      expect(screen.getByTestId('hoseDiameter-row')).toHaveTextContent(veldra, { exact: true });
      expect(input('elevationChange')).toHaveDisplayValue('0');
      for (const name of ['flowRate', 'hoseLength', 'runLength', 'inletPressure'])
        expect(input(name)).toHaveDisplayValue('');
      expect(calculate()).toBeDisabled();
    },
  );
});

// The rows and their order are the calculation's and the result table's; here one row a case
// shows the screen's wiring: the entries typed, the unit system, the mode's rows.
describe('FrictionLossCalculatorScreen calculations', () => {
  test.each<[UnitSystem, string, Entries, string]>([
    ['imperial', '2.5', { ...workedStandard, elevationChange: '10' }, 'Total Pressure Loss18psi'],
    [
      'metric',
      '64',
      { totalFlow: '1000', hoseLaysNumber: '1', laysLength: '30', elevationChange: '2' },
      'Approximate Total Volume in Hose95liters',
    ],
    [
      'imperial',
      '2.5',
      { ...workedStandard, hoseLaysNumber: '0' },
      'Total Pressure LossInfinitypsi',
    ],
    [
      'imperial',
      '2.5',
      { ...workedStandard, totalFlow: '0', hoseLaysNumber: '0' },
      'Total Pressure LossNaNpsi',
    ],
  ])('standard, %s, %s, %j', async (units, size, entries, row) => {
    await openScreen(units);
    await chooseHoseSize(size);
    await calculateWith(entries);
    expect(shownRows()).toContain(row);
    expect(analyticsRecorder.events.map((event) => event.params.module)).toEqual([
      'Friction Loss Standard',
    ]);
  });

  test.each<[UnitSystem, Entries, string]>([
    [
      'imperial',
      { flowRate: '3000', hoseLength: '100', runLength: '1000', inletPressure: '150' },
      'Discharge Pressure143psi',
    ],
    ['imperial', collapsingRun, 'Discharge PressureCollapsed'],
    [
      'metric',
      { flowRate: '10000', hoseLength: '30', runLength: '300', inletPressure: '1000' },
      'Discharge Pressure960kpa',
    ],
  ])('12-inch line, %s, %j', async (units, entries, row) => {
    await openScreen(units);
    await userEvent.setup().press(modeButton('12" Veldra'));
    await calculateWith(entries);
    expect(shownRows()).toContain(row);
    expect(analyticsRecorder.events.map((event) => event.params.module)).toEqual([
      'Friction Loss Veldra',
    ]);
  });
});

test('a collapsed line is told to screen readers as the screen shows it', async () => {
  const announcements = recordAnnouncements();
  await openScreen('imperial');
  await userEvent.setup().press(modeButton('12" Veldra'));
  await calculateWith(collapsingRun);
  // The relay pumps panel then tells its own plan for the line.
  expect(heardOnPhone(announcements)).toContain(
    '12" Veldra results: Number of Hoses 50, Coupling Loss 30 psi, Elevation Loss 0 psi, ' +
      'Discharge Pressure Collapsed.',
  );
});

describe('the elevation rewrite', () => {
  // With no flow and no length the pressure rows carry the elevation term alone, ×0.4335 psi/ft.
  const modes = {
    standard: {
      caption: 'Standard',
      entries: { totalFlow: '0', hoseLaysNumber: '1', laysLength: '0' },
      row: 'Total Pressure Loss',
    },
    veldra: {
      caption: '12" Veldra',
      entries: { flowRate: '0', hoseLength: '100', runLength: '100', inletPressure: '100' },
      row: 'Elevation Loss',
    },
  } as const;

  test.each([
    ['standard', '12.5', '13', '6'],
    ['standard', '-12.5', '-13', '-6'],
    ['standard', '12.4', '12', '5'],
    ['standard', '-12.4', '-12', '-5'],
    ['veldra', '12.6', '13', '6'],
    ['veldra', '-12.5', '-13', '-6'],
  ] as const)(
    '%s: %s shows as %s and calculates as %s psi, the same the next time',
    async (mode, typed, whole, loss) => {
      const { caption, entries, row } = modes[mode];
      const user = userEvent.setup();
      await openScreen();
      await user.press(modeButton(caption));
      await calculateWith({ ...entries, elevationChange: typed });
      expect(shownRows()).toContain(`${row}${loss}psi`);
      expect(input('elevationChange')).toHaveDisplayValue(whole);

      await user.press(calculate());
      expect(shownRows()).toContain(`${row}${loss}psi`);
      expect(input('elevationChange')).toHaveDisplayValue(whole);
    },
  );

  test('each mode rewrites its own field only', async () => {
    const user = userEvent.setup();
    await openScreen();
    await enter({ elevationChange: '7.5' });
    await user.press(modeButton('12" Veldra'));
    await calculateWith({ ...collapsingRun, elevationChange: '2.5' });
    expect(input('elevationChange')).toHaveDisplayValue('3');

    await user.press(modeButton('Standard'));
    expect(input('elevationChange')).toHaveDisplayValue('7.5');
  });

  test('a text that is no number, typed while a press waits, is left as typed with its message', async () => {
    jest.useFakeTimers();
    try {
      analyticsRecorder.setMode('hang');
      await openScreen();
      for (const [name, text] of Object.entries({ ...workedStandard, elevationChange: '10' }))
        await fireEvent.changeText(input(name), text);
      await fireEvent.press(calculate());

      await fireEvent.changeText(input('elevationChange'), '1,5');
      await act(() => jest.advanceTimersByTimeAsync(CALCULATE_RECORD_TIMEOUT_MS));

      expect(input('elevationChange')).toHaveDisplayValue('1,5');
      expect(screen.getByTestId('elevationChange-error')).toHaveTextContent(
        'Please enter a valid number',
      );
      expect(screen.queryByTestId('results')).not.toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the report', () => {
  const sentBody = async () => {
    await userEvent.setup().press(emailResults());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const url = openURL.mock.calls.at(-1)?.[0] ?? '';
    return decodeURIComponent(url.split('&body=')[1] ?? '');
  };

  const inputLines = (diameter: string, flow: string, elevation: string) =>
    [
      `        Hose Diameter = ${diameter}`,
      '',
      `        Total Flow = ${flow} gpm`,
      '',
      '        Number of Hose Lays = 1',
      '',
      '        Length of Lays = 100 ft',
      '',
      `        Elevation Change = ${elevation} ft`,
    ].join('\n');

  test('prints the entries of its results, the rewritten elevation included, until the next Calculate', async () => {
    await openScreen();
    await chooseHoseSize('2.5');
    await calculateWith({ ...workedStandard, elevationChange: '-7.5' });
    expect(input('elevationChange')).toHaveDisplayValue('-8');
    const rows = shownRows();

    await enter({ totalFlow: '300', elevationChange: '-7.5' });
    await chooseHoseSize('Hose Diameter');
    expect(calculate()).toBeDisabled();
    expect(shownRows()).toEqual(rows);
    const body = await sentBody();
    expect(body).toContain(inputLines('2.5 "', '250', '-8'));
    expect(body).toContain('Total Pressure Loss = 11 psi');

    await chooseHoseSize('3');
    await userEvent.setup().press(calculate());
    expect(await sentBody()).toContain(inputLines('3 "', '300', '-8'));
  });
});

describe('the elevation the results came from', () => {
  const sentBody = async () => {
    await userEvent.setup().press(emailResults());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return decodeURIComponent(openURL.mock.calls.at(-1)?.[0]?.split('&body=')[1] ?? '');
  };

  // Calculated with -12.5 as typed, these would give 9 psi and -5 psi.
  test.each([
    ['Standard', { ...workedStandard }, 'Total Pressure Loss', '8 psi'],
    [
      '12" Veldra',
      { ...collapsingRun, runLength: '1000', flowRate: '3000' },
      'Elevation Loss',
      '-6 psi',
    ],
  ] as const)(
    '%s: -12.5 is shown, reported and calculated as -13',
    async (caption, entries, row, result) => {
      await openScreen();
      await userEvent.setup().press(modeButton(caption));
      if (caption === 'Standard') await chooseHoseSize('2.5');
      await calculateWith({ ...entries, elevationChange: '-12.5' });
      expect(input('elevationChange')).toHaveDisplayValue('-13');
      expect(shownRows()).toContain(`${row}${result.replace(' ', '')}`);
      const body = await sentBody();
      expect(body).toContain('        Elevation Change = -13 ft');
      expect(body).toMatch(new RegExp(`^ +${row} = ${result}$`, 'm'));
    },
  );
});

describe('the scroll to the results', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  beforeEach(() => scrollTo.mockClear());

  /** The results block reports where it was laid out within the scroll content. */
  const layResultsOutAt = (y: number) =>
    fireEvent(screen.getByTestId('results-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 358, height: 220 } },
    });

  test("follows each mode's first calculation only", async () => {
    const user = userEvent.setup();
    await openScreen();
    expect(scrollTo).not.toHaveBeenCalled();

    await calculateWith({ ...workedStandard, elevationChange: '10' });
    await layResultsOutAt(412);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 412, animated: true });

    await calculateWith({ totalFlow: '300' });
    await layResultsOutAt(412);
    expect(scrollTo).toHaveBeenCalledTimes(1);

    // Coming back to a mode with results shows them where they are.
    await user.press(modeButton('12" Veldra'));
    await user.press(modeButton('Standard'));
    await layResultsOutAt(412);
    expect(scrollTo).toHaveBeenCalledTimes(1);

    await user.press(modeButton('12" Veldra'));
    await calculateWith(collapsingRun);
    await layResultsOutAt(468);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 468, animated: true });

    await user.press(calculate());
    await layResultsOutAt(468);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});

describe('switching modes', () => {
  const openedUrls = async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return openURL.mock.calls.map(([url]) => url);
  };

  test('keeps each mode as it was left; Email results sends the report of the mode shown', async () => {
    const user = userEvent.setup();
    await openScreen();
    await chooseHoseSize('2.5');
    // 9.6 ft still gives 18 psi; the report then prints the rewritten 10 ft.
    await calculateWith({ ...workedStandard, elevationChange: '9.6' });

    await user.press(modeButton('12" Veldra'));
    expect(screen.queryByTestId('results')).not.toBeOnTheScreen();
    expect(emailResults()).toBeDisabled();
    await enter({ flowRate: '8000' });

    await user.press(modeButton('Standard'));
    expect(screen.getByTestId('hoseDiameter-row')).toHaveTextContent('Hose Diameter2.5"', {
      exact: true,
    });
    expect(input('totalFlow')).toHaveDisplayValue('250');
    expect(input('elevationChange')).toHaveDisplayValue('10');
    expect(shownRows()).toContain('Total Pressure Loss18psi');
    await user.press(emailResults());
    const [standardUrl] = await openedUrls();
    expect(standardUrl).toMatch(/^mailto:[^?]+\?subject=Standard%20Fire%20Hose%20Friction%20Loss&/);
    expect(decodeURIComponent(standardUrl?.split('&body=')[1] ?? '')).toContain(
      '        Elevation Change = 10 ft',
    );

    await user.press(modeButton('12" Veldra'));
    expect(input('flowRate')).toHaveDisplayValue('8000');
    await calculateWith(collapsingRun);
    await user.press(emailResults());
    const urls = await openedUrls();
    expect(urls).toHaveLength(2);
    expect(urls[1]).toMatch(/^mailto:[^?]+\?subject=12%E2%80%9D%20Veldra%20Fire%20Hose/);
    expect(decodeURIComponent(urls[1]?.split('&body=')[1] ?? '')).toContain(
      '        Discharge Pressure = Collapsed',
    );
  });
});

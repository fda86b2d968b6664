/*
 * Drives the calculator screen as a user would, typing a 12-inch line, calculating and then
 * changing the minimum intake pressure, and checks the relay pump plan wherever it shows. One
 * entry has to reach the plan sentence, the result rows, the spoken announcement, the chart and
 * the emailed report, and the tests compare these with fixed figures. The mail spy and the
 * announcement record are shared by the whole file, so both are reset before each test. The panel
 * exists only after a calculation, which is why most tests start from the same helper.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { UnitSystem } from '../../core/units';
import { openedDrafts } from '../../testing/mail-drafts';
import { renderWithProviders } from '../../testing/render-with-providers';
import { expectRows } from '../../testing/result-rows';
import { heardOnPhone, recordAnnouncements } from '../../testing/spoken';
import { CANNOT_RELAY } from './relay-pumps';
import { FrictionLossCalculatorScreen } from './screen';

const openURL = jest.spyOn(Linking, 'openURL');
const announcements = recordAnnouncements();
beforeEach(() => {
  // The reset drops the stubbed result along with the recorded calls, so the resolved value has to
  // be set again after it.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
  announcements.clear();
});

const I8 = ' '.repeat(8);
const input = (name: string) => screen.getByTestId(`${name}-input`);
/**
 * Unlike the input and chart lookups, which throw when nothing matches, this one gives null, so a
 * test can assert that no plan is shown.
 */
const plan = () => screen.queryByTestId('relay-pumps-plan');
const chart = () => screen.getByTestId('pressure-profile');

/**
 * Fields are cleared first because typing adds to the text already there, such as the default
 * intake. An empty string leaves the field cleared, which is how a test empties an entry.
 */
async function type(entries: Record<string, string>) {
  const user = userEvent.setup();
  for (const [name, text] of Object.entries(entries)) {
    await user.clear(input(name));
    if (text !== '') await user.type(input(name), text);
  }
}

const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));

/**
 * The elevation is not typed, so the form's own value stands; the report below shows it as 0 ft.
 */
const lines: Record<UnitSystem, Record<string, string>> = {
  imperial: { flowRate: '3000', hoseLength: '100', runLength: '3000', inletPressure: '150' },
  metric: { flowRate: '10000', hoseLength: '30', runLength: '300', inletPressure: '1000' },
};

async function calculateLine(units: UnitSystem) {
  await renderWithProviders(<FrictionLossCalculatorScreen />, { units });
  await press('12" Veldra');
  await type(lines[units]);
  await press('Calculate');
  // Waiting for the panel keeps callers from typing into its field before it is on the screen.
  await screen.findByTestId('relay-pumps');
}

describe('the relay pumps panel', () => {
  // At the default intake of 20 psi the spacing is 148 hoses of 100 ft, or 14800 ft. The 3000 ft
  // run is well inside that, so no pump is needed and the end pressure is the line's plain
  // discharge pressure, 127 psi.
  test('appears under the 12-inch results only, with its default intake and plan', async () => {
    await renderWithProviders(<FrictionLossCalculatorScreen />);
    await press('12" Veldra');
    expect(screen.queryByTestId('relay-pumps')).toBeNull();
    await type(lines.imperial);
    await press('Calculate');

    expect(screen.getByRole('header', { name: 'Relay Pumps' })).toBeOnTheScreen();
    // Matching the very same element shows that the label, unit included, belongs to this input.
    expect(screen.getByLabelText('Minimum Intake Pressure, psi')).toBe(
      input('minimumIntakePressure'),
    );
    expect(input('minimumIntakePressure')).toHaveDisplayValue('20');
    expect(input('minimumIntakePressure').props.keyboardType).toBe(
      input('inletPressure').props.keyboardType,
    );
    expect(screen.getByTestId('minimumIntakePressure-row')).toHaveTextContent(
      'Minimum Intake Pressurepsi',
    );
    expect(plan()).toHaveTextContent(
      'No relay pumps needed; a longer run would need one every 14800 ft.',
    );
    expectRows(
      [
        'Hoses Between Pumps148',
        'Relay Pumps Needed0',
        'Pump Spacing14800ft',
        'Pressure at End with Relays127psi',
      ],
      'relay-row',
    );

    await press('Standard');
    expect(screen.queryByTestId('relay-pumps')).toBeNull();
  });

  // In the imperial case 13 hoses of 100 ft put pumps at 1300 and 2600 ft, and the last 400 ft
  // need no third, as it would stand at 3900 ft, past the run's end. In the metric case 4 hoses of
  // 30 m give 120 and 240 m on a 300 m run.
  test.each<[UnitSystem, string, string, string[], string]>([
    [
      'imperial',
      '140',
      '2 relay pumps needed, one every 1300 ft.',
      [
        'Hoses Between Pumps13',
        'Relay Pumps Needed2',
        'Pump Spacing1300ft',
        'Pressure at End with Relays147psi',
      ],
      'Pressure along the line with 2 relay pumps at 1300 and 2600 ft: 150 psi at the inlet, 147 psi at 3000 ft',
    ],
    [
      'metric',
      '980',
      '2 relay pumps needed, one every 120 m.',
      [
        'Hoses Between Pumps4',
        'Relay Pumps Needed2',
        'Pump Spacing120m',
        'Pressure at End with Relays992kpa',
      ],
      'Pressure along the line with 2 relay pumps at 120 and 240 m: 1000 kpa at the inlet, 992 kpa at 300 m',
    ],
  ])(
    'follows its entry, announces the plan and marks each pump on the chart (%s)',
    async (units, intake, message, rows, summary) => {
      await calculateLine(units);
      // Checked before the entry changes, so the two marks found afterwards must come from the new
      // intake.
      expect(screen.queryAllByTestId('pressure-profile-pump')).toHaveLength(0);
      await type({ minimumIntakePressure: intake });

      expect(plan()).toHaveTextContent(message);
      expectRows(rows, 'relay-row');
      // Typing passes through intermediate values that may be announced too, so the last
      // announcement is the one compared.
      expect(heardOnPhone(announcements).at(-1)).toBe(message);
      expect(chart()).toHaveProp('aria-label', summary);
      expect(screen.getAllByTestId('pressure-profile-pump')).toHaveLength(2);
    },
  );

  // Each intake equals the inlet pressure of its line, which leaves no pressure to lose between
  // one pump and the next.
  test.each<[UnitSystem, string]>([
    ['imperial', '150'],
    ['metric', '1000'],
  ])('says in one sentence that the line cannot be relayed (%s)', async (units, intake) => {
    await calculateLine(units);
    await type({ minimumIntakePressure: intake });
    // The exact match requires this sentence to be the plan's whole text, with no figures around
    // it.
    expect(plan()).toHaveTextContent(CANNOT_RELAY, { exact: true });
    expect(screen.queryAllByTestId('relay-row')).toHaveLength(0);
    expect(screen.queryAllByTestId('pressure-profile-pump')).toHaveLength(0);
    expect(heardOnPhone(announcements).at(-1)).toBe(CANNOT_RELAY);
  });

  test('an emptied or mistyped entry shows its rule message and no plan', async () => {
    await calculateLine('imperial');
    await type({ minimumIntakePressure: '' });
    expect(screen.getByTestId('minimumIntakePressure-error')).toHaveTextContent(
      'Please enter a valid number',
    );
    expect(plan()).toBeNull();
    expect(screen.queryAllByTestId('relay-row')).toHaveLength(0);
    // Letters never reach a digits-only field.
    await type({ minimumIntakePressure: '1a4.0' });
    // The letter and the point are both dropped, which leaves the digits 1, 4 and 0, and so the
    // same plan as a typed 140.
    expect(input('minimumIntakePressure')).toHaveDisplayValue('140');
    expect(plan()).toHaveTextContent('2 relay pumps needed, one every 1300 ft.');
  });

  // Switching modes takes the panel off the screen, so the entry has to outlive the field that
  // showed it.
  test('keeps its entry while the other mode is shown', async () => {
    await calculateLine('imperial');
    await type({ minimumIntakePressure: '140' });
    await press('Standard');
    await press('12" Veldra');
    expect(input('minimumIntakePressure')).toHaveDisplayValue('140');
  });
});

describe('the 12-inch report with relay pumps', () => {
  // Common to the three cases, since the intake pressure changes nothing in the line itself: 3000
  // ft in 100 ft hoses is 30 hoses, and 150 psi less 23 psi leaves 127 psi.
  const resultsPart = [
    '• Input Data:',
    '',
    `${I8}Flow rate = 3000 gpm`,
    '',
    `${I8}Individual Hose Length = 100 ft`,
    '',
    `${I8}Total Run Length = 3000 ft`,
    '',
    `${I8}First Hose Inlet Pressure = 150 psi`,
    '',
    `${I8}Elevation Change = 0 ft`,
    '',
    '',
    '',
    '• Calculated Information:',
    '',
    `${I8}Number of Hoses = 30`,
    '',
    `${I8}Coupling Loss = 4 psi`,
    '',
    `${I8}Elevation Loss = 0 psi`,
    '',
    `${I8}Discharge Pressure = 127 psi`,
    '',
    `${I8}Total Line Pressure Loss = 23 psi`,
  ];

  // A section opens with three empty strings, which become three blank lines after the last
  // result. An empty section stands for a report that ends on that result.
  test.each<[string, string, string[]]>([
    ['no pump is needed: the report leaves the section out', '20', []],
    [
      'pumps are needed: the section gives the entry and the figures',
      '140',
      [
        '',
        '',
        '',
        '• Relay Pumps:',
        '',
        `${I8}Minimum Intake Pressure = 140 psi`,
        '',
        `${I8}Hoses Between Pumps = 13`,
        '',
        `${I8}Relay Pumps Needed = 2`,
        '',
        `${I8}Pump Spacing = 1300 ft`,
        '',
        `${I8}Pressure at End with Relays = 147 psi`,
      ],
    ],
    [
      'the line cannot be relayed: the section says so',
      '150',
      [
        '',
        '',
        '',
        '• Relay Pumps:',
        '',
        `${I8}Minimum Intake Pressure = 150 psi`,
        '',
        `${I8}${CANNOT_RELAY}`,
      ],
    ],
  ])('%s', async (_case, intake, section) => {
    await calculateLine('imperial');
    await type({ minimumIntakePressure: intake });
    await press('Email results');
    const [draft] = await openedDrafts(1);
    // The whole body is compared, so a stray line or a changed indent fails, as does a relay
    // section where none is expected.
    expect(draft?.body).toBe([...resultsPart, ...section].join('\n'));
  });
});

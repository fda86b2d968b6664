import { screen, userEvent, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FoamCalculatorScreen } from '../calculators/foam/screen';
import { fieldMappingStandard } from '../calculators/friction-loss/tables';
import { FrictionLossCalculatorScreen } from '../calculators/friction-loss/screen';
import { StandardLaysResults } from '../calculators/friction-loss/results';
import { mapResults, type UnitSystem } from '../core/units';
import { renderWithProviders } from '../testing/render-with-providers';

const screens = { foam: FoamCalculatorScreen, frictionLoss: FrictionLossCalculatorScreen };

async function renderScreen(name: keyof typeof screens, units: UnitSystem) {
  const Screen = screens[name];
  await renderWithProviders(<Screen />, { units });
}

// What a screen reader is given for each field: the input's name carries the unit, and the unit
// and label drawn beside it are hidden from it, so the row is one stop.
describe('text fields are named with their unit spoken', () => {
  test.each<[keyof typeof screens, string, UnitSystem, string, string]>([
    ['foam', 'tankSize', 'imperial', 'ft', 'Tank Size, feet'],
    ['foam', 'tankSize', 'metric', 'm', 'Tank Size, meters'],
    ['foam', 'foamDischargeTimeRequired', 'metric', 'min', 'Foam Discharge Time Required, minutes'],
    ['frictionLoss', 'totalFlow', 'imperial', 'gpm', 'Total Flow, gallons per minute'],
    ['frictionLoss', 'totalFlow', 'metric', 'lpm', 'Total Flow, liters per minute'],
    ['frictionLoss', 'hoseLaysNumber', 'imperial', '', 'Number of Hose Lays'],
  ])('%s %s in %s (unit %j) is named %j', async (name, field, units, unit, spoken) => {
    await renderScreen(name, units);
    expect(screen.getByTestId(`${field}-input`)).toHaveProp('accessibilityLabel', spoken);
    const row = within(screen.getByTestId(`${field}-row`));
    const label = spoken.split(', ')[0] as string;
    for (const text of [label, unit].filter(Boolean)) {
      expect(row.queryByText(text)).toBeNull();
      expect(row.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
    }
  });
});

describe("picker choices say their unit, and the picker's name carries it", () => {
  test.each<[keyof typeof screens, string, UnitSystem, string, string[]]>([
    [
      'foam',
      'foamConcentrateSelected',
      'imperial',
      'Foam Concentrate Selected, percent',
      ['Foam Concentrate Selected', '1 percent', '3 percent', '6 percent'],
    ],
    [
      'frictionLoss',
      'hoseDiameter',
      'imperial',
      'Hose Diameter, inches',
      ['Hose Diameter', '1.5 inches', '1.75 inches', '2 inches'],
    ],
    [
      'frictionLoss',
      'hoseDiameter',
      'metric',
      'Hose Diameter, millimeters',
      ['Hose Diameter', '38 millimeters', '45 millimeters', '51 millimeters'],
    ],
  ])('%s %s in %s', async (name, field, units, spoken, choices) => {
    await renderScreen(name, units);
    const chosen = choices[1];
    if (Platform.OS === 'ios') {
      // The row is the button VoiceOver reads: its name, then the choice as its value.
      const row = screen.getByTestId(`${field}-row`);
      expect(row).toHaveProp('accessibilityLabel', spoken);
      expect(row).toHaveProp('accessibilityValue', { text: chosen });
    } else {
      // TalkBack hears the name and the choice in one stop, and each entry of the list.
      const picker = screen.getByTestId(`${field}-input`);
      expect(picker).toHaveProp('accessibilityLabel', `${spoken}, ${chosen}`);
      const entries = picker.props.items.map(
        (item: { contentDescription: string }) => item.contentDescription,
      );
      expect(entries.slice(0, choices.length)).toEqual(choices);
    }
    // The drawn choice and unit are not read a second time.
    expect(within(screen.getByTestId(`${field}-row`)).queryByText(/./)).toBeNull();
  });
});

describe('rate entries say their diameter range with its unit', () => {
  test.each<[UnitSystem, string, string]>([
    ['imperial', '.16', '1 to 150 feet, .16'],
    ['imperial', '.26', '300+ feet, .26'],
    ['metric', '.16', '1 to 45.7 meters, .16'],
    ['metric', '.24', '.24'],
  ])('%s: the %s entry is named %j', async (units, rate, spoken) => {
    await renderScreen('foam', units);
    await userEvent.setup().press(screen.getByTestId('applicationRate-row'));
    expect(screen.getByTestId(`applicationRate-option-${rate}`)).toHaveProp(
      'accessibilityLabel',
      spoken,
    );
  });
});

describe('result rows say their unit', () => {
  test.each<[UnitSystem, string[]]>([
    ['imperial', ['gallons', 'pounds', 'psi']],
    ['metric', ['liters', 'kilograms', 'kilopascals']],
  ])('%s: the unit texts are read as %j', async (units, spoken) => {
    const results = { volume: 92, weight: 800, frictionLoss: 25 };
    const rows = mapResults(results, units, fieldMappingStandard);
    await renderWithProviders(<StandardLaysResults results={rows} />, { units });
    // Each row is one item, read text by text: the unit by its spoken name.
    const read = screen
      .getAllByTestId('result-row')
      .map(
        (row, index) => within(row).getByText(rows[index]?.units ?? '').props.accessibilityLabel,
      );
    expect(read).toEqual(spoken);
  });
});

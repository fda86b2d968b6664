import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { type AnyObjectSchema, object } from 'yup';

import { CalculatorScreen, CalculatorSection, ModeToggle } from './components/calculator-screen';
import { FormCard } from './components/form/form-card';
import { FormSelectBox } from './components/form/form-select-box';
import { FormTextField } from './components/form/form-text-field';
import { ResultLine, ResultsTable } from './components/results-table';
import { useAppStore } from './core/app-store';
import type { CalculatorConfig } from './core/calculator-config';
import { decimalNonNegative, pickedNumber, wholeNonNegative } from './core/field-rules';
import { formatWhole } from './core/format';
import type { SelectItem } from './core/select-item';
import type { ResultRow, UnitSystem } from './core/units';
import { useCalculator } from './core/use-calculator';

const Stack = createStackNavigator();

/** The providers the app puts around every screen: safe area, navigation, one stack screen. */
function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Screen under test">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export interface RenderWithProvidersOptions {
  /** The unit system chosen before the screen opens; imperial unless given. */
  units?: UnitSystem;
}

/** Renders a component as a screen of the app, with a fresh unit system. */
export async function renderWithProviders(
  ui: ReactElement,
  { units = 'imperial' }: RenderWithProvidersOptions = {},
) {
  useAppStore.setState({ units });
  const result = await render(ui, { wrapper: AppProviders });
  await settleStackCard();
  return result;
}

const usesFakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** The stack shows its first screen two animation frames after mounting; let that happen now. */
async function settleStackCard() {
  for (let frame = 0; frame < 2; frame++) {
    await act(async () => {
      if (usesFakeTimers()) jest.advanceTimersByTime(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Changes the unit system as the main screen's buttons do, refreshing whatever reads it. */
export async function setUnitSystem(units: UnitSystem): Promise<void> {
  await act(async () => useAppStore.getState().setUnits(units));
}

type FixtureField = 'length' | 'factor' | 'rate';

const fixtureSchema: AnyObjectSchema = object({
  length: wholeNonNegative('Please provide length'),
  factor: pickedNumber('Please choose factor'),
  rate: decimalNonNegative('Please provide rate'),
});

export const fixtureFactors: SelectItem[] = [
  { label: 'single', value: 1 },
  { label: 'double', value: 2 },
];

/**
 * A tiny calculator for framework tests: a digits-only length, a factor picker and a decimal rate
 * (default 0.16); it returns the area (length × factor) and the rate unchanged.
 */
export function fixtureConfig(
  overrides: Partial<CalculatorConfig<FixtureField>> = {},
): CalculatorConfig<FixtureField> {
  return {
    moduleName: 'Foam Tank',
    defaultValues: { length: undefined, factor: 1, rate: 0.16 },
    formSchema: fixtureSchema,
    calculateFn: jest.fn(({ length, factor, rate }: Record<FixtureField, number>) => ({
      area: length * factor,
      rate,
    })),
    emailResultsFn: jest.fn(),
    fieldMapping: {
      area: { name: 'Area', unitsImperial: 'ft²', unitsMetric: 'm²', conversionFactor: 0.09290304 },
      rate: { name: 'Rate', unitsImperial: '', unitsMetric: '', conversionFactor: 1 },
    },
    ...overrides,
  };
}

/** The fixture calculator's form card. */
export function FixtureForm() {
  const units = useAppStore((state) => state.units);
  return (
    <FormCard>
      <FormTextField
        name="length"
        label="Length"
        unit={units === 'metric' ? 'm' : 'ft'}
        digitsOnly
      />
      <FormSelectBox name="factor" label="Factor" unit="×" items={fixtureFactors} />
      <FormTextField
        name="rate"
        label="Rate"
        defaultValue="0.10"
        secondaryText="Typical rate of 0.16"
      />
    </FormCard>
  );
}

type FixtureMode = 'first' | 'second';

const fixtureModes = [
  { mode: 'first', label: 'First' },
  { mode: 'second', label: 'Second' },
] as const;

function FixtureResultsRow({ name, quantity, units }: ResultRow) {
  return <ResultLine name={name} value={formatWhole(quantity)} units={units} />;
}

/** A calculator screen of two fixture modes on the shared frame. */
export function FixtureScreen({
  configs,
}: {
  configs: Record<FixtureMode, CalculatorConfig<FixtureField>>;
}) {
  const first = useCalculator(configs.first);
  const second = useCalculator(configs.second);
  const [mode, setMode] = useState<FixtureMode>('first');
  const controller = mode === 'first' ? first : second;
  return (
    <CalculatorScreen
      onEmailResults={controller.emailResults}
      isEmailDisabled={controller.resultsList === null}
    >
      <ModeToggle options={fixtureModes} selected={mode} onSelect={setMode} />
      <CalculatorSection
        controller={controller}
        renderResults={(rows) => <ResultsTable rows={rows} Row={FixtureResultsRow} />}
      >
        <FixtureForm />
      </CalculatorSection>
    </CalculatorScreen>
  );
}

import { type AnyObjectSchema, object } from 'yup';

import { CalculatorScreen } from '../components/calculator-screen';
import { FormCard } from '../components/form/form-card';
import { FormSelectBox } from '../components/form/form-select-box';
import { FormTextField } from '../components/form/form-text-field';
import { ResultLine, ResultsTable } from '../components/results-table';
import { useAppStore } from '../core/app-store';
import type { CalculatorConfig } from '../core/calculator-config';
import { decimalNonNegative, pickedNumber, wholeNonNegative } from '../core/field-rules';
import { formatWhole } from '../core/format';
import type { SelectItem } from '../core/select-item';
import { resultField, type ResultRow, spokenUnit, unitText } from '../core/units';
import {
  type CalculatorMode,
  type ModeResultsProps,
  useCalculatorModes,
} from '../core/use-calculator-modes';

export type FixtureField = 'length' | 'factor' | 'rate';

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
      area: resultField('Area', 'area'),
      rate: resultField('Rate', 'unitless'),
    },
    ...overrides,
  };
}

/** The fixture calculator's form card. */
export function FixtureForm() {
  const units = useAppStore((state) => state.units);
  return (
    <FormCard>
      <FormTextField<FixtureField>
        name="length"
        label="Length"
        unit={unitText('length', units)}
        spokenUnit={spokenUnit('length', units)}
        entry="digits"
      />
      <FormSelectBox<FixtureField>
        name="factor"
        label="Factor"
        unit="×"
        spokenUnit="times"
        items={fixtureFactors}
      />
      <FormTextField<FixtureField>
        name="rate"
        label="Rate"
        defaultValue="0.10"
        secondaryText="Typical rate of 0.16"
      />
    </FormCard>
  );
}

function FixtureResultsRow({ name, quantity, units }: ResultRow) {
  return <ResultLine name={name} value={formatWhole(quantity)} units={units} />;
}

function FixtureResults({ results }: ModeResultsProps) {
  return <ResultsTable rows={results} Row={FixtureResultsRow} />;
}

/** A calculator screen of two fixture modes on the shared frame. */
export function FixtureScreen({
  configs,
}: {
  configs: Record<'first' | 'second', CalculatorConfig<FixtureField>>;
}) {
  // Read once, when the screen opens.
  const modes: readonly CalculatorMode<'first' | 'second'>[] = [
    {
      mode: 'first',
      label: 'First',
      config: configs.first,
      Form: FixtureForm,
      Results: FixtureResults,
    },
    {
      mode: 'second',
      label: 'Second',
      config: configs.second,
      Form: FixtureForm,
      Results: FixtureResults,
    },
  ];
  return <CalculatorScreen calculator={useCalculatorModes(modes, 'first')} />;
}

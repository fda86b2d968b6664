import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { FormProvider } from 'react-hook-form';

import type { CalculatorConfig } from '../../core/calculator-config';
import type { UnitSystem } from '../../core/units';
import { useCalculator } from '../../core/use-calculator';
import { renderWithProviders } from '../../test-utils';
import { flowConfig, kFactorConfig, pressureConfig } from './config';
import { FlowCalculatorForm, KFactorCalculatorForm, PressureCalculatorForm } from './forms';

/** A form bound to its calculator's form, with the stored values shown beside it. */
function FormUnderTest({ config, Form }: { config: CalculatorConfig; Form: ComponentType }) {
  const { form } = useCalculator(config);
  return (
    <FormProvider {...form}>
      <Form />
      <Text testID="stored">{JSON.stringify(form.watch())}</Text>
    </FormProvider>
  );
}

const forms = {
  KFactorCalculatorForm: { config: kFactorConfig, Form: KFactorCalculatorForm },
  PressureCalculatorForm: { config: pressureConfig, Form: PressureCalculatorForm },
  FlowCalculatorForm: { config: flowConfig, Form: FlowCalculatorForm },
};

async function renderForm(name: keyof typeof forms, units: UnitSystem = 'imperial') {
  const { config, Form } = forms[name];
  await renderWithProviders(<FormUnderTest config={config} Form={Form} />, { units });
}

/** Checks the whole text of each row of the card, in order: its label, then its unit text. */
function expectRows(texts: readonly string[]) {
  const found = screen.getAllByTestId(/-row$/);
  expect(found).toHaveLength(texts.length);
  texts.forEach((text, index) => expect(found[index]).toHaveTextContent(text, { exact: true }));
}

const storedValues = () => JSON.parse(String(screen.getByTestId('stored').props.children));

describe('K-factor screen forms', () => {
  test.each([
    ['KFactorCalculatorForm', 'imperial', ['Flowgpm', 'Pressurepsi']],
    ['KFactorCalculatorForm', 'metric', ['Flowlpm', 'Pressurekpa']],
    ['PressureCalculatorForm', 'imperial', ['Flowgpm', 'K-Factor']],
    ['PressureCalculatorForm', 'metric', ['Flowlpm', 'K-Factor']],
    ['FlowCalculatorForm', 'imperial', ['Pressurepsi', 'K-Factor']],
    ['FlowCalculatorForm', 'metric', ['Pressurekpa', 'K-Factor']],
  ] as const)('%s in %s shows the rows %j', async (name, units, expected) => {
    await renderForm(name, units);
    expectRows(expected);
  });

  test.each([
    ['KFactorCalculatorForm', 'flow', '5.6', '56'],
    ['KFactorCalculatorForm', 'pressure', '-1e2 psi', '12'],
    ['PressureCalculatorForm', 'kFactor', '5.6', '5.6'],
    ['FlowCalculatorForm', 'kFactor', '5,6', '5,6'],
  ] as const)('%s: %s typed as %j is stored as %j', async (name, field, typed, stored) => {
    await renderForm(name);
    await fireEvent.changeText(screen.getByTestId(`${field}-input`), typed);
    expect(storedValues()[field]).toBe(stored);
  });

  test.each([
    ['5,6', 'Please enter a valid number'],
    ['-1', 'Please enter a positive value'],
    ['', 'Please enter a valid number'],
  ])('a K-factor typed as %j shows %j', async (typed, message) => {
    await renderForm('FlowCalculatorForm');
    await fireEvent.changeText(screen.getByTestId('kFactor-input'), typed);
    expect(await screen.findByTestId('kFactor-error')).toHaveTextContent(message);
  });
});

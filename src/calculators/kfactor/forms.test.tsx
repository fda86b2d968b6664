import { fireEvent, screen } from '@testing-library/react-native';

import type { UnitSystem } from '../../core/units';
import type { FormModel } from '../../core/use-calculator';
import { renderCalculatorForm } from '../../testing/form-harness';
import { expectRows } from '../../testing/result-rows';
import { flowConfig, kFactorConfig, pressureConfig } from './config';
import { FlowCalculatorForm, KFactorCalculatorForm, PressureCalculatorForm } from './forms';

const US_K = 'US K (gpm/√psi): metric\u00A0K\u00A0÷\u00A014.4';

const forms = {
  KFactorCalculatorForm: { config: kFactorConfig, Form: KFactorCalculatorForm },
  PressureCalculatorForm: { config: pressureConfig, Form: PressureCalculatorForm },
  FlowCalculatorForm: { config: flowConfig, Form: FlowCalculatorForm },
};

let form: FormModel;

async function renderForm(name: keyof typeof forms, units: UnitSystem = 'imperial') {
  const { config, Form } = forms[name];
  form = await renderCalculatorForm(config, Form, units);
}

const storedValues = () => form.getValues();

describe('K-factor screen forms', () => {
  test.each([
    ['KFactorCalculatorForm', 'imperial', ['Flowgpm', 'Pressurepsi']],
    ['KFactorCalculatorForm', 'metric', ['Flowlpm', 'Pressurekpa']],
    ['PressureCalculatorForm', 'imperial', ['Flowgpm', 'K-Factor']],
    // Beside metric flows and pressures the K-factor says that it is the US K.
    ['PressureCalculatorForm', 'metric', ['Flowlpm', `K-Factor${US_K}`]],
    ['FlowCalculatorForm', 'imperial', ['Pressurepsi', 'K-Factor']],
    ['FlowCalculatorForm', 'metric', ['Pressurekpa', `K-Factor${US_K}`]],
  ] as const)('%s in %s shows the rows %j', async (name, units, expected) => {
    await renderForm(name, units);
    expectRows(expected, /-row$/);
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

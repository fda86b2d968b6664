import type { ComponentType } from 'react';
import { FormProvider } from 'react-hook-form';

import type { CalculatorConfig } from '../core/calculator-config';
import type { UnitSystem } from '../core/units';
import { type FormModel, useCalculator } from '../core/use-calculator';
import { renderWithProviders } from './render-with-providers';

interface HarnessProps {
  // The harness takes any calculator's config, whatever its fields.
  config: CalculatorConfig<any>;
  Form: ComponentType;
  onForm: (form: FormModel) => void;
}

function FormHarness({ config, Form, onForm }: HarnessProps) {
  const { form } = useCalculator(config);
  onForm(form);
  return (
    <FormProvider {...form}>
      <Form />
    </FormProvider>
  );
}

/**
 * Renders a calculator's form as its screen does, bound to the calculator's own controller, and
 * hands back that controller's form so a test can read what the form holds.
 */
export async function renderCalculatorForm(
  config: CalculatorConfig<any>,
  Form: ComponentType,
  units: UnitSystem = 'imperial',
): Promise<FormModel> {
  let form: FormModel | undefined;
  await renderWithProviders(
    <FormHarness config={config} Form={Form} onForm={(shown) => (form ??= shown)} />,
    { units },
  );
  if (!form) throw new Error('The form did not render');
  return form;
}

import { act, renderHook } from '@testing-library/react-native';
import { useFormState } from 'react-hook-form';

import { fixtureConfig } from '../testing/fixture-calculator';
import { useAppStore } from './app-store';
import type { CalculatorConfig } from './calculator-config';
import type { UnitSystem } from './units';
import { useCalculator } from './use-calculator';

type Config = ReturnType<typeof fixtureConfig>;

async function renderController(config: Config, units: UnitSystem = 'imperial') {
  useAppStore.setState({ units });
  const hook = await renderHook(
    (props: { config: CalculatorConfig<'length' | 'factor' | 'rate'> }) => {
      const controller = useCalculator(props.config);
      // Read during render, as the screen does, so the hook follows these flags.
      const { isValid, isSubmitted, errors } = useFormState({ control: controller.form.control });
      return { controller, formState: { isValid, isSubmitted, errors } };
    },
    { initialProps: { config } },
  );
  const current = () => hook.result.current;
  const enter = (name: string, value: unknown) =>
    act(async () => {
      current().controller.form.setValue(name, value as string, { shouldValidate: true });
    });
  const submit = () => act(() => current().controller.submit());
  return { hook, current, enter, submit };
}

describe('useCalculator', () => {
  test('starts from the defaults, invalid while a required field has no value', async () => {
    const { current, enter } = await renderController(fixtureConfig());
    expect(current().controller.form.getValues()).toEqual({
      length: undefined,
      factor: 1,
      rate: 0.16,
    });
    expect(current().formState.isValid).toBe(false);
    expect(current().formState.isSubmitted).toBe(false);
    expect(current().controller.resultsList).toBeNull();

    await enter('length', '12');
    expect(current().formState.isValid).toBe(true);
  });

  test('a successful submit calculates the rule-checked numbers and maps the results', async () => {
    const config = fixtureConfig();
    const { current, enter, submit } = await renderController(config);
    await enter('length', '12');
    await submit();

    expect(config.calculateFn).toHaveBeenCalledWith(
      { length: 12, factor: 1, rate: 0.16 },
      'imperial',
    );
    expect(current().formState.isSubmitted).toBe(true);
    expect(current().controller.resultsList).toEqual([
      { resultKey: 'area', name: 'Area', quantity: 12, units: 'ft²', spokenUnits: 'square feet' },
      { resultKey: 'rate', name: 'Rate', quantity: 0.16, units: '', spokenUnits: '' },
    ]);
  });

  test('metric: the calculation gets the unit system and the rows carry metric units', async () => {
    const config = fixtureConfig();
    const { current, enter, submit } = await renderController(config, 'metric');
    await enter('length', '10');
    await submit();

    expect(config.calculateFn).toHaveBeenCalledWith(
      { length: 10, factor: 1, rate: 0.16 },
      'metric',
    );
    const [area] = current().controller.resultsList ?? [];
    expect(area?.units).toBe('m²');
    expect(area?.quantity).toBeCloseTo(0.9290304, 10);
  });

  test('a failing check keeps the earlier results but still counts as submitted', async () => {
    const config = fixtureConfig();
    const { current, enter, submit } = await renderController(config);

    await submit();
    expect(config.calculateFn).not.toHaveBeenCalled();
    expect(current().formState.isSubmitted).toBe(true);
    expect(current().formState.errors.length?.message).toBe('Please provide length');
    expect(current().controller.resultsList).toBeNull();

    await enter('length', '12');
    await submit();
    const firstResults = current().controller.resultsList;

    await enter('length', '-3');
    await submit();
    expect(config.calculateFn).toHaveBeenCalledTimes(1);
    expect(current().formState.errors.length?.message).toBe('Please enter a positive value');
    expect(current().controller.resultsList).toBe(firstResults);

    await enter('length', '20');
    await submit();
    expect(current().formState.errors.length).toBeUndefined();
    expect(current().controller.resultsList?.[0]?.quantity).toBe(20);
  });

  test('a calculation that throws keeps the earlier results and is logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const calculateFn = jest.fn((values: Record<string, number>) => {
      if (values.length === 13) throw new Error('bad table row');
      return { area: values.length ?? 0, rate: 1 };
    });
    const { current, enter, submit } = await renderController(fixtureConfig({ calculateFn }));
    await enter('length', '12');
    await submit();
    const firstResults = current().controller.resultsList;

    await enter('length', '13');
    await submit();
    expect(current().controller.resultsList).toBe(firstResults);
    expect(current().formState.isSubmitted).toBe(true);
    expect(error).toHaveBeenCalledWith('Calculation failed:', expect.any(Error));
    error.mockRestore();
  });

  test('emailResults does nothing before a successful calculation', async () => {
    const config = fixtureConfig();
    const { current, enter, submit } = await renderController(config);
    current().controller.emailResults();
    await enter('length', 'x');
    await submit();
    current().controller.emailResults();
    expect(config.emailResultsFn).not.toHaveBeenCalled();
  });

  test('emailResults hands over the entries the results were calculated from', async () => {
    const config = fixtureConfig();
    const { current, enter, submit } = await renderController(config);
    await enter('length', '012');
    await submit();
    await enter('length', '');
    await enter('factor', null);

    current().controller.emailResults();
    expect(config.emailResultsFn).toHaveBeenLastCalledWith(
      { length: '012', factor: 1, rate: 0.16 },
      { area: 12, rate: 0.16 },
      'imperial',
    );
    expect(current().controller.form.getValues()).toEqual({ length: '', factor: null, rate: 0.16 });
    expect(current().formState.isValid).toBe(false);
    expect(current().controller.resultsList?.[0]?.quantity).toBe(12);

    await enter('length', '3');
    await enter('factor', 2);
    await submit();
    current().controller.emailResults();
    expect(config.emailResultsFn).toHaveBeenLastCalledWith(
      { length: '3', factor: 2, rate: 0.16 },
      { area: 6, rate: 0.16 },
      'imperial',
    );
  });

  test('keeps the config it was created with', async () => {
    const first = fixtureConfig();
    const second = fixtureConfig({ moduleName: 'Flow' });
    const { hook, current, enter, submit } = await renderController(first);
    await hook.rerender({ config: second });
    await enter('length', '1');
    await submit();

    expect(current().controller.moduleName).toBe('Foam Tank');
    expect(first.calculateFn).toHaveBeenCalledTimes(1);
    expect(second.calculateFn).not.toHaveBeenCalled();
  });
});

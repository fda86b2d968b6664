import { useCallback, useState } from 'react';
import { type DefaultValues, useForm, type UseFormReturn } from 'react-hook-form';

import { useAppStore } from './app-store';
import type { CalculatorConfig, EnteredValues, ModuleName } from './calculator-config';
import type { FieldValues } from './field-value';
import { fieldwiseResolver } from './fieldwise-resolver';
import { mapResults, type UsResults, type ResultRow } from './units';

/** The form state of one calculation mode, as the form widgets and screens see it. */
export type FormModel = UseFormReturn<FieldValues>;

/** What a calculator screen holds for one calculation mode. */
export interface CalculatorController {
  form: FormModel;
  /** Checks every rule; when all pass, calculates and replaces the results. Never rejects. */
  submit: () => Promise<void>;
  /** Opens the mode's report of the last results, with the entries they were calculated from. */
  emailResults: () => void;
  /** Rows of the last successful calculation, or null before the first one. */
  resultsList: ResultRow[] | null;
  /** The last successful calculation, or null before the first one; replaced by each success. */
  calculation: Calculation | null;
  moduleName: ModuleName;
}

/** One successful calculation: its entries, the checked numbers it was given, its results. */
export interface Calculation {
  /** The entries as the form held them when these results were calculated, for the report. */
  entries: FieldValues;
  /** The rule-checked numbers the calculation was given, in the entry unit system. */
  checked: Record<string, number>;
  usResults: UsResults;
  rows: ResultRow[];
}

/**
 * Makes the controller of one calculation mode. The config is read once: a screen keeps the
 * controller it was created with for its whole life.
 */
export function useCalculator<Field extends string>(
  config: CalculatorConfig<Field>,
): CalculatorController {
  const [fixed] = useState(config);
  const units = useAppStore((state) => state.units);
  const [resolver] = useState(() => fieldwiseResolver(fixed.formSchema));
  const form = useForm<FieldValues>({
    defaultValues: fixed.defaultValues as DefaultValues<FieldValues>,
    resolver,
    mode: 'onChange',
  });
  const [stored, setStored] = useState<Calculation | null>(null);

  const { handleSubmit, getValues } = form;
  const submit = useCallback(async () => {
    const calculate = (values: FieldValues) => {
      try {
        const checked = values as Record<Field, number>;
        const usResults = fixed.calculateFn(checked, units);
        // A report pairs results with their own entries: later edits reach it with the next
        // calculation only, so an edited entry never stands above results it did not give.
        const entries = { ...getValues() };
        setStored({
          entries,
          checked,
          usResults,
          rows: mapResults(usResults, units, fixed.fieldMapping),
        });
      } catch (error) {
        // A calculation or mapping fault must not take the screen down; the earlier results stay.
        console.error('Calculation failed:', error);
      }
    };
    try {
      await handleSubmit(calculate)();
    } catch (error) {
      console.error('Submit failed:', error);
    }
  }, [fixed, getValues, handleSubmit, units]);

  const emailResults = useCallback(() => {
    if (!stored) return;
    try {
      fixed.emailResultsFn(stored.entries as EnteredValues<Field>, stored.usResults, units);
    } catch (error) {
      console.error('Report failed:', error);
    }
  }, [fixed, stored, units]);

  return {
    form,
    submit,
    emailResults,
    resultsList: stored?.rows ?? null,
    calculation: stored,
    moduleName: fixed.moduleName,
  };
}

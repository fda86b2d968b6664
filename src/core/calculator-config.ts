import type { AnyObjectSchema } from 'yup';

import type { FieldTable } from './field-table';
import type { FieldValue } from './field-value';
import type { FieldMapping, UsResults, UnitSystem } from './units';

/** The analytics name of each calculation mode. */
export type ModuleName =
  | 'Foam Tank'
  | 'Foam Spill'
  | 'Friction Loss Standard'
  | 'Friction Loss Veldra'
  | 'KFactor'
  | 'Flow'
  | 'Pressure';

/** Field values as the form holds them (texts as typed, defaults, picker choices). */
export type EnteredValues<Field extends string> = Partial<Record<Field, FieldValue>>;

/** Everything that defines one calculation mode apart from its screen. */
export interface CalculatorConfig<Field extends string = string> {
  moduleName: ModuleName;
  defaultValues: EnteredValues<Field>;
  /** The mode's entry fields: its rules and how a metric entry is converted come from them. */
  fields?: FieldTable<Field>;
  /** One rule per field, each judging its own field's entry alone (see fieldwiseResolver). */
  formSchema: AnyObjectSchema;
  /**
   * Takes the rule-checked numbers in the entry unit system; returns US results. A mode with a
   * field table converts its metric entries with entriesInUsUnits.
   */
  calculateFn: (values: Record<Field, number>, units: UnitSystem) => UsResults;
  /** Opens the mode's report draft from the last results and the entries they came from. */
  emailResultsFn: (
    values: EnteredValues<Field> | undefined,
    results: UsResults,
    units: UnitSystem,
  ) => void;
  fieldMapping: FieldMapping;
}

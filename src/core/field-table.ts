import { type AnySchema, object } from 'yup';

import type { FieldValue, NumberEntry } from './field-value';
import type { SelectItem } from './select-item';
import {
  metricEntryConverters,
  type Quantity,
  spokenUnit,
  toUsUnits,
  type UnitSystem,
  unitText,
} from './units';

/** What one entry field shares whatever its kind: its label, unit, rule and report line. */
interface FieldRowBase {
  label: string;
  /** A hint under the label. */
  hint?: string;
  /**
   * What the entry measures, which gives its unit text and how a metric entry reaches the
   * calculation; none for a bare number. An entry kept in US units in both systems has a quantity
   * of its own (`usKFactor`).
   */
  quantity?: Quantity;
  rule: AnySchema;
  /** The entry as its report line prints it. */
  reported: (value: FieldValue) => string;
}

/** Everything about one entry field: its row on the form, its rule and its report line. */
export type FieldRow = FieldRowBase &
  (
    | {
        kind: 'text';
        entry: NumberEntry;
        /** Shown, greyed, while the field holds no value; it does not set the field. */
        placeholder?: string;
      }
    | { kind: 'picker'; choices: (units: UnitSystem) => readonly SelectItem[] }
    /** Shown, never edited: a value the mode fixes. */
    | { kind: 'fixed' }
  );

/** A mode's entry fields in the order of its form. */
export type FieldTable<Field extends string> = Readonly<Record<Field, FieldRow>>;

/** The rows of a field table with their field names, in order. */
export function fieldRows<Field extends string>(table: FieldTable<Field>): [Field, FieldRow][] {
  return Object.entries(table) as [Field, FieldRow][];
}

/** The rule set of a mode: each field's own rule. */
export function fieldRules<Field extends string>(table: FieldTable<Field>) {
  return object(Object.fromEntries(fieldRows(table).map(([name, row]) => [name, row.rule])));
}

/** A field's unit text in the unit system; empty for a bare number. */
export function fieldUnit(row: FieldRow, units: UnitSystem): string {
  return row.quantity ? unitText(row.quantity, units) : '';
}

/** A field's unit as a screen reader says it; empty for a bare number. */
export function fieldSpokenUnit(row: FieldRow, units: UnitSystem): string {
  return row.quantity ? spokenUnit(row.quantity, units) : '';
}

/**
 * A mode's rule-checked entries in US units: in the metric system each entry is converted as its
 * row's quantity says. Imperial entries are returned as they are.
 */
export function entriesInUsUnits<
  Field extends string,
  Entries extends Partial<Record<Field, number>>,
>(table: FieldTable<Field>, values: Entries, units: UnitSystem): Entries {
  const converters: Partial<Record<keyof Entries, (value: number) => number>> = {};
  for (const [name, row] of fieldRows(table)) {
    const convert = row.quantity && metricEntryConverters[row.quantity];
    if (convert) converters[name] = convert;
  }
  return toUsUnits(values, units, converters);
}

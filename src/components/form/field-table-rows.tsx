import { Fragment, type ReactNode } from 'react';
import { useFormContext } from 'react-hook-form';

import { useAppStore } from '../../core/app-store';
import {
  type FieldRow,
  fieldRows,
  fieldSpokenUnit,
  type FieldTable,
  fieldUnit,
} from '../../core/field-table';
import { formatRaw } from '../../core/format';
import { FormCard } from './form-card';
import { FormSelectBox } from './form-select-box';
import { FormTextField } from './form-text-field';
import { ReadOnlyRow } from './read-only-row';

export interface FieldTableRowsProps<Field extends string> {
  table: FieldTable<Field>;
  /** Rows the form draws itself from their table row, in their place: a picker of its own. */
  drawn?: Partial<Record<Field, (row: FieldRow) => ReactNode>>;
}

/** The rows of a mode's field table, in the table's order: text fields, pickers, fixed values. */
export function FieldTableRows<Field extends string>({ table, drawn }: FieldTableRowsProps<Field>) {
  const units = useAppStore((state) => state.units);
  const { getValues } = useFormContext();
  return fieldRows(table).map(([name, row]) => {
    const draw = drawn?.[name];
    if (draw) return <Fragment key={name}>{draw(row)}</Fragment>;
    const unit = fieldUnit(row, units);
    const spokenUnit = fieldSpokenUnit(row, units);
    switch (row.kind) {
      case 'text':
        return (
          <FormTextField<Field>
            key={name}
            name={name}
            label={row.label}
            unit={unit}
            spokenUnit={spokenUnit}
            entry={row.entry}
            secondaryText={row.hint}
            defaultValue={row.placeholder}
          />
        );
      case 'picker':
        return (
          <FormSelectBox<Field>
            key={name}
            name={name}
            label={row.label}
            unit={unit}
            spokenUnit={spokenUnit}
            items={row.choices(units)}
          />
        );
      case 'fixed':
        return (
          <ReadOnlyRow
            key={name}
            testID={`${name}-row`}
            label={row.label}
            value={formatRaw(getValues(name))}
            unit={unit}
            spokenUnit={spokenUnit}
          />
        );
    }
  });
}

/** A form of one card that holds a field table's rows and nothing else. */
export function fieldTableForm<Field extends string>(table: FieldTable<Field>) {
  return function FieldTableForm() {
    return (
      <FormCard>
        <FieldTableRows table={table} />
      </FormCard>
    );
  };
}

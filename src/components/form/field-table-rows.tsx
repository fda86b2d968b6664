import { useAppStore } from '../../core/app-store';
import { fieldRows, type FieldTable, fieldUnit } from '../../core/field-table';
import { FormCard } from './form-card';
import { FormTextField } from './form-text-field';

/** The text fields of a mode's field table, one row each, in the table's order. */
export function FieldTableRows<Field extends string>({ table }: { table: FieldTable<Field> }) {
  const units = useAppStore((state) => state.units);
  return fieldRows(table).map(([name, row]) => (
    <FormTextField<Field>
      key={name}
      name={name}
      label={row.label}
      unit={fieldUnit(row, units)}
      entry={row.entry}
      secondaryText={row.hint}
    />
  ));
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

import { fieldRows, fieldRules } from '../../core/field-table';
import type { FieldValues } from '../../core/field-value';
import type { SuppliesOnHand } from './supplies';
import { spillFireFields, suppliesFields, tankFireFields } from './tables';

export const foamTankValidationSchema = fieldRules(tankFireFields);

export const foamSpillValidationSchema = fieldRules(spillFireFields);

export const foamSuppliesValidationSchema = fieldRules(suppliesFields);

/** The supplies entries that pass their rules, as numbers; an entry in error counts as not given. */
export function checkedSupplies(values: FieldValues): SuppliesOnHand {
  const checked: SuppliesOnHand = {};
  for (const [name, { rule }] of fieldRows(suppliesFields)) {
    try {
      const value: unknown = rule.validateSync(values[name]);
      if (typeof value === 'number') checked[name] = value;
    } catch {
      // The field shows its own message.
    }
  }
  return checked;
}

import { entriesInUsUnits, fieldRules } from '../../core/field-table';
import type { FieldValues } from '../../core/field-value';
import type { UnitSystem } from '../../core/units';
import { type RelayField, relayFields, standardFields, veldraFields } from './tables';

export const standardHoseValidationSchema = fieldRules(standardFields);

export const veldraHoseValidationSchema = fieldRules(veldraFields);

export const relayValidationSchema = fieldRules(relayFields);

/** The minimum intake pressure in psi when its entry passes its rule; else undefined. */
export function checkedIntakePressure(values: FieldValues, units: UnitSystem): number | undefined {
  try {
    const checked = relayValidationSchema.validateSync(values) as Record<RelayField, number>;
    return entriesInUsUnits(relayFields, checked, units).minimumIntakePressure;
  } catch {
    // The field shows its own message.
    return undefined;
  }
}

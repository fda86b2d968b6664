import { object } from 'yup';

import { pickedNumber, signedDecimal, wholeNonNegative } from '../../core/field-rules';
import type { FieldValues } from '../../core/field-value';
import { type SuppliesOnHand, supplyEntries } from './supplies';

const foamConcentrateRules = pickedNumber('Please choose foam concentrate selected');

/** Tank fire: whole tank size and discharge time, 0 allowed; both pickers required. */
export const foamTankValidationSchema = object({
  tankSize: wholeNonNegative('Please provide tank size'),
  foamConcentrateSelected: foamConcentrateRules,
  foamDischargeTimeRequired: wholeNonNegative('Please provide foam discharge time required'),
  applicationRate: pickedNumber('Please choose application rate'),
});

/** Spill fire: whole length, width and duration; the density may be decimal and of any sign. */
export const foamSpillValidationSchema = object({
  length: wholeNonNegative('Please provide tank length'),
  width: wholeNonNegative('Please provide tank width'),
  foamConcentrateSelected: foamConcentrateRules,
  applicationDensity: signedDecimal('Please application density'),
  applicationDuration: wholeNonNegative('Please provide application duration'),
});

// An entry left empty, or emptied, is simply not given: the panel shows the needs without it.
const optionalSupply = wholeNonNegative('')
  .optional()
  .transform((value: unknown, original: unknown) =>
    original === null || (typeof original === 'string' && original.trim() === '')
      ? undefined
      : value,
  );

/** The supplies on hand: whole gallons (liters) and gpm (lpm), 0 allowed, both optional. */
export const foamSuppliesValidationSchema = object({
  concentrateOnHand: optionalSupply,
  waterSupplyAvailable: optionalSupply,
});

/** The supplies entries that pass their rules, as numbers; an entry in error counts as not given. */
export function checkedSupplies(values: FieldValues): SuppliesOnHand {
  const checked: SuppliesOnHand = {};
  for (const { name } of supplyEntries) {
    try {
      const value = optionalSupply.validateSync(values[name]);
      if (value !== undefined) checked[name] = value;
    } catch {
      // The field shows its own message.
    }
  }
  return checked;
}

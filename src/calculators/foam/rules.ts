import { object } from 'yup';

import { pickedNumber, signedDecimal, wholeNonNegative } from '../../core/field-rules';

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

import { object } from 'yup';

import { pickedNumber, signedDecimal, wholeNonNegative } from '../../core/field-rules';

// The diameter picker shows no messages; this text only names the failure internally.
const hoseDiameterRules = pickedNumber('Please choose a hose diameter');
const elevationChangeRules = signedDecimal('Please enter elevation change for calculation');

/** Standard hoses: whole flow, lay count and length, 0 allowed; elevation of any sign. */
export const standardHoseValidationSchema = object({
  hoseDiameter: hoseDiameterRules,
  totalFlow: wholeNonNegative('Please provide total flow'),
  hoseLaysNumber: wholeNonNegative('Please enter hose lays number for calculation'),
  laysLength: wholeNonNegative('Please enter length of lays for calculation'),
  elevationChange: elevationChangeRules,
});

/** The 12-inch line: whole flow, lengths and inlet pressure, 0 allowed; elevation of any sign. */
export const veldraHoseValidationSchema = object({
  hoseDiameter: hoseDiameterRules,
  flowRate: wholeNonNegative('Please provide flow rate'),
  hoseLength: wholeNonNegative('Please enter hose length for calculation'),
  // The field takes digits only, so the whole-number rule fails only for a number too long to hold.
  runLength: wholeNonNegative(
    'Please enter run length for calculation',
    'Please enter a shorter run length',
  ),
  inletPressure: wholeNonNegative('Please enter inlet pressure for calculation'),
  elevationChange: elevationChangeRules,
});

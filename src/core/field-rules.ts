import { number, type NumberSchema } from 'yup';

import { readDecimalText } from './field-value';

/** Messages shared by every rule set. */
const ruleMessages = {
  number: 'Please enter a valid number',
  integer: 'Please enter an integer value',
  positive: 'Please enter a positive value',
} as const;

/**
 * A number read from a field: texts are read strictly as decimals (see readDecimalText), numbers
 * are taken as they are, no value and null stay absent for the required rule to judge.
 */
export function decimalNumber(typeMessage: string = ruleMessages.number): NumberSchema {
  return number()
    .transform((_value, original: unknown) =>
      typeof original === 'string' ? readDecimalText(original) : original,
    )
    .typeError(typeMessage);
}

/** A typed whole number, 0 or more: number, integer, not below 0, required. */
export function wholeNonNegative(
  requiredMessage: string,
  integerMessage: string = ruleMessages.integer,
) {
  return decimalNumber()
    .integer(integerMessage)
    .min(0, ruleMessages.positive)
    .required(requiredMessage);
}

/** A typed decimal, 0 or more: number, not below 0, required. */
export function decimalNonNegative(requiredMessage: string) {
  return decimalNumber().min(0, ruleMessages.positive).required(requiredMessage);
}

/** A typed decimal of any sign: number, required. */
export function signedDecimal(requiredMessage: string) {
  return decimalNumber().required(requiredMessage);
}

/** A picker's number: required; the number rule has no message of its own since pickers show none. */
export function pickedNumber(requiredMessage: string) {
  return decimalNumber(requiredMessage).required(requiredMessage);
}

/** The messages the rule vocabulary shows, as a user reads them. */
export const NUMBER_MESSAGE = 'Please enter a valid number';
export const INTEGER_MESSAGE = 'Please enter an integer value';
export const POSITIVE_MESSAGE = 'Please enter a positive value';

/** A value of a field and the message it shows, or undefined when it passes. */
export type ValueCase = [value: unknown, message: string | undefined];
export type RuleCase = [field: string, value: unknown, message: string | undefined];

/**
 * The number / integer / not below 0 / required chain of a digits-only field, in that order, as
 * cases of one value each. `integerMessage` is for fields with a message of their own there.
 */
export function wholeValueCases(required: string, integerMessage = INTEGER_MESSAGE): ValueCase[] {
  return [
    ['150', undefined],
    ['0', undefined],
    [' 12 ', undefined],
    [42, undefined],
    ['', NUMBER_MESSAGE],
    ['abc', NUMBER_MESSAGE],
    ['1,5', NUMBER_MESSAGE],
    ['1.5', integerMessage],
    ['-1.5', integerMessage],
    ['1e999', integerMessage],
    ['9'.repeat(400), integerMessage],
    ['-1', POSITIVE_MESSAGE],
    [undefined, required],
    [null, required],
  ];
}

/** The same cases for a named field of a rule set. */
export function wholeFieldCases(
  field: string,
  required: string,
  integerMessage = INTEGER_MESSAGE,
): RuleCase[] {
  return wholeValueCases(required, integerMessage).map(([value, message]) => [
    field,
    value,
    message,
  ]);
}

/*
 * Checks which message each rule builder yields for an entry, and which number a passing entry
 * becomes. Each builder is wrapped in a one-field object schema and run through yup, so the order
 * of the rules counts as well as the rules themselves. Messages come from the shared test
 * constants, except the required text and the custom ones set here.
 */
import { object, type Schema } from 'yup';

import {
  INTEGER_MESSAGE as INTEGER,
  NUMBER_MESSAGE as NUMBER,
  POSITIVE_MESSAGE as POSITIVE,
} from '../testing/rule-cases';
import { shownMessages } from '../testing/shown-messages';
import {
  decimalNonNegative,
  decimalNumber,
  pickedNumber,
  signedDecimal,
  wholeNonNegative,
} from './field-rules';

// The message a form shows for one field: the first of its failing rules, or none.
async function shownMessage(rules: Schema, value: unknown): Promise<string | undefined> {
  // The object has one key, so a passing value leaves that key without a message and the result is
  // undefined.
  return (await shownMessages(object({ field: rules }), { field: value })).field;
}

const REQUIRED = 'Please provide it';

const whole = wholeNonNegative(REQUIRED);
const decimal = decimalNonNegative(REQUIRED);
const signed = signedDecimal(REQUIRED);
const picked = pickedNumber(REQUIRED);
/**
 * The second argument replaces the integer message only; the type and not-below-0 messages stay
 * the shared ones.
 */
const wholeWithOwnMessage = wholeNonNegative(REQUIRED, 'Too large to count');

// Several rows hang on how the text is read. 400 nines overflow to Infinity, which is a number and
// not below 0 but not an integer, so the integer message shows. The word Infinity does not match
// the decimal pattern, reads as NaN and gets the type message. -1.5 breaks both the integer and
// the not-below-0 rule, and the earlier one wins. A picker uses its required message for type
// errors too, hence REQUIRED for abc.
test.each([
  // No value and null: only the required rule speaks.
  ['wholeNonNegative', whole, undefined, REQUIRED],
  ['wholeNonNegative', whole, null, REQUIRED],
  ['decimalNonNegative', decimal, null, REQUIRED],
  ['signedDecimal', signed, undefined, REQUIRED],
  ['pickedNumber', picked, null, REQUIRED],
  // A text that is not a number: the type message, the rest not tried.
  ['wholeNonNegative', whole, '', NUMBER],
  ['wholeNonNegative', whole, '-abc', NUMBER],
  ['decimalNonNegative', decimal, '5,6', NUMBER],
  ['signedDecimal', signed, 'Infinity', NUMBER],
  ['pickedNumber', picked, 'abc', REQUIRED],
  // Then the rules in order: integer before not below 0.
  ['wholeNonNegative', whole, '1.5', INTEGER],
  ['wholeNonNegative', whole, '-1.5', INTEGER],
  ['wholeNonNegative', whole, '-1', POSITIVE],
  ['wholeNonNegative', whole, '9'.repeat(400), INTEGER],
  ['wholeNonNegative', wholeWithOwnMessage, '9'.repeat(400), 'Too large to count'],
  ['decimalNonNegative', decimal, '-0.1', POSITIVE],
  ['decimalNonNegative', decimal, -1, POSITIVE],
  // Passing values.
  ['wholeNonNegative', whole, '0', undefined],
  ['wholeNonNegative', whole, 0, undefined],
  ['wholeNonNegative', whole, ' 1 000 ', undefined],
  ['wholeNonNegative', whole, '1e3', undefined],
  ['decimalNonNegative', decimal, '0', undefined],
  ['decimalNonNegative', decimal, '5.6', undefined],
  ['decimalNonNegative', decimal, 0.16, undefined],
  ['signedDecimal', signed, '-12.5', undefined],
  ['pickedNumber', picked, 3, undefined],
] as const)('%s with %j shows %j', async (_builder, rules, value, message) => {
  expect(await shownMessage(rules, value)).toBe(message);
});

test('a custom type message replaces the shared one', async () => {
  expect(await shownMessage(decimalNumber('Pick one'), 'x')).toBe('Pick one');
});

// Validation must hand on the converted number, not the typed text: ' 1 000 ' loses its white
// space and becomes 1000, and -2.5e1 becomes -25.
test.each([
  [whole, ' 1 000 ', 1000],
  [decimal, '.5', 0.5],
  [signed, '-2.5e1', -25],
])('the checked value of %#: %j is the number %p', async (rules, text, value) => {
  await expect(object({ field: rules }).validate({ field: text })).resolves.toEqual({
    field: value,
  });
});

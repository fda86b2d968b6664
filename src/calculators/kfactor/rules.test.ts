/*
 * Runs each K-factor rule set against good and bad values, one field at a time, and compares the
 * messages shown. The cases belong to the field, so a field used by two rule sets is held to the
 * same expectations in both.
 */
import {
  NUMBER_MESSAGE,
  POSITIVE_MESSAGE,
  type ValueCase,
  wholeValueCases,
} from '../../testing/rule-cases';
import { shownMessages } from '../../testing/shown-messages';
import { flowValidationSchema, kfactorValidationSchema, pressureValidationSchema } from './rules';

const NUMBER = NUMBER_MESSAGE;
const POSITIVE = POSITIVE_MESSAGE;

type Case = ValueCase;

/**
 * Only undefined and null count as missing; an empty text fails as a non-number. The number 0
 * passes.
 */
const kFactorCases: Case[] = [
  [undefined, 'Please provide kFactor'],
  [null, 'Please provide kFactor'],
  ['', NUMBER],
  ['5,6', NUMBER],
  ['-0.5', POSITIVE],
  [0, undefined],
  ['5.6', undefined],
  ['.5', undefined],
];

const casesByField: Record<string, Case[]> = {
  flow: wholeValueCases('Please provide flow'),
  pressure: wholeValueCases('Please provide pressure'),
  kFactor: kFactorCases,
};

const validEntries = { flow: '100', pressure: '100', kFactor: '5.6' };

// The fields each rule set checks; a field left out of its set would miss its messages below.
const schemas = [
  ['kfactorValidationSchema', kfactorValidationSchema, ['flow', 'pressure']],
  ['pressureValidationSchema', pressureValidationSchema, ['flow', 'kFactor']],
  ['flowValidationSchema', flowValidationSchema, ['pressure', 'kFactor']],
] as const;

const cases = schemas.flatMap(([schemaName, schema, fields]) =>
  fields.flatMap((field) =>
    (casesByField[field] ?? []).map(([value, message]) => ({
      schemaName,
      schema,
      field,
      value,
      message,
      shown: message ?? 'no message',
    })),
  ),
);

test.each(cases)(
  '$schemaName: $field = $value shows $shown',
  async ({ schema, field, value, message }) => {
    // The other fields hold valid entries, so a message under another name fails the comparison.
    const values = { ...validEntries, [field]: value };
    expect(await shownMessages(schema, values)).toEqual(message ? { [field]: message } : {});
  },
);

// Typed text is converted on validation, surrounding spaces included: ' 100 ' becomes 100.
test('the checked values handed to the calculation are numbers', async () => {
  await expect(
    pressureValidationSchema.validate({ flow: ' 100 ', kFactor: '5.6' }),
  ).resolves.toEqual({ flow: 100, kFactor: 5.6 });
});

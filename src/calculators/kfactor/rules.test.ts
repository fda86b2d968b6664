import { shownMessages } from '../../testing/shown-messages';
import { flowValidationSchema, kfactorValidationSchema, pressureValidationSchema } from './rules';

const NUMBER = 'Please enter a valid number';
const INTEGER = 'Please enter an integer value';
const POSITIVE = 'Please enter a positive value';

type Case = [value: string | number | null | undefined, message: string | undefined];

const wholeNumberCases = (required: string): Case[] => [
  [undefined, required],
  [null, required],
  ['', NUMBER],
  ['abc', NUMBER],
  ['1.5', INTEGER],
  ['-1', POSITIVE],
  ['-1.5', INTEGER],
  ['1'.repeat(400), INTEGER],
  ['0', undefined],
  ['100', undefined],
];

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
  flow: wholeNumberCases('Please provide flow'),
  pressure: wholeNumberCases('Please provide pressure'),
  kFactor: kFactorCases,
};

const validEntries = { flow: '100', pressure: '100', kFactor: '5.6' };

const schemas = { kfactorValidationSchema, pressureValidationSchema, flowValidationSchema };

test.each([
  ['kfactorValidationSchema', ['flow', 'pressure']],
  ['pressureValidationSchema', ['flow', 'kFactor']],
  ['flowValidationSchema', ['pressure', 'kFactor']],
] as const)('%s checks %j', (name, fields) => {
  expect(Object.keys(schemas[name].fields)).toEqual(fields);
});

const cases = Object.entries(schemas).flatMap(([schemaName, schema]) =>
  Object.keys(schema.fields).flatMap((field) =>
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
    const values = { ...validEntries, [field]: value };
    expect(await shownMessages(schema, values)).toEqual(message ? { [field]: message } : {});
  },
);

test('the checked values handed to the calculation are numbers', async () => {
  await expect(
    pressureValidationSchema.validate({ flow: ' 100 ', kFactor: '5.6' }),
  ).resolves.toEqual({ flow: 100, kFactor: 5.6 });
});

/*
 * Holds the field-by-field resolver to two promises: its results equal those of a resolver over
 * the whole schema, and an edit runs the rules of the edited field alone. The first is tried with
 * random runs of edits, since a stale kept result would only show after a certain sequence. The
 * second counts how often each field's transform runs.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import * as fc from 'fast-check';
import type { Resolver, ResolverOptions } from 'react-hook-form';
import { object } from 'yup';

import type { FieldValues } from './field-value';
import { decimalNonNegative, decimalNumber, pickedNumber, wholeNonNegative } from './field-rules';
import { fieldwiseResolver } from './fieldwise-resolver';

const schema = object({
  lays: wholeNonNegative('Please enter the number of lays'),
  length: decimalNonNegative('Please enter the length'),
  diameter: pickedNumber('Please choose a diameter'),
});
const fieldNames = Object.keys(schema.fields);
const options: ResolverOptions<FieldValues> = {
  names: fieldNames,
  fields: {},
  shouldUseNativeValidation: false,
};

/**
 * The reference: the same yup options and sync mode as the per-field checks, but over the whole
 * schema and with nothing kept between calls.
 */
const wholeSchema = (rules: typeof schema) =>
  yupResolver(
    rules,
    { disableStackTrace: true },
    { mode: 'sync' },
  ) as unknown as Resolver<FieldValues>;

// What a field can be handed: nothing, a picker's placeholder, a number, or any typed text.
const entry = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.integer({ min: -5, max: 500 }),
  fc.stringMatching(/^[0-9 .,eE+-]{0,6}$/),
);

describe('fieldwiseResolver', () => {
  test('gives the whole schema’s errors and numbers after any run of edits', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(fc.constantFrom(...fieldNames), entry), { minLength: 1, maxLength: 12 }),
        async (edits) => {
          // Made anew for each run, because the resolver keeps its last results between calls and
          // a run must start with none.
          const fieldwise = fieldwiseResolver(schema);
          const whole = wholeSchema(schema);
          // The form edits one object in place and hands the same object to every check.
          const values: FieldValues = { lays: '1', length: '100', diameter: 2.5 };
          for (const [name, value] of edits) {
            // The object's identity never changes, so only a comparison of the single entries can
            // notice this edit.
            values[name] = value;
            // Compared after every edit, not just at the end, so a wrong result that a later edit
            // would cover up still fails.
            expect(await fieldwise(values, undefined, options)).toEqual(
              await whole(values, undefined, options),
            );
          }
        },
      ),
    );
  });

  test('a change checks the changed field alone', async () => {
    const readings: string[] = [];
    // A transform runs whenever its field is checked, so the list of names shows which fields were
    // read and in what order.
    const counted = (name: string) =>
      decimalNumber().transform((value: number) => {
        readings.push(name);
        return value;
      });
    const resolve = fieldwiseResolver(object({ a: counted('a'), b: counted('b') }));
    const values: FieldValues = { a: '1', b: '2' };
    await resolve(values, undefined, options);
    // The first call had no kept results and checked both fields; those readings are dropped so
    // that only the second call counts.
    readings.length = 0;
    values.b = '23';
    await resolve(values, undefined, options);
    // The entry of a is still '1', so its kept result is reused and its transform does not run.
    expect(readings).toEqual(['b']);
  });
});

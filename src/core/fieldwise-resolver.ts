import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldErrors, Resolver, ResolverResult } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import type { FieldValue, FieldValues } from './field-value';

interface FieldCheck {
  name: string;
  resolve: Resolver<FieldValues>;
  /** The last check of this field and the entry it was made for. */
  last?: { entry: FieldValue; result: ResolverResult<FieldValues> };
}

/**
 * The form's resolver for a schema whose fields are each checked on their own entry alone (no
 * rule reads another field, none is set on the whole). The form asks for every field on each
 * change, to know whether all of them pass; a field's result is kept with the entry it was made
 * for, so a keystroke checks the one field it changed. Results are those of the whole schema.
 */
export function fieldwiseResolver(schema: AnyObjectSchema): Resolver<FieldValues> {
  const checks: FieldCheck[] = Object.keys(schema.fields).map((name) => ({
    name,
    // Checked synchronously and failures without a stack trace: only their messages are shown.
    resolve: yupResolver(
      schema.pick([name]),
      { disableStackTrace: true },
      { mode: 'sync' },
    ) as unknown as Resolver<FieldValues>,
  }));
  return async (values, context, options) => {
    const checked: FieldValues = { ...values };
    const errors: FieldErrors<FieldValues> = {};
    for (const check of checks) {
      const entry = values[check.name];
      if (check.last === undefined || !Object.is(check.last.entry, entry)) {
        const result = await check.resolve({ [check.name]: entry }, context, {
          ...options,
          names: [check.name],
        });
        check.last = { entry, result };
      }
      const { result } = check.last;
      if (result.errors[check.name]) errors[check.name] = result.errors[check.name];
      else checked[check.name] = result.values[check.name];
    }
    return Object.keys(errors).length > 0
      ? { values: {}, errors }
      : { values: checked, errors: {} };
  };
}

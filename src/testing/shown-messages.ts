import { ValidationError, type AnyObjectSchema } from 'yup';

/**
 * Validates the whole form the way the form library does and returns, per failing field, the
 * message the form shows: that field's first failing rule.
 */
export async function shownMessages(
  schema: AnyObjectSchema,
  values: object,
): Promise<Record<string, string>> {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    for (const { path, message } of error.inner) messages[path ?? ''] ??= message;
    return messages;
  }
}

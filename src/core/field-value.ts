/**
 * What a form field can hold: nothing yet (a default without value), null (a picker's placeholder
 * entry), a number (default, picker choice or set by the program) or the text the user typed.
 */
export type FieldValue = string | number | null | undefined;

export type FieldValues = Record<string, FieldValue>;

// The fraction is a group of its own so that a long digit run cannot backtrack quadratically.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads a typed text as a decimal number: white space is ignored, a decimal comma, hex, "Infinity"
 * and the like are not numbers (NaN). A digit string too large for a double reads as Infinity.
 */
export function readDecimalText(text: string): number {
  const compact = text.replace(/\s/g, '');
  return DECIMAL.test(compact) ? Number(compact) : NaN;
}

/**
 * Reads a field value as a number the way the reports and proposals do: the empty text and a
 * field without value read as 0.
 */
export function readEntry(value: FieldValue): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string')
    return value.replace(/\s/g, '') === '' ? 0 : readDecimalText(value);
  return 0;
}

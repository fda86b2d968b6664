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

/** The characters a number field takes: digits only, a decimal point too, or a sign as well. */
export type NumberEntry = 'digits' | 'decimal' | 'signed';

/**
 * The longest entry a number field takes: beyond every quantity here (a double holds 15
 * significant digits), and a bound on what a paste can make the screen and the report handle.
 */
export const NUMBER_MAX_LENGTH = 15;

const DIGIT = /[0-9]/g;
const NON_WHITE_SPACE = /\S/g;
// A comma or sign stays with the number, so that its rule can speak of it.
const NUMBER_CHARACTER = /[0-9.,+-]/;

// Refused at the first digit past the limit: a huge paste is not read to its end.
function keptDigits(text: string): string | undefined {
  let kept = '';
  for (const [digit] of text.matchAll(DIGIT)) {
    if (kept.length === NUMBER_MAX_LENGTH) return undefined;
    kept += digit;
  }
  return kept;
}

// The number runs from the first number character to the last, white space left out, and the
// words and units around it go. Once its first characters are more than the field takes, only
// whether a number character follows still matters: a search, not a walk to the end.
function keptNumber(text: string): string | undefined {
  const start = text.search(NUMBER_CHARACTER);
  if (start < 0) return '';
  let head = '';
  let next = start;
  for (const { 0: character, index } of text.slice(start).matchAll(NON_WHITE_SPACE)) {
    head += character;
    next = start + index + 1;
    if (head.length > NUMBER_MAX_LENGTH) break;
  }
  if (head.length > NUMBER_MAX_LENGTH && text.slice(next - 1).search(NUMBER_CHARACTER) >= 0)
    return undefined;
  let end = head.length;
  while (!NUMBER_CHARACTER.test(head.charAt(end - 1))) end -= 1;
  return head.slice(0, end);
}

/**
 * What a number field keeps of a typed or pasted text: its digits, or for the other fields the
 * number without white space and the words around it. Undefined when what is kept is longer than
 * the field takes: cutting it would store a different number, so the field stays as it was.
 */
export function keptEntry(text: string, entry: NumberEntry): string | undefined {
  return entry === 'digits' ? keptDigits(text) : keptNumber(text);
}

import { readEntry, type FieldValue } from './field-value';

/** Nearest whole number, halves toward positive infinity (-2.5 gives -2); never negative zero. */
export function roundHalfUp(value: number): number {
  return Math.round(value) + 0;
}

/** A whole number without separators or exponent; non-finite values as Infinity, -Infinity, NaN. */
export function formatWhole(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return BigInt(roundHalfUp(value)).toString();
}

/**
 * The multiple of one tenth nearest to the exact value, the larger one on a tie (2.25 gives 2.3,
 * -2.25 gives -2.2), written with exactly one decimal.
 */
export function formatOneDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Math.abs(value) >= 1e21) return `${BigInt(value).toString()}.0`;
  if (value >= 0) return value.toFixed(1);
  // toFixed breaks ties away from zero; on the negative side the larger tenth is toward zero.
  const magnitude = -value;
  const isTie = Number.isInteger(magnitude * 4) && !Number.isInteger(magnitude * 2);
  // Ties end in .25 or .75: toFixed(2) writes them exactly, and cutting a digit goes toward zero.
  const text = isTie ? magnitude.toFixed(2).slice(0, -1) : magnitude.toFixed(1);
  return text === '0.0' ? '0.0' : `-${text}`;
}

/** A field value as it stands: a number in its shortest form, a text as typed, nothing as "". */
export function formatRaw(value: FieldValue): string {
  if (typeof value === 'number') return String(value + 0);
  if (typeof value === 'string') return value;
  return '';
}

/** A field value read as a number (empty reads 0) and printed as a whole number. */
export function formatWholeEntry(value: FieldValue): string {
  return formatWhole(readEntry(value));
}

/** A field value read as a number (empty reads 0) and printed with one decimal. */
export function formatOneDecimalEntry(value: FieldValue): string {
  return formatOneDecimal(readEntry(value));
}

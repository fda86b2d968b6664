import { formatWhole } from './format';
import { type Quantity, type ResultRow, spokenUnit, unitText, type UnitSystem } from './units';

/** What one result line shows after its name: the value text and the unit, if any. */
export interface ResultText {
  value: string;
  units?: string;
  /** The unit as a screen reader says it. */
  spokenUnits?: string;
}

/** A whole-number figure of a panel under the results (supplies, relay pumps), already rounded. */
export interface Figure {
  label: string;
  value: number;
  /** Empty for counts. */
  unit: string;
  /** The unit as a screen reader says it. */
  spokenUnit: string;
}

/** A figure with its quantity's unit in the unit system, written and spoken. */
export const figureOf = (
  label: string,
  value: number,
  quantity: Quantity,
  units: UnitSystem,
): Figure => ({
  label,
  value,
  unit: unitText(quantity, units),
  spokenUnit: spokenUnit(quantity, units),
});

/** How a calculator writes its results on screen. */
export type FormatResult = (row: ResultRow) => ResultText;

/** A result as its number written by `format`, then its unit. */
export const resultText =
  (format: (value: number) => string): FormatResult =>
  ({ quantity, units, spokenUnits }) => ({ value: format(quantity), units, spokenUnits });

/** A whole number and its unit, as most results are shown. */
export const wholeResult = resultText(formatWhole);

/**
 * How many results a screen reader is told after a calculation: enough to reach every mode's
 * answer (the 12-inch line's discharge pressure, or its collapse, is the fourth).
 */
export const ANNOUNCED_RESULTS = 4;

/**
 * The sentence a screen reader speaks after a calculation: the mode and its first results, as the
 * screen shows them, each unit in words.
 */
export function resultsAnnouncement(
  mode: string,
  rows: readonly ResultRow[],
  format: FormatResult,
): string {
  const results = rows.slice(0, ANNOUNCED_RESULTS).map((row) => {
    const { value, units, spokenUnits } = format(row);
    return [row.name, value, spokenUnits || units].filter(Boolean).join(' ');
  });
  return `${mode} results: ${results.join(', ')}.`;
}

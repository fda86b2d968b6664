import { type FieldRow, fieldUnit } from './field-table';
import type { FieldValue } from './field-value';
import { formatRaw, formatWhole, formatWholeEntry } from './format';
import { openMailDraft } from './mail';
import {
  type Quantity,
  reportFactors,
  type ResultQuantity,
  unitText,
  type UnitSystem,
} from './units';

/** One "label = value unit" line of a report body. */
export interface ReportLine {
  indent: number;
  label: string;
  value: string;
  /** Omitted or empty: nothing follows the value. */
  unit?: string;
}

export const INPUT_HEADING = '• Input Data:';
export const RESULTS_HEADING = '• Calculated Information:';

function lineText({ indent, label, value, unit }: ReportLine): string {
  return `${' '.repeat(indent)}${label} = ${value}${unit ? ` ${unit}` : ''}`;
}

function spaced(lines: ReportLine[]): string[] {
  return lines.flatMap((line, index) => (index === 0 ? [lineText(line)] : ['', lineText(line)]));
}

/**
 * The body every report shares: the input heading, the input lines one blank line apart, three
 * blank lines, the results heading and the result lines; `closing` lines follow the last result.
 */
export function buildReportBody(
  inputs: ReportLine[],
  results: ReportLine[],
  closing: string[] = [],
): string {
  return [
    INPUT_HEADING,
    '',
    ...spaced(inputs),
    '',
    '',
    '',
    RESULTS_HEADING,
    '',
    ...spaced(results),
    ...closing,
  ].join('\n');
}

/** The line writers of one report, for its unit system and the indents of its two blocks. */
export function reportLines(units: UnitSystem, inputIndent: number, resultIndent: number) {
  const unitOf = (quantity: Quantity | undefined) => quantity && unitText(quantity, units);
  return {
    /** An entry's line with its value already written; entries are never converted. */
    entered: (label: string, value: string, quantity?: Quantity): ReportLine => ({
      indent: inputIndent,
      label,
      value,
      unit: unitOf(quantity),
    }),
    /** An entry read as a number (empty reads 0) and printed whole, in the unit it was typed in. */
    enteredWhole: (label: string, value: FieldValue, quantity?: Quantity): ReportLine => ({
      indent: inputIndent,
      label,
      value: formatWholeEntry(value),
      unit: unitOf(quantity),
    }),
    /** An entry written as its field's row says: label, printed value, unit. */
    enteredField: (row: FieldRow, value: FieldValue): ReportLine => ({
      indent: inputIndent,
      label: row.label,
      value: row.reported(value),
      unit: fieldUnit(row, units),
    }),
    /** An entry printed as the field holds it. */
    enteredRaw: (label: string, value: FieldValue, quantity?: Quantity): ReportLine => ({
      indent: inputIndent,
      label,
      value: formatRaw(value),
      unit: unitOf(quantity),
    }),
    /**
     * A result from its US value: in metric multiplied by the reports' own factor, then printed
     * (whole unless told). A missing result prints as NaN rather than failing the report.
     */
    calculated: (
      label: string,
      usValue: number | undefined,
      quantity: ResultQuantity,
      format: (value: number) => string = formatWhole,
    ): ReportLine => {
      const value = usValue ?? NaN;
      return {
        indent: resultIndent,
        label,
        value: format(units === 'metric' ? value * reportFactors[quantity] : value),
        unit: unitText(quantity, units),
      };
    },
    /** A result written as a word in place of its number, without a unit. */
    word: (label: string, text: string): ReportLine => ({
      indent: resultIndent,
      label,
      value: text,
    }),
  };
}

/**
 * A report function: the body built from the entries as they stand and the last results, opened
 * as a draft of `subject`. Without a record of entries it does nothing.
 */
export function mailedReport<Values, Results>(
  subject: string,
  body: (values: Values, results: Results, units: UnitSystem) => string,
) {
  return (values: Values | null | undefined, results: Results, units: UnitSystem): void => {
    if (!values) return;
    openMailDraft(subject, body(values, results, units));
  };
}

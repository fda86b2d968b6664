import type { EnteredValues } from './calculator-config';
import { type FieldTable, fieldUnit } from './field-table';
import { formatWhole } from './format';
import { openMailDraft } from './mail';
import {
  reportFactors,
  type ResultEntry,
  type ResultQuantity,
  unitText,
  type UnitSystem,
  type UsResults,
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
    ...reportSection(RESULTS_HEADING, results),
    ...closing,
  ].join('\n');
}

/** A block after the one before it: three blank lines, its heading, a blank line, its lines. */
export function reportSection(heading: string, lines: ReportLine[]): string[] {
  return ['', '', '', heading, '', ...spaced(lines)];
}

/** The line writers of one report, for its unit system and the indents of its two blocks. */
function reportLines(units: UnitSystem, inputIndent: number, resultIndent: number) {
  /**
   * A result from its US value: in metric multiplied by the reports' own factor, then printed
   * (whole unless told). A missing result prints as NaN rather than failing the report.
   */
  const calculated = (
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
  };
  /** A result written as a word in place of its number, without a unit. */
  const word = (label: string, text: string): ReportLine => ({
    indent: resultIndent,
    label,
    value: text,
  });
  return {
    /**
     * The entries `order` names, each written as its row of the field table says. A picker with
     * nothing chosen reports neither a number nor a unit.
     */
    enteredFields: <Field extends string>(
      table: FieldTable<Field>,
      order: readonly Field[],
      values: EnteredValues<Field> | undefined,
    ): ReportLine[] =>
      order.map((name) => {
        const row = table[name];
        const value = row.reported(values?.[name]);
        const isUnchosen = row.kind === 'picker' && value === '';
        return {
          indent: inputIndent,
          label: row.label,
          value,
          unit: isUnchosen ? undefined : fieldUnit(row, units),
        };
      }),
    calculated,
    /**
     * The results `order` names, each labelled and converted as its row of the result table says;
     * one that `wordFor` gives a word is written as that word.
     */
    calculatedResults: <Key extends string>(
      table: Readonly<Record<Key, ResultEntry>>,
      order: readonly Key[],
      results: UsResults | undefined,
      {
        format = formatWhole,
        wordFor = () => undefined,
      }: {
        format?: (value: number) => string;
        wordFor?: (key: Key, usValue: number) => string | undefined;
      } = {},
    ): ReportLine[] =>
      order.map((key) => {
        const { name, quantity } = table[key];
        const usValue = results?.[key] ?? NaN;
        const text = wordFor(key, usValue);
        return text === undefined ? calculated(name, usValue, quantity, format) : word(name, text);
      }),
  };
}

/** How a report is written from a mode's field and result tables. */
export interface TableReport<Field extends string, Key extends string> {
  fields: FieldTable<Field>;
  /** The entries reported, in the report's order; every entry in the table's order if not given. */
  entries?: readonly Field[];
  results: Readonly<Record<Key, ResultEntry>>;
  /** The results reported, in the report's order; every result in the table's order if not given. */
  resultOrder?: readonly Key[];
  inputIndent: number;
  resultIndent: number;
  /** How the results are printed; whole numbers when not given. */
  format?: (value: number) => string;
  /** The word a result is written as in place of its number, if any. */
  wordFor?: (key: Key, usValue: number) => string | undefined;
  /** Lines after the last result. */
  closing?: string[];
}

/** A report body written from a mode's field and result tables. */
export function tableReportBody<Field extends string, Key extends string>(
  report: TableReport<Field, Key>,
) {
  const { fields, results, format, wordFor, closing } = report;
  const entries = report.entries ?? (Object.keys(fields) as Field[]);
  const resultOrder = report.resultOrder ?? (Object.keys(results) as Key[]);
  return (
    values: EnteredValues<Field> | undefined,
    usResults: UsResults | undefined,
    units: UnitSystem,
  ): string => {
    const lines = reportLines(units, report.inputIndent, report.resultIndent);
    return buildReportBody(
      lines.enteredFields(fields, entries, values),
      lines.calculatedResults(results, resultOrder, usResults, { format, wordFor }),
      closing,
    );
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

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

import { ResultLine, ResultsTable } from '../../components/results-table';
import { type FormatResult, wholeResult } from '../../core/result-text';
import type { ResultRow } from '../../core/units';
import { isCollapsed } from './line-model';
import type { fieldMappingVeldra } from './tables';

const DISCHARGE_PRESSURE = 'dischargePressure' satisfies keyof typeof fieldMappingVeldra;

export interface ResultsProps {
  /** The controller's rows, in the order they are shown. */
  results: readonly ResultRow[];
}

/** A standard-lays result: a whole number and its unit. */
export function ResultsRow(row: ResultRow) {
  return <ResultLine name={row.name} {...wholeResult(row)} />;
}

/** The standard lays' results. */
export function Results({ results }: ResultsProps) {
  return <ResultsTable rows={results} Row={ResultsRow} />;
}

/**
 * A 12-inch line result: like a standard one, except that a discharge pressure not above 0 shows
 * "Collapsed" alone, since the line delivers nothing at its end. Every other row keeps its number,
 * even a negative one.
 */
export const veldraResult: FormatResult = (row) =>
  row.resultKey === DISCHARGE_PRESSURE && isCollapsed(row.quantity)
    ? { value: 'Collapsed' }
    : wholeResult(row);

/** A 12-inch line result on screen; see `veldraResult`. */
export function VeldraResultsRow(row: ResultRow) {
  return <ResultLine name={row.name} {...veldraResult(row)} />;
}

/** The 12-inch line's results. */
export function VeldraResults({ results }: ResultsProps) {
  return <ResultsTable rows={results} Row={VeldraResultsRow} />;
}

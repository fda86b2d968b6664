import { ResultLine, ResultsTable } from '../../components/results-table';
import { type FormatResult, wholeResult } from '../../core/result-text';
import type { ResultRow } from '../../core/units';
import { fieldMappingVeldra } from './tables';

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
 * A 12-inch line result: like a standard one, except that a discharge pressure of 0 or less shows
 * "Collapsed" alone, since the line delivers nothing at its end. Every other row keeps its number,
 * even a negative one.
 */
export const veldraResult: FormatResult = (row) =>
  row.name === fieldMappingVeldra.dischargePressure.name && row.quantity <= 0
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

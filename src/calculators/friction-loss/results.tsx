import { ResultLine, ResultsTable } from '../../components/results-table';
import { formatWhole } from '../../core/format';
import type { ResultRow } from '../../core/units';
import { fieldMappingVeldra } from './tables';

export interface LineResultsProps {
  /** The controller's rows, in the order they are shown. */
  results: readonly ResultRow[];
}

/** A standard-lays result: a whole number and its unit. */
export function StandardLaysResultsRow({ name, quantity, units }: ResultRow) {
  return <ResultLine name={name} value={formatWhole(quantity)} units={units} />;
}

/** The standard lays' results. */
export function StandardLaysResults({ results }: LineResultsProps) {
  return <ResultsTable rows={results} Row={StandardLaysResultsRow} />;
}

/**
 * A 12-inch line result: like a standard one, except that a discharge pressure of 0 or less shows
 * "Collapsed" alone, since the line delivers nothing at its end. Every other row keeps its number,
 * even a negative one.
 */
export function VeldraResultsRow(row: ResultRow) {
  if (row.name === fieldMappingVeldra.dischargePressure.name && row.quantity <= 0) {
    return <ResultLine name={row.name} value="Collapsed" />;
  }
  return <StandardLaysResultsRow {...row} />;
}

/** The 12-inch line's results. */
export function VeldraResults({ results }: LineResultsProps) {
  return <ResultsTable rows={results} Row={VeldraResultsRow} />;
}

import { ResultLine, ResultsTable } from '../../components/results-table';
import { formatWhole } from '../../core/format';
import type { ResultRow } from '../../core/units';
import { isCollapsed } from './line-model';
import type { fieldMappingVeldra } from './tables';

const DISCHARGE_PRESSURE = 'dischargePressure' satisfies keyof typeof fieldMappingVeldra;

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
 * A 12-inch line result: like a standard one, except that a discharge pressure not above 0 shows
 * "Collapsed" alone, since the line delivers nothing at its end. Every other row keeps its number,
 * even a negative one.
 */
export function VeldraResultsRow(row: ResultRow) {
  if (row.resultKey === DISCHARGE_PRESSURE && isCollapsed(row.quantity)) {
    return <ResultLine name={row.name} value="Collapsed" />;
  }
  return <StandardLaysResultsRow {...row} />;
}

/** The 12-inch line's results. */
export function VeldraResults({ results }: LineResultsProps) {
  return <ResultsTable rows={results} Row={VeldraResultsRow} />;
}

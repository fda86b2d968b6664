import { ResultLine, ResultsTable } from '../../components/results-table';
import { formatWhole } from '../../core/format';
import type { ResultRow } from '../../core/units';
import { veldraResultWord } from './tables';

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

/** A 12-inch line result: like a standard one, or its word alone where it has one. */
export function VeldraResultsRow(row: ResultRow) {
  const word = veldraResultWord(row.resultKey, row.quantity);
  if (word !== undefined) return <ResultLine name={row.name} value={word} />;
  return <StandardLaysResultsRow {...row} />;
}

/** The 12-inch line's results. */
export function VeldraResults({ results }: LineResultsProps) {
  return <ResultsTable rows={results} Row={VeldraResultsRow} />;
}

import { ResultLine, ResultsTable } from '../../components/results-table';
import { type FormatResult, wholeResult } from '../../core/result-text';
import type { ResultRow } from '../../core/units';
import { veldraResultWord } from './tables';

export interface LineResultsProps {
  /** The controller's rows, in the order they are shown. */
  results: readonly ResultRow[];
}

/** A standard-lays result: a whole number and its unit. */
export function StandardLaysResultsRow(row: ResultRow) {
  return <ResultLine name={row.name} {...wholeResult(row)} />;
}

/** The standard lays' results. */
export function StandardLaysResults({ results }: LineResultsProps) {
  return <ResultsTable rows={results} Row={StandardLaysResultsRow} />;
}

/** A 12-inch line result: like a standard one, or its word alone where it has one. */
export const veldraResult: FormatResult = (row) => {
  const word = veldraResultWord(row.resultKey, row.quantity);
  return word === undefined ? wholeResult(row) : { value: word };
};

/** A 12-inch line result on screen; see `veldraResult`. */
export function VeldraResultsRow(row: ResultRow) {
  return <ResultLine name={row.name} {...veldraResult(row)} />;
}

/** The 12-inch line's results. */
export function VeldraResults({ results }: LineResultsProps) {
  return <ResultsTable rows={results} Row={VeldraResultsRow} />;
}

import { ResultLine, ResultsTable } from '../../components/results-table';
import type { ResultRow } from '../../core/units';
import { kFactorResult } from './tables';

/** One K-factor screen result: unlike the other calculators it shows one decimal. */
export function KFactorResultsRow(row: ResultRow) {
  return <ResultLine name={row.name} {...kFactorResult(row)} />;
}

export interface KFactorResultsProps {
  results: readonly ResultRow[];
}

/** The K-factor screen's results block; the K-factor row has no unit text. */
export function KFactorResults({ results }: KFactorResultsProps) {
  return <ResultsTable rows={results} Row={KFactorResultsRow} />;
}

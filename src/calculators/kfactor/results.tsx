import { ResultLine, ResultsTable } from '../../components/results-table';
import type { ResultRow } from '../../core/units';
import { formatKFactorResult } from './tables';

/** One K-factor screen result: unlike the other calculators it shows one decimal. */
export function KFactorResultsRow({ name, quantity, units }: ResultRow) {
  return <ResultLine name={name} value={formatKFactorResult(quantity)} units={units} />;
}

export interface KFactorResultsProps {
  results: readonly ResultRow[];
}

/** The K-factor screen's results block; the K-factor row has no unit text. */
export function KFactorResults({ results }: KFactorResultsProps) {
  return <ResultsTable rows={results} Row={KFactorResultsRow} />;
}

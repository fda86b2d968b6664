import { ResultsTable } from '../../components/results-table';
import { formatOneDecimal } from '../../core/format';
import type { ResultRow } from '../../core/units';

export interface KFactorResultsProps {
  results: readonly ResultRow[];
}

/**
 * The K-factor screen's results block: unlike the other calculators it shows one decimal, and the
 * K-factor row has no unit text.
 */
export function KFactorResults({ results }: KFactorResultsProps) {
  return <ResultsTable rows={results} formatQuantity={formatOneDecimal} />;
}

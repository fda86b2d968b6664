import { ResultsTable } from '../../components/results-table';
import { formatWhole } from '../../core/format';
import type { ResultRow } from '../../core/units';

export interface ResultsProps {
  /** The controller's rows, in the order they are shown. */
  results: readonly ResultRow[];
}

/** The standard lays' results: every row a whole number and its unit. */
export function Results({ results }: ResultsProps) {
  return <ResultsTable rows={results} formatQuantity={formatWhole} />;
}

/**
 * What a 12-inch row shows instead of its number and unit: "Collapsed" for a discharge pressure of
 * 0 or less, since the line delivers nothing at its end. Every other row keeps its number, even a
 * negative one.
 */
export function collapsedDischarge({ name, quantity }: ResultRow): string | undefined {
  return name === 'Discharge Pressure' && quantity <= 0 ? 'Collapsed' : undefined;
}

/** The 12-inch line's results: whole numbers, and "Collapsed" where the line delivers nothing. */
export function VeldraResults({ results }: ResultsProps) {
  return (
    <ResultsTable rows={results} formatQuantity={formatWhole} renderValue={collapsedDischarge} />
  );
}

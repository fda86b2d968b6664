import { StyleSheet, Text } from 'react-native';

import { ResultLine, ResultsTable } from '../../components/results-table';
import { useAppStore } from '../../core/app-store';
import type { ResultRow } from '../../core/units';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/tokens';
import { type fieldMappingKFactor, kFactorResult, US_K_HINT } from './tables';

/** The result that stays in US units in metric as well. */
const US_K_RESULT = 'kFactor' satisfies keyof typeof fieldMappingKFactor;

/** One K-factor screen result: unlike the other calculators it shows one decimal. */
export function KFactorResultsRow(row: ResultRow) {
  const units = useAppStore((state) => state.units);
  const name =
    units === 'metric' && row.resultKey === US_K_RESULT ? (
      <>
        {row.name}
        {'\n'}
        <Text style={styles.hint}>{US_K_HINT}</Text>
      </>
    ) : (
      row.name
    );
  return <ResultLine name={name} {...kFactorResult(row)} />;
}

export interface KFactorResultsProps {
  results: readonly ResultRow[];
}

/** The K-factor screen's results block; the K-factor row has no unit text. */
export function KFactorResults({ results }: KFactorResultsProps) {
  return <ResultsTable rows={results} Row={KFactorResultsRow} />;
}

const styles = StyleSheet.create({
  // White, as the names: the palette's amber falls short of the contrast rule on the background.
  hint: {
    color: Colors.card,
    fontSize: FontSize.small,
    fontStyle: 'italic',
  },
});

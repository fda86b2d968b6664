import { StyleSheet, Text } from 'react-native';

import { ResultLine, ResultsTable } from '../../components/results-table';
import { formatWhole } from '../../core/format';
import type { ResultRow } from '../../core/units';
import { Colors } from '../../theme/colors';
import { FontSize, Spacing } from '../../theme/tokens';
import type { fieldMappingSpill, fieldMappingTank } from './tables';

/** The result the proportioning note refers to: the concentrate flow of both foam modes. */
const MARKED_RESULT = 'foamConcentrateFlowRate' satisfies keyof typeof fieldMappingTank &
  keyof typeof fieldMappingSpill;

const NFPA_NOTE =
  "* Per NFPA, foam concentrate proportioning expressed as a percentage of the total foam solution flow, must be within minus 0 percent to plus 30 percent of the manufacturer's listed concentrations, or plus 1 percentage point, whichever is less.";

// A space and a small amber asterisk after the name of the row the note is about.
function FootnoteMark({ resultKey }: { resultKey: string }) {
  if (resultKey !== MARKED_RESULT) return null;
  return (
    <>
      {' '}
      <Text style={styles.mark}>*</Text>
    </>
  );
}

/** One foam result: a whole number and its unit, the concentrate flow marked for the note. */
export function FoamResultsRow({ resultKey, name, quantity, units, spokenUnits }: ResultRow) {
  const marked = (
    <>
      {name}
      <FootnoteMark resultKey={resultKey} />
    </>
  );
  return (
    <ResultLine
      name={marked}
      value={formatWhole(quantity)}
      units={units}
      spokenUnits={spokenUnits}
    />
  );
}

export interface FoamResultsProps {
  results: readonly ResultRow[];
}

/** The foam results, with the proportioning note below them. */
export function FoamResults({ results }: FoamResultsProps) {
  return (
    <ResultsTable
      rows={results}
      Row={FoamResultsRow}
      footer={<Text style={styles.note}>{NFPA_NOTE}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  mark: {
    color: Colors.primary,
    fontSize: FontSize.small,
    fontStyle: 'italic',
  },
  note: {
    color: Colors.primary,
    fontSize: FontSize.small,
    fontStyle: 'italic',
    lineHeight: 17,
    marginTop: Spacing.sm,
  },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ResultRow } from '../core/units';
import { Colors } from '../theme/colors';
import { FontSize, Spacing } from '../theme/tokens';

export interface ResultsTableProps {
  rows: readonly ResultRow[];
  /** The app's rounding word for this calculator, e.g. formatWhole or formatOneDecimal. */
  formatQuantity: (quantity: number) => string;
  /** Replaces the number and unit of a row when it returns something other than null/undefined. */
  renderValue?: (row: ResultRow) => ReactNode;
  /** Drawn right after a row's name, e.g. a footnote mark. */
  nameSuffix?: (row: ResultRow) => ReactNode;
  /** Drawn under the rows, e.g. a footnote. */
  footer?: ReactNode;
}

/** The results block every calculator shows: the heading "Results" and one line per result. */
export function ResultsTable({
  rows,
  formatQuantity,
  renderValue,
  nameSuffix,
  footer,
}: ResultsTableProps) {
  return (
    <View testID="results">
      <Text accessibilityRole="header" style={styles.heading}>
        Results
      </Text>
      {rows.map((row, index) => {
        const replacement = renderValue?.(row);
        const hasReplacement = replacement !== undefined && replacement !== null;
        const suffix = nameSuffix?.(row);
        return (
          <View
            key={`${index}-${row.name}`}
            testID="result-row"
            accessible
            style={[styles.row, index > 0 && styles.separated]}
          >
            <Text style={styles.name}>
              {row.name}
              {suffix}
            </Text>
            {hasReplacement ? (
              typeof replacement === 'string' ? (
                <Text style={styles.value}>{replacement}</Text>
              ) : (
                replacement
              )
            ) : (
              <>
                <Text style={styles.value}>{formatQuantity(row.quantity)}</Text>
                {row.units ? <Text style={styles.unit}>{row.units}</Text> : null}
              </>
            )}
          </View>
        );
      })}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: Colors.card,
    fontSize: FontSize.title,
    fontWeight: '600',
    marginBottom: Spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingVertical: Spacing.md,
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.3)',
  },
  name: {
    flex: 1,
    color: Colors.card,
    fontSize: FontSize.body,
    paddingRight: Spacing.md,
  },
  value: {
    color: Colors.card,
    fontSize: FontSize.button,
    fontWeight: '500',
  },
  unit: {
    color: Colors.card,
    opacity: 0.5,
    fontSize: FontSize.body,
    marginLeft: Spacing.xs,
  },
});

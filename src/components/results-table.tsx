import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { formatWhole } from '../core/format';
import type { Figure } from '../core/result-text';
import type { ResultRow } from '../core/units';
import { Colors } from '../theme/colors';
import { Shades } from '../theme/shades';
import { FontSize, Spacing } from '../theme/tokens';
import { atLeastItsLongestWord } from './whole-words';

export interface ResultsTableProps {
  rows: readonly ResultRow[];
  /** Draws one result: each calculator's row, e.g. a whole number or one decimal. */
  Row: ComponentType<ResultRow>;
  /** Drawn under the rows, e.g. a footnote. */
  footer?: ReactNode;
}

/** The results block every calculator shows: the heading "Results" and one line per result. */
export function ResultsTable({ rows, Row, footer }: ResultsTableProps) {
  return (
    <View testID="results">
      <Text accessibilityRole="header" style={styles.heading}>
        Results
      </Text>
      {rows.map((row, index) => (
        <ResultRowFrame key={row.resultKey} index={index}>
          <Row {...row} />
        </ResultRowFrame>
      ))}
      {footer}
    </View>
  );
}

export interface ResultRowFrameProps {
  /** The line's place in its block: every line but the first is ruled off from the one above. */
  index: number;
  testID?: string;
  children: ReactNode;
}

/** One line of a block of results, read by a screen reader as one item. */
export function ResultRowFrame({ index, testID = 'result-row', children }: ResultRowFrameProps) {
  return (
    <View testID={testID} accessible style={[styles.row, index > 0 && styles.separated]}>
      {children}
    </View>
  );
}

export interface ResultLineProps {
  /** The result's name, with anything drawn right after it (a footnote mark). */
  name: ReactNode;
  /** The formatted quantity, or a word that stands for it ("Collapsed"). */
  value: string;
  /** The unit text; nothing is drawn when it is empty or not given. */
  units?: string;
  /** The unit as a screen reader says it; the unit text when not given. */
  spokenUnits?: string;
}

/**
 * The content of one result line: the name at the left, the value and its unit at the right.
 * Where they do not fit side by side, the value goes under the name, then the unit under the
 * value: a number never breaks inside, which would read as another number.
 */
export function ResultLine({ name, value, units, spokenUnits }: ResultLineProps) {
  return (
    <>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.quantity}>
        <Text testID="result-value" style={styles.value}>
          {value}
        </Text>
        {units ? (
          <Text
            // The phones read the line as one item, each text by its label; a browser takes no
            // label on a plain text.
            accessibilityLabel={Platform.OS === 'web' ? undefined : spokenUnits}
            style={styles.unit}
          >
            {units}
          </Text>
        ) : null}
      </View>
    </>
  );
}

/** A panel's figures as result lines, each number written whole. */
export function FigureRows({ figures, testID }: { figures: readonly Figure[]; testID: string }) {
  return figures.map(({ label, value, unit, spokenUnit }, index) => (
    <ResultRowFrame key={label} index={index} testID={testID}>
      <ResultLine name={label} value={formatWhole(value)} units={unit} spokenUnits={spokenUnit} />
    </ResultRowFrame>
  ));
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
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: Spacing.md,
    paddingVertical: Spacing.md,
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Shades.ruleOnBackground,
  },
  // The name takes what the quantity leaves and wraps between its words. Browsers keep it as
  // wide as its longest word, so on a narrow row the quantity moves under it; the phones' layout
  // knows no such width, so there the name keeps a share of the row.
  name: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: Platform.select<number | string>({ web: 0, default: '40%' }),
    color: Colors.card,
    fontSize: FontSize.body,
  },
  quantity: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'flex-end',
    marginLeft: 'auto',
    maxWidth: '100%',
    ...atLeastItsLongestWord,
  },
  // A number wider than the whole row, and only such a number, wraps.
  value: {
    maxWidth: '100%',
    color: Colors.card,
    fontSize: FontSize.button,
    fontWeight: '500',
    textAlign: 'right',
  },
  unit: {
    color: Colors.card,
    opacity: 0.5,
    fontSize: FontSize.body,
    marginLeft: Spacing.xs,
  },
});

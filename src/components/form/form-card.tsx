import type { ReactNode } from 'react';
import { type DimensionValue, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { Shades } from '../../theme/shades';
import { FontSize, Radius, Spacing } from '../../theme/tokens';
import { atLeastItsLongestWord } from '../whole-words';

/** Colour of a field's underline and message while the field has an error. */

/** The white card that holds the rows of one calculator form. */
export function FormCard({ children }: { children: ReactNode }) {
  return <View style={formRowStyles.card}>{children}</View>;
}

/** Row styles shared by every widget of a form card, so all rows line up. */
export const formRowStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.card,
    borderRadius: Radius.card,
    overflow: 'hidden',
    marginBottom: Spacing.xl,
  },
  row: {
    marginHorizontal: Spacing.xl,
  },
  // With enlarged text the entry and its unit go under the label rather than split its words.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: Spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Colors.border,
  },
  lineError: {
    borderBottomColor: Shades.error,
  },
  labelColumn: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    paddingRight: Spacing.sm,
    ...atLeastItsLongestWord,
  },
  label: {
    color: Colors.text,
    fontSize: FontSize.body,
  },
  labelActive: {
    color: Colors.primary,
  },
  hint: {
    color: Colors.primary,
    fontSize: FontSize.small,
    fontStyle: 'italic',
    marginTop: 2,
  },
  value: {
    // On a line of its own (enlarged text) the value stays at the right.
    marginLeft: 'auto',
    color: Colors.text,
    fontSize: FontSize.title,
    textAlign: 'right',
  },
  input: {
    // A fixed share of the row: wide enough for long figures, and the label keeps the rest. In
    // the browser also some figures wide whatever the text size (an em grows with the text).
    width: '30%',
    maxWidth: '100%',
    ...Platform.select({ web: { minWidth: '4.5em' as DimensionValue } }),
    paddingVertical: Spacing.xs,
    paddingHorizontal: 0,
    // The amber label already shows which field is being edited.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  /** A picker's shown entry: one line, never crowding the label out. */
  choice: {
    flexShrink: 1,
    maxWidth: '45%',
  },
  /** The "nothing chosen" entry reads as a prompt, at the label's size. */
  choicePlaceholder: {
    color: Colors.secondary,
    fontSize: FontSize.body,
  },
  // On a line of its own (enlarged text) the unit stays at the right, under its value.
  unit: {
    color: Colors.secondary,
    fontSize: FontSize.body,
    marginLeft: 'auto',
    paddingLeft: Spacing.sm,
  },
  message: {
    color: Shades.error,
    fontSize: FontSize.small,
    paddingTop: Spacing.xs,
    paddingBottom: Spacing.sm,
  },
});

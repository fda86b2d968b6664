import { memo, type ReactNode } from 'react';
import {
  type DimensionValue,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../theme/colors';
import { Shades } from '../../theme/shades';
import { FontSize, Spacing } from '../../theme/tokens';
import { LiveRegion } from '../live-region';
import { atLeastItsLongestWord } from '../whole-words';

export interface FormRowProps {
  label: string;
  /** The label in the accent colour, while the row's value is being edited or chosen. */
  isActive?: boolean;
  /** A hint under the label. */
  hint?: string;
  /** The hint's element id, for an input that points to it. */
  hintId?: string;
  /** The row's value: a text, an input or the chosen entry, right of the label. */
  children: ReactNode;
  unit?: string;
  /**
   * The value's own element tells screen readers the label and the unit, so their texts are
   * hidden from them: label, value and unit are one stop.
   */
  isNamedByValue?: boolean;
  /** The message of the field's first failing rule: the underline turns red and it shows below. */
  message?: string;
  messageId?: string;
  messageTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One row of a form card: label (and hint) left, value and unit right, a message below. While a
 * value is typed only the value is drawn again: the label, the unit and the message keep theirs.
 */
export function FormRow({
  label,
  isActive = false,
  hint,
  hintId,
  children,
  unit,
  isNamedByValue = false,
  message,
  messageId,
  messageTestID,
  style,
}: FormRowProps) {
  // One element: a picker lies over it as its sibling.
  return (
    <View>
      <View style={[styles.line, message ? styles.lineError : null, style]}>
        <RowLabel
          label={label}
          isActive={isActive}
          hint={hint}
          hintId={hintId}
          isNamedByValue={isNamedByValue}
        />
        {children}
        {unit ? <RowUnit unit={unit} isNamedByValue={isNamedByValue} /> : null}
      </View>
      <RowMessage message={message} messageId={messageId} messageTestID={messageTestID} />
    </View>
  );
}

const RowLabel = memo(function RowLabel({
  label,
  isActive,
  hint,
  hintId,
  isNamedByValue,
}: Pick<FormRowProps, 'label' | 'isActive' | 'hint' | 'hintId' | 'isNamedByValue'>) {
  return (
    <View style={styles.labelColumn}>
      <Text
        aria-hidden={isNamedByValue || undefined}
        style={[styles.label, isActive && styles.labelActive]}
      >
        {label}
      </Text>
      {hint ? (
        <Text nativeID={hintId} style={styles.hint}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
});

const RowUnit = memo(function RowUnit({
  unit,
  isNamedByValue,
}: { unit: string } & Pick<FormRowProps, 'isNamedByValue'>) {
  return (
    <Text aria-hidden={isNamedByValue || undefined} style={styles.unit}>
      {unit}
    </Text>
  );
});

const RowMessage = memo(function RowMessage({
  message,
  messageId,
  messageTestID,
}: Pick<FormRowProps, 'message' | 'messageId' | 'messageTestID'>) {
  return (
    <LiveRegion message={message}>
      {message ? (
        <Text testID={messageTestID} nativeID={messageId} style={styles.message}>
          {message}
        </Text>
      ) : null}
    </LiveRegion>
  );
});

export interface FormRowTextProps extends Pick<
  TextProps,
  'numberOfLines' | 'testID' | 'aria-hidden'
> {
  children: string;
  /** A chosen entry: one line, never crowding the label out. */
  isChoice?: boolean;
  /** The "nothing chosen" entry, which reads as a prompt at the label's size. */
  isPlaceholder?: boolean;
}

/** A row's value as text. */
export function FormRowText({ children, isChoice, isPlaceholder, ...text }: FormRowTextProps) {
  return (
    <Text
      {...text}
      style={[styles.value, isChoice && styles.choice, isPlaceholder && styles.choicePlaceholder]}
    >
      {children}
    </Text>
  );
}

/** The styles a row's container and its input take from the row. */
export const formRowParts = StyleSheet.create({
  /** The container of a row, inset from the card's edges. */
  inset: {
    marginHorizontal: Spacing.xl,
  },
  /** A text input as a row's value. */
  input: {
    // On a line of its own (enlarged text) the value stays at the right.
    marginLeft: 'auto',
    color: Colors.text,
    fontSize: FontSize.title,
    textAlign: 'right',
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
});

const styles = StyleSheet.create({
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
  choice: {
    flexShrink: 1,
    maxWidth: '45%',
  },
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

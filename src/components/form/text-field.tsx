import { useId, useRef, useState } from 'react';
import { Platform, Pressable, Text, TextInput, View } from 'react-native';

import { type FieldValue, keptEntry, type NumberEntry } from '../../core/field-value';
import { formatRaw } from '../../core/format';
import { Colors } from '../../theme/colors';
import { Shades } from '../../theme/shades';
import { LiveRegion } from '../live-region';
import { formRowStyles as styles } from './form-card';
import { numberKeyboard } from './number-keyboard';

export interface TextFieldProps {
  label?: string;
  unit?: string;
  value: FieldValue;
  /** The message of the field's first failing rule, if any. */
  error?: string;
  /** Shown, greyed, while the field holds no value at all. */
  defaultValue?: string;
  /** A hint under the label. */
  secondaryText?: string;
  /** The new text as the field keeps it; a change whose kept text is too long is not passed on. */
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** The characters the field takes, which choose its keyboard; a decimal when not given. */
  entry?: NumberEntry;
  /** Base of the test ids: `${testID}-input`, `${testID}-error`. */
  testID?: string;
}

// Fingers land left of a right-aligned number more often than on it.
const HIT_SLOP = { top: 20, bottom: 20, right: 20, left: 80 };

/** A numeric form row: label (and hint) on the left, the input and its unit on the right. */
export function TextField({
  label = '',
  unit = '',
  value,
  error,
  defaultValue,
  secondaryText,
  onChangeText,
  onBlur,
  entry = 'decimal',
  testID,
}: TextFieldProps) {
  const inputRef = useRef<TextInput>(null);
  const [isEditing, setIsEditing] = useState(false);
  const hasNoValue = value === undefined || value === null;
  const hintId = useId();
  const errorId = useId();
  // The web reads the hint and the message from the elements the input points to.
  const describedBy = [secondaryText && hintId, error && errorId].filter(Boolean).join(' ');

  return (
    <Pressable
      // The row only widens the input's target: the input alone is a stop for screen readers and
      // the keyboard.
      accessible={false}
      tabIndex={-1}
      testID={testID && `${testID}-row`}
      style={styles.row}
      onPress={() => inputRef.current?.focus()}
    >
      <View style={[styles.line, error ? styles.lineError : null]}>
        <View style={styles.labelColumn}>
          <Text style={[styles.label, isEditing && styles.labelActive]}>{label}</Text>
          {secondaryText ? (
            <Text nativeID={hintId} style={styles.hint}>
              {secondaryText}
            </Text>
          ) : null}
        </View>
        <TextInput
          ref={inputRef}
          testID={testID && `${testID}-input`}
          accessibilityLabel={label}
          accessibilityHint={error ?? secondaryText}
          aria-describedby={describedBy || undefined}
          aria-invalid={Boolean(error)}
          value={formatRaw(value)}
          placeholder={hasNoValue ? defaultValue : undefined}
          placeholderTextColor={Colors.secondary}
          // The limit applies to what the field keeps: a length limit on the input would cut a
          // paste before its words and spaces are dropped.
          onChangeText={(text) => {
            const kept = keptEntry(text, entry);
            if (kept !== undefined) onChangeText(kept);
          }}
          onFocus={() => setIsEditing(true)}
          onEndEditing={() => setIsEditing(false)}
          onBlur={() => {
            setIsEditing(false);
            onBlur?.();
          }}
          {...numberKeyboard(entry, Platform.OS)}
          autoCorrect={false}
          autoComplete="off"
          selectionColor={Shades.cursor}
          cursorColor={Shades.cursor}
          hitSlop={HIT_SLOP}
          style={[styles.value, styles.input]}
        />
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </View>
      <LiveRegion message={error}>
        {error ? (
          <Text testID={testID && `${testID}-error`} nativeID={errorId} style={styles.message}>
            {error}
          </Text>
        ) : null}
      </LiveRegion>
    </Pressable>
  );
}

import { type RefCallback, useCallback, useId, useState } from 'react';
import { Platform, Pressable, TextInput, type TextInputInstance } from 'react-native';

import { type FieldValue, keptEntry, type NumberEntry } from '../../core/field-value';
import { formatRaw } from '../../core/format';
import { spokenName } from '../../core/units';
import { Colors } from '../../theme/colors';
import { Shades } from '../../theme/shades';
import { useEntryMadeBeforeStart } from './entry-made-before-start';
import { FormRow, formRowParts } from './form-row';
import { useInsertionRefusal } from './insertion-refusal';
import { useKeptRef } from './kept-ref';
import { numberKeyboard } from './number-keyboard';

export interface TextFieldProps {
  label?: string;
  unit?: string;
  /** The unit as a screen reader says it; the unit text when not given. */
  spokenUnit?: string;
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
  /** Given the input, e.g. for a form to move the focus to it. */
  ref?: RefCallback<TextInputInstance>;
}

// Fingers land left of a right-aligned number more often than on it.
const HIT_SLOP = { top: 20, bottom: 20, right: 20, left: 80 };

/** A numeric form row: label (and hint) on the left, the input and its unit on the right. */
export function TextField({
  label = '',
  unit = '',
  spokenUnit = unit,
  value,
  error,
  defaultValue,
  secondaryText,
  onChangeText,
  onBlur,
  entry = 'decimal',
  testID,
  ref,
}: TextFieldProps) {
  const [inputRef, setInput] = useKeptRef(ref);
  const [isEditing, setIsEditing] = useState(false);
  const hasNoValue = value === undefined || value === null;
  const hintId = useId();
  const errorId = useId();
  // The web reads the hint and the message from the elements the input points to.
  const describedBy = [secondaryText && hintId, error && errorId].filter(Boolean).join(' ');
  const shown = formatRaw(value);
  // The handlers are kept from render to render: the row's press handling is set up again when
  // they change. changeText tells whether the field keeps the text (the kept part of it).
  const changeText = useCallback(
    (text: string) => {
      const kept = keptEntry(text, entry);
      if (kept !== undefined) onChangeText(kept);
      return kept !== undefined;
    },
    [entry, onChangeText],
  );
  const focusInput = useCallback(() => inputRef.current?.focus(), [inputRef]);
  const startEditing = useCallback(() => setIsEditing(true), []);
  const endEditing = useCallback(() => setIsEditing(false), []);
  const leave = useCallback(() => {
    setIsEditing(false);
    onBlur?.();
  }, [onBlur]);
  useInsertionRefusal(inputRef, (text) => keptEntry(text, entry) !== undefined);
  useEntryMadeBeforeStart(inputRef, {
    shown,
    onEntered: changeText,
    onFocused: startEditing,
  });

  return (
    <Pressable
      // The row only widens the input's target: the input alone, named with the label and the unit,
      // is a stop for screen readers and the keyboard.
      accessible={false}
      tabIndex={-1}
      testID={testID && `${testID}-row`}
      style={formRowParts.inset}
      onPress={focusInput}
    >
      <FormRow
        label={label}
        isActive={isEditing}
        hint={secondaryText}
        hintId={hintId}
        unit={unit}
        isNamedByValue
        message={error}
        messageId={errorId}
        messageTestID={testID && `${testID}-error`}
      >
        <TextInput
          ref={setInput}
          testID={testID && `${testID}-input`}
          accessibilityLabel={spokenName(label, spokenUnit)}
          accessibilityHint={error ?? secondaryText}
          aria-describedby={describedBy || undefined}
          aria-invalid={Boolean(error)}
          value={shown}
          placeholder={hasNoValue ? defaultValue : undefined}
          placeholderTextColor={Colors.secondary}
          // The limit applies to what the field keeps: a length limit on the input would cut a
          // paste before its words and spaces are dropped.
          onChangeText={changeText}
          onFocus={startEditing}
          onEndEditing={endEditing}
          onBlur={leave}
          {...numberKeyboard(entry, Platform.OS)}
          autoCorrect={false}
          autoComplete="off"
          selectionColor={Shades.cursor}
          cursorColor={Shades.cursor}
          hitSlop={HIT_SLOP}
          style={formRowParts.input}
        />
      </FormRow>
    </Pressable>
  );
}

import { type RefCallback, useCallback, useId, useRef, useState } from 'react';
import { useController } from 'react-hook-form';
import {
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  View,
} from 'react-native';

import { ChoicePicker } from '../../components/form/choice-picker';
import { useEntryMadeBeforeStart } from '../../components/form/entry-made-before-start';
import { focusField } from '../../components/form/focus-field';
import { LiveRegion } from '../../components/live-region';
import { typeSizeWithin } from '../../components/whole-words';
import type { SelectItem } from '../../core/select-item';
import { Colors } from '../../theme/colors';
import { Shades } from '../../theme/shades';
import { FontSize, Spacing } from '../../theme/tokens';
import { supportFieldLimits, type SupportFormValues } from './support-rules';

const LINE_HEIGHT = 22;
const REQUEST_LINES = 4;
// The count of characters shows once an entry has used this share of its limit.
const COUNT_SHOWN_FROM = 0.9;

/** The input hints a caller hands through to the text input. */
export type SupportInputHints = Pick<
  TextInputProps,
  | 'placeholder'
  | 'autoComplete'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'spellCheck'
  | 'keyboardType'
  | 'multiline'
>;

export interface SupportTextFieldProps extends SupportInputHints {
  /** Names the input for assistive technology; on screen the placeholder stands in for it. */
  label?: string;
  value: string | null | undefined;
  /** The message of the field's failing rule, if any. */
  error?: string;
  /** The longest text the input takes; a count shows as the text nears it. */
  maxLength?: number;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** Base of the test ids: `${testID}-input`, `${testID}-error`, `${testID}-count`. */
  testID?: string;
  /** Given what the form moves the focus with, e.g. to the first field a refused submit names. */
  ref?: RefCallback<FocusHandle>;
}

/** What a form can do with a field: move the keyboard's and the screen reader's focus to it. */
export interface FocusHandle {
  focus: () => void;
}

/** One text input over a thin line; the line turns red and the message shows under it on error. */
export function SupportTextField({
  label,
  value,
  error,
  maxLength,
  onChangeText,
  onBlur,
  testID,
  placeholder,
  multiline = false,
  ref,
  ...hints
}: SupportTextFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  const input = useRef<TextInputInstance>(null);
  const attach = useCallback(
    (node: TextInputInstance | null) => {
      input.current = node;
      ref?.(node && { focus: () => focusField(node) });
    },
    [ref],
  );
  useEntryMadeBeforeStart(input, {
    shown: value ?? '',
    onEntered: (text) => {
      onChangeText(text);
      return true;
    },
    onFocused: () => setIsFocused(true),
  });
  const errorId = useId();
  const length = value?.length ?? 0;
  const isCountShown = maxLength !== undefined && length >= maxLength * COUNT_SHOWN_FROM;
  // Said once as the count appears, not at every character typed after that.
  const countNotice = isCountShown ? `Nearly at the limit of ${maxLength} characters` : undefined;
  return (
    <View style={styles.row}>
      <View
        testID={testID && `${testID}-line`}
        style={[styles.line, isFocused && styles.lineFocused, error ? styles.lineError : null]}
      >
        <TextInput
          ref={attach}
          testID={testID && `${testID}-input`}
          accessibilityLabel={label || placeholder}
          accessibilityHint={error}
          // The web reads the message from the element the input points to.
          aria-describedby={error ? errorId : undefined}
          aria-invalid={Boolean(error)}
          value={value ?? ''}
          placeholder={placeholder}
          placeholderTextColor={Colors.secondary}
          onChangeText={onChangeText}
          onFocus={() => setIsFocused(true)}
          onBlur={() => {
            setIsFocused(false);
            onBlur?.();
          }}
          multiline={multiline}
          numberOfLines={multiline ? REQUEST_LINES : undefined}
          maxLength={maxLength}
          selectionColor={Shades.cursor}
          cursorColor={Shades.cursor}
          style={[styles.input, multiline && styles.multiline]}
          {...hints}
        />
      </View>
      <LiveRegion message={countNotice} hidden>
        <Text testID={testID && `${testID}-count-notice`}>{countNotice}</Text>
      </LiveRegion>
      {/* Always there, so that the message is heard as it appears. */}
      <View style={[styles.messageRow, (error || isCountShown) && styles.messageRowShown]}>
        {/* Said as it comes while the field is typed in; a refused submit's messages come all at
            once and each is heard as the focus reaches its field. */}
        <LiveRegion message={error} isQuiet={!isFocused} style={styles.messageSlot}>
          {error ? (
            <Text testID={testID && `${testID}-error`} nativeID={errorId} style={styles.message}>
              {error}
            </Text>
          ) : null}
        </LiveRegion>
        {isCountShown ? (
          <Text
            testID={testID && `${testID}-count`}
            accessibilityLabel={`${length} of ${maxLength} characters`}
            style={[styles.count, length >= (maxLength ?? 0) && styles.countFull]}
          >
            {`${length}/${maxLength}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

type SupportTextName = Exclude<keyof SupportFormValues, 'vertical'>;

export interface SupportFormTextFieldProps extends SupportInputHints {
  /** The field of the enclosing support form. */
  name: SupportTextName;
  /** Not shown; it names the input for assistive technology. */
  label?: string;
}

/** A SupportTextField bound to one field of the enclosing form; the text is stored as typed. */
export function SupportFormTextField({ name, label, ...hints }: SupportFormTextFieldProps) {
  // Destructured: the React lint takes any read of `field` for a ref read once `field.ref` is passed on.
  const {
    field: { ref: attach, value, onChange, onBlur },
    fieldState,
  } = useController<SupportFormValues, SupportTextName>({ name });
  return (
    <SupportTextField
      ref={attach}
      testID={name}
      label={label}
      value={value}
      error={fieldState.error?.message}
      maxLength={supportFieldLimits[name]}
      onChangeText={onChange}
      onBlur={onBlur}
      {...hints}
    />
  );
}

export interface SupportSelectBoxProps {
  label: string;
  /** The message of the field's failing rule, if any. */
  error?: string;
  /** Text of the first entry, which stands for "nothing chosen"; the label when not given. */
  placeholder?: string;
  /** Accepted like the calculator picker's; the support picker shows no unit. */
  unit?: string;
  items: readonly SelectItem<string>[];
  value: string | null | undefined;
  /** The chosen entry's value; null for the placeholder entry. */
  onValueChange: (value: string | null) => void;
  /** Base of the test ids: `${testID}-input` is the picker itself. */
  testID?: string;
}

/**
 * A picker row over a thin line, showing the chosen entry or the placeholder in grey; the unit is
 * accepted like the calculator picker's and not shown.
 */
export function SupportSelectBox({ error, ...picker }: SupportSelectBoxProps) {
  return (
    <View style={styles.row}>
      <ChoicePicker
        {...picker}
        renderRow={(chosen, isOpen) => (
          <View
            style={[
              styles.line,
              styles.choiceLine,
              isOpen && styles.lineFocused,
              error ? styles.lineError : null,
            ]}
          >
            <Text style={[styles.choice, chosen.value === null && styles.choicePlaceholder]}>
              {chosen.label}
            </Text>
          </View>
        )}
      />
      <LiveRegion message={error}>
        {error ? (
          <Text
            testID={picker.testID && `${picker.testID}-error`}
            style={[styles.message, styles.messageAlone]}
          >
            {error}
          </Text>
        ) : null}
      </LiveRegion>
    </View>
  );
}

export interface SupportFormSelectBoxProps extends Omit<
  SupportSelectBoxProps,
  'value' | 'onValueChange'
> {
  /** The field of the enclosing support form. */
  name: 'vertical';
}

/** A SupportSelectBox bound to one field of the enclosing form. */
export function SupportFormSelectBox({ name, ...props }: SupportFormSelectBoxProps) {
  const { field, fieldState } = useController<SupportFormValues, 'vertical'>({ name });
  return (
    <SupportSelectBox
      testID={name}
      {...props}
      value={field.value}
      error={fieldState.error?.message}
      onValueChange={field.onChange}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.sm,
  },
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Colors.border,
  },
  lineFocused: {
    borderBottomColor: Colors.primary,
  },
  lineError: {
    borderBottomColor: Shades.error,
  },
  // The longest text shown while empty ("Company name*") fits a 320-wide phone at any text size.
  input: {
    color: Colors.text,
    ...typeSizeWithin(FontSize.button, LINE_HEIGHT, 10),
    minHeight: 48,
    paddingVertical: Spacing.md,
    paddingHorizontal: 0,
    // The underline shows which field is being edited.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  multiline: {
    height: LINE_HEIGHT * REQUEST_LINES + Spacing.md * 2,
    paddingVertical: Spacing.md,
    textAlignVertical: 'top',
  },
  choiceLine: {
    minHeight: 48,
    justifyContent: 'center',
  },
  choice: {
    color: Colors.text,
    fontSize: FontSize.button,
  },
  choicePlaceholder: {
    color: Colors.secondary,
  },
  messageRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing.sm,
  },
  messageRowShown: {
    paddingTop: Spacing.xs,
  },
  messageSlot: {
    flex: 1,
  },
  message: {
    color: Shades.error,
    fontSize: FontSize.small,
  },
  messageAlone: {
    paddingTop: Spacing.xs,
  },
  count: {
    color: Colors.text,
    fontSize: FontSize.small,
  },
  countFull: {
    color: Shades.error,
  },
});

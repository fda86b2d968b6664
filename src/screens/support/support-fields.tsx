import { Picker } from '@react-native-picker/picker';
import { useId, useState } from 'react';
import { useController } from 'react-hook-form';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ERROR_COLOR } from '../../components/form/form-card';
import type { SelectItem } from '../../core/select-item';
import { Colors } from '../../theme/colors';
import { FontSize, Spacing } from '../../theme/tokens';
import type { SupportFormValues } from './support-rules';

const CURSOR_COLOR = 'orange';
const LINE_HEIGHT = 22;
const REQUEST_LINES = 4;

/** The input hints a caller hands through to the text input. */
export type SupportInputHints = Pick<
  TextInputProps,
  'placeholder' | 'autoComplete' | 'autoCapitalize' | 'keyboardType' | 'multiline'
>;

export interface SupportTextFieldProps extends SupportInputHints {
  /** Names the input for assistive technology; on screen the placeholder stands in for it. */
  label?: string;
  value: string | null | undefined;
  /** The message of the field's failing rule, if any. */
  error?: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** Base of the test ids: `${testID}-input`, `${testID}-error`. */
  testID?: string;
}

/** One text input over a thin line; the line turns red and the message shows under it on error. */
export function SupportTextField({
  label,
  value,
  error,
  onChangeText,
  onBlur,
  testID,
  placeholder,
  multiline = false,
  ...hints
}: SupportTextFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  const errorId = useId();
  return (
    <View style={styles.row}>
      <View
        testID={testID && `${testID}-line`}
        style={[styles.line, isFocused && styles.lineFocused, error ? styles.lineError : null]}
      >
        <TextInput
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
          selectionColor={CURSOR_COLOR}
          cursorColor={CURSOR_COLOR}
          style={[styles.input, multiline && styles.multiline]}
          {...hints}
        />
      </View>
      {error ? (
        <Text
          testID={testID && `${testID}-error`}
          nativeID={errorId}
          aria-live="polite"
          style={styles.message}
        >
          {error}
        </Text>
      ) : null}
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
  const { field, fieldState } = useController<SupportFormValues, SupportTextName>({ name });
  return (
    <SupportTextField
      testID={name}
      label={label}
      value={field.value}
      error={fieldState.error?.message}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      {...hints}
    />
  );
}

export interface SupportSelectBoxProps {
  label: string;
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

type Entry = SelectItem<string | null>;

/**
 * A picker row over a thin line, showing the chosen entry or the placeholder in grey. The picker's
 * entries are keyed by position, so the null of the placeholder survives a web <select>.
 */
export function SupportSelectBox({
  label,
  placeholder,
  items,
  value,
  onValueChange,
  testID,
}: SupportSelectBoxProps) {
  const [isOpen, setIsOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const entries: Entry[] = [{ label: placeholder ?? label, value: null }, ...items];
  const chosenIndex = Math.max(
    0,
    entries.findIndex((entry) => entry.value !== null && entry.value === value),
  );
  const chosen = entries[chosenIndex] as Entry;
  const pickerTestID = testID && `${testID}-input`;

  const choose = (key: string | number) => {
    const entry = entries[Number(key)];
    if (entry) onValueChange(entry.value);
  };
  const pickerItems = entries.map((entry, index) => (
    <Picker.Item key={index} label={entry.label} value={String(index)} color={Colors.text} />
  ));

  const shown = (
    <View style={[styles.line, styles.choiceLine, isOpen && styles.lineFocused]}>
      <Text
        numberOfLines={1}
        style={[styles.choice, chosen.value === null && styles.choicePlaceholder]}
      >
        {chosen.label}
      </Text>
    </View>
  );

  if (Platform.OS === 'ios') {
    // The iOS picker is a wheel: it opens in a sheet from the bottom instead of inside the row.
    return (
      <View style={styles.row}>
        <Pressable
          testID={testID && `${testID}-row`}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityValue={{ text: chosen.label }}
          onPress={() => setIsOpen(true)}
        >
          {shown}
        </Pressable>
        <Modal
          visible={isOpen}
          transparent
          animationType="slide"
          onRequestClose={() => setIsOpen(false)}
        >
          <Pressable
            style={styles.backdrop}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setIsOpen(false)}
          />
          <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
            <View style={styles.toolbar}>
              <Pressable
                accessibilityRole="button"
                hitSlop={Spacing.md}
                onPress={() => setIsOpen(false)}
              >
                <Text style={styles.done}>Done</Text>
              </Pressable>
            </View>
            <Picker
              testID={pickerTestID}
              accessibilityLabel={label}
              selectedValue={String(chosenIndex)}
              onValueChange={choose}
            >
              {pickerItems}
            </Picker>
          </View>
        </Modal>
      </View>
    );
  }

  // Android and the web: the row is drawn here and the real picker lies invisibly over it, so the
  // placeholder is grey everywhere and a tap anywhere on the row opens the platform's own list.
  return (
    <View style={styles.row}>
      {shown}
      <Picker
        testID={pickerTestID}
        accessibilityLabel={label}
        mode="dropdown"
        selectedValue={String(chosenIndex)}
        onValueChange={choose}
        onFocus={() => setIsOpen(true)}
        onBlur={() => setIsOpen(false)}
        style={styles.overlay}
      >
        {pickerItems}
      </Picker>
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

/** A SupportSelectBox bound to one field of the enclosing form; it shows no message. */
export function SupportFormSelectBox({ name, ...props }: SupportFormSelectBoxProps) {
  const { field } = useController<SupportFormValues, 'vertical'>({ name });
  return (
    <SupportSelectBox testID={name} {...props} value={field.value} onValueChange={field.onChange} />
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
    borderBottomColor: ERROR_COLOR,
  },
  input: {
    color: Colors.text,
    fontSize: FontSize.button,
    lineHeight: LINE_HEIGHT,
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
  message: {
    color: ERROR_COLOR,
    fontSize: FontSize.small,
    paddingTop: Spacing.xs,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    width: '100%',
    height: '100%',
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  sheet: {
    backgroundColor: Colors.card,
  },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  done: {
    color: Colors.primary,
    fontSize: FontSize.button,
    fontWeight: '600',
  },
});

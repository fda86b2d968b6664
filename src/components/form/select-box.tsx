import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FieldValue } from '../../core/field-value';
import type { SelectItem } from '../../core/select-item';
import { Colors } from '../../theme/colors';
import { FontSize, Spacing } from '../../theme/tokens';
import { formRowStyles } from './form-card';

export interface SelectBoxProps {
  label: string;
  unit?: string;
  /** Text of the first entry, which stands for "nothing chosen"; the label when not given. */
  placeholder?: string;
  items: readonly SelectItem[];
  value: FieldValue;
  /** The chosen entry's value; null for the placeholder entry. */
  onValueChange: (value: number | null) => void;
  /** Base of the test ids: `${testID}-input` is the picker itself. */
  testID?: string;
}

type Entry = SelectItem<number | null>;

/**
 * The picker's entries are keyed by position: a web <select> reports every value as a string and
 * the native pickers want strings or numbers, so the key maps back to the real value, null included.
 */
const entryKey = (index: number) => String(index);

function entryAt(entries: readonly Entry[], key: string | number): Entry | undefined {
  return entries[Number(key)];
}

/** A picker row: label left, the chosen entry's label and the unit right, no drop-down arrow. */
export function SelectBox({
  label,
  unit = '',
  placeholder,
  items,
  value,
  onValueChange,
  testID,
}: SelectBoxProps) {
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
    const entry = entryAt(entries, key);
    if (entry) onValueChange(entry.value);
  };
  const pickerItems = entries.map((entry, index) => (
    <Picker.Item key={index} label={entry.label} value={entryKey(index)} color={Colors.text} />
  ));

  const row = (
    <View style={formRowStyles.line}>
      <View style={formRowStyles.labelColumn}>
        <Text style={[formRowStyles.label, isOpen && formRowStyles.labelActive]}>{label}</Text>
      </View>
      <Text
        numberOfLines={1}
        style={[
          formRowStyles.value,
          formRowStyles.choice,
          chosen.value === null && formRowStyles.choicePlaceholder,
        ]}
      >
        {chosen.label}
      </Text>
      {unit ? <Text style={formRowStyles.unit}>{unit}</Text> : null}
    </View>
  );

  if (Platform.OS === 'ios') {
    // The iOS picker is a wheel: it opens in a sheet from the bottom instead of inside the row.
    return (
      <View style={formRowStyles.row}>
        <Pressable
          testID={testID && `${testID}-row`}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityValue={{ text: chosen.label }}
          onPress={() => setIsOpen(true)}
        >
          {row}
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
              selectedValue={entryKey(chosenIndex)}
              onValueChange={choose}
            >
              {pickerItems}
            </Picker>
          </View>
        </Modal>
      </View>
    );
  }

  // Android and the web: the row is drawn by us and the real picker lies invisibly over it, so it
  // looks the same everywhere and a tap anywhere on the row opens the platform's own list.
  return (
    <View style={formRowStyles.row}>
      {row}
      <Picker
        testID={pickerTestID}
        accessibilityLabel={label}
        mode="dropdown"
        selectedValue={entryKey(chosenIndex)}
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

const styles = StyleSheet.create({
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

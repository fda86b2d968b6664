import { Picker } from '@react-native-picker/picker';
import { type ReactNode, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SelectItem } from '../../core/select-item';
import { Colors } from '../../theme/colors';
import { Shades } from '../../theme/shades';
import { FontSize, MIN_TOUCH_TARGET, Spacing } from '../../theme/tokens';

type Choice = string | number;

export interface ChoicePickerProps<Value extends Choice> {
  /** Names the picker for assistive technology. */
  label: string;
  /** Text of the first entry, which stands for "nothing chosen"; the label when not given. */
  placeholder?: string;
  items: readonly SelectItem<Value>[];
  value: unknown;
  /** The chosen entry's value; null for the placeholder entry. */
  onValueChange: (value: Value | null) => void;
  /** Base of the test ids: `${testID}-input` is the picker itself, `${testID}-row` its row. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Draws the closed row for the chosen entry; `isOpen` while the list is shown. */
  renderRow: (chosen: SelectItem<Value | null>, isOpen: boolean) => ReactNode;
}

/**
 * The mechanics every picker row of the app shares. Entries are keyed by position: a web <select>
 * reports every value as a string and the native pickers want strings or numbers, so the key maps
 * back to the real value, the placeholder's null included.
 */
export function ChoicePicker<Value extends Choice>({
  label,
  placeholder = label,
  items,
  value,
  onValueChange,
  testID,
  style,
  renderRow,
}: ChoicePickerProps<Value>) {
  const [isOpen, setIsOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const entries: SelectItem<Value | null>[] = [{ label: placeholder, value: null }, ...items];
  const chosenIndex = Math.max(
    0,
    entries.findIndex((entry) => entry.value !== null && entry.value === value),
  );
  const chosen = entries[chosenIndex] as SelectItem<Value | null>;
  const pickerTestID = testID && `${testID}-input`;

  const choose = (key: string | number) => {
    const entry = entries[Number(key)];
    if (entry) onValueChange(entry.value);
  };
  const pickerItems = entries.map((entry, index) => (
    <Picker.Item key={index} label={entry.label} value={String(index)} color={Colors.text} />
  ));

  if (Platform.OS === 'ios') {
    // The iOS picker is a wheel: it opens in a sheet from the bottom instead of inside the row.
    return (
      <View style={style}>
        <Pressable
          testID={testID && `${testID}-row`}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityValue={{ text: chosen.label }}
          onPress={() => setIsOpen(true)}
        >
          {renderRow(chosen, isOpen)}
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
                onPress={() => setIsOpen(false)}
                style={styles.doneTarget}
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

  // Android and the web: the row is drawn by the app and the real picker lies invisibly over it,
  // so it looks the same everywhere and a tap anywhere on the row opens the platform's own list.
  return (
    // The row carries the iOS row's test id on Android too; in the browser the <select> is the handle.
    <View style={style} testID={Platform.OS === 'android' && testID ? `${testID}-row` : undefined}>
      {renderRow(chosen, isOpen)}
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

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    width: '100%',
    height: '100%',
  },
  backdrop: {
    flex: 1,
    backgroundColor: Shades.sheetBackdrop,
  },
  sheet: {
    backgroundColor: Colors.card,
  },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  doneTarget: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: Spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: {
    color: Colors.primary,
    fontSize: FontSize.button,
    fontWeight: '600',
  },
});

import { Picker } from '@react-native-picker/picker';
import type { ReactNode, RefCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SelectItem } from '../../core/select-item';
import { spokenName, spokenValue } from '../../core/units';
import { Colors } from '../../theme/colors';

export type Choice = string | number;

/** What a form can do with a picker: move the focus to it. */
export interface ChoicePickerHandle {
  focus: () => void;
}

export interface ChoicePickerProps<Value extends Choice> {
  /** Names the picker for assistive technology. */
  label: string;
  /** The entries' unit as a screen reader says it: it names the picker and each entry. */
  spokenUnit?: string;
  /** Text of the first entry, which stands for "nothing chosen"; the label when not given. */
  placeholder?: string;
  items: readonly SelectItem<Value>[];
  value: unknown;
  /** The chosen entry's value; null for the placeholder entry. */
  onValueChange: (value: Value | null) => void;
  /**
   * Base of the test ids: `${testID}-input` is the picker itself, `${testID}-row` its row and, on
   * iOS, `${testID}-sheet` the sheet it opens in.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Draws the closed row for the chosen entry; `isOpen` while the list is shown. */
  renderRow: (chosen: SelectItem<Value | null>, isOpen: boolean) => ReactNode;
  /** Given the picker, e.g. for a form to move the focus to it. */
  ref?: RefCallback<ChoicePickerHandle>;
}

/**
 * A picker's entries, keyed by position: a web <select> reports every value as a string and the
 * native pickers want strings or numbers, so the key maps back to the real value, the
 * placeholder's null included.
 */
export function choiceEntries<Value extends Choice>({
  label,
  spokenUnit,
  placeholder = label,
  items,
  value,
  onValueChange,
}: ChoicePickerProps<Value>) {
  const entries: SelectItem<Value | null>[] = [{ label: placeholder, value: null }, ...items];
  // The "nothing chosen" entry is a prompt, without a unit.
  const spoken = (entry: SelectItem<Value | null>) =>
    entry.value === null ? entry.label : spokenValue(entry.label, spokenUnit);
  const chosenIndex = Math.max(
    0,
    entries.findIndex((entry) => entry.value !== null && entry.value === value),
  );
  const chosen = entries[chosenIndex] as SelectItem<Value | null>;
  return {
    entries,
    chosen,
    /** The picker's name for screen readers: its label and unit. */
    spokenLabel: spokenName(label, spokenUnit),
    /** The chosen entry as a screen reader says it, with its unit. */
    spokenChoice: spoken(chosen),
    selectedKey: String(chosenIndex),
    pickerItems: entries.map((entry, index) => (
      <Picker.Item
        key={index}
        label={entry.label}
        contentDescription={spoken(entry)}
        value={String(index)}
        color={Colors.text}
      />
    )),
    /** Whether the key is one of the entries', whose value is then chosen. */
    choose: (key: string | number) => {
      const entry = entries[Number(key)];
      if (entry) onValueChange(entry.value);
      return entry !== undefined;
    },
  };
}

import { Text, View } from 'react-native';

import type { FieldValue } from '../../core/field-value';
import type { SelectItem } from '../../core/select-item';
import { ChoicePicker } from './choice-picker';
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

/** A picker row: label left, the chosen entry's label and the unit right, no drop-down arrow. */
export function SelectBox({ unit = '', ...picker }: SelectBoxProps) {
  return (
    <ChoicePicker
      {...picker}
      style={formRowStyles.row}
      renderRow={(chosen, isOpen) => (
        <View style={formRowStyles.line}>
          <View style={formRowStyles.labelColumn}>
            <Text style={[formRowStyles.label, isOpen && formRowStyles.labelActive]}>
              {picker.label}
            </Text>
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
      )}
    />
  );
}

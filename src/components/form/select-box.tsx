import type { RefCallback } from 'react';

import type { FieldValue } from '../../core/field-value';
import type { SelectItem } from '../../core/select-item';
import { ChoicePicker, type ChoicePickerHandle } from './choice-picker';
import { FormRow, formRowParts, FormRowText } from './form-row';

export interface SelectBoxProps {
  label: string;
  unit?: string;
  /** The unit as a screen reader says it; the unit text when not given. */
  spokenUnit?: string;
  /** Text of the first entry, which stands for "nothing chosen"; the label when not given. */
  placeholder?: string;
  items: readonly SelectItem[];
  value: FieldValue;
  /** The chosen entry's value; null for the placeholder entry. */
  onValueChange: (value: number | null) => void;
  /** Base of the test ids: `${testID}-input` is the picker itself. */
  testID?: string;
  ref?: RefCallback<ChoicePickerHandle>;
}

/** A picker row: label left, the chosen entry's label and the unit right, no drop-down arrow. */
export function SelectBox({ unit = '', spokenUnit = unit, ...picker }: SelectBoxProps) {
  return (
    <ChoicePicker
      {...picker}
      spokenUnit={spokenUnit}
      style={formRowParts.inset}
      // The picker itself says the label, the choice and the unit: the row's texts are not read.
      renderRow={(chosen, isOpen) => (
        <FormRow label={picker.label} isActive={isOpen} unit={unit} isNamedByValue>
          <FormRowText aria-hidden numberOfLines={1} isChoice isPlaceholder={chosen.value === null}>
            {chosen.label}
          </FormRowText>
        </FormRow>
      )}
    />
  );
}

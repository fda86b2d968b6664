import { View } from 'react-native';

import { spokenName, spokenValue } from '../../core/units';
import { FormRow, formRowParts, FormRowText } from './form-row';

export interface ReadOnlyRowProps {
  label: string;
  /** The value as it is to be read. */
  value: string;
  unit?: string;
  /** The unit as a screen reader says it; the unit text when not given. */
  spokenUnit?: string;
  testID?: string;
}

/** A fixed value laid out like a text-field row: label left, value and unit right. */
export function ReadOnlyRow({
  label,
  value,
  unit = '',
  spokenUnit = unit,
  testID,
}: ReadOnlyRowProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={spokenName(label, spokenValue(value, spokenUnit))}
      style={formRowParts.inset}
    >
      <FormRow label={label} unit={unit}>
        <FormRowText>{value}</FormRowText>
      </FormRow>
    </View>
  );
}

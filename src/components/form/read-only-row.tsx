import { View } from 'react-native';

import { FormRow, formRowParts, FormRowText } from './form-row';

export interface ReadOnlyRowProps {
  label: string;
  /** The value as it is to be read. */
  value: string;
  unit?: string;
  testID?: string;
}

/** A fixed value laid out like a text-field row: label left, value and unit right. */
export function ReadOnlyRow({ label, value, unit = '', testID }: ReadOnlyRowProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={`${label} ${value}${unit ? ` ${unit}` : ''}`}
      style={formRowParts.inset}
    >
      <FormRow label={label} unit={unit}>
        <FormRowText>{value}</FormRowText>
      </FormRow>
    </View>
  );
}

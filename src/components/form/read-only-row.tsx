import { Text, View } from 'react-native';

import { formRowStyles as styles } from './form-card';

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
      style={styles.row}
    >
      <View style={styles.line}>
        <View style={styles.labelColumn}>
          <Text style={styles.label}>{label}</Text>
        </View>
        <Text style={styles.value}>{value}</Text>
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </View>
    </View>
  );
}

import { StyleSheet, Text, View } from 'react-native';

import { CalculatorScreen } from '../../components/calculator-screen';
import { Colors } from '../../theme/colors';
import { FontSize, Radius, Spacing } from '../../theme/tokens';
import { privacyPolicyRuns } from './privacy-policy-text';

/** The privacy policy: one white card of static text that scrolls with the screen. */
export function PrivacyPolicyScreen() {
  return (
    <CalculatorScreen scrollLabel="Privacy policy">
      <View style={styles.card}>
        <Text testID="privacy-policy-text" style={styles.text}>
          {privacyPolicyRuns.map(({ text, bold }, index) => (
            <Text key={index} style={bold ? styles.bold : undefined}>
              {text}
            </Text>
          ))}
        </Text>
      </View>
    </CalculatorScreen>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.card,
    borderRadius: Radius.button,
    padding: Spacing.md,
  },
  text: {
    color: Colors.text,
    fontSize: FontSize.body,
    lineHeight: 20,
  },
  bold: {
    fontWeight: 'bold',
  },
});

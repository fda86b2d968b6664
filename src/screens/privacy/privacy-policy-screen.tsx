/*
 * Maps the policy's runs to Text elements nested in one outer Text, so they flow as a single block
 * and inherit its colour, size and line height; a bold run adds only its weight. Paragraph breaks
 * come from newline characters within the runs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../../components/screen-frame';
import { Colors } from '../../theme/colors';
import { FontSize, Radius, Spacing } from '../../theme/tokens';
import { privacyPolicyRuns } from './privacy-policy-text';

/** The privacy policy: one white card of static text that scrolls with the screen. */
export function PrivacyPolicyScreen() {
  // The index can serve as the key because the run list is fixed at module load.
  return (
    <ScreenFrame scrollLabel="Privacy policy">
      <View style={styles.card}>
        <Text testID="privacy-policy-text" style={styles.text}>
          {privacyPolicyRuns.map(({ text, bold }, index) => (
            <Text key={index} style={bold ? styles.bold : undefined}>
              {text}
            </Text>
          ))}
        </Text>
      </View>
    </ScreenFrame>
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

import { StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../../components/screen-frame';
import { typeSizeWithin } from '../../components/whole-words';
import { Colors } from '../../theme/colors';
import { FontSize, Radius, Spacing } from '../../theme/tokens';
import {
  bulletLine,
  POLICY_DATE,
  POLICY_INTRO,
  POLICY_TITLE,
  type PolicyBlock,
  policySections,
} from './privacy-policy-text';

/**
 * The privacy policy: one white card of static text that scrolls with the screen. The title and
 * the section headings are headings to a screen reader (h2 and h3 in the browser, under the
 * header's title), so a reader can step from section to section.
 */
export function PrivacyPolicyScreen() {
  return (
    <ScreenFrame scrollLabel="Privacy policy">
      <View style={styles.card} testID="privacy-policy-text">
        <Text accessibilityRole="header" aria-level={2} style={[styles.text, styles.title]}>
          {POLICY_TITLE}
        </Text>
        <Text style={styles.text}>{POLICY_DATE}</Text>
        <Text style={[styles.text, styles.block]}>{POLICY_INTRO}</Text>
        {policySections.map(({ heading, blocks }) => (
          <View key={heading} style={styles.section}>
            <Text accessibilityRole="header" aria-level={3} style={[styles.text, styles.heading]}>
              {heading}
            </Text>
            {blocks.map((block, index) => (
              <PolicyBlockView key={index} block={block} />
            ))}
          </View>
        ))}
      </View>
    </ScreenFrame>
  );
}

function PolicyBlockView({ block }: { block: PolicyBlock }) {
  if (typeof block === 'string') return <Text style={[styles.text, styles.block]}>{block}</Text>;
  if ('contact' in block)
    return <Text style={[styles.text, styles.block, styles.contact]}>{block.contact}</Text>;
  return (
    <View role="list" style={styles.block}>
      {block.bullets.map((line) => (
        <Text key={line} role="listitem" style={styles.text}>
          {bulletLine(line)}
        </Text>
      ))}
    </View>
  );
}

const LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.card,
    borderRadius: Radius.button,
    padding: Spacing.md,
  },
  text: {
    color: Colors.text,
    fontSize: FontSize.body,
    lineHeight: LINE_HEIGHT,
  },
  // The title and the headings join words by no-break spaces ("Privacy Policy"): bounded so that
  // the joined words fit a 320-wide phone at any text size.
  title: {
    ...typeSizeWithin(FontSize.body, LINE_HEIGHT, 7.5),
    fontWeight: 'bold',
    marginBottom: Spacing.lg,
  },
  heading: {
    ...typeSizeWithin(FontSize.body, LINE_HEIGHT, 7.5),
    fontWeight: 'bold',
  },
  // The e-mail address stays whole on a 320-wide phone at any text size.
  contact: typeSizeWithin(FontSize.body, LINE_HEIGHT, 6),
  section: {
    marginTop: Spacing.lg,
  },
  block: {
    marginTop: Spacing.sm,
  },
});

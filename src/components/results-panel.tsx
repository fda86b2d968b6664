import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize, Spacing } from '../theme/tokens';

export interface ResultsPanelProps {
  title: string;
  testID: string;
  children: ReactNode;
}

/** A panel under a calculator's results (the supplies, the relay pumps): its title, then its parts. */
export function ResultsPanel({ title, testID, children }: ResultsPanelProps) {
  return (
    <View testID={testID} style={styles.panel}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: Spacing.xl,
  },
  heading: {
    color: Colors.card,
    fontSize: FontSize.title,
    fontWeight: '600',
    marginBottom: Spacing.md,
  },
});

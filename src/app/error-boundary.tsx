import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsetsStyle } from '../components/safe-area-insets-style';
import { reportRenderFault } from '../core/fault-report';
import { EMERGENCY_LINE_HEADING, emergencyCallLabel, makeCall } from '../core/phone';
import { EMERGENCY_PHONE } from '../core/settings';
import { Colors } from '../theme/colors';
import { ButtonHeight, FontSize, Radius, Spacing } from '../theme/tokens';

interface AppErrorBoundaryProps {
  children: ReactNode;
  /** Called once the recovery screen is shown (the launch splash must not hide it). */
  onFault?: () => void;
}

interface AppErrorBoundaryState {
  failed: boolean;
  /** Bumped on each way back, so that the app below starts afresh. */
  generation: number;
}

/**
 * Catches a fault in drawing any screen and shows a plain recovery screen in place of the app,
 * instead of a blank one: the emergency line stays one press away.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportRenderFault(error, info.componentStack);
    this.props.onFault?.();
  }

  private backToMain = () => {
    // In the browser the stack opens at the address: back at the root, it opens on Main.
    if (Platform.OS === 'web') window.history.replaceState(null, '', '/');
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (this.state.failed) return <RecoveryScreen onBackToMain={this.backToMain} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

function RecoveryScreen({ onBackToMain }: { onBackToMain: () => void }) {
  const insets = useSafeAreaInsetsStyle({
    top: Spacing.xl,
    bottom: Spacing.xl,
    left: Spacing.lg,
    right: Spacing.lg,
  });
  return (
    <View style={[styles.screen, insets]}>
      <Text role="heading" style={styles.title}>
        Something went wrong
      </Text>
      <Text style={styles.text}>
        This screen could not be shown. The emergency line and the main screen still work.
      </Text>

      <Text style={styles.sectionTitle}>{EMERGENCY_LINE_HEADING}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={emergencyCallLabel(EMERGENCY_PHONE.display)}
        testID="recovery-emergency-call"
        style={({ pressed }) => [styles.button, styles.emergency, pressed && styles.pressed]}
        onPress={() => makeCall(EMERGENCY_PHONE.dial)}
      >
        <Text style={styles.buttonText}>{EMERGENCY_PHONE.display}</Text>
      </Pressable>

      <Pressable
        accessibilityRole="button"
        testID="recovery-back"
        style={({ pressed }) => [styles.button, styles.back, pressed && styles.pressed]}
        onPress={onBackToMain}
      >
        <Text style={styles.buttonText}>Back to the main screen</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  title: {
    color: Colors.card,
    fontSize: FontSize.title,
    fontWeight: 'bold',
    marginBottom: Spacing.md,
  },
  text: {
    color: Colors.card,
    fontSize: FontSize.body,
    marginBottom: Spacing.xl,
  },
  sectionTitle: {
    color: Colors.card,
    fontSize: FontSize.body,
    fontWeight: 'bold',
    marginBottom: Spacing.sm,
  },
  button: {
    minHeight: ButtonHeight.normal,
    borderRadius: Radius.button,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    marginBottom: Spacing.lg,
  },
  emergency: { backgroundColor: Colors.notifcation },
  back: { backgroundColor: Colors.primary },
  pressed: { opacity: 0.7 },
  buttonText: {
    color: Colors.card,
    fontSize: FontSize.button,
    fontWeight: 'bold',
  },
});

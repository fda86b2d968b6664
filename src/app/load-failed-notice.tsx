import { type DimensionValue, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize, MIN_TOUCH_TARGET, Radius, Spacing } from '../theme/tokens';
import type { CodeFailure } from './code-failure';

const NOTICES: Record<CodeFailure, { message: (what: string) => string; action: string }> = {
  connection: {
    message: (what) => `${what} could not be loaded. Check the connection and try again.`,
    action: 'Retry',
  },
  fault: {
    message: (what) => `${what} could not be started because of a fault in the app.`,
    action: 'Reload',
  },
};

interface LoadFailedNoticeProps {
  /** What could not be had, as the sentence's subject, e.g. "The calculators". */
  what: string;
  failure: CodeFailure;
  /** Tries again: fetches again after a lost connection, reloads the page after a fault. */
  onRetry: () => void;
}

/** Shown over a screen whose code (or the stack's) could not be had; the screen stays as it is. */
export function LoadFailedNotice({ what, failure, onRetry }: LoadFailedNoticeProps) {
  const notice = NOTICES[failure];
  return (
    <View style={styles.notice} role="alert">
      <Text style={styles.noticeText}>{notice.message(what)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        testID="retry-navigation"
      >
        <Text style={styles.retryText}>{notice.action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: Spacing.lg,
    right: Spacing.lg,
    bottom: Platform.select<DimensionValue>({
      web: `calc(env(safe-area-inset-bottom, 0px) + ${Spacing.lg}px)` as DimensionValue,
      default: Spacing.lg,
    }),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.md,
    borderRadius: Radius.button,
    backgroundColor: Colors.card,
  },
  noticeText: {
    flex: 1,
    minWidth: 180,
    color: Colors.text,
    fontSize: FontSize.body,
  },
  retry: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: Spacing.lg,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: Radius.button,
    backgroundColor: Colors.primary,
  },
  retryText: {
    color: Colors.card,
    fontSize: FontSize.button,
    fontWeight: '500',
  },
  pressed: {
    opacity: 0.6,
  },
});

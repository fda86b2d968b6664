import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type Metrics,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
} from 'react-native-safe-area-context';

/**
 * Fixed metrics, the same in the build's rendering (where nothing can be measured) and in the
 * browser taking that drawing over. The screens' own insets are CSS (`useSafeAreaInsetsStyle`).
 */
const fixedMetrics: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

/**
 * The metrics as the provider's own first measurement finds them on a screen without insets, for
 * a provider that starts after the page is taken over: it then draws only once there.
 */
export function metricsNow(): Metrics {
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets: fixedMetrics.insets, frame: { x: 0, y: 0, width, height } };
}

/**
 * The root's metrics never change: a change above the main screen while its buttons are still being
 * taken over would make React take them over at once, in one long task. The stack, the one part
 * that reads measured metrics, measures them for itself (app-screens.web.tsx).
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return (
    <SafeAreaFrameContext.Provider value={fixedMetrics.frame}>
      <SafeAreaInsetsContext.Provider value={fixedMetrics.insets}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});

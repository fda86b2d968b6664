import type { Metrics } from 'react-native-safe-area-context';

/**
 * Fixed metrics for the first render, which must be the same in the build's rendering (where
 * nothing can be measured) and in the browser taking that drawing over. The provider measures the
 * page itself right after; the screens' own insets are CSS (`useSafeAreaPadding`).
 */
export const initialMetrics: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

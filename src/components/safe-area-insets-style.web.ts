import type { DimensionValue, ViewStyle } from 'react-native';

import { type InsetsStyleOptions, insetStyleKey, type SafeAreaEdges } from './safe-area-edges';

export type { SafeAreaEdges } from './safe-area-edges';

// A page is drawn before any script has run, and its first render may depend on nothing measured
// in JS: the insets are left to the browser's CSS, so the drawn page is inset as the app would.
function cssInset(edge: string, space: number, atLeast: boolean): DimensionValue {
  const inset = `env(safe-area-inset-${edge}, 0px)`;
  return (atLeast ? `max(${inset}, ${space}px)` : `calc(${inset} + ${space}px)`) as DimensionValue;
}

/** The style of `edges` as CSS: each inset plus (or at least) its edge's space. */
export function insetsStyle(
  edges: SafeAreaEdges,
  { property = 'padding', atLeast = false }: InsetsStyleOptions = {},
): ViewStyle {
  const style: Record<string, DimensionValue> = {};
  for (const [edge, space = 0] of Object.entries(edges)) {
    style[insetStyleKey(property, edge)] = cssInset(edge, space, atLeast);
  }
  return style;
}

/**
 * Keeps a view clear of the notch, the home bar and the rounded corners at the given edges, each
 * with its own space beyond the safe area, as padding (or margin, or position).
 */
export function useSafeAreaInsetsStyle(
  edges: SafeAreaEdges,
  options?: InsetsStyleOptions,
): ViewStyle {
  return insetsStyle(edges, options);
}

import type { ViewStyle } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { type InsetsStyleOptions, insetStyleKey, type SafeAreaEdges } from './safe-area-edges';

export type { SafeAreaEdges } from './safe-area-edges';

/** The style of `edges` from the measured insets: each inset plus (or at least) its edge's space. */
export function insetsStyle(
  insets: EdgeInsets,
  edges: SafeAreaEdges,
  { property = 'padding', atLeast = false }: InsetsStyleOptions = {},
): ViewStyle {
  const style: Record<string, number> = {};
  for (const [edge, space = 0] of Object.entries(edges) as [keyof EdgeInsets, number][]) {
    style[insetStyleKey(property, edge)] = atLeast
      ? Math.max(insets[edge], space)
      : insets[edge] + space;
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
  return insetsStyle(useSafeAreaInsets(), edges, options);
}

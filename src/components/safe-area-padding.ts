import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type PaddedEdge = 'bottom' | 'left' | 'right';

const PADDING = { bottom: 'paddingBottom', left: 'paddingLeft', right: 'paddingRight' } as const;

/** Padding on the given edges: the screen's safe-area inset there plus `extra`. */
export function useSafeAreaPadding(edges: readonly PaddedEdge[], extra: number): ViewStyle {
  const insets = useSafeAreaInsets();
  return Object.fromEntries(edges.map((edge) => [PADDING[edge], insets[edge] + extra]));
}

import type { DimensionValue, ViewStyle } from 'react-native';

import type { PaddedEdge } from './safe-area-padding';

const PADDING = { bottom: 'paddingBottom', left: 'paddingLeft', right: 'paddingRight' } as const;

/**
 * Padding on the given edges: the safe-area inset there plus `extra`, left to the browser's CSS,
 * so that a screen drawn into the page before any script has run is inset as the app would.
 */
export function useSafeAreaPadding(edges: readonly PaddedEdge[], extra: number): ViewStyle {
  return Object.fromEntries(
    edges.map((edge) => [
      PADDING[edge],
      `calc(env(safe-area-inset-${edge}, 0px) + ${extra}px)` as DimensionValue,
    ]),
  );
}

import type { DimensionValue, ViewStyle } from 'react-native';

const insetPlus = (edge: 'bottom' | 'left' | 'right', extra: number) =>
  `calc(env(safe-area-inset-${edge}, 0px) + ${extra}px)` as DimensionValue;

/**
 * Padding below and at the sides of a screen's content: the safe-area insets there plus `extra`,
 * left to the browser's CSS, so that a screen drawn into the page before any script has run is
 * inset as the app would.
 */
export function useSafeAreaPadding(extra: number): ViewStyle {
  return {
    paddingBottom: insetPlus('bottom', extra),
    paddingLeft: insetPlus('left', extra),
    paddingRight: insetPlus('right', extra),
  };
}

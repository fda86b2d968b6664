import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Padding below and at the sides of a screen's content: the safe-area insets there plus `extra`. */
export function useSafeAreaPadding(extra: number): ViewStyle {
  const insets = useSafeAreaInsets();
  return {
    paddingBottom: insets.bottom + extra,
    paddingLeft: insets.left + extra,
    paddingRight: insets.right + extra,
  };
}

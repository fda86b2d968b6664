import { View } from 'react-native';

import type { LiveRegionProps } from './live-region';

/** Where a message appears that screen readers must hear: a live region that stays mounted. */
export function LiveRegion({ children }: LiveRegionProps) {
  return <View aria-live="polite">{children}</View>;
}

import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { announce } from './announce';
import type { LiveRegionProps } from './live-region-props';

/**
 * Where a message appears that screen readers must hear. iOS has no live regions, so VoiceOver is
 * told in words as the message, or its occasion, changes; a region drawn again with what it had (a
 * panel shown again) says nothing new, as a live region drawn with its text. Android and the
 * browsers read the live region that *.android.tsx and *.web.tsx keep mounted.
 */
export function LiveRegion({
  message,
  occasion,
  hidden,
  isQuiet = false,
  children,
  style,
  testID,
}: LiveRegionProps) {
  const told = useRef({ message, occasion });
  useEffect(() => {
    const last = told.current;
    told.current = { message, occasion };
    const isNews = message !== last.message || occasion !== last.occasion;
    if (message && isNews && !isQuiet) announce(message);
  }, [message, occasion, isQuiet]);
  // Nothing a screen reader could land on: VoiceOver has been told it.
  if (hidden) return null;
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

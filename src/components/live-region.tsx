import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAnnouncement } from './announce';

export interface LiveRegionProps {
  /** What is said when it appears or changes; nothing while it is not given. */
  message: string | undefined;
  /** What is drawn: the message as the screen shows it. */
  children?: ReactNode;
}

/**
 * Where a message appears that screen readers must hear. The phones are told in words (iOS has no
 * live regions, and Android's would say it a second time); browsers read the live region that
 * *.web.tsx keeps mounted.
 */
export function LiveRegion({ message, children }: LiveRegionProps) {
  useAnnouncement(message);
  return <View>{children}</View>;
}

import { type ReactNode, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useAnnouncement } from './announce';

export interface LiveRegionProps {
  /** What is said when it appears or changes; nothing while it is not given. */
  message: string | undefined;
  /** A new one says the same message again (a new draft failed as the last one did). */
  occasion?: unknown;
  /** Heard and not seen: the message is on screen in another form, or not at all. */
  hidden?: boolean;
  /** What is drawn: the message as the screen shows it. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The message once it, or its occasion, differs from what the region was drawn with: a region drawn
 * again (a panel shown again) says nothing new, as a browser's live region drawn with its text.
 */
function useNewMessage(message: string | undefined, occasion: unknown): string | undefined {
  const [first] = useState({ message, occasion });
  const isFirst = message === first.message && occasion === first.occasion;
  const [hasChanged, setHasChanged] = useState(false);
  if (!hasChanged && !isFirst) setHasChanged(true);
  return hasChanged || !isFirst ? message : undefined;
}

/**
 * Where a message appears that screen readers must hear. The phones are told in words (iOS has no
 * live regions, and Android's would say it a second time); browsers read the live region that
 * *.web.tsx keeps mounted.
 */
export function LiveRegion({
  message,
  occasion,
  hidden,
  children,
  style,
  testID,
}: LiveRegionProps) {
  useAnnouncement(useNewMessage(message, occasion), occasion);
  // Nothing a screen reader could land on: the phones have been told it.
  if (hidden) return null;
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { announce } from './announce';

export interface LiveRegionProps {
  /** What is said when it appears or changes; nothing while it is not given. */
  message: string | undefined;
  /** A new one says the same message again (a new draft failed as the last one did). */
  occasion?: unknown;
  /** Heard and not seen: the message is on screen in another form, or not at all. */
  hidden?: boolean;
  /**
   * Drawn and not said while set: a field's message that appears when no one is typing in it (a
   * refused submit) is heard as the focus reaches the field, not all at once with the others.
   */
  isQuiet?: boolean;
  /** What is drawn: the message as the screen shows it. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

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

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What every platform's live region takes (`live-region.tsx` and its platform files). */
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

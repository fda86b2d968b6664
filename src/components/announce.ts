import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Has the phone's screen reader speak `message` each time it changes, or `occasion` does (a new
 * calculation with the same results is still news). iOS has no live regions and Android's do not
 * reach texts, so the phones are told in words.
 */
export function useAnnouncement(message: string | undefined, occasion?: unknown): void {
  useEffect(() => {
    if (message) AccessibilityInfo.announceForAccessibility(message);
  }, [message, occasion]);
}

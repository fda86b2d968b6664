import { AccessibilityInfo } from 'react-native';

/**
 * Has VoiceOver speak `message`, queued behind whatever it is saying: iOS stops one announcement
 * when the next begins, so two messages of one moment (a calculation's results and a verdict on
 * them) would otherwise leave only the last.
 */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
}

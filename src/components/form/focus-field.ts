import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Moves the keyboard's focus to a field and the screen reader's with it, so that the field is
 * read: its name and its message.
 */
export function focusField(node: HostInstance & { focus: () => void }): void {
  node.focus();
  AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

import type { HostInstance } from 'react-native';

/** Moves the focus to a field; the browser's screen reader follows it and reads the field. */
export function focusField(node: HostInstance & { focus: () => void }): void {
  node.focus();
}

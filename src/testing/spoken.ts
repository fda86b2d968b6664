import { screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

/** Records what the phone's screen reader is told in words. */
export function recordAnnouncements() {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  return {
    spoken: () => announce.mock.calls.map(([message]) => message),
    clear: () => announce.mockClear(),
  };
}

/**
 * The views the phone's own screen reader would read out as they change. On the phones every
 * message is told in words, so any of these would have Android say it a second time.
 */
export function phoneLiveRegions() {
  return screen.container.queryAll(
    (node) =>
      node.props['aria-live'] !== undefined || node.props.accessibilityLiveRegion !== undefined,
  );
}

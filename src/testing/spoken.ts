import { screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

/** Whether the run is iOS's, where VoiceOver is told in words; Android reads live regions. */
export const isToldInWords = Platform.OS === 'ios';

/** Records what VoiceOver is told in words, and whether each message waits its turn. */
export function recordAnnouncements() {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
  return {
    spoken: () => announce.mock.calls.map(([message]) => message),
    /** Whether every message so far was queued behind the one before, rather than cutting it off. */
    allQueued: () => announce.mock.calls.every(([, options]) => options?.queue === true),
    clear: () => announce.mockClear(),
  };
}

/** The views the phone's own screen reader reads out as they change: Android's live regions. */
export function phoneLiveRegions() {
  return screen.container.queryAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props['aria-live'] !== undefined || node.props.accessibilityLiveRegion !== undefined),
  );
}

/** What TalkBack reads from each live region that is heard, as the regions stand now. */
export function liveRegionTexts(): string[] {
  return phoneLiveRegions()
    .filter((node) => node.props.accessibilityLiveRegion === 'polite')
    .map((node) => textOf(node))
    .filter(Boolean);
}

type Node = ReturnType<typeof screen.getByTestId>;

function textOf(node: Node | string): string {
  if (typeof node === 'string') return node;
  return node.children.map((child) => textOf(child)).join('');
}

/**
 * What the phone's screen reader has been given to say: on iOS the words told so far, on Android
 * the texts its heard live regions hold now.
 */
export function heardOnPhone(announcements: ReturnType<typeof recordAnnouncements>): string[] {
  return isToldInWords ? announcements.spoken() : liveRegionTexts();
}

/** A field's spoken name found by its label: the label alone, or followed by its unit. */
export function fieldNamed(label: string): RegExp {
  return new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .+)?$`);
}

import { mountedLiveRegion } from './mounted-live-region';

/**
 * Where a message appears that TalkBack must hear: a live region kept mounted, which TalkBack reads
 * as its text changes. Android's spoken announcement is deprecated from API 36.
 */
export const LiveRegion = mountedLiveRegion((isQuiet) => ({
  accessibilityLiveRegion: isQuiet ? 'none' : 'polite',
}));

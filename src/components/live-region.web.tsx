import { mountedLiveRegion } from './mounted-live-region';

/** Where a message appears that screen readers must hear: an `aria-live` region kept mounted. */
export const LiveRegion = mountedLiveRegion((isQuiet) => ({
  'aria-live': isQuiet ? 'off' : 'polite',
}));

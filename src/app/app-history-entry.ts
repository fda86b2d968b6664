/**
 * Whether the browser's current history entry is one the app wrote before (its navigation marks
 * each entry it writes), as on a reload or a return from another site: the main screen's entry is
 * beneath it already, and another would be one that Back lands on to no effect.
 */
export const isAppHistoryEntry = (): boolean => window.history.state !== null;

import { useSyncExternalStore } from 'react';

const noChanges = () => () => undefined;

/**
 * False in the page drawn at build time and while the browser takes it over, true from then on
 * (and always on the phones): for what only the running app shows, such as a chooser open on entry.
 */
export function useDrawnByApp(): boolean {
  return useSyncExternalStore(
    noChanges,
    () => true,
    () => false,
  );
}

import { useEffect } from 'react';

const logRefusal = (error: unknown) => console.warn('The screen may sleep:', error);

/**
 * Holds the browser's screen wake lock while the calling screen is open, where the browser has
 * one (secure pages only). The browser drops the lock whenever the page is hidden, so it is asked
 * for again each time the page shows.
 */
export function useScreenAwake(): void {
  useEffect(() => {
    if (!('wakeLock' in navigator)) return undefined;
    let isOpen = true;
    let isAsking = false;
    let held: WakeLockSentinel | null = null;
    const request = () => {
      if (isAsking || document.visibilityState !== 'visible' || (held && !held.released)) return;
      isAsking = true;
      navigator.wakeLock
        .request('screen')
        .then((lock) => {
          // A lock granted after the screen closed is not kept.
          if (isOpen) held = lock;
          else void lock.release();
        }, logRefusal)
        .finally(() => {
          isAsking = false;
        });
    };
    request();
    document.addEventListener('visibilitychange', request);
    return () => {
      isOpen = false;
      document.removeEventListener('visibilitychange', request);
      void held?.release();
    };
  }, []);
}

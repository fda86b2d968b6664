import { useEffect, useRef } from 'react';

/**
 * An overlay adds no history entry. An entry added on opening would be left forward of its screen
 * once the overlay closed another way (the cross, Escape, a choice) and current after a reload, and
 * a browser can take entries off only by adding another: Forward and Back would land on entries
 * that do nothing. Instead, the browser's step back while an overlay is open is taken from the
 * navigation before it hears of it: the overlay closes and the browser steps forward again onto
 * the screen's own entry, so the history is exactly the screens'.
 */

/** The open overlays' close actions, the newest last. */
const openOverlays: (() => void)[] = [];

/** The history entry the open overlay's screen stands on. */
let screenEntry: unknown;

/** Set from a step back that closed an overlay until the step forward onto the screen's entry. */
let isReturning = false;

/**
 * What tells the current history entry from the others: the navigation's id for it, or, before
 * the stack has recorded any (a page's own screen, taken over before the stack arrives), its
 * address.
 */
function entryId(state: unknown): unknown {
  const id =
    typeof state === 'object' && state !== null ? (state as { id?: unknown }).id : undefined;
  return id ?? window.location.pathname;
}

function onPopState(event: PopStateEvent) {
  if (isReturning) {
    isReturning = false;
    // Back on the screen's entry, which the navigation never saw left. Anywhere else (the step
    // back was a jump of several entries), the navigation follows the browser as usual.
    if (entryId(event.state) === screenEntry) event.stopImmediatePropagation();
    return;
  }
  const close = openOverlays.at(-1);
  if (!close || entryId(event.state) === screenEntry) return;
  event.stopImmediatePropagation();
  isReturning = true;
  window.history.forward();
  close();
}

// In the capture phase, so that it runs before the navigation's own listener on the window.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

/**
 * The stack, arriving after a page's own screen, records the entry it starts on anew: an overlay
 * open since before then (one a screen opens on arrival) stands on that entry as recorded now.
 */
export function screenEntryRecordedAgain(): void {
  // Read once the stack has recorded it, after its first commit.
  setTimeout(() => {
    if (openOverlays.length > 0) screenEntry = entryId(window.history.state);
  }, 0);
}

/**
 * While an overlay is open, the browser's Back (on an installed web app also the system back
 * gesture) closes the overlay instead of leaving the screen, and leaves the history as it was.
 */
export function useCloseOnBrowserBack(isOpen: boolean, onClose: () => void): void {
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    if (!isOpen) return;
    const close = () => onCloseRef.current();
    openOverlays.push(close);
    const readScreenEntry = () => {
      screenEntry = entryId(window.history.state);
    };
    readScreenEntry();
    // A screen that arrives with its overlay open is recorded by the navigation after the effects
    // of its first render: its entry is read again a moment later.
    const timer = setTimeout(readScreenEntry, 0);
    return () => {
      clearTimeout(timer);
      openOverlays.splice(openOverlays.indexOf(close), 1);
    };
  }, [isOpen]);
}

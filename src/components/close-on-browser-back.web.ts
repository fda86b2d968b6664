import { useEffect, useRef } from 'react';

const OVERLAY_ENTRY = '__overlayEntry';

type EntryState = Record<string, unknown> | null;

/** The same history entry: the navigation marks each of its entries with an id. */
const isSameEntry = (a: EntryState, b: EntryState) => (a?.id ?? null) === (b?.id ?? null);

const isOverlayEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && OVERLAY_ENTRY in state;

let openOverlays = 0;
/** Set while a step back off a stale overlay entry is under way; new entries wait for it. */
let leavingStaleEntry: Promise<void> | undefined;

/** Steps back off an overlay entry that no open overlay owns, onto its screen's entry. */
function leaveStaleEntry() {
  leavingStaleEntry = new Promise((resolve) => {
    const onPop = () => {
      window.removeEventListener('popstate', onPop);
      leavingStaleEntry = undefined;
      resolve();
    };
    window.addEventListener('popstate', onPop);
  });
  window.history.back();
}

/**
 * A browser can take entries off only by adding one, so an overlay's entry stays forward of its
 * screen's after the overlay closes, and stays current after a reload with an overlay open. Such
 * an entry stands for nothing: arriving on it (a forward press, the reload) goes straight back to
 * the screen's entry, so that no back or forward press seems to do nothing. The entry is a copy of
 * the screen's, which the navigation takes for the screen itself, so it never acts on these steps.
 */
function skipStaleOverlayEntries() {
  if (isOverlayEntry(window.history.state)) leaveStaleEntry();
  window.addEventListener('popstate', (event) => {
    if (openOverlays === 0 && isOverlayEntry(event.state)) leaveStaleEntry();
  });
}

if (typeof window !== 'undefined') skipStaleOverlayEntries();

/**
 * While an overlay is open, the browser's back action (on an installed web app also the system
 * back gesture) closes the overlay instead of leaving the screen. Opening adds one history entry;
 * closing any other way steps back off it again, so the history never grows.
 */
export function useCloseOnBrowserBack(isOpen: boolean, onClose: () => void): void {
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    if (!isOpen) return;
    let below: EntryState = null;
    let isPushed = false;
    let isClosed = false;
    openOverlays += 1;

    const onPop = (event: PopStateEvent) => {
      isPushed = false;
      window.removeEventListener('popstate', onPop);
      // Only a step back onto the screen's entry is the overlay's own; a longer jump is the
      // navigation's, which closes the overlay with its screen.
      if (isSameEntry(event.state as EntryState, below)) onCloseRef.current();
    };

    // The navigation records a newly pushed screen after the effects of its first render; the
    // overlay's entry must go on top of that one, so it is added a moment later (and after any
    // step off a stale entry).
    const push = () => {
      if (isClosed) return;
      below = window.history.state as EntryState;
      window.history.pushState({ ...below, [OVERLAY_ENTRY]: true }, '');
      isPushed = true;
      window.addEventListener('popstate', onPop);
    };
    const timer = setTimeout(() => {
      if (leavingStaleEntry) void leavingStaleEntry.then(push);
      else push();
    }, 0);

    return () => {
      isClosed = true;
      openOverlays -= 1;
      clearTimeout(timer);
      window.removeEventListener('popstate', onPop);
      // Closed by the cross, Escape, a choice or the screen going away: step off the entry.
      if (isPushed) window.history.back();
    };
  }, [isOpen]);
}

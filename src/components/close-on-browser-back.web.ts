import { useEffect, useRef } from 'react';

const OVERLAY_ENTRY = '__overlayEntry';

type EntryState = Record<string, unknown> | null;

/** The same history entry: the navigation marks each of its entries with an id. */
const isSameEntry = (a: EntryState, b: EntryState) => (a?.id ?? null) === (b?.id ?? null);

/** Keeps the next return to `below` from the navigation, which would otherwise act on it. */
function swallowReturnTo(below: EntryState) {
  const onPop = (event: PopStateEvent) => {
    window.removeEventListener('popstate', onPop, true);
    if (isSameEntry(event.state as EntryState, below)) event.stopImmediatePropagation();
  };
  window.addEventListener('popstate', onPop, true);
}

/**
 * While an overlay is open, the browser's back action (on an installed web app also the system
 * back gesture) closes the overlay instead of leaving the screen. Opening adds one history entry;
 * closing any other way takes it off again, so the history never grows.
 *
 * The entry is a copy of the screen's own, so a forward press back into it changes nothing, and
 * the return to the screen's entry is kept from the navigation, which would otherwise act on it.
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

    const onPop = (event: PopStateEvent) => {
      isPushed = false;
      window.removeEventListener('popstate', onPop, true);
      // Only a step back onto the screen's entry is the overlay's own; a longer jump is left to
      // the navigation as well.
      if (isSameEntry(event.state as EntryState, below)) event.stopImmediatePropagation();
      onCloseRef.current();
    };

    // The navigation records a newly pushed screen after the effects of its first render; the
    // overlay's entry must go on top of that one, so it is added a moment later.
    const timer = setTimeout(() => {
      below = window.history.state as EntryState;
      window.history.pushState({ ...below, [OVERLAY_ENTRY]: true }, '');
      isPushed = true;
      window.addEventListener('popstate', onPop, true);
    }, 0);

    return () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', onPop, true);
      if (!isPushed) return;
      // Closed by the cross, Escape, a choice or the screen going away: take the entry off.
      swallowReturnTo(below);
      window.history.back();
    };
  }, [isOpen]);
}

import { useEffect, useRef } from 'react';

const OVERLAY_ENTRY = '__overlayEntry';

type EntryState = Record<string, unknown> | null;

/** The same history entry: the navigation marks each of its entries with an id. */
const isSameEntry = (a: EntryState, b: EntryState) => (a?.id ?? null) === (b?.id ?? null);

const isOverlayEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && OVERLAY_ENTRY in state;

/** The screen's own entry: an overlay's entry without its mark. */
function screenEntryOf(state: EntryState): EntryState {
  if (!state) return state;
  const { [OVERLAY_ENTRY]: _mark, ...screen } = state;
  return screen;
}

/**
 * How many entries of this app lie below the current one, where the browser tells (its
 * navigation API lists the app's own entries only); undefined where it does not.
 */
function appEntriesBelow(): number | undefined {
  const { navigation } = window as { navigation?: { currentEntry?: { index: number } | null } };
  return navigation?.currentEntry?.index;
}

/** Keeps the next step through the history from the navigation, then runs `then`. */
function swallowNextStep(then?: () => void) {
  const onPop = (event: PopStateEvent) => {
    window.removeEventListener('popstate', onPop, true);
    event.stopImmediatePropagation();
    then?.();
  };
  window.addEventListener('popstate', onPop, true);
}

/**
 * Leaves the history at the screen's entry with nothing forward of it: `steps` back to the entry
 * below the screen's, then the screen's entry again on top, which drops everything that was
 * forward (the overlay's entry). Where no entry of the app is known to lie below the screen's,
 * it only steps back onto the screen's; the overlay's entry then stays forward, and stepping
 * into it leads straight back (see `leaveStaleOverlayEntries`).
 */
function dropOverlayEntry(screen: EntryState, stepsToScreen: number) {
  const url = window.location.href;
  const below = appEntriesBelow();
  if (below !== undefined && below > stepsToScreen) {
    swallowNextStep(() => window.history.pushState(screen, '', url));
    window.history.go(-stepsToScreen - 1);
  } else if (stepsToScreen > 0) {
    swallowNextStep();
    window.history.go(-stepsToScreen);
  }
}

let openOverlays = 0;

/**
 * An overlay's entry left from before (a reload with an overlay open, or where the history could
 * not be trimmed) stands for nothing: arriving on it goes straight on to the screen's entry.
 */
function leaveStaleOverlayEntries() {
  if (isOverlayEntry(window.history.state)) {
    dropOverlayEntry(screenEntryOf(window.history.state as EntryState), 1);
  }
  window.addEventListener(
    'popstate',
    (event) => {
      if (openOverlays > 0 || !isOverlayEntry(event.state)) return;
      event.stopImmediatePropagation();
      dropOverlayEntry(screenEntryOf(event.state as EntryState), 1);
    },
    true,
  );
}

if (typeof window !== 'undefined') leaveStaleOverlayEntries();

/**
 * While an overlay is open, the browser's back action (on an installed web app also the system
 * back gesture) closes the overlay instead of leaving the screen. Opening adds one history entry;
 * closing by any way takes it off again, so that neither back nor forward meets an entry that
 * does nothing.
 *
 * The entry is a copy of the screen's own, and every step the overlay takes through the history
 * is kept from the navigation, which would otherwise act on it.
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
    openOverlays += 1;

    const onPop = (event: PopStateEvent) => {
      isPushed = false;
      window.removeEventListener('popstate', onPop, true);
      // Only a step back onto the screen's entry is the overlay's own; a longer jump is left to
      // the navigation as well.
      if (isSameEntry(event.state as EntryState, below)) {
        event.stopImmediatePropagation();
        // The overlay's entry is now forward of the screen's: drop it.
        dropOverlayEntry(below, 0);
      }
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
      openOverlays -= 1;
      clearTimeout(timer);
      window.removeEventListener('popstate', onPop, true);
      // Closed by the cross, Escape, a choice or the screen going away: take the entry off.
      if (isPushed) dropOverlayEntry(below, 1);
    };
  }, [isOpen]);
}

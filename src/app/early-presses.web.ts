/**
 * The event the page's early-press script waits for (scripts/early-presses.mjs, written into every
 * page the build draws): the app has the page, and its buttons answer from now on.
 */
const APP_HAS_THE_PAGE = 'app-has-the-page';

/** Hands the presses made on the drawn page before the take-over to the app's buttons, in order. */
export function replayEarlyPresses(): void {
  window.dispatchEvent(new Event(APP_HAS_THE_PAGE));
}

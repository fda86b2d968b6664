// Used by the browser build only: the phones have no paint entries or idle callbacks to wait for.

/** The longest a task waits for the first paint (never reported in a hidden tab). */
const FIRST_PAINT_TIMEOUT_MS = 1000;
/** The longest it then waits for an idle moment. */
const IDLE_TIMEOUT_MS = 1000;

/** Runs `task` once the browser is idle (where it can tell), and returns a way to call it off. */
export function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/**
 * Runs `task` when the browser is idle after the page's first contentful paint has reached the
 * screen, so that nothing fetched for later competes with the first screen.
 */
export function afterFirstPaint(task: () => void): () => void {
  let observer: PerformanceObserver | undefined;
  let cancelIdle: (() => void) | undefined;
  const start = () => {
    if (cancelIdle) return;
    observer?.disconnect();
    clearTimeout(timeout);
    cancelIdle = whenIdle(task);
  };
  const timeout = setTimeout(start, FIRST_PAINT_TIMEOUT_MS);
  if (
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) start();
    });
    observer.observe({ type: 'paint', buffered: true });
  } else {
    start();
  }
  return () => {
    observer?.disconnect();
    clearTimeout(timeout);
    cancelIdle?.();
  };
}

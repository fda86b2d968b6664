/**
 * Settles once the browser page has fired `load` (at once when it has, or outside a page). Work
 * that can wait, such as fetching the analytics SDK, starts here so that it never holds up `load`.
 */
export function afterPageLoad(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    return Promise.resolve();
  }
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

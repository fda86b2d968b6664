/** Offline support exists only in the browser build; the phones carry the whole app. */
export function registerServiceWorker(): void {}

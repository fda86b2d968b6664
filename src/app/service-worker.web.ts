import { afterPageLoad } from '../core/page-load';

/**
 * Registers the service worker of the exported build once the page has loaded, so that the app
 * opens and calculates offline after one visit. The dev server has no service worker.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // Without a worker the app still works online; nothing to tell the user.
    });
  };
  void afterPageLoad().then(register);
}

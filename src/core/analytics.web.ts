import type { AnalyticsParams } from './analytics';
import { afterPageLoad } from './page-load';
import { firebaseConfig, isFirebaseConfigured } from './settings';

type FirebaseAppSdk = typeof import('firebase/app');
type FirebaseAnalyticsSdk = typeof import('firebase/analytics');
type LogEvent = (name: string, params: AnalyticsParams) => void;

/** Anonymous usage only: no Google signals, no ad personalisation. */
export const analyticsSettings = {
  config: { allow_google_signals: false, allow_ad_personalization_signals: false },
};

/** Fetch the two parts of the Firebase JS SDK. */
export interface SdkLoaders {
  app: () => Promise<FirebaseAppSdk>;
  analytics: () => Promise<FirebaseAnalyticsSdk>;
}

/** Runs `load` once and shares its result; a failure (e.g. a chunk not fetched) is retried. */
function shared<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (!pending) {
      pending = load();
      pending.catch(() => {
        pending = undefined;
      });
    }
    return pending;
  };
}

/**
 * Browser analytics. The Firebase app is made at start; the analytics part, which talks to the
 * network as soon as it exists, is fetched and started with the first event.
 */
export function createWebAnalytics(sdk: SdkLoaders, enabled = true) {
  const defaultApp = shared(async () => {
    const { getApp, getApps, initializeApp } = await sdk.app();
    return getApps().length === 0 ? initializeApp(firebaseConfig) : getApp();
  });

  /** The SDK's logger bound to the default app, or null where the browser cannot run it. */
  const logger = shared(async (): Promise<LogEvent | null> => {
    const [app, analyticsSdk] = await Promise.all([defaultApp(), sdk.analytics()]);
    if (!(await analyticsSdk.isSupported())) return null;
    const analytics = analyticsSdk.initializeAnalytics(app, analyticsSettings);
    return (name, params) => analyticsSdk.logEvent(analytics, name, params);
  });

  return {
    /** Creates the default Firebase app unless one exists already. */
    initAnalytics(): void {
      if (!enabled) return;
      defaultApp().catch((error: unknown) => console.error('Failed to start Firebase:', error));
    },
    /** Records one named event; resolves once the SDK has it (at once where unsupported). */
    async logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
      if (!enabled) return;
      const logEvent = await logger();
      logEvent?.(name, params);
    },
  };
}

// One piece, so that the two parts do not leave a shared chunk in the start-up bundle. Fetched
// after `load`: a slow or stalled fetch must not hold up the page or the service worker.
const firebaseSdk = () => afterPageLoad().then(() => import('./firebase-web-sdk'));

// Fetched on first use so the SDK stays out of the first screen's bundle. A build without a
// Firebase project (development, CI) records nothing rather than failing every event.
export const { initAnalytics, logAnalyticsEvent } = createWebAnalytics(
  {
    app: () => firebaseSdk().then((sdk) => sdk.app),
    analytics: () => firebaseSdk().then((sdk) => sdk.analytics),
  },
  isFirebaseConfigured,
);

/*
 * Exercises the browser's analytics through a fake SDK whose two halves, app and analytics, come
 * from separate asynchronous loaders. Each test builds its own fake and its own analytics object,
 * so call counts and the app list never leak between tests. Together the cases pin down when each
 * half is fetched, that fetched halves are reused, and which failures reach the caller and which
 * are only logged.
 */
import { analyticsSettings, createWebAnalytics } from './analytics.web';
import { firebaseConfig } from './settings';

const webApp = { name: '[DEFAULT]' };
const analytics = { app: webApp };

/** A stand-in for the Firebase JS SDK with its app registry, and loaders that count fetches. */
function fakeSdk({ supported = true, existingApp = false } = {}) {
  // The SDK functions below share this array, so an app made by `initializeApp` shows up in the
  // next `getApps`.
  const apps: object[] = existingApp ? [webApp] : [];
  const appSdk = {
    getApps: jest.fn(() => apps),
    getApp: jest.fn(() => webApp),
    initializeApp: jest.fn(() => {
      apps.push(webApp);
      return webApp;
    }),
  };
  const analyticsSdk = {
    isSupported: jest.fn(async () => supported),
    initializeAnalytics: jest.fn(() => analytics),
    logEvent: jest.fn(),
  };
  // These stand in for fetching code on demand: a loader's call count tells whether, and how
  // often, its half was asked for.
  const loaders = {
    app: jest.fn(async () => appSdk as never),
    analytics: jest.fn(async () => analyticsSdk as never),
  };
  return { appSdk, analyticsSdk, loaders };
}

/**
 * `initAnalytics` gives the caller nothing to await. `setImmediate` fires after the pending
 * promise callbacks, so the start-up work on the fake loaders is done once this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('analytics in the browser', () => {
  test('start-up makes the default app only; the first event starts analytics', async () => {
    const { appSdk, analyticsSdk, loaders } = fakeSdk();
    const web = createWebAnalytics(loaders);
    web.initAnalytics();
    await settle();
    expect(appSdk.initializeApp).toHaveBeenCalledWith(firebaseConfig);
    // Start-up must not fetch the analytics half; it is asked for only when an event is logged.
    expect(loaders.analytics).not.toHaveBeenCalled();

    await web.logAnalyticsEvent('app_visit', { timestamp: 7 });
    await web.logAnalyticsEvent('app_visit', { timestamp: 8 });
    // Counted after a start and two events: one fetch of each half and one app serve them all.
    expect(loaders.app).toHaveBeenCalledTimes(1);
    expect(loaders.analytics).toHaveBeenCalledTimes(1);
    expect(appSdk.initializeApp).toHaveBeenCalledTimes(1);
    expect(analyticsSdk.initializeAnalytics).toHaveBeenCalledWith(webApp, {
      config: { allow_google_signals: false, allow_ad_personalization_signals: false },
    });
    expect(analyticsSdk.logEvent.mock.calls).toEqual([
      [analytics, 'app_visit', { timestamp: 7 }],
      [analytics, 'app_visit', { timestamp: 8 }],
    ]);
  });

  test('uses an app that exists already', async () => {
    const { appSdk, analyticsSdk, loaders } = fakeSdk({ existingApp: true });
    const web = createWebAnalytics(loaders);
    web.initAnalytics();
    await web.logAnalyticsEvent('app_visit', { timestamp: 1 });
    expect(appSdk.initializeApp).not.toHaveBeenCalled();
    expect(analyticsSdk.initializeAnalytics).toHaveBeenCalledWith(webApp, analyticsSettings);
  });

  test('resolves quietly where the browser cannot run analytics', async () => {
    const { analyticsSdk, loaders } = fakeSdk({ supported: false });
    // No `initAnalytics` comes first here: an event on its own gets as far as asking whether
    // analytics is supported, then ends without an error.
    await expect(
      createWebAnalytics(loaders).logAnalyticsEvent('app_visit', { timestamp: 1 }),
    ).resolves.toBeUndefined();
    expect(analyticsSdk.initializeAnalytics).not.toHaveBeenCalled();
    expect(analyticsSdk.logEvent).not.toHaveBeenCalled();
  });

  test('a build without a Firebase project fetches and records nothing', async () => {
    const { loaders } = fakeSdk();
    // The second argument, false, marks the build as having no project; neither loader may then be
    // called, at start or by an event.
    const web = createWebAnalytics(loaders, false);
    web.initAnalytics();
    await expect(web.logAnalyticsEvent('app_visit', { timestamp: 1 })).resolves.toBeUndefined();
    expect(loaders.app).not.toHaveBeenCalled();
    expect(loaders.analytics).not.toHaveBeenCalled();
  });

  test('a failed fetch is reported to the caller and tried again on the next event', async () => {
    const { analyticsSdk, loaders } = fakeSdk();
    const failure = new Error('chunk failed');
    // Only the first fetch fails; later ones fall back to the working loader. A failed fetch must
    // therefore not be kept, or the second event would fail too.
    loaders.analytics.mockRejectedValueOnce(failure);
    const web = createWebAnalytics(loaders);

    await expect(web.logAnalyticsEvent('app_visit', { timestamp: 1 })).rejects.toBe(failure);
    await web.logAnalyticsEvent('app_visit', { timestamp: 2 });
    // Just the second event arrives: the one that failed is not queued and sent later.
    expect(analyticsSdk.logEvent.mock.calls).toEqual([[analytics, 'app_visit', { timestamp: 2 }]]);
  });

  test('a failed start is logged, never thrown', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { loaders } = fakeSdk();
    const failure = new Error('chunk failed');
    loaders.app.mockRejectedValueOnce(failure);

    // `not.toThrow` covers only the synchronous part. The rejection arrives in a later promise
    // callback, hence the `settle` before the log is checked.
    expect(() => createWebAnalytics(loaders).initAnalytics()).not.toThrow();
    await settle();
    expect(consoleError).toHaveBeenCalledWith('Failed to start Firebase:', failure);
    consoleError.mockRestore();
  });
});

/*
 * Runs the phones' analytics module against mocked Firebase packages, with an array standing in
 * for the list of existing apps. The mocks are set up again before each test, and each test loads
 * its own copy of the module, because the promise that events wait for is module state and would
 * otherwise carry over. The cases cover start-up with and without an app, failures thrown at once
 * or arriving later, and what an event's caller gets to see.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { getApp, getApps, initializeApp } from '@react-native-firebase/app';

import { firebaseConfig } from './settings';

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(),
  getApp: jest.fn(),
  initializeApp: jest.fn(),
}));
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn() }));

type NativeAnalytics = typeof import('./analytics.native');

/** A fresh copy of the real module (jest.setup puts the recorder in place of it elsewhere). */
function loadAnalytics(): NativeAnalytics {
  let loaded: NativeAnalytics | undefined;
  // The callback runs synchronously, so `loaded` is set by the time it is returned.
  jest.isolateModules(() => {
    loaded = jest.requireActual<NativeAnalytics>('./analytics.native');
  });
  return loaded!;
}

/** The Firebase app registry as the native SDK keeps it. */
let apps: object[];
const defaultApp = { name: '[DEFAULT]' };
const logEvent = jest.fn();

beforeEach(() => {
  apps = [];
  // Reads `apps` at call time, so an app pushed during a test is seen; it also replaces the
  // throwing version that one test installs.
  jest.mocked(getApps).mockImplementation(() => apps as never);
  jest.mocked(getApp).mockReturnValue(defaultApp as never);
  // Drops the calls counted so far and the rejection that the last test sets.
  jest.mocked(initializeApp).mockReset();
  jest.mocked(initializeApp).mockImplementation(() => {
    apps.push(defaultApp);
    return Promise.resolve(defaultApp as never);
  });
  logEvent.mockReset().mockResolvedValue(undefined);
  jest.mocked(getAnalytics).mockReturnValue({ logEvent } as never);
});

describe('initAnalytics on the phones', () => {
  test('uses the app the native side made and creates none', () => {
    apps.push(defaultApp);
    loadAnalytics().initAnalytics();
    expect(initializeApp).not.toHaveBeenCalled();
  });

  test('creates the default app once from the build settings when there is none', () => {
    const { initAnalytics } = loadAnalytics();
    initAnalytics();
    // The first call has already pushed the app, so this one finds a non-empty list and returns
    // early.
    initAnalytics();
    expect(initializeApp).toHaveBeenCalledTimes(1);
    expect(initializeApp).toHaveBeenCalledWith(expect.objectContaining(firebaseConfig));
  });

  test('a build without the native modules still starts', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This is thrown synchronously, so the module's try block handles it, not the catch on its
    // promise.
    jest.mocked(getApps).mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(() => loadAnalytics().initAnalytics()).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith('Failed to start Firebase:', expect.any(Error));
    consoleError.mockRestore();
  });
});

describe('logAnalyticsEvent on the phones', () => {
  test('hands the event to the default instance and waits for it', async () => {
    const { initAnalytics, logAnalyticsEvent } = loadAnalytics();
    initAnalytics();
    await logAnalyticsEvent('app_visit', { timestamp: 42 });
    expect(getAnalytics).toHaveBeenCalledWith(defaultApp);
    expect(logEvent).toHaveBeenCalledWith('app_visit', { timestamp: 42 });
  });

  test('passes a failure of the service on to the caller', async () => {
    const failure = new Error('no network');
    logEvent.mockRejectedValue(failure);
    // Without a call to `initAnalytics` the awaited promise is the resolved one the module starts
    // with, so the event goes straight to the rejecting `logEvent`.
    await expect(loadAnalytics().logAnalyticsEvent('app_visit', { timestamp: 1 })).rejects.toBe(
      failure,
    );
  });

  test('a failed start is logged and reported by each event, not thrown at start', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('bad options');
    jest.mocked(initializeApp).mockRejectedValue(failure);
    const { initAnalytics, logAnalyticsEvent } = loadAnalytics();

    initAnalytics();
    // The event awaits the same rejected promise that start-up logged, so it fails with that very
    // error before reaching `logEvent`.
    await expect(logAnalyticsEvent('app_visit', { timestamp: 1 })).rejects.toBe(failure);
    expect(consoleError).toHaveBeenCalledWith('Failed to start Firebase:', failure);
    expect(logEvent).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

import { getAnalytics } from '@react-native-firebase/analytics';
import { getApp, getApps, initializeApp } from '@react-native-firebase/app';

import type { AnalyticsParams } from './analytics';
import { firebaseConfig } from './settings';

/** Settles when the default Firebase app can be used. */
let defaultAppReady: Promise<unknown> = Promise.resolve();

/** Creates the default Firebase app unless one exists already (normally the native side made it). */
export function initAnalytics(): void {
  try {
    if (getApps().length > 0) return;
    defaultAppReady = initializeApp({
      ...firebaseConfig,
      // Required by the native SDKs' option check; the app uses neither service.
      messagingSenderId: firebaseConfig.appId.split(':')[1] ?? '',
      databaseURL: `https://${firebaseConfig.projectId}.firebaseio.com`,
    });
    defaultAppReady.catch((error: unknown) => console.error('Failed to start Firebase:', error));
  } catch (error) {
    // A build without the native Firebase modules must still start.
    console.error('Failed to start Firebase:', error);
  }
}

/** Records one named event; resolves when the service has taken it, rejects when it fails. */
export async function logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
  await defaultAppReady;
  await getAnalytics(getApp()).logEvent(name, params);
}

import type { BrowserContext, Route } from 'playwright-core';

/** Build settings of a Firebase project that does not exist; its endpoints are answered here. */
export const FAKE_FIREBASE = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyE2E0000000000000000000000000000000',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'corvensfire-e2e',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'corvensfire-e2e.firebasestorage.app',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:web:0123456789abcdef012345',
};
export const FAKE_MEASUREMENT_ID = 'G-E2ETEST000';

/** Requests that left the app for somewhere other than the served build. */
export interface OutsideRequests {
  urls: string[];
}

function json(route: Route, body: unknown): Promise<void> {
  return route.fulfill({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify(body),
  });
}

/**
 * Answers every request to another origin inside the test: the Firebase installation and web
 * configuration services, an empty tag script, and 204 for any collection beacon. Nothing
 * reaches the network.
 */
export async function answerFirebase(
  context: BrowserContext,
  ownOrigin: string,
): Promise<OutsideRequests> {
  const outside: OutsideRequests = { urls: [] };
  await context.route(
    (url) => url.origin !== ownOrigin,
    (route) => {
      const url = new URL(route.request().url());
      outside.urls.push(url.href);
      if (url.hostname === 'firebaseinstallations.googleapis.com') {
        return json(route, {
          name: 'installation',
          fid: 'cE2EInstallation0000000',
          refreshToken: 'refresh-token',
          authToken: { token: 'auth-token', expiresIn: '604800s' },
        });
      }
      if (url.hostname === 'firebase.googleapis.com' && url.pathname.endsWith('/webConfig')) {
        return json(route, {
          projectId: FAKE_FIREBASE.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
          appId: FAKE_FIREBASE.EXPO_PUBLIC_FIREBASE_APP_ID,
          measurementId: FAKE_MEASUREMENT_ID,
        });
      }
      if (url.pathname.endsWith('/gtag/js')) {
        return route.fulfill({ status: 200, contentType: 'text/javascript', body: '' });
      }
      return route.fulfill({ status: 204, body: '' });
    },
  );
  return outside;
}

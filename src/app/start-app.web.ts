// How the app starts in the browser. Each screen's address is served its own page, drawn at build
// time by the same App (render-page.web.tsx). The app takes that drawing over (hydrates it), which
// holds only while its first render is exactly the build's: the same props (the address, and the
// stack for every screen but the main one) and nothing measured in JS (see main-screen.tsx).
import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { AppRootProps } from './app-root';
import { isAppHistoryEntry } from './app-history-entry';
import { drawPageInDevelopment } from './development-page.web';
import { addressOf, routeAtPath } from './linking';
import { loadNavigation } from './load-navigation';
import { Routes } from './routes';

type AppProps = Omit<AppRootProps, 'onReady'>;

const MAX_LOAD_ATTEMPTS = 5;
const RETRY_STEP_MS = 500;

async function loadNavigationWithRetries(attempt = 1): ReturnType<typeof loadNavigation> {
  try {
    return await loadNavigation();
  } catch (error) {
    if (attempt >= MAX_LOAD_ATTEMPTS) throw error;
    await new Promise((resolve) => setTimeout(resolve, RETRY_STEP_MS * attempt));
    return loadNavigationWithRetries(attempt + 1);
  }
}

/** Whether the page was opened from the app's own main screen (its link, before the app ran). */
function openedFromMainScreen(): boolean {
  try {
    const from = new URL(document.referrer);
    return from.origin === window.location.origin && routeAtPath(from.pathname) === Routes.Main;
  } catch {
    return false;
  }
}

/**
 * Opened at another screen's address from elsewhere, the main screen goes beneath it in the
 * browser's history too, so that Back leads to the main screen (as the header's arrow does), and
 * one more leaves.
 */
function putMainScreenBeneath(pathname: string) {
  if (openedFromMainScreen()) return;
  const { search, hash } = window.location;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', `${pathname}${search}${hash}`);
}

export function startApp(app: ComponentType<AppProps>) {
  AppRegistry.registerComponent('main', () => app);
  const rootTag = document.getElementById('root');
  const { pathname } = window.location;
  const onMainScreen = routeAtPath(pathname) === Routes.Main;
  const run = (props: AppProps, hydrate: boolean) =>
    // A transition: the take-over yields to the browser every few milliseconds.
    startTransition(() =>
      AppRegistry.runApplication('main', { rootTag, hydrate, initialProps: props }),
    );

  // The development server's page has nothing drawn, and a host that serves one page at every
  // address may draw another screen than the address's: the app then draws its own.
  drawPageInDevelopment(rootTag, pathname);
  const drawn = rootTag?.dataset.page === addressOf(routeAtPath(pathname));
  if (!drawn) rootTag?.replaceChildren();
  if (onMainScreen) {
    if (drawn) run({ pathname }, true);
    else registerRootComponent(app);
    return;
  }
  if (!isAppHistoryEntry()) putMainScreenBeneath(pathname);
  loadNavigationWithRetries().then(
    (navigation) => run({ pathname, navigation }, drawn),
    () => {
      // Without the stack this screen cannot work: the main screen does, with a way to retry.
      window.history.replaceState(null, '', '/');
      rootTag?.replaceChildren();
      run({ pathname: '/' }, false);
    },
  );
}

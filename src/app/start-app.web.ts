// How the app starts in the browser:
// - Each screen's address is served its own page, drawn at build time by the same App
//   (render-page.web.tsx), and the app takes that drawing over (hydrates it). That holds only while
//   its first render is exactly the build's: the same props (the address) and nothing measured in
//   JS (see main-screen.tsx). Every page's own screen is drawn without the stack, which comes later.
// - Until the app has the page, the buttons that leave the screen are plain links.
// - No task may hold up a press for long: the modules are evaluated a stage at a time, the take-over
//   is a transition that yields at least every 40 ms, and what can wait (analytics, the service
//   worker, the other screens) starts once the page is taken over and the browser is idle.
/* eslint-disable @typescript-eslint/no-require-imports -- each require runs when its stage does */
// Expo's runtime for the browser, which fetches the split-off pieces of the build (import()):
// its own module, as `expo` itself brings all of expo-modules-core into the first script.
import 'expo/build/Expo.fx.web';
import { createElement, startTransition, useEffect } from 'react';

import { initAnalytics } from '../core/analytics';
import { addressOf, type PushedRouteName, routeAtPath, Routes } from '../core/routes';
import { whenIdle } from './after-first-paint';
import { isAppHistoryEntry } from './app-history-entry';
import type { AppScreensProps } from './app-screens';
import { type CodeFailure, reportCodeFailure } from './code-failure';
import { drawPageInDevelopment } from './development-page.web';
import { replayEarlyPresses } from './early-presses.web';
import { runInStages } from './in-stages';
import { loadScreen } from './screens';
import { registerServiceWorker } from './service-worker';

type AppProps = Omit<AppScreensProps, 'onReady'>;

/**
 * What the main screen needs, heaviest first, each stage in a task of its own (a stage evaluates
 * whatever it requires that no earlier stage did): the DOM renderer, the web layer's style sheet
 * and its views, the buttons and the screen, then the root.
 */
const startUpStages = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('../components/button'),
  () => require('../screens/main/main-screen'),
  () => require('./App'),
];

/**
 * How long the take-over works before it yields: React's usual 5 ms let a frame and other waiting
 * tasks in at every turn, which kept the screen from answering for longer; this stays under a long
 * task (50 ms). Once the screen is the app's, React's usual slices again.
 */
const TAKE_OVER_SLICE_MS = 40;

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

/** Work the first screen does not need, started once the app has the page and the browser is idle. */
function afterTakeOver() {
  replayEarlyPresses();
  whenIdle(() => {
    initAnalytics();
    registerServiceWorker();
  });
}

/** Draws the app into the page (taking over what is drawn there when `hydrate`). */
function run(props: AppProps, hydrate: boolean) {
  const rootTag = document.getElementById('root');
  // The web layer's own module, as the stages require it: all of 'react-native' would come along.
  const { default: AppRegistry } = require('react-native-web/dist/exports/AppRegistry') as {
    default: {
      registerComponent: typeof import('react-native').AppRegistry.registerComponent;
      runApplication: (
        appKey: string,
        options: { rootTag: HTMLElement | null; hydrate: boolean; initialProps: AppProps },
      ) => void;
    };
  };
  const App = (require('./App') as typeof import('./App')).default;
  if (__DEV__ && !hydrate) {
    // The development server's own start, with its loading indicator.
    (require('expo') as typeof import('expo')).registerRootComponent(App);
    return;
  }
  const { unstable_forceFrameRate: setSlicesPerSecond } = require('scheduler') as {
    unstable_forceFrameRate: (perSecond: number) => void;
  };
  setSlicesPerSecond(1000 / TAKE_OVER_SLICE_MS);
  // App itself, which draws nothing of its own: the page's drawing is still App's.
  function StartedApp(appProps: AppProps) {
    useEffect(() => {
      // Zero is React's default.
      setSlicesPerSecond(0);
      afterTakeOver();
    }, []);
    return createElement(App, appProps);
  }
  AppRegistry.registerComponent('main', () => StartedApp);
  // A transition: the take-over yields to the browser between its slices.
  startTransition(() =>
    AppRegistry.runApplication('main', { rootTag, hydrate, initialProps: props }),
  );
}

/** Tells, over the drawn screen, that its code could not be had; `onRetry` tries again. */
function showLoadFailure(failure: CodeFailure, onRetry: () => void): () => void {
  const { createRoot } = require('react-dom/client') as typeof import('react-dom/client');
  const { LoadFailedNotice } =
    require('./load-failed-notice') as typeof import('./load-failed-notice');
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(createElement(LoadFailedNotice, { what: 'This screen', failure, onRetry }));
  return () => {
    root.unmount();
    host.remove();
  };
}

/**
 * Takes over the page of a screen the stack pushes once that screen's code is here; the stack
 * comes after, as on the main screen's page. Until then the drawn screen stays as it is, typing
 * included; if the code cannot be had, a notice says so on that screen, and its Retry tries again
 * for the same screen.
 */
function startPushedScreen(route: PushedRouteName, pathname: string, drawn: boolean) {
  const mainScreen = runInStages(startUpStages);
  const attempt = () =>
    Promise.all([loadScreen(route), mainScreen]).then(
      () => run({ pathname }, drawn),
      (error: unknown) => {
        const failure = reportCodeFailure(`The ${route} screen`, error);
        const hideNotice = showLoadFailure(failure, () => {
          if (failure === 'fault') return window.location.reload();
          hideNotice();
          void attempt();
        });
      },
    );
  void attempt();
}

export function startApp() {
  const rootTag = document.getElementById('root');
  const { pathname } = window.location;
  // In development the page is drawn here, as the build draws it, so React reports where the
  // take-over differs. A host that serves one page at every address may draw another screen than
  // the address's: the app then draws its own.
  void drawPageInDevelopment(rootTag, pathname).then(() => {
    const drawn = rootTag?.dataset.page === addressOf(routeAtPath(pathname));
    if (!drawn) rootTag?.replaceChildren();
    const route = routeAtPath(pathname);
    if (route === Routes.Main) {
      void runInStages(startUpStages).then(() => run({ pathname }, drawn));
      return;
    }
    if (!isAppHistoryEntry()) putMainScreenBeneath(pathname);
    startPushedScreen(route, pathname, drawn);
  });
}

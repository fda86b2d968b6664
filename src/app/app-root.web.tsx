import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { AppBackground } from '../components/app-background';
import { MainScreen } from '../screens/main/main-screen';
import { afterFirstPaint } from './after-first-paint';
import { loadNavigation } from './load-navigation';
import type { NavigationRootProps } from './navigation-root';
import type { RouteName } from './routes';

const MAX_LOAD_ATTEMPTS = 5;
const RETRY_STEP_MS = 500;
/**
 * In the browser the main screen is drawn before the navigation library and the other screens
 * (one piece, fetched once the main screen is painted and the browser is idle), so the first screen
 * costs only what it shows. A button pressed meanwhile is remembered and its screen opens as soon
 * as the stack is there. A deep address waits for the stack.
 */
export function AppRoot({ onReady }: Pick<NavigationRootProps, 'onReady'>) {
  const [Navigation, setNavigation] = useState<ComponentType<NavigationRootProps> | null>(null);
  const [pendingRoute, setPendingRoute] = useState<RouteName>();

  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = (attempt: number) => {
      loadNavigation().then(
        (NavigationRoot) => {
          // Drawn as a transition: the stack's first render yields to presses on the main screen.
          if (live) startTransition(() => setNavigation(() => NavigationRoot));
        },
        () => {
          // A failed fetch (a flaky network before the service worker holds the app): retry.
          if (live && attempt < MAX_LOAD_ATTEMPTS)
            retry = setTimeout(() => load(attempt + 1), RETRY_STEP_MS * attempt);
        },
      );
    };
    const cancelStart = afterFirstPaint(() => load(1));
    return () => {
      live = false;
      cancelStart();
      clearTimeout(retry);
    };
  }, []);

  if (Navigation) return <Navigation onReady={onReady} pendingRoute={pendingRoute} />;
  if (window.location.pathname !== '/') return <AppBackground />;
  return <MainScreen navigation={{ navigate: setPendingRoute }} />;
}

import { useEffect, useState, type ComponentType } from 'react';

import { AppBackground } from '../components/app-background';
import { MainScreen } from '../screens/main/main-screen';
import type { NavigationRootProps } from './navigation-root';
import type { RouteName, ScreenProps } from './routes';

const loadNavigation = () => import('./navigation-root');
const MAX_LOAD_ATTEMPTS = 5;

/**
 * In the browser the main screen is drawn before the navigation library and the other screens
 * (one piece, fetched right after) have arrived, so the first screen costs only what it shows. A button pressed meanwhile is remembered and its screen
 * opens as soon as the stack is there. A deep address waits for the stack.
 */
export function AppRoot({ onReady }: Pick<NavigationRootProps, 'onReady'>) {
  const [Navigation, setNavigation] = useState<ComponentType<NavigationRootProps> | null>(null);
  const [pendingRoute, setPendingRoute] = useState<RouteName>();

  useEffect(() => {
    let mounted = true;
    const load = (attempt: number) => {
      loadNavigation().then(
        (module) => {
          if (mounted) setNavigation(() => module.NavigationRoot);
        },
        () => {
          // A failed fetch (a flaky network before the service worker holds the app): retry.
          if (mounted && attempt < MAX_LOAD_ATTEMPTS)
            setTimeout(() => load(attempt + 1), 500 * attempt);
        },
      );
    };
    load(1);
    return () => {
      mounted = false;
    };
  }, []);

  if (Navigation) return <Navigation onReady={onReady} pendingRoute={pendingRoute} />;
  if (window.location.pathname !== '/') return <AppBackground />;
  const navigation = { navigate: setPendingRoute } as unknown as ScreenProps<'Main'>['navigation'];
  return <MainScreen navigation={navigation} route={{ key: 'Main', name: 'Main' }} />;
}

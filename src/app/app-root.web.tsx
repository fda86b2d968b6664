import type { NavigationContainerRef } from '@react-navigation/native';
import { startTransition, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBackground } from '../components/app-background';
import { MainScreen, type MainScreenProps } from '../screens/main/main-screen';
import { afterFirstPaint } from './after-first-paint';
import { loadNavigation } from './load-navigation';
import type { MainScreenOutside, NavigationRootProps } from './navigation-root';
import { type RootStackParamList, type RouteName, Routes } from './routes';

const MAX_LOAD_ATTEMPTS = 5;
const RETRY_STEP_MS = 500;

/** The main screen's place in the stack; the screen itself is drawn outside it. */
function MainScreenStandIn() {
  return null;
}

/**
 * In the browser the main screen is drawn before the navigation library and the other screens
 * (one piece, fetched once the main screen is painted and the browser is idle), so the first screen
 * costs only what it shows. A button pressed meanwhile is remembered and its screen opens as soon
 * as the stack is there. A deep address waits for the stack.
 *
 * The main screen drawn first stays: the stack arrives beneath it, holding a stand-in in its place,
 * and the screen is hidden while another is on top. Drawing it again inside the stack would cost a
 * long task just as the page should answer.
 */
export function AppRoot({ onReady }: Pick<NavigationRootProps, 'onReady'>) {
  const [Navigation, setNavigation] = useState<ComponentType<NavigationRootProps> | null>(null);
  const [pendingRoute, setPendingRoute] = useState<RouteName>();
  // The route on top: the address's until the stack tells.
  const [topRoute, setTopRoute] = useState<RouteName | undefined>(() =>
    window.location.pathname === '/' ? Routes.Main : undefined,
  );
  const mainOnTop = topRoute === Routes.Main;
  // Drawn the first time it is on top, and kept from then on.
  const [mainDrawn, setMainDrawn] = useState(mainOnTop);
  if (mainOnTop && !mainDrawn) setMainDrawn(true);

  const navigationRef = useRef<NavigationContainerRef<RootStackParamList>>(null);
  const mainNavigation = useMemo<MainScreenProps['navigation']>(
    () => ({
      navigate: (route) => {
        const stack = navigationRef.current;
        if (stack?.isReady()) stack.navigate(route);
        else setPendingRoute(route);
      },
    }),
    [],
  );
  const mainScreenOutside = useMemo<MainScreenOutside>(
    () => ({ standIn: MainScreenStandIn, navigationRef, onRouteChange: setTopRoute }),
    [],
  );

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

  // Both layers keep their places in this list, so that neither is drawn again when the other comes.
  return (
    <View style={styles.layers}>
      {Navigation ? (
        <View style={styles.layer} aria-hidden={mainOnTop || undefined}>
          <Navigation
            onReady={onReady}
            pendingRoute={pendingRoute}
            mainScreenOutside={mainScreenOutside}
          />
        </View>
      ) : mainDrawn ? null : (
        <AppBackground />
      )}
      {mainDrawn ? (
        <View style={[styles.layer, !mainOnTop && styles.hidden]}>
          <MainScreen navigation={mainNavigation} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layers: {
    flex: 1,
  },
  layer: {
    ...StyleSheet.absoluteFill,
  },
  hidden: {
    display: 'none',
  },
});

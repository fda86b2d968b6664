import type { NavigationContainerRef } from '@react-navigation/native';
import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import {
  PUSHED_ROUTES,
  type RootStackParamList,
  type RouteName,
  routeAtPath,
  Routes,
} from '../core/routes';
import { MainScreen, type MainScreenProps } from '../screens/main/main-screen';
import { afterFirstPaint, whenIdle } from './after-first-paint';
import type { AppScreensProps } from './app-screens';
import { type CodeFailure, isConnectionFailure, reportCodeFailure } from './code-failure';
import { LoadFailedNotice } from './load-failed-notice';
import { loadNavigation } from './load-navigation';
import { retried } from './retried';
import { metricsNow } from './safe-area-root.web';
import { loadScreen } from './screens';
import type { MainScreenOutside, StackContainerProps } from './stack-container';

/** The main screen's place in the stack; the screen itself is drawn outside it. */
function MainScreenStandIn() {
  return null;
}

/**
 * The screens App shows. In the browser the main screen comes without the navigation library and
 * the other screens (one chunk with its parts, fetched once the main screen is painted and the
 * browser is idle), so the first screen costs only what it shows. A button pressed meanwhile is
 * remembered and its screen opens as soon as the stack is there. A page of another screen arrives
 * with the stack (`navigation`).
 *
 * The main screen drawn first stays: the stack arrives beneath it, holding a stand-in in its place,
 * and the screen is hidden while another is on top. Drawing it again inside the stack would cost a
 * long task just as the page should answer.
 */
export function AppScreens({ onReady, pathname = '/', navigation }: AppScreensProps) {
  const [Navigation, setNavigation] = useState<ComponentType<StackContainerProps> | undefined>(
    () => navigation,
  );
  // Measured when the stack arrives; one drawn with the page starts with the page's.
  const [stackMetrics, setStackMetrics] = useState<Metrics>();
  const [pendingRoute, setPendingRoute] = useState<RouteName>();
  const [loadFailure, setLoadFailure] = useState<CodeFailure>();
  const [loadRound, setLoadRound] = useState(0);
  // The route on top: the address's until the stack tells.
  const [topRoute, setTopRoute] = useState<RouteName>(() => routeAtPath(pathname));
  const mainOnTop = topRoute === Routes.Main;
  // Drawn the first time it is on top, and kept from then on.
  const [mainDrawn, setMainDrawn] = useState(mainOnTop);
  if (mainOnTop && !mainDrawn) setMainDrawn(true);

  const navigationRef = useRef<NavigationContainerRef<RootStackParamList>>(null);
  const mainNavigation = useMemo<MainScreenProps['navigation']>(
    () => ({
      navigate: (route) => {
        // Pushed with its code, as a screen the stack has from the start is; if the code cannot
        // be had, the screen is pushed all the same, and says so.
        const push = () => {
          const stack = navigationRef.current;
          if (stack?.isReady()) stack.navigate(route);
          else setPendingRoute(route);
        };
        loadScreen(route).then(push, push);
      },
    }),
    [],
  );
  const mainScreenOutside = useMemo<MainScreenOutside>(
    () => ({ standIn: MainScreenStandIn, navigationRef, onRouteChange: setTopRoute }),
    [],
  );

  const hasNavigation = Navigation !== undefined;
  useEffect(() => {
    if (hasNavigation) return;
    const gone = new AbortController();
    const load = () =>
      retried(loadNavigation, gone.signal, isConnectionFailure).then(
        (StackContainer) => {
          if (gone.signal.aborted) return;
          // Drawn as a transition: the stack's first render yields to presses on the main screen.
          startTransition(() => {
            setStackMetrics(metricsNow());
            setNavigation(() => StackContainer);
          });
        },
        (error: unknown) => {
          if (!gone.signal.aborted) setLoadFailure(reportCodeFailure('The navigation', error));
        },
      );
    const cancelStart = loadRound === 0 ? afterFirstPaint(load) : (void load(), undefined);
    return () => {
      gone.abort();
      cancelStart?.();
    };
  }, [hasNavigation, loadRound]);

  const retryLoad = useCallback(() => {
    if (loadFailure === 'fault') return window.location.reload();
    setLoadFailure(undefined);
    setLoadRound((round) => round + 1);
  }, [loadFailure]);

  // Once the stack is here, the other screens' code comes too, one screen each time the browser
  // is idle (each is evaluated as it arrives, which together would make a long task): a screen
  // then opens at once, and the offline copy holds it all anyway.
  useEffect(() => {
    if (!hasNavigation) return;
    let gone = false;
    let cancelIdle = () => {};
    const loadFrom = (index: number) => {
      const route = PUSHED_ROUTES[index];
      if (!route || gone) return;
      cancelIdle = whenIdle(() => {
        const next = () => loadFrom(index + 1);
        loadScreen(route).then(next, next);
      });
    };
    loadFrom(0);
    return () => {
      gone = true;
      cancelIdle();
    };
  }, [hasNavigation]);

  // Both layers keep their places in this list, so that neither is drawn again when the other comes.
  return (
    <View style={styles.layers}>
      {Navigation ? (
        <View style={styles.layer} aria-hidden={mainOnTop || undefined}>
          <SafeAreaProvider initialMetrics={stackMetrics}>
            <Navigation
              onReady={onReady}
              pendingRoute={pendingRoute}
              mainScreenOutside={mainScreenOutside}
            />
          </SafeAreaProvider>
        </View>
      ) : null}
      {mainDrawn ? (
        <View style={[styles.layer, !mainOnTop && styles.hidden]}>
          <MainScreen navigation={mainNavigation} />
          {loadFailure ? (
            <LoadFailedNotice what="The calculators" failure={loadFailure} onRetry={retryLoad} />
          ) : null}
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

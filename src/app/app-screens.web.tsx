import type { NavigationContainerRef } from '@react-navigation/native';
import {
  createElement,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import {
  type PushedRouteName,
  PUSHED_ROUTES,
  type RootStackParamList,
  type RouteName,
  routeAtPath,
  Routes,
  type ScreenProps,
} from '../core/routes';
import { MainScreen, type MainScreenProps } from '../screens/main/main-screen';
import { afterFirstPaint, whenIdle } from './after-first-paint';
import type { AppScreensProps } from './app-screens';
import { type CodeFailure, isConnectionFailure, reportCodeFailure } from './code-failure';
import { LoadFailedNotice } from './load-failed-notice';
import { loadNavigation } from './load-navigation';
import { retried } from './retried';
import { metricsNow } from './safe-area-root.web';
import { OutsideHeader } from './outside-header';
import { routeScreen } from './route-screen';
import { loadScreen } from './screens';
import type { ScreensOutside, StackContainerProps } from './stack-container';

/** The place in the stack of a screen drawn outside it. */
function StandIn() {
  return null;
}

/** The header action a screen sets (`headerRight`), the one option the screens set. */
type HeaderRight = () => ReactNode;

/**
 * The screens App shows in the browser. A page's own screen (the main one, or another at its own
 * address) comes without the navigation library and the other screens, so that it costs only what
 * it shows: the stack (a chunk of its own, with each screen's code in chunks of their own) is
 * fetched once the page is painted and the browser is idle. A button pressed meanwhile is
 * remembered and its screen opens as soon as the stack is there; Back and Forward move between
 * the screens drawn so far.
 *
 * The screen drawn first stays: the stack arrives beneath it, holding a stand-in in its place
 * (`ScreensOutside`), and the screen is hidden while another is on top. Drawing it again inside the
 * stack would cost a long task just as the page should answer. The page's own screen, when it is
 * not the main one, goes once the stack takes it off; pushed again, it is the stack's.
 */
export function AppScreens({ onReady, pathname = '/' }: AppScreensProps) {
  const [Navigation, setNavigation] = useState<ComponentType<StackContainerProps>>();
  // Measured when the stack arrives.
  const [stackMetrics, setStackMetrics] = useState<Metrics>();
  const [pendingRoute, setPendingRoute] = useState<RouteName>();
  const [loadFailure, setLoadFailure] = useState<CodeFailure>();
  const [loadRound, setLoadRound] = useState(0);
  const pageRoute = routeAtPath(pathname);
  // The route on top: the address's until the stack tells (before it, as Back and Forward go).
  const [topRoute, setTopRoute] = useState<RouteName>(pageRoute);
  const [pageScreen, setPageScreen] = useState(() =>
    pageRoute === Routes.Main ? undefined : pageRoute,
  );
  const [pageHeaderRight, setPageHeaderRight] = useState<HeaderRight>();
  const mainOnTop = topRoute === Routes.Main;
  const pageScreenOnTop = pageScreen !== undefined && topRoute === pageScreen;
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
  const pageNavigation = useMemo(
    () => ({
      ...mainNavigation,
      goBack: () => {
        const stack = navigationRef.current;
        if (stack?.isReady()) stack.goBack();
        else window.history.back();
      },
      setOptions: ({ headerRight }: { headerRight?: HeaderRight }) =>
        setPageHeaderRight(() => headerRight),
    }),
    [mainNavigation],
  );
  const onRoutesChange = useCallback((routes: RouteName[]) => {
    setTopRoute(routes[routes.length - 1] ?? Routes.Main);
    setPageScreen((screen) => (screen && routes.includes(screen) ? screen : undefined));
  }, []);
  const screensOutside = useMemo<ScreensOutside>(
    () => ({
      routes: pageScreen ? [Routes.Main, pageScreen] : [Routes.Main],
      standIn: StandIn,
      navigationRef,
      onRoutesChange,
    }),
    [pageScreen, onRoutesChange],
  );

  const hasNavigation = Navigation !== undefined;
  // Until the stack is here, the browser's Back and Forward show the screen of the address.
  useEffect(() => {
    // (Tests under the phones' presets have no browser history to follow.)
    if (hasNavigation || typeof window.addEventListener !== 'function') return;
    const follow = () => setTopRoute(routeAtPath(window.location.pathname));
    window.addEventListener('popstate', follow);
    return () => window.removeEventListener('popstate', follow);
  }, [hasNavigation]);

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
        <View style={styles.layer} aria-hidden={mainOnTop || pageScreenOnTop || undefined}>
          <SafeAreaProvider initialMetrics={stackMetrics}>
            <Navigation
              onReady={onReady}
              pendingRoute={pendingRoute}
              screensOutside={screensOutside}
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
      {pageScreen ? (
        <View style={[styles.layer, !pageScreenOnTop && styles.hidden]}>
          <PageScreen
            route={pageScreen}
            navigation={pageNavigation}
            headerRight={pageHeaderRight}
          />
          {loadFailure ? (
            <LoadFailedNotice what="The other screens" failure={loadFailure} onRetry={retryLoad} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** A page's own screen drawn outside the stack, under a header of its own. */
function PageScreen({
  route,
  navigation,
  headerRight,
}: {
  route: PushedRouteName;
  navigation: { goBack: () => void };
  headerRight?: HeaderRight;
}) {
  // What the screens use of the stack's props: navigate, goBack and setOptions (headerRight).
  // Kept while they stand, so that the header action a screen sets as it mounts redraws the
  // header alone, not the whole screen just taken over.
  const screen = useMemo(() => {
    const props = {
      navigation,
      route: { key: route, name: route },
    } as unknown as ScreenProps<PushedRouteName>;
    return createElement(routeScreen(route), props);
  }, [route, navigation]);
  return (
    <View style={styles.page}>
      <OutsideHeader title={route} onBack={navigation.goBack} right={headerRight} />
      {screen}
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
  page: {
    flex: 1,
  },
});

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
import { type DimensionValue, Pressable, StyleSheet, Text, View } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { MainScreen, type MainScreenProps } from '../screens/main/main-screen';
import { Colors } from '../theme/colors';
import { FontSize, MIN_TOUCH_TARGET, Radius, Spacing } from '../theme/tokens';
import { afterFirstPaint } from './after-first-paint';
import type { AppScreensProps } from './app-screens';
import { routeAtPath } from './linking';
import { loadNavigation } from './load-navigation';
import { retried } from './retried';
import { metricsNow } from './safe-area-root.web';
import { type RootStackParamList, type RouteName, Routes } from './routes';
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
  const [loadFailed, setLoadFailed] = useState(false);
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

  const hasNavigation = Navigation !== undefined;
  useEffect(() => {
    if (hasNavigation) return;
    const gone = new AbortController();
    const load = () =>
      retried(loadNavigation, gone.signal).then(
        (StackContainer) => {
          if (gone.signal.aborted) return;
          // Drawn as a transition: the stack's first render yields to presses on the main screen.
          startTransition(() => {
            setStackMetrics(metricsNow());
            setNavigation(() => StackContainer);
          });
        },
        () => {
          if (!gone.signal.aborted) setLoadFailed(true);
        },
      );
    const cancelStart = loadRound === 0 ? afterFirstPaint(load) : (void load(), undefined);
    return () => {
      gone.abort();
      cancelStart?.();
    };
  }, [hasNavigation, loadRound]);

  const retryLoad = useCallback(() => {
    setLoadFailed(false);
    setLoadRound((round) => round + 1);
  }, []);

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
          {loadFailed ? <LoadFailedNotice onRetry={retryLoad} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** Shown when the other screens could not be fetched; the main screen's own controls still work. */
function LoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.notice} role="alert">
      <Text style={styles.noticeText}>
        The calculators could not be loaded. Check the connection and try again.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        testID="retry-navigation"
      >
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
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
  notice: {
    position: 'absolute',
    left: Spacing.lg,
    right: Spacing.lg,
    bottom: `calc(env(safe-area-inset-bottom, 0px) + ${Spacing.lg}px)` as DimensionValue,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.md,
    borderRadius: Radius.button,
    backgroundColor: Colors.card,
  },
  noticeText: {
    flex: 1,
    minWidth: 180,
    color: Colors.text,
    fontSize: FontSize.body,
  },
  retry: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: Spacing.lg,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: Radius.button,
    backgroundColor: Colors.primary,
  },
  retryText: {
    color: Colors.card,
    fontSize: FontSize.button,
    fontWeight: '500',
  },
  pressed: {
    opacity: 0.6,
  },
});

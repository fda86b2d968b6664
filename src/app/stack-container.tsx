import {
  NavigationContainer,
  type NavigationContainerRef,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';

import { screenEntryRecordedAgain } from '../components/close-on-browser-back';
import { documentTitle, type RootStackParamList, type RouteName } from '../core/routes';
import { linking } from './linking';
import { StackNavigator } from './stack-navigator';

export interface StackContainerProps {
  onReady: () => void;
  /** A screen the user asked for before the stack was there; it is opened at once. */
  pendingRoute?: RouteName;
  /** The screens drawn outside the stack (in the browser): see `ScreensOutside`. */
  screensOutside?: ScreensOutside;
}

/**
 * In the browser the screen a page was drawn with (the main one, or another at its own address)
 * is drawn outside the stack, which arrives beneath it later: the stack holds a stand-in in its
 * place, and the screen is shown while it is on top.
 */
export interface ScreensOutside {
  routes: readonly RouteName[];
  /** Holds each such screen's place in the stack. */
  standIn: () => null;
  /** Receives the stack's navigation, for those screens' buttons. */
  navigationRef: RefObject<NavigationContainerRef<RootStackParamList> | null>;
  /** Told the routes in the stack, the last on top, once it is ready and whenever they change. */
  onRoutesChange: (routes: RouteName[]) => void;
}

/** The screen stack in its navigation container, which knows the app's addresses and tab titles. */
export function StackContainer({ onReady, pendingRoute, screensOutside }: StackContainerProps) {
  const ownNavigation = useNavigationContainerRef<RootStackParamList>();
  const navigation = screensOutside?.navigationRef ?? ownNavigation;
  const ready = useRef(false);
  // A screen asked for while the container was getting ready, but told of after, opens too.
  useEffect(() => {
    if (pendingRoute && ready.current) navigation.current?.navigate(pendingRoute);
  }, [pendingRoute, navigation]);
  const reportRoute = () => {
    const routes = navigation.current
      ?.getRootState()
      ?.routes.map((route) => route.name as RouteName);
    if (routes?.length) screensOutside?.onRoutesChange(routes);
  };
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      documentTitle={{
        formatter: (options, route) => documentTitle(options?.title ?? route?.name),
      }}
      onReady={() => {
        ready.current = true;
        screenEntryRecordedAgain();
        onReady();
        reportRoute();
        // After this commit, once the address has its history entry: the screen then gets its own.
        if (pendingRoute) setTimeout(() => navigation.current?.navigate(pendingRoute));
      }}
      onStateChange={reportRoute}
    >
      <StackNavigator drawnOutside={screensOutside?.routes} standIn={screensOutside?.standIn} />
    </NavigationContainer>
  );
}

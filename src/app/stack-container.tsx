import {
  NavigationContainer,
  type NavigationContainerRef,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';

import { documentTitle, type RootStackParamList, type RouteName } from '../core/routes';
import { linking } from './linking';
import { StackNavigator } from './stack-navigator';

export interface StackContainerProps {
  onReady: () => void;
  /** A screen the user asked for before the stack was there; it is opened at once. */
  pendingRoute?: RouteName;
  /** Where the main screen is drawn outside the stack (in the browser): see `MainScreenOutside`. */
  mainScreenOutside?: MainScreenOutside;
}

export interface MainScreenOutside {
  /** Holds the main screen's place in the stack. */
  standIn: () => null;
  /** Receives the stack's navigation, for the main screen's buttons. */
  navigationRef: RefObject<NavigationContainerRef<RootStackParamList> | null>;
  /** Told the route on top once the stack is ready and whenever it changes. */
  onRouteChange: (route: RouteName) => void;
}

/** The screen stack in its navigation container, which knows the app's addresses and tab titles. */
export function StackContainer({ onReady, pendingRoute, mainScreenOutside }: StackContainerProps) {
  const ownNavigation = useNavigationContainerRef<RootStackParamList>();
  const navigation = mainScreenOutside?.navigationRef ?? ownNavigation;
  const ready = useRef(false);
  // A screen asked for while the container was getting ready, but told of after, opens too.
  useEffect(() => {
    if (pendingRoute && ready.current) navigation.current?.navigate(pendingRoute);
  }, [pendingRoute, navigation]);
  const reportRoute = () => {
    const route = navigation.current?.getCurrentRoute()?.name;
    if (route) mainScreenOutside?.onRouteChange(route);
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
        onReady();
        reportRoute();
        // After this commit, once the address has its history entry: the screen then gets its own.
        if (pendingRoute) setTimeout(() => navigation.current?.navigate(pendingRoute));
      }}
      onStateChange={reportRoute}
    >
      <StackNavigator mainScreen={mainScreenOutside?.standIn} />
    </NavigationContainer>
  );
}

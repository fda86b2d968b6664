import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';

import { documentTitle, linking } from './linking';
import type { RouteName } from './routes';
import { StackNavigator } from './stack-navigator';

export interface NavigationRootProps {
  onReady: () => void;
  /** A screen the user asked for before the stack was there; it is opened at once. */
  pendingRoute?: RouteName;
}

/** The navigation container with the app's addresses around the screen stack. */
export function NavigationRoot({ onReady, pendingRoute }: NavigationRootProps) {
  const navigation = useNavigationContainerRef();
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      documentTitle={{
        formatter: (options, route) => documentTitle(options?.title ?? route?.name),
      }}
      onReady={() => {
        onReady();
        if (pendingRoute) navigation.navigate(pendingRoute);
      }}
    >
      <StackNavigator />
    </NavigationContainer>
  );
}

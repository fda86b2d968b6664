import {
  createStackNavigator,
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { HeaderTitle } from '@react-navigation/elements';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderFill } from '../components/header-fill';
import { HEADER_TEXT_MAX_FONT_SCALE } from '../components/header-text';
import { PUSHED_ROUTES, Routes, type RootStackParamList, type RouteName } from '../core/routes';
import { MainScreen } from '../screens/main/main-screen';
import { Colors } from '../theme/colors';
import { BackArrow, headerTitleStyle, titleRoom } from './header-parts';
import { routeScreen } from './route-screen';

const Stack = createStackNavigator<RootStackParamList>();

function HeaderTitleCapped(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} maxFontSizeMultiplier={HEADER_TEXT_MAX_FONT_SCALE} />;
}

/**
 * The stack's own header, marked as the page's banner landmark on the web. A header action wider
 * than the back arrow's clearance takes as much room from both sides of the title, which stays
 * centred and never runs under the action.
 */
function BannerHeader(props: StackHeaderProps) {
  const [actionWidth, setActionWidth] = useState(0);
  const { headerRight } = props.options;
  const options: StackNavigationOptions = {
    ...props.options,
    headerTitleContainerStyle: titleRoom(actionWidth, props.layout.width),
    headerRight:
      headerRight &&
      ((buttonProps) => (
        <View onLayout={(event) => setActionWidth(event.nativeEvent.layout.width)}>
          {headerRight(buttonProps)}
        </View>
      )),
  };
  return (
    <View role="banner" style={styles.banner}>
      <Header {...props} options={options} />
    </View>
  );
}

const sharedHeader: StackNavigationOptions = {
  // The stack calls this for each header it draws; BannerHeader, a component, keeps its own state.
  header: (props) => <BannerHeader {...props} />,
  headerTitleAlign: 'center',
  headerTitle: HeaderTitleCapped,
  headerTitleStyle,
  headerTintColor: Colors.card,
  headerBackImage: BackArrow,
  headerBackButtonDisplayMode: 'minimal',
  headerBackground: HeaderFill,
  // On the web a card otherwise grows with its content for the page to scroll, but the page does
  // not scroll: each screen keeps to the window and scrolls inside, as on the phones.
  cardStyle: { flex: 1 },
};

/**
 * The app's screen stack: the main screen at the bottom, every other screen pushed by name, its
 * code fetched when it is first wanted (in the browser). A screen drawn outside the stack (in the
 * browser: see `ScreensOutside`) has `standIn` in its place.
 */
export function StackNavigator({
  drawnOutside = [],
  standIn,
}: {
  drawnOutside?: readonly RouteName[];
  standIn?: () => null;
}) {
  const isOutside = (route: RouteName) => standIn !== undefined && drawnOutside.includes(route);
  const placeOf = <C,>(route: RouteName, component: C) =>
    standIn && drawnOutside.includes(route) ? standIn : component;
  return (
    <Stack.Navigator initialRouteName={Routes.Main} screenOptions={sharedHeader}>
      <Stack.Screen
        name={Routes.Main}
        component={placeOf(Routes.Main, MainScreen)}
        options={{ headerShown: false }}
      />
      {PUSHED_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={placeOf(route, routeScreen(route))}
          // A stand-in's header would be drawn beneath the screen's own.
          options={isOutside(route) ? { headerShown: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  banner: {
    pointerEvents: 'box-none',
  },
});

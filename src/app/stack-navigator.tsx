import {
  createStackNavigator,
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { HeaderTitle } from '@react-navigation/elements';
import { useState, type ComponentProps } from 'react';
import {
  type DimensionValue,
  Image,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Images } from '../assets/images';
import { HeaderFill } from '../components/header-fill';
import { HEADER_TEXT_MAX_FONT_SCALE, headerTextSize } from '../components/header-text';
import { PUSHED_ROUTES, Routes, type RootStackParamList } from '../core/routes';
import { MainScreen } from '../screens/main/main-screen';
import { Colors } from '../theme/colors';
import { FontSize, MIN_TOUCH_TARGET } from '../theme/tokens';
import { routeScreen } from './route-screen';

const Stack = createStackNavigator<RootStackParamList>();

function BackArrow() {
  return <Image source={Images.back} style={styles.backArrow} accessibilityIgnoresInvertColors />;
}

function HeaderTitleCapped(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} maxFontSizeMultiplier={HEADER_TEXT_MAX_FONT_SCALE} />;
}

// The back arrow's touch target spans 11 to 55 from the edge (the arrow itself 21 to 45); the
// title keeps clear of it at any text size.
const TITLE_SIDE_CLEARANCE = 60;
// Between the title and a header action (the support screen's Submit), which grows with the text.
const TITLE_ACTION_GAP = 8;

/**
 * The title's room: as much kept clear on each side, so that it stays centred. The header bounds
 * its title by the window width it has measured; a page drawn at build time has measured none,
 * and taking the page over keeps what was drawn. In the browser the bound is CSS.
 */
const titleRoom = (side: number, headerWidth: number): ViewStyle => ({
  marginHorizontal: side,
  maxWidth: Platform.select<DimensionValue>({
    web: `calc(100% - ${2 * side}px)` as DimensionValue,
    default: Math.max(0, headerWidth - 2 * side),
  }),
});

/**
 * The stack's own header, marked as the page's banner landmark on the web. A header action wider
 * than the back arrow's clearance takes as much room from both sides of the title, which stays
 * centred and never runs under the action.
 */
function BannerHeader(props: StackHeaderProps) {
  const [actionWidth, setActionWidth] = useState(0);
  const { headerRight } = props.options;
  const side = Math.max(TITLE_SIDE_CLEARANCE, actionWidth + TITLE_ACTION_GAP);
  const options: StackNavigationOptions = {
    ...props.options,
    headerTitleContainerStyle: titleRoom(side, props.layout.width),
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
  headerTitleStyle: { ...headerTextSize(FontSize.title), fontWeight: '500', color: Colors.card },
  headerTintColor: Colors.card,
  headerBackImage: BackArrow,
  headerBackButtonDisplayMode: 'minimal',
  headerBackground: HeaderFill,
  // On the web a card otherwise grows with its content for the page to scroll, but the page does
  // not scroll: each screen keeps to the window and scrolls inside, as on the phones.
  cardStyle: { flex: 1 },
};

/**
 * The app's screen stack: the main screen at the bottom (or `mainScreen` in its place), every
 * other screen pushed by name, its code fetched when it is first wanted (in the browser).
 */
export function StackNavigator({
  mainScreen = MainScreen,
}: {
  mainScreen?: typeof MainScreen | (() => null);
}) {
  return (
    <Stack.Navigator initialRouteName={Routes.Main} screenOptions={sharedHeader}>
      <Stack.Screen name={Routes.Main} component={mainScreen} options={{ headerShown: false }} />
      {PUSHED_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={routeScreen(route)} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  banner: {
    pointerEvents: 'box-none',
  },
  // The margin makes the arrow's button a whole touch target: iOS adds no hit slop to it.
  backArrow: {
    width: 24,
    height: 24,
    margin: (MIN_TOUCH_TARGET - 24) / 2,
  },
});

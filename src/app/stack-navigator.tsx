import {
  createStackNavigator,
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import {
  type DimensionValue,
  Image,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Images } from '../assets/images';
import { FoamCalculatorScreen } from '../calculators/foam/screen';
import { FrictionLossCalculatorScreen } from '../calculators/friction-loss/screen';
import { KFactorScreen } from '../calculators/kfactor/screen';
import { HeaderFill } from '../components/header-fill';
import { MainScreen } from '../screens/main/main-screen';
import { PrivacyPolicyScreen } from '../screens/privacy/privacy-policy-screen';
import { SupportScreen } from '../screens/support/support-screen';
import { Colors } from '../theme/colors';
import { FontSize, MIN_TOUCH_TARGET } from '../theme/tokens';
import { Routes, type RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

function BackArrow() {
  return <Image source={Images.back} style={styles.backArrow} accessibilityIgnoresInvertColors />;
}

/**
 * How far the header title follows the phone's text size: the bar keeps its height, so its title
 * is the one text that grows only so far (and shortens with an ellipsis beyond that).
 */
export const HEADER_TITLE_MAX_FONT_SCALE = 1.3;

function HeaderTitleCapped(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} maxFontSizeMultiplier={HEADER_TITLE_MAX_FONT_SCALE} />;
}

// The stack's own header, marked as the page's banner landmark on the web.
function BannerHeader(props: StackHeaderProps) {
  return (
    <View role="banner" style={styles.banner}>
      <Header {...props} />
    </View>
  );
}

// The back arrow's touch target spans 11 to 55 from the edge (the arrow itself 21 to 45); the
// title keeps clear of it at any text size.
const TITLE_SIDE_CLEARANCE = 60;
// The header bounds its title by the window width it has measured; a page drawn at build time has
// measured none, and taking the page over keeps what was drawn. In the browser the bound is CSS.
const titleWithinHeader = Platform.select<ViewStyle>({
  web: { maxWidth: `calc(100% - ${2 * TITLE_SIDE_CLEARANCE}px)` as DimensionValue },
  default: {},
});

const sharedHeader: StackNavigationOptions = {
  header: BannerHeader,
  headerTitleAlign: 'center',
  headerTitle: HeaderTitleCapped,
  headerTitleContainerStyle: [{ marginHorizontal: TITLE_SIDE_CLEARANCE }, titleWithinHeader],
  headerTitleStyle: { fontSize: FontSize.title, fontWeight: '500', color: Colors.card },
  headerTintColor: 'white',
  headerBackImage: BackArrow,
  headerBackButtonDisplayMode: 'minimal',
  headerBackground: HeaderFill,
  // On the web a card otherwise grows with its content for the page to scroll, but the page does
  // not scroll: each screen keeps to the window and scrolls inside, as on the phones.
  cardStyle: { flex: 1 },
};

/**
 * The app's screen stack: the main screen at the bottom (or `mainScreen` in its place), every
 * other screen pushed by name.
 */
export function StackNavigator({
  mainScreen = MainScreen,
}: {
  mainScreen?: typeof MainScreen | (() => null);
}) {
  return (
    <Stack.Navigator initialRouteName={Routes.Main} screenOptions={sharedHeader}>
      <Stack.Screen name={Routes.Main} component={mainScreen} options={{ headerShown: false }} />
      <Stack.Screen name={Routes.Support} component={SupportScreen} />
      <Stack.Screen name={Routes.FoamCalculator} component={FoamCalculatorScreen} />
      <Stack.Screen name={Routes.FrictionLoss} component={FrictionLossCalculatorScreen} />
      <Stack.Screen name={Routes.KFactor} component={KFactorScreen} />
      <Stack.Screen name={Routes.PrivacyPolicy} component={PrivacyPolicyScreen} />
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

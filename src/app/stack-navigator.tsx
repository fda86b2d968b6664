import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Image, Platform, StyleSheet } from 'react-native';

import { Images } from '../assets/images';
import { MainScreen } from '../screens/main/main-screen';
import { Colors } from '../theme/colors';
import { FontSize } from '../theme/tokens';
import { HeaderBackground } from './header-background';
import { lazyScreen } from './lazy-screen';
import { Routes, type RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// Only the main screen is in the start-up bundle; the others (and the form library they use)
// arrive on first use, or earlier through preloadScreens.
const pushedScreens = () => import('./pushed-screens');
const SupportScreen = lazyScreen(() => pushedScreens().then((m) => m.SupportScreen));
const FoamCalculatorScreen = lazyScreen(() => pushedScreens().then((m) => m.FoamCalculatorScreen));
const FrictionLossCalculatorScreen = lazyScreen(() =>
  pushedScreens().then((m) => m.FrictionLossCalculatorScreen),
);
const KFactorScreen = lazyScreen(() => pushedScreens().then((m) => m.KFactorScreen));
const PrivacyPolicyScreen = lazyScreen(() => pushedScreens().then((m) => m.PrivacyPolicyScreen));

/** Fetches every pushed screen's code, so that each opens at once when it is first needed. */
export function preloadScreens(): Promise<unknown> {
  return Promise.allSettled(
    [
      FrictionLossCalculatorScreen,
      FoamCalculatorScreen,
      KFactorScreen,
      SupportScreen,
      PrivacyPolicyScreen,
    ].map((screen) => screen.preload()),
  );
}

function BackArrow() {
  return <Image source={Images.back} style={styles.backArrow} accessibilityIgnoresInvertColors />;
}

const sharedHeader: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: FontSize.title, fontWeight: '500', color: Colors.card },
  headerTintColor: 'white',
  headerBackImage: BackArrow,
  headerBackButtonDisplayMode: 'minimal',
  headerBackground: HeaderBackground,
  // On the web a card otherwise grows with its content for the page to scroll, but the page does
  // not scroll: each screen keeps to the window and scrolls inside, as on the phones.
  cardStyle: { flex: 1 },
};

/** The app's screen stack: the main screen at the bottom, every other screen pushed by name. */
export function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.Main} screenOptions={sharedHeader}>
      <Stack.Screen name={Routes.Main} component={MainScreen} options={{ headerShown: false }} />
      <Stack.Screen name={Routes.Support} component={SupportScreen} />
      <Stack.Screen name={Routes.FoamCalculator} component={FoamCalculatorScreen} />
      <Stack.Screen name={Routes.FrictionLoss} component={FrictionLossCalculatorScreen} />
      <Stack.Screen name={Routes.KFactor} component={KFactorScreen} />
      <Stack.Screen name={Routes.PrivacyPolicy} component={PrivacyPolicyScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  backArrow: {
    width: 24,
    height: 24,
    marginHorizontal: Platform.OS === 'ios' ? 8 : 0,
  },
});

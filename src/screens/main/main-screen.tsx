// Rules for the browser, where this screen is drawn at build time and taken over by the app:
// - its first render reads nothing measured in JS (window size, insets, storage): layout that
//   depends on the width is flex, percentages or CSS, so the drawn page is right at every width;
// - every button that leaves the screen is a real link (`href`), which the browser follows until
//   the app has taken the page over, and the app handles itself from then on (but a call, which
//   the page places itself: see `callProps`);
// - the buttons above the support link are a Suspense boundary: the app takes the rest of the
//   screen over first and them in the tasks after, and a press on one of them meanwhile makes it
//   take them over at once and then handles the press.
import { Suspense } from 'react';
import {
  type GestureResponderEvent,
  type ImageRequireSource,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Images } from '../../assets/images';
import { AppBackground } from '../../components/app-background';
import { Button } from '../../components/button';
import { handledInApp, linkProps } from '../../components/link-props';
import { Picture } from '../../components/picture';
import { ScrollColumn } from '../../components/scroll-column';
import { useSafeAreaInsetsStyle } from '../../components/safe-area-insets-style';
import { keptOnOneLine, typeSizeWithin } from '../../components/whole-words';
import { useAppStore } from '../../core/app-store';
import { callProps, EMERGENCY_LINE_HEADING, emergencyCallLabel } from '../../core/phone';
import {
  addressOf,
  CALCULATOR_ROUTES,
  type CalculatorRouteName,
  type PushedRouteName,
  Routes,
} from '../../core/routes';
import { EMERGENCY_PHONE } from '../../core/settings';
import { GRADIENT_ANGLE, heroColorList } from '../../theme/color-lists';
import { Colors } from '../../theme/colors';
import { LinearGradient } from '../../theme/gradients';
import { FontSize, MIN_TOUCH_TARGET, Spacing } from '../../theme/tokens';

const HERO_HEIGHT = 200;
const LOGO_WIDTH = 120;
const LOGO_HEIGHT = 143;
/** How far the logo hangs below the hero band. */
const LOGO_OVERHANG = 24;

/** Each calculator's link: its picture and test id (the calculators and their order: the routes). */
const CALCULATOR_LINKS: Record<CalculatorRouteName, { image: ImageRequireSource; testID: string }> =
  {
    [Routes.FrictionLoss]: { image: Images.supplyLine, testID: 'open-friction-loss' },
    [Routes.FoamCalculator]: { image: Images.steelTanks, testID: 'open-foam' },
    [Routes.KFactor]: { image: Images.kfactor, testID: 'open-kfactor' },
  };

export interface MainScreenProps {
  navigation: {
    /** Opens another screen; the stack's own navigation, or in the browser a stand-in until it arrives. */
    navigate: (route: PushedRouteName) => void;
  };
}

/** The start screen: the three calculators, the unit system, the emergency line and support. */
export function MainScreen({ navigation }: MainScreenProps) {
  const edgePadding = useSafeAreaInsetsStyle({
    bottom: Spacing.lg,
    left: Spacing.lg,
    right: Spacing.lg,
  });
  const units = useAppStore((state) => state.units);
  const setUnits = useAppStore((state) => state.setUnits);
  const open = (route: PushedRouteName) => (event: GestureResponderEvent) => {
    handledInApp(event);
    navigation.navigate(route);
  };

  return (
    <AppBackground>
      <ScrollColumn style={styles.scroll} contentContainerStyle={[styles.content, edgePadding]}>
        <Suspense fallback={null}>
          <View style={styles.topGroup}>
            <View style={styles.calculators}>
              {CALCULATOR_ROUTES.map((route) => (
                <View key={route} style={styles.row}>
                  <Button
                    type="large"
                    text={route}
                    image={CALCULATOR_LINKS[route].image}
                    testID={CALCULATOR_LINKS[route].testID}
                    href={addressOf(route)}
                    onPress={open(route)}
                  />
                </View>
              ))}
            </View>

            <SectionTitle>Measurements:</SectionTitle>
            <View style={[styles.row, styles.unitRow]}>
              <Button
                text="Metric"
                testID="units-metric"
                isSelected={units === 'metric'}
                onPress={() => setUnits('metric')}
              />
              <Button
                text="Imperial"
                testID="units-imperial"
                isSelected={units === 'imperial'}
                onPress={() => setUnits('imperial')}
              />
            </View>

            <SectionTitle>{EMERGENCY_LINE_HEADING}</SectionTitle>
            <View style={styles.row}>
              <Button
                isEmergency
                text={keptOnOneLine(EMERGENCY_PHONE.display)}
                testID="emergency-call"
                accessibilityLabel={emergencyCallLabel(EMERGENCY_PHONE.display)}
                {...callProps(EMERGENCY_PHONE.dial)}
              />
            </View>
          </View>
        </Suspense>

        <View style={styles.bottomRow}>
          <Picture
            source={Images.shortLogo}
            style={styles.shortLogo}
            accessibilityLabel="Corvens"
          />
          <Pressable
            testID="open-support"
            accessibilityRole="button"
            accessibilityLabel="Technical Support"
            onPress={open(Routes.Support)}
            {...linkProps(addressOf(Routes.Support))}
            style={styles.supportAction}
          >
            {({ pressed }) => (
              <Text style={[styles.supportLink, pressed && styles.pressed]}>Technical Support</Text>
            )}
          </Pressable>
        </View>
      </ScrollColumn>

      {/* The hero stays put above the scrolling content; the logo hangs over both. */}
      <View style={styles.hero} testID="main-hero">
        <Picture source={Images.bg} style={styles.heroPicture} />
        <LinearGradient colorList={heroColorList} angle={GRADIENT_ANGLE} />
      </View>
      <Picture
        source={Images.logo}
        style={styles.logo}
        testID="main-logo"
        accessibilityLabel="CorvensFire"
      />
    </AppBackground>
  );
}

/**
 * A section's title, a heading to screen readers: one level under the page's own, which the
 * browser's page title and the phones' header hold.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" aria-level={2} style={styles.sectionTitle}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: HERO_HEIGHT,
  },
  topGroup: {
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    paddingTop: LOGO_OVERHANG + Spacing.xl,
  },
  calculators: {
    gap: Spacing.xl,
  },
  row: {
    flexDirection: 'row',
  },
  // With enlarged text the two buttons stack rather than break a caption.
  unitRow: {
    flexWrap: 'wrap',
    gap: Spacing.lg,
  },
  sectionTitle: {
    marginTop: Spacing.xl,
    marginBottom: Spacing.md,
    color: Colors.card,
    opacity: 0.7,
    // "Measurements:" stays one word on a 320-wide phone at any text size.
    ...typeSizeWithin(FontSize.button, undefined, 11),
    fontWeight: '500',
    textAlign: 'center',
  },
  // With the phone's text enlarged, the link goes under the logo rather than off the screen.
  bottomRow: {
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    marginTop: Spacing.xl,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.md,
  },
  shortLogo: {
    width: 110,
    height: 30,
  },
  // A touch target of at least 44 × 44 around the text.
  supportAction: {
    marginLeft: 'auto',
    flexShrink: 1,
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
  },
  supportLink: {
    color: Colors.card,
    fontSize: FontSize.button,
    fontWeight: '500',
  },
  pressed: {
    opacity: 0.6,
  },
  hero: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HERO_HEIGHT,
  },
  // Without a size the web draws the picture at its natural width, whatever the screen's.
  heroPicture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  logo: {
    position: 'absolute',
    top: HERO_HEIGHT + LOGO_OVERHANG - LOGO_HEIGHT,
    left: '50%',
    marginLeft: -LOGO_WIDTH / 2,
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    pointerEvents: 'none',
  },
});

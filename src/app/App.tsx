import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { trackAppVisits } from '../core/app-visits';
import { documentTitle, linking } from './linking';
import { preloadScreens, StackNavigator } from './stack-navigator';

const SPLASH_FADE_MS = 400;

// Keep the launch splash up until the stack can draw its first screen, then fade it out.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });

// Once the main screen is up, the other screens' code is fetched while the user looks at it.
const PRELOAD_DELAY_MS = 300;

function onNavigationReady() {
  SplashScreen.hideAsync().catch(() => undefined);
  setTimeout(() => void preloadScreens(), PRELOAD_DELAY_MS);
}

/** The root: safe-area insets, navigation and the screen stack; records each return to the app. */
export default function App() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void trackAppVisits();
    });
    return () => subscription.remove();
  }, []);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        linking={linking}
        documentTitle={{
          formatter: (options, route) => documentTitle(options?.title ?? route?.name),
        }}
        onReady={onNavigationReady}
      >
        <StatusBar style="light" />
        <StackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

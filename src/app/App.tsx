import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { trackAppVisits } from '../core/app-visits';
import { AppScreens, type AppScreensProps } from './app-screens';
import { AppErrorBoundary } from './error-boundary';
import { SafeAreaRoot } from './safe-area-root';

const SPLASH_FADE_MS = 400;

// Keep the launch splash up until the stack can draw its first screen, then fade it out.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });

function hideSplash() {
  SplashScreen.hideAsync().catch(() => undefined);
}

/**
 * The root: safe-area insets, a recovery screen for render faults, navigation and the screen stack;
 * records each return to the app. In the browser it is told the address it opens at.
 */
export default function App({ pathname }: Omit<AppScreensProps, 'onReady'>) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void trackAppVisits();
    });
    return () => subscription.remove();
  }, []);

  return (
    <SafeAreaRoot>
      {/* The browser has no status bar to style. */}
      {Platform.OS !== 'web' && <StatusBar style="light" />}
      <AppErrorBoundary onFault={hideSplash}>
        <AppScreens onReady={hideSplash} pathname={pathname} />
      </AppErrorBoundary>
    </SafeAreaRoot>
  );
}

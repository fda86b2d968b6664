import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { initAnalytics } from '../core/analytics';
import App from './App';

/** The name the root component is registered under with the platform. */
const APP_NAME = 'CorvensFire';

/** Starts the app on the phones: Firebase once, then the root, which Expo's hosts start as "main". */
export function startApp() {
  initAnalytics();
  // The app's own name is registered as well as "main", for hosts that ask for it.
  AppRegistry.registerComponent(APP_NAME, () => App);
  registerRootComponent(App);
}

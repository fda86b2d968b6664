import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { registerServiceWorker } from './src/app/service-worker';
import { initAnalytics } from './src/core/analytics';

/** The name the root component is registered under with the platform. */
const APP_NAME = 'CorvensFire';

initAnalytics();

// Expo's native hosts start the component called "main", which registerRootComponent registers
// (and mounts in the browser); the app's own name is registered as well for hosts that ask for it.
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
registerServiceWorker();

import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { registerServiceWorker } from './src/app/service-worker';
import { startApp } from './src/app/start-app';
import { initAnalytics } from './src/core/analytics';

/** The name the root component is registered under with the platform. */
const APP_NAME = 'CorvensFire';

initAnalytics();

// The app's own name is registered as well as "main", for hosts that ask for it.
AppRegistry.registerComponent(APP_NAME, () => App);
startApp(App);
registerServiceWorker();

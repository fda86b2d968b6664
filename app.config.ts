import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Navy of the brand mark: splash, adaptive icon and browser chrome. */
const BRAND_NAVY = '#00305B';
const APP_ID = 'com.corvens.corvensfire';

// The Firebase service files are build inputs, never committed: give their paths in these
// variables (on EAS as file environment variables). Without them the native build cannot run the
// Firebase config plugin; JavaScript bundles and the web build do not need them.
const androidServicesFile = process.env.GOOGLE_SERVICES_JSON;
const iosServicesFile = process.env.GOOGLE_SERVICE_INFO_PLIST;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'CorvensFire',
  slug: 'corvensfire',
  scheme: 'corvensfire',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: APP_ID,
    supportsTablet: false,
    ...(iosServicesFile ? { googleServicesFile: iosServicesFile } : {}),
  },
  android: {
    package: APP_ID,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: BRAND_NAVY,
    },
    ...(androidServicesFile ? { googleServicesFile: androidServicesFile } : {}),
  },
  web: {
    name: 'CorvensFire',
    shortName: 'CorvensFire',
    favicon: './assets/favicon.png',
    themeColor: BRAND_NAVY,
    backgroundColor: BRAND_NAVY,
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: BRAND_NAVY,
      },
    ],
    '@react-native-firebase/app',
    // The native Firebase pods are built as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
});

import type { ConfigContext, ExpoConfig } from 'expo/config';

import BrandColors from './src/theme/brand-colors.json';

const APP_ID = 'com.corvens.corvensfire';

/**
 * Settings a store build must be given. Without them the app falls back to fictional values
 * (src/core/settings.ts), which is right for development, previews and CI but never for a store.
 */
export const STORE_SETTINGS = [
  'EXPO_PUBLIC_EMAIL',
  'EXPO_PUBLIC_EMERGENCY_PHONE',
  'EXPO_PUBLIC_SUPPORT_PHONE',
  'EXPO_PUBLIC_TRAINING_VIDEOS_URL',
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
] as const;

/** Build profile (eas.json) whose builds go to the stores. */
const STORE_PROFILE = 'production';

/** Permissions that the template or libraries add and the app never uses. */
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  // Advertising identifiers, requested by the analytics SDK: the app records anonymous usage only.
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];

/** Fails the config of a store build that lacks any of the store settings, naming them all. */
function refusePlaceholderSettings(env: NodeJS.ProcessEnv): void {
  if (env.EAS_BUILD_PROFILE !== STORE_PROFILE) return;
  const missing = STORE_SETTINGS.filter((name) => !env[name]?.trim());
  if (missing.length === 0) return;
  throw new Error(
    `The ${STORE_PROFILE} build would ship placeholder settings. Set these environment ` +
      `variables for the ${STORE_PROFILE} profile: ${missing.join(', ')}.`,
  );
}

export default ({ config }: ConfigContext): ExpoConfig => {
  refusePlaceholderSettings(process.env);
  // The Firebase service files are build inputs, never committed: give their paths in these
  // variables (on EAS as file environment variables). Without them the native build cannot run
  // the Firebase config plugin; JavaScript bundles and the web build do not need them.
  const androidServicesFile = process.env.GOOGLE_SERVICES_JSON;
  const iosServicesFile = process.env.GOOGLE_SERVICE_INFO_PLIST;
  return {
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
        monochromeImage: './assets/monochrome-icon.png',
        backgroundColor: BrandColors.navy,
      },
      blockedPermissions: BLOCKED_PERMISSIONS,
      ...(androidServicesFile ? { googleServicesFile: androidServicesFile } : {}),
    },
    web: {
      name: 'CorvensFire',
      shortName: 'CorvensFire',
      // The page template holds the one theme colour and the one icon link of the built page.
      backgroundColor: BrandColors.navy,
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          // A square picture whose drawing lies inside its inner circle, shown at the diameter
          // of Android's round splash mask, so that no part of the logo is clipped.
          image: './assets/splash-icon.png',
          imageWidth: 192,
          resizeMode: 'contain',
          backgroundColor: BrandColors.navy,
        },
      ],
      // Makes userInterfaceStyle hold on Android too (native pickers stay light in dark mode).
      'expo-system-ui',
      '@react-native-firebase/app',
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
      './plugins/with-analytics-without-ad-ids',
      '@react-native-firebase/crashlytics',
      // The native Firebase pods are built as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
};

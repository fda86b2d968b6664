import type { ConfigContext, ExpoConfig } from 'expo/config';

import EasConfig from './eas.json';
import { releaseRefusal } from './scripts/release-settings';
import PhoneDefaults from './src/core/phone-defaults.json';
import BrandColors from './src/theme/brand-colors.json';

const APP_ID = 'com.corvens.corvensfire';

/** Build profile (eas.json) whose builds go to the stores. */
const STORE_PROFILE = 'production';

/** Build profiles (eas.json) that build the development client, which finds servers on the LAN. */
const DEV_CLIENT_PROFILES = Object.entries(EasConfig.build)
  .filter(([, profile]) => 'developmentClient' in profile && profile.developmentClient)
  .map(([name]) => name);

/** The emergency line's dial form, as src/core/settings.ts derives it for the app's button. */
const EMERGENCY_DIAL = `+${(process.env.EXPO_PUBLIC_EMERGENCY_PHONE || PhoneDefaults.emergency).replace(/\D/g, '')}`;

/** The emergency button's orange-red (Colors.notifcation), behind the shortcut's handset. */
const EMERGENCY_COLOR = '#EA4D00';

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
  // Install attribution (which store listing or campaign brought the install), also the SDK's.
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  // A store build must not ship the fictional settings, nor settings in the wrong form.
  if (process.env.EAS_BUILD_PROFILE === STORE_PROFILE) {
    const refusal = releaseRefusal(process.env, {
      build: `The ${STORE_PROFILE} build`,
      where: ` for the ${STORE_PROFILE} profile`,
    });
    if (refusal) throw new Error(refusal);
  }
  // The Firebase service files are build inputs, never committed: give their paths in these
  // variables (on EAS as file environment variables). Without them the native build cannot run
  // the Firebase config plugin; JavaScript bundles and the web build do not need them.
  const androidServicesFile = process.env.GOOGLE_SERVICES_JSON;
  const iosServicesFile = process.env.GOOGLE_SERVICE_INFO_PLIST;
  // A local build without a profile is a development build (expo run); EAS names its profile.
  const profile = process.env.EAS_BUILD_PROFILE;
  const buildsDevClient = !profile || DEV_CLIENT_PROFILES.includes(profile);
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
      // The app uses only the system's own encryption (HTTPS), so no export papers are needed.
      config: { usesNonExemptEncryption: false },
      // White status-bar text over the navy launch screen, before the app sets its own.
      infoPlist: { UIStatusBarStyle: 'UIStatusBarStyleLightContent' },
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
      // Nothing the app keeps is worth restoring, and the analytics IDs must not follow a backup
      // (withoutCloudBackup below stops the move to a new device as well).
      allowBackup: false,
      ...(androidServicesFile ? { googleServicesFile: androidServicesFile } : {}),
    },
    // The web build's split-off code in chunks by what needs it: each screen's own, and one for
    // what several screens share, so that a page fetches only what its screen needs.
    experiments: { chunking: { mode: 'granular' } },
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
      // Light status bar text from the first frame, before the app's own StatusBar mounts.
      ['expo-status-bar', { style: 'light' }],
      // Android 12 and later move app data to a new device despite allowBackup="false".
      './plugins/without-cloud-backup',
      // A long press on the app's icon offers the emergency line (Android).
      [
        './plugins/emergency-shortcut',
        {
          dial: EMERGENCY_DIAL,
          shortLabel: 'Emergency',
          longLabel: 'Call 24-hour emergency',
          color: EMERGENCY_COLOR,
        },
      ],
      // Prebuild adds the development client's plugin to every build; a release build keeps
      // none of its wording.
      ...(buildsDevClient ? [] : ['./plugins/without-dev-client-local-network']),
      '@react-native-firebase/app',
      // What analytics collects is set in firebase.json, read by its native builds.
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
      [
        'expo-build-properties',
        {
          // The native Firebase pods are built as static frameworks.
          ios: { useFrameworks: 'static' },
          // Release builds drop unused code (R8) and resources.
          android: {
            enableMinifyInReleaseBuilds: true,
            enableShrinkResourcesInReleaseBuilds: true,
          },
        },
      ],
    ],
  };
};

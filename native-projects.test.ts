/**
 * @jest-environment node
 */
// Generates the Android and iOS projects from app.config.ts and its plugins, as a store build
// does, into a temporary copy of the app, and checks what the stores would receive.
import { Resvg } from '@resvg/resvg-js';
import { execFile } from 'node:child_process';
import { cp, glob as fsGlob, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { AndroidConfig } from 'expo/config-plugins';

import { EMERGENCY_PHONE } from './src/core/settings';
import { Colors } from './src/theme/colors';

const APP_ID = 'com.corvens.corvensfire';
const SOURCES = [
  'package.json',
  'app.config.ts',
  'tsconfig.json',
  'index.ts',
  'firebase.json',
  'eas.json',
  'assets',
  'scripts',
  'plugins',
  // The config takes the brand's colours from the theme and the emergency line's default.
  'src/theme/brand-colors.json',
  'src/core/phone-defaults.json',
];
/** The profile the projects are generated for: a release build, without the store settings. */
const RELEASE_PROFILE = 'preview';

/** Service files of no real Firebase project: the Firebase plugins only need them to exist. */
const GOOGLE_SERVICES_JSON = {
  project_info: { project_number: '123456789012', project_id: 'corvensfire-test' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:123456789012:android:0123456789abcdef012345',
        android_client_info: { package_name: APP_ID },
      },
      api_key: [{ current_key: 'AIzaSyTEST000000000000000000000000000000' }],
    },
  ],
  configuration_version: '1',
};
const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>AIzaSyTEST000000000000000000000000000000</string>
  <key>GCM_SENDER_ID</key><string>123456789012</string>
  <key>BUNDLE_ID</key><string>${APP_ID}</string>
  <key>PROJECT_ID</key><string>corvensfire-test</string>
  <key>GOOGLE_APP_ID</key><string>1:123456789012:ios:0123456789abcdef012345</string>
</dict>
</plist>
`;

let root: string;
const read = (file: string) => readFile(path.join(root, file), 'utf8');

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'corvensfire-prebuild-'));
  for (const source of SOURCES) {
    await cp(source, path.join(root, source), { recursive: true });
  }
  await symlink(path.resolve('node_modules'), path.join(root, 'node_modules'), 'dir');
  await writeFile(path.join(root, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES_JSON));
  await writeFile(path.join(root, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
  // A release build that is not the store's: the settings check of store builds is a test of
  // its own.
  const env = { ...process.env, EAS_BUILD_PROFILE: RELEASE_PROFILE };
  await promisify(execFile)(
    path.resolve('node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: root,
      env: {
        ...env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        GOOGLE_SERVICES_JSON: './google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      },
    },
  );
}, 120_000);

afterAll(() => (root ? rm(root, { recursive: true, force: true }) : undefined));

/** Every place an Android app keeps data, each left out of backups and device moves. */
const DATA_DOMAINS = [
  'database',
  'device_database',
  'device_file',
  'device_root',
  'device_sharedpref',
  'external',
  'file',
  'root',
  'sharedpref',
].sort();

/** What the analytics SDK needs to send its events: the network, its state, and a wake lock. */
const SHIPPED_LIBRARY_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.WAKE_LOCK',
];

/**
 * The permissions of the Firebase Analytics SDK's own libraries (play-services-measurement and
 * what it brings), which the build fetches from Google's Maven repository, so they are not in
 * node_modules to be read: as in the Firebase BoM named here.
 */
const FIREBASE_SDK = {
  bom: '34.18.0',
  permissions: [
    'android.permission.INTERNET',
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.WAKE_LOCK',
    'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
    'com.google.android.gms.permission.AD_ID',
    'android.permission.ACCESS_ADSERVICES_AD_ID',
    'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  ],
};

const permissionsIn = (xml: string) =>
  [...xml.matchAll(/<uses-permission(?:-sdk-23)?\s[^>]*?android:name="([^"]+)"/g)].map(
    (match) => match[1]!,
  );

/**
 * The permissions the installed libraries' manifests bring to the merge: each package's Android
 * manifest and the prebuilt libraries some ship in a local Maven repository.
 */
async function installedLibraryPermissions(): Promise<string[]> {
  const manifests = await glob([
    'node_modules/*/android/src/main/AndroidManifest.xml',
    'node_modules/@*/*/android/src/main/AndroidManifest.xml',
    'node_modules/react-native/ReactAndroid/src/main/AndroidManifest.xml',
  ]);
  const found = await Promise.all(
    manifests.map(async (file) => permissionsIn(await readFile(file, 'utf8'))),
  );
  const archives = await glob(['node_modules/**/local-maven-repo/**/*.aar']);
  for (const archive of archives) {
    const { stdout } = await promisify(execFile)('unzip', ['-p', archive, 'AndroidManifest.xml']);
    found.push(permissionsIn(stdout));
  }
  return found.flat();
}

async function glob(patterns: string[]): Promise<string[]> {
  const files: string[] = [];
  for (const pattern of patterns) for await (const file of fsGlob(pattern)) files.push(file);
  return files;
}

let libraryPermissions: string[];
beforeAll(async () => {
  libraryPermissions = [...(await installedLibraryPermissions()), ...FIREBASE_SDK.permissions];
});

test('the Firebase SDK permissions above are those of the BoM the analytics library builds with', async () => {
  const { sdkVersions } = JSON.parse(
    await readFile('node_modules/@react-native-firebase/app/package.json', 'utf8'),
  );
  // When this moves, check the SDK's merged manifest again (a release build's
  // app/build/intermediates/merged_manifests) before changing FIREBASE_SDK.
  expect(sdkVersions.android.firebase).toBe(FIREBASE_SDK.bom);
});

describe('the Android project', () => {
  let manifest: AndroidConfig.Manifest.AndroidManifest;
  beforeAll(async () => {
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(root, 'android/app/src/main/AndroidManifest.xml'),
    );
  });

  const permissions = () =>
    (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => ({
      name: $['android:name'],
      removed: ($ as Record<string, string>)['tools:node'] === 'remove',
    }));

  test('the package id', async () => {
    const gradle = await read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId '${APP_ID}'`);
    expect(gradle).toContain(`namespace '${APP_ID}'`);
  });

  test('portrait, and the corvensfire scheme opens the app', () => {
    const [activity] = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).activity ?? [];
    expect(activity?.$['android:screenOrientation']).toBe('portrait');
    const schemes = (activity?.['intent-filter'] ?? []).flatMap((filter) =>
      (filter.data ?? []).map((data) => data.$['android:scheme']),
    );
    expect(schemes).toContain('corvensfire');
  });

  test('asks for the network only; storage, overlay, vibration, ad IDs and install referrer are removed', () => {
    expect(permissions().filter((permission) => !permission.removed)).toEqual([
      { name: 'android.permission.INTERNET', removed: false },
    ]);
    expect(
      permissions()
        .filter((permission) => permission.removed)
        .map((permission) => permission.name),
    ).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'com.google.android.gms.permission.AD_ID',
        'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
      ]),
    );
  });

  test('what the libraries bring into the merged manifest ships only if the app sends events with it', () => {
    const removed = new Set(
      permissions()
        .filter((permission) => permission.removed)
        .map((permission) => permission.name),
    );
    const shipped = libraryPermissions.filter((name) => !removed.has(name));
    expect([...new Set(shipped)].sort()).toEqual(SHIPPED_LIBRARY_PERMISSIONS);
  });

  test('keeps no backup, moves nothing to a new device, and release builds are shrunk', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(application.$['android:allowBackup']).toBe('false');
    expect(application.$).toMatchObject({
      'android:dataExtractionRules': '@xml/data_extraction_rules',
    });
    const rules = await read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = rules.match(new RegExp(`<${kind}>([^]*?)</${kind}>`))?.[1] ?? '';
      expect({ kind, includes: section.includes('<include') }).toEqual({ kind, includes: false });
      expect(
        [...section.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((m) => m[1]).sort(),
      ).toEqual(DATA_DOMAINS);
    }
    const properties = await read('android/gradle.properties');
    expect(properties).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
    expect(properties).toMatch(/^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
  });

  test('a long press on the icon offers the emergency line, opening the dialler on it as the button does', async () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const { 'meta-data': metaData } = activity as typeof activity & {
      'meta-data'?: { $: Record<string, string> }[];
    };
    expect(metaData?.map(({ $ }) => $)).toContainEqual({
      'android:name': 'android.app.shortcuts',
      'android:resource': '@xml/shortcuts',
    });
    const shortcuts = await read('android/app/src/main/res/xml/shortcuts.xml');
    expect(shortcuts.match(/<shortcut\b/g)).toHaveLength(1);
    expect(shortcuts).toContain(
      `<intent android:action="android.intent.action.DIAL" android:data="tel:${EMERGENCY_PHONE.dial}" />`,
    );
    const strings = await read('android/app/src/main/res/values/strings.xml');
    for (const attribute of ['shortcutShortLabel', 'shortcutLongLabel']) {
      const name = shortcuts.match(new RegExp(`android:${attribute}="@string/(\\w+)"`))?.[1];
      expect(strings).toMatch(new RegExp(`<string name="${name}">[^<]+</string>`));
    }
    const icon = shortcuts.match(/android:icon="@drawable\/(\w+)"/)?.[1];
    expect(await read(`android/app/src/main/res/drawable/${icon}.xml`)).toContain(
      `android:fillColor="${Colors.notifcation}"`,
    );
  });

  test('the light style holds in dark mode, and the icon has a themed form', async () => {
    expect(await read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
    expect(await read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toContain(
      '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
    );
  });

  test("every drawn pixel of the splash logo lies inside Android's round mask", async () => {
    // The splash icon is drawn on a 288 dp square and shown through a circle of 192 dp.
    const png = await readFile(
      path.join(root, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'),
    );
    const size = png.readUInt32BE(16);
    const picture = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><image width="${size}" height="${size}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
    const pixels = new Resvg(picture).render().pixels;
    const maskRadius = ((192 / 288) * size) / 2;
    let drawn = 0;
    let outside = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        if (pixels[(y * size + x) * 4 + 3] === 0) continue;
        drawn += 1;
        if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > maskRadius) outside += 1;
      }
    }
    expect(drawn).toBeGreaterThan(size * size * 0.1);
    expect(outside).toBe(0);
  });
});

describe('the iOS project', () => {
  test('the bundle id', async () => {
    const project = await read('ios/CorvensFire.xcodeproj/project.pbxproj');
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
      (m) => m[1],
    );
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids)).toEqual(new Set([APP_ID]));
  });

  test('upright only, the corvensfire scheme, no tracking prompt', async () => {
    const plist = (await read('ios/CorvensFire/Info.plist')).replace(/\s+/g, '');
    const orientations = plist.match(
      /<key>UISupportedInterfaceOrientations<\/key><array>(.*?)<\/array>/,
    )?.[1];
    expect(orientations?.match(/UIInterfaceOrientation\w+/g)).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
    expect(plist).toMatch(/<key>CFBundleURLSchemes<\/key><array><string>corvensfire<\/string>/);
    expect(plist).not.toContain('NSUserTrackingUsageDescription');
  });

  test('no export papers needed, and white status-bar text over the navy launch screen', async () => {
    const plist = (await read('ios/CorvensFire/Info.plist')).replace(/\s+/g, '');
    expect(plist).toContain('<key>ITSAppUsesNonExemptEncryption</key><false/>');
    expect(plist).toContain(
      '<key>UIStatusBarStyle</key><string>UIStatusBarStyleLightContent</string>',
    );
  });

  test("a release build's Info.plist has none of the development client's local-network wording", async () => {
    const plist = await read('ios/CorvensFire/Info.plist');
    expect(plist).not.toMatch(/NSLocalNetworkUsageDescription|NSBonjourServices|_expo\._tcp/);
  });

  test('the development profile keeps it, so that its client can find a development server', async () => {
    const { stdout } = await promisify(execFile)(
      path.resolve('node_modules/.bin/expo'),
      ['config', '--type', 'introspect', '--json'],
      { cwd: root, env: { ...process.env, EAS_BUILD_PROFILE: 'development', EXPO_OFFLINE: '1' } },
    );
    const { NSBonjourServices, NSLocalNetworkUsageDescription } = JSON.parse(stdout).ios.infoPlist;
    expect(NSBonjourServices).toContain('_expo._tcp');
    expect(NSLocalNetworkUsageDescription).toEqual(expect.any(String));
  }, 60_000);

  test('the analytics pods are built without IDFA support', async () => {
    expect(await read('ios/Podfile')).toMatch(/^\$RNFirebaseAnalyticsWithoutAdIdSupport = true$/m);
  });
});

describe('both projects', () => {
  const GENERATED_FILES = [
    'android/build.gradle',
    'android/app/build.gradle',
    'android/settings.gradle',
    'android/app/src/main/AndroidManifest.xml',
    'ios/Podfile',
    'ios/Podfile.properties.json',
    'ios/CorvensFire/AppDelegate.swift',
    'ios/CorvensFire.xcodeproj/project.pbxproj',
  ];

  test('no crash reporting: no Crashlytics in the projects or in what they link', async () => {
    for (const file of GENERATED_FILES) expect(await read(file)).not.toMatch(/crashlytics/i);
    const { dependencies } = JSON.parse(await read('package.json'));
    expect(Object.keys(dependencies).filter((name) => /crashlytics/i.test(name))).toEqual([]);
  });
});

describe('what analytics collects, set in firebase.json', () => {
  // The analytics library's native builds find firebase.json in the folder above their project
  // and write its flags into the merged manifest (Android) and the Info.plist (iOS).
  const libraryFile = (file: string) => readFile(path.resolve('node_modules', file), 'utf8');
  const flagsRead = {
    android: async () =>
      [
        ...(await libraryFile('@react-native-firebase/analytics/android/build.gradle')).matchAll(
          /isFlagEnabled\('(\w+)'/g,
        ),
      ].map((match) => match[1]),
    ios: async () =>
      [
        ...(await libraryFile('@react-native-firebase/app/ios_config.sh')).matchAll(
          /getFirebaseJsonKeyValue "\$_JSON_OUTPUT_RAW" "(\w+)"/g,
        ),
      ].map((match) => match[1]),
  };
  const OFF = {
    android: [
      'google_analytics_adid_collection_enabled',
      'google_analytics_ssaid_collection_enabled',
      'google_analytics_automatic_screen_reporting_enabled',
      'analytics_default_allow_ad_storage',
      'analytics_default_allow_ad_user_data',
      'analytics_default_allow_ad_personalization_signals',
    ],
    ios: [
      'analytics_idfv_collection_enabled',
      'google_analytics_automatic_screen_reporting_enabled',
      'google_analytics_registration_with_ad_network_enabled',
      'analytics_default_allow_ad_storage',
      'analytics_default_allow_ad_user_data',
      'analytics_default_allow_ad_personalization_signals',
    ],
  };
  let flags: Record<string, unknown>;
  beforeAll(async () => {
    flags = JSON.parse(await read('firebase.json'))['react-native'];
  });

  test.each(['android', 'ios'] as const)(
    'on %s every identifier, screen-view and ad flag is one the build reads, and off',
    async (platform) => {
      const read = await flagsRead[platform]();
      for (const flag of OFF[platform]) {
        expect({ flag, read: read.includes(flag), value: flags[flag] }).toEqual({
          flag,
          read: true,
          value: false,
        });
      }
    },
  );

  test('every flag is read by at least one platform (none is misspelt)', async () => {
    const read = new Set([...(await flagsRead.android()), ...(await flagsRead.ios())]);
    expect(Object.keys(flags).filter((flag) => !read.has(flag))).toEqual([]);
  });
});

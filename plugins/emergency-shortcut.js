const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withStringsXml,
} = require('expo/config-plugins');
const { mkdir, writeFile } = require('node:fs/promises');
const path = require('node:path');

/**
 * @typedef {object} EmergencyShortcut
 * @property {string} dial The dial form of the emergency line, as the app's button hands it to
 *   the dialler.
 * @property {string} shortLabel At most about 10 characters: what a launcher shows where room is
 *   short.
 * @property {string} longLabel At most about 25 characters.
 * @property {string} color The round badge behind the phone glyph.
 */

const SHORTCUTS = 'shortcuts';
const ICON = 'shortcut_emergency_call';

/** The launcher's shortcut list: one entry that opens the dialler on the emergency line. */
/** @param {EmergencyShortcut} shortcut */
const shortcutsXml = ({ dial }) => `<?xml version="1.0" encoding="utf-8"?>
<shortcuts xmlns:android="http://schemas.android.com/apk/res/android">
  <shortcut
    android:shortcutId="emergency_call"
    android:enabled="true"
    android:icon="@drawable/${ICON}"
    android:shortcutShortLabel="@string/emergency_call_short_label"
    android:shortcutLongLabel="@string/emergency_call_long_label">
    <intent android:action="android.intent.action.DIAL" android:data="tel:${dial}" />
  </shortcut>
</shortcuts>
`;

/** A white handset on a round badge, drawn to the launcher's 48 dp shortcut icon. */
/** @param {EmergencyShortcut} shortcut */
const iconXml = ({ color }) => `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
  android:width="48dp" android:height="48dp" android:viewportWidth="48" android:viewportHeight="48">
  <path android:fillColor="${color}" android:pathData="M24,0a24,24 0,1 1,0 48a24,24 0,1 1,0 -48z" />
  <path android:fillColor="#FFFFFF" android:pathData="M18.6,22.4c1.9,3.8 5.1,6.9 8.9,8.9l3,-3c0.4,-0.4 0.9,-0.5 1.4,-0.3 1.5,0.5 3.1,0.8 4.8,0.8 0.7,0 1.3,0.6 1.3,1.3v4.7c0,0.7 -0.6,1.3 -1.3,1.3 -12.6,0 -22.9,-10.3 -22.9,-22.9 0,-0.7 0.6,-1.3 1.3,-1.3h4.7c0.7,0 1.3,0.6 1.3,1.3 0,1.7 0.3,3.3 0.8,4.8 0.1,0.5 0,1 -0.3,1.4l-3,3z" />
</vector>
`;

/**
 * A long press on the app's icon offers the 24-hour emergency line (an Android app shortcut),
 * which opens the dialler on the number, as the emergency button does.
 */
/** @type {import('expo/config-plugins').ConfigPlugin<EmergencyShortcut>} */
const withEmergencyShortcut = (config, shortcut) => {
  config = withStringsXml(config, (config) => {
    config.modResults = AndroidConfig.Strings.setStringItem(
      [
        { $: { name: 'emergency_call_short_label' }, _: shortcut.shortLabel },
        { $: { name: 'emergency_call_long_label' }, _: shortcut.longLabel },
      ],
      config.modResults,
    );
    return config;
  });
  config = withAndroidManifest(config, (config) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(config.modResults);
    const metaData = (activity['meta-data'] ?? []).filter(
      (item) => item.$['android:name'] !== 'android.app.shortcuts',
    );
    metaData.push({
      $: { 'android:name': 'android.app.shortcuts', 'android:resource': `@xml/${SHORTCUTS}` },
    });
    activity['meta-data'] = metaData;
    return config;
  });
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const res = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res');
      await mkdir(path.join(res, 'xml'), { recursive: true });
      await mkdir(path.join(res, 'drawable'), { recursive: true });
      await writeFile(path.join(res, 'xml', `${SHORTCUTS}.xml`), shortcutsXml(shortcut));
      await writeFile(path.join(res, 'drawable', `${ICON}.xml`), iconXml(shortcut));
      return config;
    },
  ]);
};

module.exports = withEmergencyShortcut;

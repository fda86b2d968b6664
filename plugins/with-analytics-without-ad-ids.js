// Turns off the Firebase Analytics SDK's advertising-ID and SSAID collection in the Android app.
// The library's own manifest sets both from build placeholders that default to on; the app's
// entries replace those values when the manifests are merged.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const AD_ID_FLAGS = [
  'google_analytics_adid_collection_enabled',
  'google_analytics_ssaid_collection_enabled',
];

module.exports = function withAnalyticsWithoutAdIds(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const others = (application['meta-data'] ?? []).filter(
      (item) => !AD_ID_FLAGS.includes(item.$['android:name']),
    );
    application['meta-data'] = [
      ...others,
      ...AD_ID_FLAGS.map((name) => ({
        $: { 'android:name': name, 'android:value': 'false', 'tools:replace': 'android:value' },
      })),
    ];
    modConfig.modResults = manifest;
    return modConfig;
  });
};

const { withInfoPlist } = require('expo/config-plugins');

/** The Bonjour service through which the development client finds a development server. */
const DEV_SERVER_SERVICE = '_expo._tcp';

/**
 * Takes the development client's local-network wording out of the Info.plist. Prebuild applies
 * the development client's plugin to every build of an app that depends on it, so a release
 * build would otherwise ask for the local network, which it never uses.
 */
/** @type {import('expo/config-plugins').ConfigPlugin} */
const withoutDevClientLocalNetwork = (config) =>
  withInfoPlist(config, (config) => {
    const plist = config.modResults;
    const services = /** @type {string[] | undefined} */ (plist.NSBonjourServices ?? []).filter(
      (service) => service.toLowerCase().replace(/\.$/, '') !== DEV_SERVER_SERVICE,
    );
    if (services.length > 0) plist.NSBonjourServices = services;
    else delete plist.NSBonjourServices;
    delete plist.NSLocalNetworkUsageDescription;
    return config;
  });

module.exports = withoutDevClientLocalNetwork;

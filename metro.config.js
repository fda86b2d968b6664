const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The yup resolver's folder has a package.json of its own, without the package's export map, so
// on the phones Metro picks its CommonJS build, which brings a second copy of react-hook-form
// along. Its ES module build shares the app's one copy. (The web takes the ES module build anyway.)
const YUP_RESOLVER = '@hookform/resolvers/yup';
const YUP_RESOLVER_ES_MODULE = `${YUP_RESOLVER}/dist/yup.mjs`;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName === YUP_RESOLVER && platform !== 'web' ? YUP_RESOLVER_ES_MODULE : moduleName,
    platform,
  );

module.exports = config;

// Expo's default Metro setup, plus one transformer that packages the web page's script libraries
// (asset/html/libs) as asset files, and a cache of this checkout's own per set of build settings.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const transformer = require.resolve('./scripts/assets/metro_library_transformer.js');
config.transformerPath = transformer;
// The transformer's own code is not part of Metro's cache key, so its contents are.
config.cacheVersion = createHash('sha256').update(fs.readFileSync(transformer)).digest('hex');

// Each module runs when one of its exports is first used rather than all of them at start.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The EXPO_PUBLIC_* values are inlined into the transformed files, but the cache key does not
// cover them, so each set of values (and each checkout) keeps its own cache.
const settings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey) }),
];

// expo-audio asks for expo-asset of any version, so the install may hold a newer one than this
// SDK's; every import gets the copy that the SDK itself installs.
const sdkAsset = path.dirname(
  require.resolve('expo-asset/package.json', { paths: [path.dirname(require.resolve('expo'))] }),
);
// The QR code imports react-native-svg's CSS renderer for a picture logo, which the client never
// gives it; a stand-in keeps the CSS parser out of the bundles.
const svgCssStandIn = path.join(__dirname, 'src', 'platform', 'svg_css_unused.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  if (
    name === 'react-native-svg/css' &&
    context.originModulePath.includes('react-native-qrcode-svg')
  ) {
    return { type: 'sourceFile', filePath: svgCssStandIn };
  }
  const moduleName = /^expo-asset(\/|$)/.test(name)
    ? sdkAsset + name.slice('expo-asset'.length)
    : name;
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// Metro transformer: the web page's packaged script and style libraries (asset/html/libs) are
// packaged files, like pictures and sounds, never code of the app. Their ".js" and ".css" names
// would send them down the script and stylesheet paths, so they are transformed as assets here;
// every other file goes through Expo's own transformer unchanged.
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

const PAGE_LIBRARY = /(^|[\\/])asset[\\/]html[\\/]libs[\\/][^\\/]+\.(js|css)$/;

function transform(config, projectRoot, filename, data, options) {
  const asLibrary = PAGE_LIBRARY.test(filename) ? { ...options, type: 'asset' } : options;
  return upstream.transform(config, projectRoot, filename, data, asLibrary);
}

module.exports = { ...upstream, transform };

// Metro transformer: the web page's packaged script and style libraries are bundled as their
// text (a module exporting one string), never run or injected into the app itself. Every other
// file goes through Expo's own transformer unchanged.
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

const TEXT_LIBRARY = /(^|[\\/])asset[\\/]html[\\/]libs[\\/][^\\/]+\.(js|css)$/;

function transform(config, projectRoot, filename, data, options) {
  if (!TEXT_LIBRARY.test(filename)) {
    return upstream.transform(config, projectRoot, filename, data, options);
  }
  const code = `module.exports = ${JSON.stringify(data.toString('utf8'))};`;
  // A ".css" name would send the module down the stylesheet path, so it is transformed as script.
  return upstream.transform(config, projectRoot, `${filename}.js`, Buffer.from(code), options);
}

module.exports = { ...upstream, transform };

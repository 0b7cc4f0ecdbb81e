// Expo's default Metro setup, plus one transformer that bundles the web page's script libraries
// (asset/html/libs) as text.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformerPath = require.resolve('./scripts/assets/metro_text_transformer.js');

module.exports = config;

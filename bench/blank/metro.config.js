// Expo's default Metro setup; the packages come from the client's install two levels up (which
// may be a link to a shared one, so Metro is pointed at where it really is).
const { realpathSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const modules = realpathSync(path.resolve(__dirname, '..', '..', 'node_modules'));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;

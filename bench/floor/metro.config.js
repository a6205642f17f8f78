// Builds with the repository's packages and lazy evaluation (it has no node_modules of its own) and NativeWind, as the app does.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const withLazyEvaluation = require('../../lazy-evaluation');
const { withNativeWind } = require('nativewind/metro');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = withNativeWind(withLazyEvaluation(config), { input: './global.css' });

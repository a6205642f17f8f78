const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const withLazyEvaluation = require('./lazy-evaluation');

const config = getDefaultConfig(__dirname);

// Local e2e builds compile other code than production ones: never share cached output between them.
config.cacheVersion = process.env.EXPO_PUBLIC_E2E === '1' ? 'e2e' : 'default';

module.exports = withNativeWind(withLazyEvaluation(config), { input: './global.css' });

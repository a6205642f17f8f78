const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const withLazyEvaluation = require('./lazy-evaluation');

const config = getDefaultConfig(__dirname);

// Production builds inline every EXPO_PUBLIC_ value (local e2e builds, EXPO_PUBLIC_E2E=1, also compile other code):
// cached output is shared only between builds given the same values, else a build would ship the last one's.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = createHash('sha256').update(publicEnv.join('\n')).digest('hex');

module.exports = withNativeWind(withLazyEvaluation(config), { input: './global.css' });

module.exports = function (api) {
  const test = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  requireApiUrlForPhoneRelease(api);
  return {
    // Presets run last to first: the worklets plugin, which must come last, is listed first.
    presets: [
      worklets(web),
      ['babel-preset-expo', { jsxImportSource: 'nativewind', worklets: false, reanimated: false }],
      nativewind,
    ],
    // Jest runs CommonJS: lazy imports become requires there (Metro splits them into chunks).
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};

/**
 * A phone build for release must name its game server: the built-in address, `localhost`, is the
 * phone itself. (The web build's default, the serving origin, is always right.)
 */
function requireApiUrlForPhoneRelease(api) {
  const platform = api.caller((caller) => caller?.platform);
  const dev = api.caller((caller) => caller?.isDev);
  if ((platform === 'ios' || platform === 'android') && dev === false && !process.env.EXPO_PUBLIC_API_URL) {
    throw new Error(
      'EXPO_PUBLIC_API_URL is not set: a production phone build needs the game server address (ending in /api/v1).',
    );
  }
}

// Browsers run worklets on the page's own thread: the code strings native runtimes need stay out of web bundles.
const worklets = (web) => () => ({
  plugins: [[require.resolve('react-native-worklets/plugin'), { omitNativeOnlyData: web }]],
});

// NativeWind's own preset without the worklets plugin it adds a second time.
const nativewind = () => ({
  plugins: [
    require('react-native-css-interop/dist/babel-plugin').default,
    ['@babel/plugin-transform-react-jsx', { runtime: 'automatic', importSource: 'react-native-css-interop' }],
  ],
});

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // jest-circus, reducing failures a worker could not send (src/test/jest-runner.js).
  testRunner: '<rootDir>/src/test/jest-runner.js',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts', '<rootDir>/tools/**/*.test.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|nativewind|react-native-css-interop|@gorhom/.*|react-native-reanimated|react-native-worklets|react-native-mmkv|react-native-nitro-modules|nitro-core|tailwind-variants|tailwind-merge|@shopify/flash-list|react-native-toast-message|react-native-flash-message|react-native-keyboard-controller|react-native-walkthrough-tooltip|mixpanel-react-native|standard-navigation))',
  ],
  coveragePathIgnorePatterns: ['/node_modules/', '/e2e/'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

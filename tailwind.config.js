/**
 * Sets up the class names used under src, adding the app's fonts and shared colours to
 * NativeWind's preset; `secondary` follows the spread, so it replaces any shared entry of that
 * name whole.
 */
const colors = require('./src/ui/colors');

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./src/**/*.{js,jsx,ts,tsx}'],
  presets: [require('nativewind/preset')],
  darkMode: 'class',
  theme: {
    extend: {
      fontFamily: {
        maven: ['mavenRegular'],
        mavenMedium: ['mavenMedium'],
        mavenSemiBold: ['mavenSemiBold'],
        mavenBold: ['mavenBold'],
        mavenExtraBold: ['mavenExtraBold'],
        play: ['play'],
        playBold: ['playBold'],
        deli: ['deli'],
      },
      colors: {
        ...colors,
        secondary: { 600: '#4B5563' },
      },
    },
  },
  plugins: [],
};

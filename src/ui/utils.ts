import { Dimensions, Platform } from 'react-native';

import { DEFAULT_ERROR } from './flash-message';

// Read once at start-up: the whole screen, not the window.
export const IS_IOS = Platform.OS === 'ios';
const { width, height } = Dimensions.get('screen');
export const WIDTH = width;
export const HEIGHT = height;

/** One text from an error payload: a text, a list of payloads, or a record of them. */
export function extractError(data: unknown): string {
  if (typeof data === 'string') return data;
  if (Array.isArray(data)) return data.map((item) => `  ${extractError(item)}`).join('');
  if (typeof data === 'object' && data !== null) {
    const entries = Object.entries(data).map(
      ([key, value]) => `- ${key}${Array.isArray(value) ? ':\n ' : ': '}${extractError(value)} \n `,
    );
    return `${entries.join('')} `;
  }
  return DEFAULT_ERROR;
}

import type { TextStyle } from 'react-native';

import { isRTL } from '@/core/i18n';

/**
 * For English content (names, interests, lesson titles) kept left to right: its lines still start at
 * the interface's start side, the right one in a right-to-left interface.
 */
export const CONTENT_ALIGN: TextStyle = { textAlign: isRTL ? 'right' : 'left' };

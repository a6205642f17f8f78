import { haptics } from '@/platform/haptics';

/** The feel of a right answer; finishes when the platform's call does. */
export const successHaptic = () => haptics.notification('success');

/** The feel of a wrong answer; finishes when the platform's call does. */
export const errorHaptic = () => haptics.notification('error');

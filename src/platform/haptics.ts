/*
 * Translates the app's impact and notification names into expo-haptics values and returns the
 * library's promise, so a rejection reaches the caller.
 */
import { ImpactFeedbackStyle, impactAsync, NotificationFeedbackType, notificationAsync } from 'expo-haptics';

import type { Haptics, ImpactStyle, NotificationFeedback } from './haptics.types';

export type { Haptics, ImpactStyle, NotificationFeedback } from './haptics.types';

/**
 * The Record type requires an entry for each ImpactStyle, so a new style cannot be left unmapped.
 */
const IMPACTS: Record<ImpactStyle, ImpactFeedbackStyle> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
  soft: ImpactFeedbackStyle.Soft,
};

const NOTIFICATIONS: Record<NotificationFeedback, NotificationFeedbackType> = {
  success: NotificationFeedbackType.Success,
  error: NotificationFeedbackType.Error,
};

export const haptics: Haptics = {
  impact: (style) => impactAsync(IMPACTS[style]),
  notification: (kind) => notificationAsync(NOTIFICATIONS[kind]),
};

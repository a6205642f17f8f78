/** The impact strengths the app uses. */
export type ImpactStyle = 'light' | 'medium' | 'heavy' | 'soft';

/** The notification feedback kinds the app uses. */
export type NotificationFeedback = 'success' | 'error';

export interface Haptics {
  /** Resolves when the platform's call has; rejects when the device refuses. */
  impact(style: ImpactStyle): Promise<void>;
  notification(kind: NotificationFeedback): Promise<void>;
}

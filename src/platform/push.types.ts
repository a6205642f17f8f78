/** The platform's permission answer: "granted", "denied", "undetermined", … */
export type PushPermissionStatus = string;

/** The `data` a tapped notification carries, as the sending server set it. */
export type PushNotificationData = Record<string, unknown>;

export interface ForegroundPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** An Android notification channel; the importance is the platform's highest. */
export interface AndroidChannel {
  name: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
}

export interface Push {
  /** Whether the app runs on a physical phone; simulators and browsers get no push token. */
  isPhysicalDevice(): boolean;
  /** Creates or updates an Android notification channel; does nothing on other platforms. */
  setAndroidChannel(id: string, channel: AndroidChannel): Promise<void>;
  /** How a notification that arrives while the app is open is presented. */
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** Asks for permission; the platform prompts only when the learner has not answered yet. */
  requestPermission(): Promise<PushPermissionStatus>;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** The device's push token for the push project, or null when none is issued. */
  getPushToken(projectId: string): Promise<string | null>;
  /** Calls `listener` with the data of every tapped notification; returns the unsubscribe. */
  onTap(listener: (data: PushNotificationData | undefined) => void): () => void;
}

import type {
  AndroidChannel,
  ForegroundPresentation,
  Push,
  PushNotificationData,
  PushPermissionStatus,
} from './push.types';

export type {
  AndroidChannel,
  ForegroundPresentation,
  Push,
  PushNotificationData,
  PushPermissionStatus,
} from './push.types';

type TapListener = (data: PushNotificationData | undefined) => void;

const listeners = new Set<TapListener>();

const initial = () => ({
  /** What the prompt answers the first time it is shown. */
  answer: 'granted' as PushPermissionStatus,
  /** The current permission; "undetermined" until the prompt is answered. */
  status: 'undetermined' as PushPermissionStatus,
  /** The token handed out; null: none is issued. */
  token: 'ExponentPushToken[local-device]' as string | null,
  /** When set, the token request fails with this message. */
  tokenError: null as string | null,
  permissionRequests: 0,
  requestedProjectIds: [] as string[],
  presentation: null as ForegroundPresentation | null,
  /** Whether the app runs on a physical phone. */
  physicalDevice: true,
  /** Every Android channel set, in order. */
  channels: [] as (AndroidChannel & { id: string })[],
});

type FakeState = ReturnType<typeof initial>;

export const push: Push &
  FakeState & {
    /** Delivers a tapped notification's data to every registered listener. */
    tap(data?: PushNotificationData): void;
    listenerCount(): number;
    reset(): void;
  } = {
  ...initial(),
  isPhysicalDevice() {
    return push.physicalDevice;
  },
  async setAndroidChannel(id, channel) {
    push.channels.push({ id, ...channel });
  },
  setForegroundPresentation(presentation) {
    push.presentation = presentation;
  },
  async requestPermission() {
    push.permissionRequests += 1;
    if (push.status === 'undetermined') push.status = push.answer;
    return push.status;
  },
  async getPermissionStatus() {
    return push.status;
  },
  async getPushToken(projectId) {
    push.requestedProjectIds.push(projectId);
    if (push.tokenError) throw new Error(push.tokenError);
    return push.token;
  },
  onTap(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  tap(data) {
    [...listeners].forEach((listener) => listener(data));
  },
  listenerCount() {
    return listeners.size;
  },
  reset() {
    // The presentation is set once per run, when the listener's module loads.
    const { presentation } = push;
    Object.assign(push, initial(), { presentation });
  },
};

import { router } from 'expo-router';
import { useEffect } from 'react';

import { useUpdateMineExpoPushToken } from '@/api/account/use-update-mine-expo-push-token';
import { useUpdateMineNotificationPermissionStatus } from '@/api/account/use-update-mine-notification-permission-status';
import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { useAuth } from '@/core/auth';
import { logError } from '@/lib/logger';
import { settings } from '@/lib/settings';
import { getToken } from '@/lib/storage';
import { push, type PushNotificationData } from '@/platform/push';

/** The learner's first lesson: the same chat the lessons home opens for it. */
export const FIRST_LESSON_CHAT = { aiChatId: 'aiChat0', characterId: 'ashley' } as const;

// Longer ids than any chat or character has; a text beyond it is not one of theirs.
const MAX_ID_LENGTH = 200;

/** A non-blank, well-formed text of at most 200 characters (a lone surrogate can't go into an address). */
function isUsableText(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '' || value.length > MAX_ID_LENGTH) return false;
  try {
    encodeURIComponent(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * The chat a notification asks for, as route parameters. Both ids must be usable texts: a chat
 * without its character (or the reverse) can't be opened, so the first lesson opens instead.
 */
export function chatParamsFromNotification(data: PushNotificationData): { aiChatId: string; characterId: string } {
  if (isUsableText(data.aiChatId) && isUsableText(data.characterId)) {
    return { aiChatId: data.aiChatId, characterId: data.characterId };
  }
  return { ...FIRST_LESSON_CHAT };
}

function pushChat(params: { aiChatId: string; characterId: string }): void {
  // Parameters, never a pasted address: the notification's values can't change the route.
  router.push({ pathname: '/ai-chat', params });
}

/** Acts on a tapped notification; whatever its data holds, it never throws into the push service. */
export function openChatFromNotification(data: PushNotificationData | undefined): void {
  let params: { aiChatId: string; characterId: string };
  try {
    if (!data || typeof data !== 'object' || data.navigationTo !== 'aiChat') return;
    if (!getToken()) return;
    analytics.track('dialogue_start_from_notification', { lessonTitle: data.lessonTitle, session: data.aiChatId });
    params = chatParamsFromNotification(data);
  } catch (error) {
    logError('notification', error);
    return;
  }
  try {
    pushChat(params);
  } catch (error) {
    // The route refused the ids: the first lesson opens, as for any other unusable ids.
    logError('notification', error);
    try {
      pushChat({ ...FIRST_LESSON_CHAT });
    } catch (again) {
      logError('notification', again);
    }
  }
}

/** Asks for permission and uploads the device's token; every failure ends here, logged. */
export async function checkAndGetPushToken(uploadToken: (expoPushToken: string) => Promise<unknown>): Promise<void> {
  try {
    const answer = await push.requestPermission();
    // A refusal uploads no token; the status report still tells the server.
    if (answer !== 'granted') return;
    const token = await push.getPushToken(settings.pushProjectId);
    if (token) await uploadToken(token);
  } catch (error) {
    logError('expoError', error);
  }
}

export async function checkAndSetNotificationStatus(
  reportStatus: (notificationPermissionStatus: string) => Promise<unknown>,
): Promise<void> {
  let status: string;
  try {
    status = await push.getPermissionStatus();
  } catch (error) {
    logError('expoError', error);
    return;
  }
  // The client has logged a failed report already; nothing is retried.
  await reportStatus(status).catch(() => undefined);
}

export function NotificationListener() {
  const status = useAuth.use.status();
  const isOnboardingComplete = useAccount((state) => state.accountData?.isOnboardingComplete === true);
  const { mutateAsync: updateToken } = useUpdateMineExpoPushToken();
  const { mutateAsync: updateStatus } = useUpdateMineNotificationPermissionStatus();

  useEffect(() => {
    push.setForegroundPresentation({ alert: true, sound: false, badge: false });
    return push.onTap(openChatFromNotification);
  }, []);

  useEffect(() => {
    // Story-game learners send their token with the onboarding answers instead.
    if (status !== 'signIn' || !isOnboardingComplete) return;
    void (async () => {
      await checkAndGetPushToken((expoPushToken) => updateToken({ expoPushToken }));
      await checkAndSetNotificationStatus((notificationPermissionStatus) =>
        updateStatus({ notificationPermissionStatus }),
      );
    })();
  }, [status, isOnboardingComplete, updateToken, updateStatus]);

  return null;
}

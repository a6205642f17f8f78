/*
 * Drives a notifications switch that moves before the server has answered and undoes the move on
 * failure. `toggle` moves the position, registers for a push token when turning on, writes the
 * account store and hands the PATCH to `save`, which rolls back if it is refused. Refs hold what
 * the callbacks must read at once (position, busy flag, press count), while the two states only
 * feed the render.
 */
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useUpdateAccount } from '@/api/account/use-update-account';
import { type Account, updateAccountData, useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { NOTIFICATIONS_REFUSED_TEXT, useNotifications } from '@/core/notifications/use-notifications';
import { showServerError } from '@/core/show-server-error';
import { logError } from '@/lib/logger';

import { currentTimezoneOffset } from '../onboarding/onboarding-record';

type NotificationFields = Pick<Account, 'expoPushToken' | 'isEnabledNotifications'>;

/**
 * Serves as both store update and PATCH body. The token is an empty string because a key holding
 * undefined would drop out of a JSON body.
 */
const CLEARED: NotificationFields = { expoPushToken: '', isEnabledNotifications: false };

/**
 * Reads the store at the moment of the call, so `toggle` gets a current snapshot without
 * subscribing to it.
 */
function notificationFields(): NotificationFields {
  const account = useAccount.getState().accountData;
  return { expoPushToken: account?.expoPushToken, isEnabledNotifications: account?.isEnabledNotifications };
}

/**
 * The profiles' notifications switch. It starts at the account's `isEnabledNotifications` and then moves
 * only by its own presses: at once to the new position, back when no token comes, when the registration
 * fails or when the server refuses the change (the store's fields go back with it).
 */
export function useNotificationsSwitch() {
  const [isOn, setIsOn] = useState(() => Boolean(useAccount.getState().accountData?.isEnabledNotifications));
  const [registering, setRegistering] = useState(false);
  // Mirrors `isOn` for `toggle`, whose dependencies leave `isOn` out; reading the state there
  // would give a stale position.
  const position = useRef(isOn);
  // A ref, so that a second press is blocked even before the render that shows `registering`.
  const busy = useRef(false);
  // Counts presses, so a late failure puts back only what no later press has changed since.
  const presses = useRef(0);
  const { mutateAsync: updateAccount } = useUpdateAccount();
  const { registerForPushNotificationsAsync } = useNotifications();

  const move = useCallback((on: boolean) => {
    position.current = on;
    setIsOn(on);
  }, []);

  // Resolves to whether the server took the change and shows the error itself, so callers need no
  // catch. If press 1 fails when `presses` is already 2, the error is still shown but position and
  // store stay as they are.
  const save = useCallback(
    async (press: number, body: Partial<Account>, before: NotificationFields, backTo: boolean) => {
      try {
        await updateAccount(body);
        return true;
      } catch (error) {
        if (press === presses.current) {
          move(backTo);
          updateAccountData(before);
        }
        showServerError(error);
        return false;
      }
    },
    [updateAccount, move],
  );

  const toggle = useCallback(async () => {
    if (busy.current) return;
    const turnOn = !position.current;
    const press = ++presses.current;
    move(turnOn);
    analytics.track('settings_notif', { status: turnOn ? 'off_to_on' : 'on_to_off' });
    // Must be read before any store write below, or a rollback would restore the new values.
    const before = notificationFields();

    if (!turnOn) {
      updateAccountData(CLEARED);
      // Not awaited, and `busy` stays false, so the learner can press again while this PATCH runs.
      void save(press, CLEARED, before, true);
      return;
    }

    busy.current = true;
    setRegistering(true);
    let token: string | undefined;
    try {
      token = await registerForPushNotificationsAsync();
    } catch (error) {
      logError('push registration', error);
      // The store hasn't been written yet, so only the position needs to go back.
      move(false);
      Toast.show({
        type: 'error',
        text1: translate('errors.general'),
        text2: error instanceof Error ? error.message : String(error),
      });
      return;
    } finally {
      // Runs on the early return above as well, and before the PATCH, so only the registration
      // blocks presses.
      busy.current = false;
      setRegistering(false);
    }

    if (token) {
      const fields = { expoPushToken: token, isEnabledNotifications: true };
      updateAccountData(fields);
      await save(press, { ...fields, timezoneOffset: currentTimezoneOffset() }, before, false);
    } else {
      // Without a token the switch is already off before the PATCH goes out. A refusal then
      // restores the earlier fields and shows the server's error instead of the notice below.
      updateAccountData(CLEARED);
      move(false);
      const saved = await save(press, { ...CLEARED, timezoneOffset: currentTimezoneOffset() }, before, false);
      if (saved) Toast.show({ type: 'error', text1: NOTIFICATIONS_REFUSED_TEXT });
    }
  }, [move, save, registerForPushNotificationsAsync]);

  /** The reminder modal has turned notifications on. */
  const switchedOn = useCallback(() => {
    // Counts as a press, so the late refusal of an earlier one can't move the switch back. Nothing
    // is stored or sent here.
    presses.current += 1;
    move(true);
  }, [move]);

  return { isOn, registering, toggle, switchedOn };
}

/*
 * Shows the daily goal picker in a full-screen window and saves the goal it stops on. The selected
 * row is the state the rest derives from: it gives the minutes, the minutes give the days, and the
 * days give the finish date, so the summary follows the wheel before anything is saved. A save
 * goes to the server first, then to the local account record, the toast and analytics, and the
 * window closes a moment later. Dismissing closes it at once and sends no goal.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useUpdateAccount } from '@/api/account/use-update-account';
import { updateAccountData, useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import { Button, Text } from '@/ui';

import { toastConfig } from '../app-shell/toast-config';
import { DAILY_GOAL_CHOICES, DEFAULT_GOAL_INDEX, finishDate, goalIndexFor, practiceDays } from './daily-goal';
import { DailyGoalWheel } from './daily-goal-wheel';

export interface FullScreenWindowProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

const CLOSE_AFTER_SAVE_MS = 1000;
const nothing = () => undefined;

/**
 * The daily goal picker. Its owner keeps it mounted, so the turned row survives a close; the account's
 * goal selects its row whenever the record changes.
 */
export function DailyGoalModal({ visible, setVisible }: FullScreenWindowProps) {
  const [selectedIndex, setSelectedIndex] = useState(DEFAULT_GOAL_INDEX);
  const [loading, setLoading] = useState(false);
  // A ref and not state, because a second press can come before the render that shows `loading`;
  // the ref already reads true by then.
  const saving = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { mutateAsync: updateAccount } = useUpdateAccount();

  const account = useAccount((state) => state.accountData);
  // The account value last looked at, wrapped in an object so that null means "not checked yet"
  // even when the account itself is empty.
  const [checkedAccount, setCheckedAccount] = useState<{ value: typeof account } | null>(null);
  // This runs during the render, so the wheel is not first drawn on the old row and then moved by
  // an effect. Storing the new value makes the next pass compare equal, which ends the repeat. A
  // saved goal of 30 gives row 3.
  if (!checkedAccount || checkedAccount.value !== account) {
    setCheckedAccount({ value: account });
    setSelectedIndex((current) => goalIndexFor(account?.dailyLearningGoal, current));
  }

  useEffect(
    () => () => {
      // The owner may unmount the window between a save and its delayed close; the timer must not
      // call the setter after that.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // Row 2, for example, is 20 minutes, and 3000 / 20 makes 150 days.
  const minutes = DAILY_GOAL_CHOICES[selectedIndex];
  const days = practiceDays(minutes);
  // From the clock whenever the number of days changes.
  const finish = useMemo(() => finishDate(days), [days]);

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setLoading(true);
    try {
      await updateAccount({ dailyLearningGoal: minutes });
    } catch (error) {
      showServerError(error);
      // `finally` still runs on this return, so the button works again, while the record, the
      // toast and the close are skipped and the window stays open for another try.
      return;
    } finally {
      saving.current = false;
      setLoading(false);
    }
    // `minutes` belongs to the render whose button was pressed, so turning the wheel during the
    // request changes neither what was sent nor what is stored and tracked here.
    updateAccountData({ dailyLearningGoal: minutes });
    Toast.show({ type: 'success', text2: translate('profile.dailyGoalUpdated') });
    analytics.track('settings_goal_set', { goalMinutes: minutes });
    // The toast is drawn inside this modal, so closing at once would take it away before it could
    // be read.
    closeTimer.current = setTimeout(() => setVisible(false), CLOSE_AFTER_SAVE_MS);
  };

  const dismiss = () => {
    analytics.track('settings_goal_dismiss');
    setVisible(false);
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={nothing}>
      <SafeAreaProvider>
        <SafeAreaView testID="daily-goal-modal" className="flex-1 bg-breviloDarkBlue">
          <View className="flex-1 justify-between px-6 pb-4 pt-8">
            <Text className="text-center font-mavenBold text-3xl text-white">{`🚀 ${translate('profile.dailyPractice')}`}</Text>
            <DailyGoalWheel selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
            <View testID="daily-goal-summary" className="gap-2 rounded-2xl border-[3px] border-breviloYellow px-5 py-4">
              <Text className="font-mavenSemiBold text-lg text-white">{translate('profile.levelUp')}</Text>
              <Text className="text-lg text-breviloYellow">{`⏱ ${translate('profile.hoursOfPractice')}`}</Text>
              <Text testID="daily-goal-days" className="font-mavenBold text-xl text-breviloYellow">
                {`💪 ${days} ${translate('profile.days')}`}
              </Text>
              <View className="flex-row flex-wrap items-baseline">
                <Text className="text-lg text-breviloYellow">{`🎉 ${translate('profile.finish')}: `}</Text>
                {/* A date in English letters keeps its order in a right-to-left interface. */}
                <Text testID="daily-goal-finish" ignoreRTL className="font-mavenBold text-lg text-breviloYellow">
                  {finish}
                </Text>
              </View>
            </View>
            <View>
              <Button
                testID="daily-goal-set"
                variant="white"
                size="lg"
                label={translate('profile.setDailyGoal')}
                loading={loading}
                onPress={() => void save()}
              />
              <Button
                testID="daily-goal-dismiss"
                variant="transparent"
                size="lg"
                label={translate('general.dismiss')}
                onPress={dismiss}
              />
            </View>
          </View>
        </SafeAreaView>
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </Modal>
  );
}

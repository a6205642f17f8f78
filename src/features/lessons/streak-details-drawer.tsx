/*
 * Shows the streak count and the current week in a bottom sheet driven by a flag its owner holds.
 * A true flag presents the sheet; when the sheet closes, `onClosed` records the event and hands
 * false back to the owner. The `open` ref links the two halves, so each opening is reported closed
 * once. The figures come from the daily progress query, refetched whenever the screen gains focus.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import { useGetDailyProgress } from '@/api/daily-progress/use-get-daily-progress';
import { analytics } from '@/core/analytics';
import { getStreakWeek, WEEK_DAY_NAMES } from '@/core/streak-week';
import { streakIcon } from '@/ui/assets';
import colors from '@/ui/colors';
import { Modal, useModal } from '@/ui/modal';
import { Text } from '@/ui/text';

import { LessonGlyph } from './lesson-icons';

/**
 * Kept outside the component so that the sheet gets the same array and style object on every
 * drawing.
 */
const SNAP_POINTS = ['24%'];
const BACKGROUND = { backgroundColor: colors.white };

/** One day of the week: an orange circle with a check on a streak day, grey otherwise, and its name. */
export function DayBox({ isStreakDay, dayIndex }: { isStreakDay: boolean; dayIndex: number }) {
  // An index outside the week gives an empty name, so the circle is still drawn, without a label.
  const name = WEEK_DAY_NAMES[dayIndex] ?? '';
  return (
    <View className="items-center gap-1.5" testID={`day-box-${name}`}>
      <View
        className="h-[32px] w-[32px] items-center justify-center rounded-full"
        style={{ backgroundColor: isStreakDay ? colors.breviloOrange : '#D9D9D9' }}
        testID={`day-box-${name}-circle`}
      >
        {isStreakDay ? <LessonGlyph name="check" size={20} color={colors.white} /> : null}
      </View>
      <Text ignoreRTL className="font-mavenSemiBold text-xs text-tailwindGray-500">
        {name}
      </Text>
    </View>
  );
}

export interface StreakDetailsDrawerProps {
  showStreakDetailsDrawer: boolean;
  /**
   * Called from here with false only, after the sheet has closed; setting true is up to the owner.
   */
  setShowStreakDetailsDrawer: (show: boolean) => void;
}

/** The streak with the current week, in a bottom sheet opened from the header's streak. */
export function StreakDetailsDrawer({ showStreakDetailsDrawer, setShowStreakDetailsDrawer }: StreakDetailsDrawerProps) {
  const { ref, present } = useModal();
  const { data, refetch } = useGetDailyProgress();

  // A ref, not state: it must change at once between two close reports, and nothing drawn depends
  // on it.
  const open = useRef(false);
  // Only a true flag acts. The owner's flag has to return to false before it can present the sheet
  // again, because the effect runs on a change.
  useEffect(() => {
    if (!showStreakDetailsDrawer) return;
    // Set before `present`, so that even a dismissal reported straight away finds the sheet marked
    // open.
    open.current = true;
    present();
  }, [showStreakDetailsDrawer, present]);

  useFocusEffect(
    useCallback(() => {
      // With `cancelRefetch: false` a request already under way is shared instead of being
      // cancelled and restarted, as when the first focus meets the query's own first load.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  // A sheet closed while it is still opening reports no index, only its dismissal: either counts, once.
  const onClosed = useCallback(() => {
    // An ordinary close can report index -1 and then the dismissal: the first call clears the ref
    // and the second stops here, giving one event.
    if (!open.current) return;
    open.current = false;
    analytics.track('home_streak_drawer_close');
    setShowStreakDetailsDrawer(false);
  }, [setShowStreakDetailsDrawer]);
  const onChange = useCallback((index: number) => index === -1 && onClosed(), [onClosed]);

  // Worked out on every drawing, so the first one after midnight moves the week.
  const week = getStreakWeek(data);

  // A count of 0 is shown as "0", because only null or undefined leaves the text empty. Both rows
  // are fixed left to right, so the days keep their order in a right-to-left language.
  return (
    <Modal ref={ref} snapPoints={SNAP_POINTS} backgroundStyle={BACKGROUND} onChange={onChange} onDismiss={onClosed}>
      <View className="flex-1 px-6 pt-8" testID="streak-drawer">
        <View className="flex-row items-center justify-center gap-2" style={{ direction: 'ltr' }}>
          <Text className="font-mavenBold text-3xl text-breviloDarkBlue" testID="streak-drawer-count">
            {data?.streakCount != null ? String(data.streakCount) : ''}
          </Text>
          <Image source={streakIcon} style={{ width: 30, height: 38 }} resizeMode="contain" />
          <Text ignoreRTL className="font-mavenBold text-xl text-breviloDarkBlue">
            {'Streak '}
            <Text ignoreRTL className="font-maven text-base text-tailwindGray-500">
              {' / day'}
            </Text>
          </Text>
        </View>
        <View className="mt-5 flex-row justify-between" style={{ direction: 'ltr' }} testID="streak-drawer-week">
          {week.map((day, index) => (
            <DayBox key={day.day} isStreakDay={day.isStreak} dayIndex={index} />
          ))}
        </View>
      </View>
    </Modal>
  );
}

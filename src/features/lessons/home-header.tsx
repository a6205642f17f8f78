/*
 * Draws the header from two sources: the name, score and level come from the account store, while
 * the streak count is handed in by the parent. Presses go out the same two ways: the new-game bar
 * raises a shared flag, and the streak calls the parent's setter after recording an analytics
 * event. The greeting is the one piece of state kept here.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { setShowNewGameAnnouncement } from '@/core/flags/new-game-announcement';
import { translate, useSelectedLanguage } from '@/core/i18n';
import { streakIcon } from '@/ui/assets';
import { Text } from '@/ui/text';

import { greetingKey, levelBarPercent } from './home-header-rules';

export interface HomeHeaderProps {
  /** Absent until the daily progress has arrived. */
  streakCount: number | undefined;
  /**
   * Called here with true only; closing the drawer is left to whoever owns the state.
   */
  setShowStreakDetailsDrawer: (show: boolean) => void;
}

/** The top of the lessons home: the new-game bar, the greeting, the level bar and the streak. */
export function HomeHeader({ streakCount, setShowStreakDetailsDrawer }: HomeHeaderProps) {
  // Each field has its own selector, so a change elsewhere in the account doesn't render the
  // header again. A missing or empty name gives the greeting word with just an exclamation mark.
  const firstName = useAccount((state) => state.accountData?.firstName);
  // Fills the bar by its remainder over 50: a score of 120 leaves 20, which is 40%, and a score of
  // exactly 50 shows an empty bar again.
  const score = useAccount((state) => state.accountData?.score);
  // Taken from the account as it is, not worked out from the score, so the number and the bar can
  // change separately. While missing, it reads "Level 0".
  const level = useAccount((state) => state.accountData?.level);
  const { language } = useSelectedLanguage();
  // Empty for the first render; the effect below fills it straight after.
  const [greeting, setGreeting] = useState('');

  useEffect(() => {
    // Chosen when first shown and on a language change only; it does not follow the clock.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setGreeting(translate(greetingKey(new Date().getHours())));
  }, [language]);

  // Translated on each render, unlike the greeting below it on screen, which is stored text and
  // needs the effect to follow a language change.
  const hey = translate('general.hey');
  const openStreak = () => {
    analytics.track('home_streak_icon');
    setShowStreakDetailsDrawer(true);
  };

  return (
    <View className="pb-6" testID="home-header">
      <Pressable
        onPress={() => setShowNewGameAnnouncement(true)}
        accessibilityRole="button"
        className="mb-5 mt-2 w-full flex-row items-center justify-center gap-2 rounded-2xl bg-breviloYellow px-4 py-3"
        testID="home-header-new-game"
      >
        <Text tx="newGamePopup.newGameInfo" className="text-center font-mavenBold text-base text-breviloDarkBlue" />
      </Pressable>
      <View className="flex-row items-center">
        <View className="flex-1">
          <Text className="font-mavenSemiBold text-base text-breviloGray" testID="home-header-hey">
            {firstName ? `${hey}, ${firstName}!` : `${hey}!`}
          </Text>
          <Text className="font-mavenBold text-2xl text-white" testID="home-header-greeting">
            {greeting}
          </Text>
        </View>
        <View className="mx-3 items-center" testID="home-header-level">
          <View
            className="h-[20px] w-[55px] overflow-hidden rounded-full bg-white/25"
            style={{ direction: 'ltr' }}
            testID="home-header-level-bar"
          >
            <View
              className="h-full rounded-full bg-breviloYellow"
              style={{ width: `${levelBarPercent(score)}%` }}
              testID="home-header-level-fill"
            />
          </View>
          <Text ignoreRTL className="mt-1 font-mavenBold text-sm text-white" testID="home-header-level-text">
            {`Level ${level ?? 0}`}
          </Text>
        </View>
        <Pressable
          onPress={openStreak}
          accessibilityRole="button"
          className="flex-row items-center gap-1"
          testID="home-header-streak"
        >
          <Image source={streakIcon} style={{ width: 40, height: 40 }} resizeMode="contain" />
          <Text ignoreRTL className="min-w-[12px] font-mavenBold text-3xl text-white" testID="home-header-streak-count">
            {streakCount != null ? String(streakCount) : ''}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

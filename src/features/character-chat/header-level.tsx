/*
 * Draws the top of the chat from two sources: the account gives level and score, the chat store
 * gives the lesson title and takes the drawer flag. `HeaderLevel` turns the score into a
 * percentage and hands it with the level to `ProgressBar`. The bar passes each new level to a
 * watcher, which answers a change after a delay with the burst, a swell of the bar and the sound.
 * `LevelDecoration` picks what stands at the bar's end from the level alone.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { reportIcon, sounds } from '@/ui/assets';
import { getGameCharacterImages } from '@/ui/character-images';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { playFeedbackSound } from '@/ui/play-feedback-sound';
import { ScoreWrapper } from '@/ui/score-wrapper';
import { Text } from '@/ui/text';

import { useAiChatContext, useAiChatStore } from './ai-chat-context';
import { sendSessionEvent } from './ai-chat-store';
import { createLevelWatcher, fillPercent, goalLine, levelProgress } from './level-rules';
import { LevelUpBurst, type LevelUpBurstRef } from './level-up-burst';

/** The level-up's sound after a heavy tap, loaded anew each time; never throws. */
export function playLevelUpSound(): Promise<void> {
  return playFeedbackSound(sounds.softLevelUp, 'level up sound');
}

/** The chat's header: close, level, goal, the level bar and the gems. Nothing until the account is in. */
export function HeaderLevel() {
  const account = useAccount((state) => state.accountData);
  const lessonTitle = useAiChatContext((s) => s.lessonTitle);
  const store = useAiChatStore();
  const router = useRouter();
  // Every hook must stay above this return, or React would meet a different number of hooks once
  // the account arrives. As the bar isn't mounted until then either, its watcher doesn't take the
  // account's arrival for a level change.
  if (!account) return null;

  const leave = () => {
    // Sent before navigating, while the chat is still on screen.
    sendSessionEvent(store, 'session_leave');
    // A chat with no screen behind it has nothing to go back to, so it is replaced by the root
    // route instead.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  // Both rows are held left to right, so the bar fills from the left in right-to-left languages
  // too. A score of 120 is 20 points into its level and reaches the bar as 40.
  return (
    <View className="px-4 pt-2" testID="header-level">
      <View className="flex-row items-start" style={{ direction: 'ltr' }}>
        <View className="flex-1">
          <Text ignoreRTL className="font-mavenBold text-2xl text-white" testID="header-level-level">
            {`Level ${account.level ?? ''}`}
          </Text>
          <Text ignoreRTL className="font-mavenMedium text-base text-white/90" testID="header-level-goal">
            {goalLine(account.level, lessonTitle)}
          </Text>
        </View>
        <Pressable
          onPress={leave}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel={translate('general.close')}
          testID="header-level-close"
        >
          <SceneIcon name="close" size={32} color="#ffffff" />
        </Pressable>
      </View>
      <View className="flex-row items-center" style={{ direction: 'ltr' }}>
        <View style={{ width: '70%' }}>
          <ProgressBar level={account.level ?? 0} progressPercentage={levelProgress(account.score)} />
        </View>
        <ScoreWrapper size={30} className="ms-auto" testID="header-level-gems" />
      </View>
    </View>
  );
}

/** The level bar: track, fill, the level's decoration, and the level-up when the level changes. */
export function ProgressBar({ progressPercentage, level }: { progressPercentage: number; level: number }) {
  // Despite its name this is the store's setter, not the flag.
  const showReportInfoDrawer = useAiChatContext((s) => s.setShowReportInfoDrawer);
  const burst = useRef<LevelUpBurstRef>(null);
  const scale = useSharedValue(1);
  const watcher = useRef<ReturnType<typeof createLevelWatcher>>(null);
  // Made before the first level is seen; its waiting level-ups go with the bar.
  useEffect(() => {
    // The closure of the first render can serve for the bar's whole life because it only touches a
    // ref and a shared value, and both keep their identity. The swell takes 700 ms: 400 up to 1.1,
    // then 300 back to 1.
    const made = createLevelWatcher(() => {
      burst.current?.play();
      scale.value = withSequence(withTiming(1.1, { duration: 400 }), withTiming(1, { duration: 300 }));
      void playLevelUpSound();
    });
    watcher.current = made;
    return () => made.dispose();
    // Once for the bar's life: a new watcher would forget the level seen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Effects run in the order they are declared, so the watcher exists by now. Placed above the
  // other effect, `?.` would silently skip the first level, and the next change would be taken for
  // the first one and not celebrated.
  useEffect(() => watcher.current?.see(level), [level]);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const openReportInfo = () => {
    analytics.track('session_report_info');
    showReportInfoDrawer(true);
  };

  // The fill lies inside the clipped track, while burst and decoration are siblings of the track
  // so that they can reach past its edges. The burst lets touches through. The outer view carries
  // the scale, so all of them swell together.
  return (
    <Animated.View style={[{ width: '63%', marginTop: 16, marginBottom: 24 }, scaled]} testID="level-bar">
      <View className="h-5 w-full overflow-hidden rounded-xl" style={{ backgroundColor: '#ffffff70' }}>
        <View
          className="h-5 rounded-xl bg-breviloYellow"
          style={{ width: `${fillPercent(progressPercentage)}%` }}
          testID="level-bar-fill"
        />
      </View>
      <View className="absolute" style={{ left: 10, top: -5 }} pointerEvents="none">
        <LevelUpBurst ref={burst} />
      </View>
      <LevelDecoration level={level} onReportPress={openReportInfo} />
    </Animated.View>
  );
}

/** What stands over the right end of the bar: the report at level 1, who is met next at 2 and 3. */
function LevelDecoration({ level, onReportPress }: { level: number; onReportPress: () => void }) {
  if (level === 1) {
    return (
      <Pressable
        onPress={onReportPress}
        accessibilityRole="button"
        accessibilityLabel="Personal report"
        className="absolute"
        style={{ right: -20, top: -12 }}
        testID="level-bar-report"
      >
        <Image source={reportIcon} style={{ width: 40, height: 45 }} resizeMode="contain" />
      </Pressable>
    );
  }
  // The portraits differ in size, and the placing below is worked out from width and height.
  const portrait =
    level === 2
      ? { slug: 'jake', width: 70, height: 85 }
      : level === 3
        ? { slug: 'clara', width: 60, height: 75 }
        : null;
  // Level 0 and levels from 4 up have no decoration.
  if (!portrait) return null;
  // Moving right by half the width centres the portrait on the bar's right edge, and the top
  // offset keeps the feet at 34 for any height: 34 - 85 = -51 at level 2, 34 - 75 = -41 at level
  // 3.
  return (
    <View
      className="absolute"
      // Its feet just below the track, clear of the line card.
      style={{ right: -portrait.width / 2, top: 34 - portrait.height }}
      pointerEvents="none"
      testID={`level-bar-${portrait.slug}`}
    >
      <Image
        source={getGameCharacterImages(portrait.slug).portrait}
        style={{ width: portrait.width, height: portrait.height }}
        resizeMode="contain"
      />
    </View>
  );
}

/*
 * Shows the stories of one level as cards and handles the press on a card's button. A story
 * without completionInfo counts as locked. StoryList gets the press handler and the set of running
 * unlocks from useHandleUnlockStory and passes them down to StoryBox. Reading opens the story
 * route; unlocking sends the request, marks the story as unlocked in the query cache and then has
 * the list reloaded, so the card changes without waiting for the server's list.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { showServerError } from '@/core/show-server-error';
import { analytics } from '@/core/analytics';
import { translate, translateUnchecked } from '@/core/i18n';
import type { TextKey } from '@/data/texts/types';
import { Button } from '@/ui/button';
import colors from '@/ui/colors';
import { Ruby } from '@/ui/ruby';
import { Text } from '@/ui/text';

import { useGetStories, useUnlockStory } from './api';
import { hasStatistics, shown } from './grouping';
import { applyLevelInfo } from './level-info';
import { playUnlockSound } from './play-unlock-sound';
import { StoryIcon } from '@/ui/icons/reading-icons';
import type { Story, StoryGroup, StoryLevel } from './types';

const HEADINGS: Record<StoryLevel, TextKey> = {
  beginner: 'shortStories.beginnerStories',
  intermediate: 'shortStories.intermediateStories',
  advanced: 'shortStories.advancedStories',
};

/** "Beginner Level", … for a story's type. */
// The story's type comes from the server, so its key is built at run time.
export const levelText = (type: string) => translateUnchecked(`shortStories.${type}Level`);

export function StatisticBox({ title, value }: { title: string; value: unknown }) {
  return (
    <View className="flex-1 rounded-xl bg-breviloLightGray px-3 py-2" testID={`statistic-box-${title}`}>
      <Text className="font-mavenBold text-xs uppercase text-breviloFadedBlue">{title}</Text>
      <Text className="font-mavenBold text-lg text-breviloDarkText" testID={`statistic-box-${title}-value`}>
        {shown(value)}
      </Text>
    </View>
  );
}

/**
 * One callback serves both buttons: the handler chooses between reading and unlocking by the
 * story's completionInfo, just as the card does.
 */
export interface StoryBoxProps {
  story: Story;
  unlockStory: (story: Story) => void;
  /** The story's unlock request runs. */
  isUnlocking?: boolean;
}

/**
 * completionInfo decides the card. With it there is a "Read now" button, plus statistics when
 * hasStatistics finds some, and the check mark needs isCompleted to be exactly true; without it
 * there is a lock and a button with the cost. A freshly unlocked story holds { isCompleted: false
 * }, so it gets the first button but no check mark.
 */
export function StoryBox({ story, unlockStory, isUnlocking = false }: StoryBoxProps) {
  const info = story.completionInfo;
  const testID = `story-box-${story._id}`;
  return (
    <View className="mb-4 rounded-3xl bg-white p-4" testID={testID}>
      <View className="flex-row items-start justify-between">
        <View className="flex-1">
          {info?.isCompleted === true ? (
            <View className="mb-2 flex-row items-center gap-1 self-start rounded-full bg-success-100 px-2.5 py-1">
              <StoryIcon name="check" size={14} color={colors.success[700]} />
              <Text
                tx="general.completed"
                className="font-mavenBold text-sm text-success-700"
                testID={`${testID}-completed`}
              />
            </View>
          ) : null}
          <Text className="font-mavenSemiBold text-sm text-breviloFadedBlue" testID={`${testID}-level`}>
            {`${levelText(story.type)}: ${shown(story.level)}`}
          </Text>
          <Text className="mt-1 font-mavenBold text-2xl text-breviloDarkText" testID={`${testID}-title`}>
            {story.title}
          </Text>
        </View>
        {!info ? (
          <View className="ms-2 h-10 w-10 items-center justify-center rounded-full bg-breviloLightGray">
            <StoryIcon name="lock" size={20} color={colors.breviloFadedBlue} />
          </View>
        ) : null}
      </View>
      {info ? (
        <>
          {hasStatistics(info) ? (
            <View className="mt-3 gap-2" testID={`${testID}-statistics`}>
              <View className="flex-row gap-2">
                <StatisticBox title="Accuracy" value={info.bestAccuracy} />
                <StatisticBox title="Fluency" value={info.bestFluencyRating} />
              </View>
              <View className="flex-row gap-2">
                <StatisticBox title="Streak" value={info.bestLongestStreak} />
                <StatisticBox title="WPM" value={info.bestWpm} />
              </View>
            </View>
          ) : null}
          <Button
            variant="breviloDefault"
            size="lg"
            className="mt-3 rounded-2xl"
            label={translate('shortStories.readNow')}
            onPress={() => unlockStory(story)}
            testID={`${testID}-button`}
          />
        </>
      ) : (
        <Button
          variant="yellow"
          size="lg"
          className="mt-3 rounded-2xl"
          loading={isUnlocking}
          onPress={() => unlockStory(story)}
          testID={`${testID}-button`}
        >
          {isUnlocking ? undefined : (
            <View className="flex-row items-center gap-2">
              <Ruby size={22} />
              <Text className="font-mavenBold text-lg text-black" testID={`${testID}-button-label`}>
                {`${story.unlockCost} - ${translate('general.Unlock')}`}
              </Text>
            </View>
          )}
        </Button>
      )}
    </View>
  );
}

/** Reads an unlocked story, or unlocks a locked one; a second press waits for the first request. */
export function useHandleUnlockStory() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { mutateAsync: unlock } = useUnlockStory();
  // The same ids are held twice: the handler reads the ref, which is current at once, while the
  // state copy makes the cards render again. A press handled before the next render would still
  // see the old state.
  const running = useRef(new Set<string>());
  const [unlocking, setUnlocking] = useState<ReadonlySet<string>>(new Set());

  const setRunning = (id: string, on: boolean) => {
    if (on) running.current.add(id);
    else running.current.delete(id);
    // A new Set each time, since React skips the render when it is given the same object.
    setUnlocking(new Set(running.current));
  };

  const handleUnlockStory = async (story: Story) => {
    const title = story.title;
    try {
      if (story.completionInfo) {
        analytics.track('story_read_now', { title });
        router.push({ pathname: '/story', params: { storyId: story._id } });
        return;
      }
      // The check goes by story id: two different stories can be unlocked at the same time, but
      // the same one isn't requested twice.
      if (running.current.has(story._id)) return;
      setRunning(story._id, true);
      analytics.track('story_unlock', { title });
      // The inner try has only a finally: it frees the button first, then the error goes on to the
      // outer catch, which tracks and shows it.
      try {
        const reply = await unlock({ storyId: story._id });
        // The write goes to the key that useGetStories reads. If no list is held, the updater
        // returns undefined and the cache stays as it is; a story that already has completionInfo
        // keeps it.
        const key = useGetStories.getKey();
        // Paid for: "Read now" at once, until the reload brings the server's record (or fails).
        queryClient.setQueryData<Story[]>(key, (held) =>
          held?.map((s) =>
            s._id === story._id && !s.completionInfo ? { ...s, completionInfo: { isCompleted: false } } : s,
          ),
        );
        // Started after the local write, so that the server's list comes in over it. It isn't
        // awaited: the toast and the sound don't wait for the reload.
        void queryClient.invalidateQueries({ queryKey: key });
        Toast.show({
          type: 'success',
          position: 'top',
          text1: translate('general.Congratulations'),
          text2: translate('shortStories.storyUnlocked'),
        });
        analytics.track('story_unlock_success', { title });
        // The reply may be empty, hence the optional access; applyLevelInfo then gets undefined.
        applyLevelInfo(reply?.levelInfo);
        void playUnlockSound();
      } finally {
        setRunning(story._id, false);
      }
    } catch (error) {
      analytics.track('story_unlock_error', { title });
      showServerError(error);
    }
  };

  return { handleUnlockStory, unlocking };
}

/**
 * Each list calls the hook itself, so its running set covers the stories of this list only.
 */
export function StoryList({ level, data }: StoryGroup) {
  const { handleUnlockStory, unlocking } = useHandleUnlockStory();
  return (
    <View className="mb-4" testID={`story-list-${level}`}>
      <View className="mb-3 flex-row items-center gap-2">
        <View className="h-6 w-1.5 rounded-full bg-breviloLightYellow" />
        <Text
          tx={HEADINGS[level]}
          className="font-mavenBold text-xl text-white"
          testID={`story-list-${level}-heading`}
        />
      </View>
      {data.map((story) => (
        <StoryBox
          key={story._id}
          story={story}
          unlockStory={(s) => void handleUnlockStory(s)}
          isUnlocking={unlocking.has(story._id)}
        />
      ))}
    </View>
  );
}

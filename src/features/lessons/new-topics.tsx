/*
 * Lists lessons as rows that either open a chat or spend gems to unlock the lesson first. A press
 * asks topicAction to choose between opening, refusing and unlocking, from the lesson, its price
 * and the gems at hand. An unlock waits for the server, and only then brings the local copies into
 * line: the account's spent gems, the cached sections and the selected character held by the
 * parent. The row draws from its props, so it shows the new state once the parent passes the
 * changed lesson down.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { type Dispatch, type SetStateAction, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { getSpendableGems, updateAccountData, useAccount } from '@/core/account';
import { translate } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import colors from '@/ui/colors';
import { Ruby } from '@/ui/ruby';
import { Text } from '@/ui/text';

import { useGetSectionsForUser } from './api/use-get-sections-for-user';
import { useUnlockLesson } from './api/use-unlock-lesson';
import { CONTENT_ALIGN } from './content-align';
import { openLessonChat } from './open-lesson-chat';
import { playLessonUnlocked } from './play-lesson-unlocked';
import type { Lesson, SelectedCharacter } from './types';
import { markLessonUnlockedInCache, topicAction, withLessonUnlocked } from './unlock-rules';

/** Takes the new copy, or a change of the copy held when the reply arrives. */
export type SetSelectedCharacter = Dispatch<SetStateAction<SelectedCharacter | null>>;

export interface TopicProps {
  topic: Lesson;
  sectionId: string;
  character: string;
  selectedCharacter: SelectedCharacter;
  setSelectedCharacter: SetSelectedCharacter;
  lessonId: string;
  /**
   * A missing price and a price of 0 are treated alike when drawing: no price line is shown.
   */
  unlockCost: number | undefined;
  aiChatId: string;
}

/** One lesson: opens its chat, or unlocks it for its price; a spinner while the unlock runs. */
export function Topic({
  topic,
  sectionId,
  character,
  setSelectedCharacter,
  lessonId,
  unlockCost,
  aiChatId,
}: TopicProps) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const { mutateAsync: unlockLesson } = useUnlockLesson();
  // Drives what is drawn: the spinner, the disabled state and the busy mark. It takes effect only
  // at the next render, which is why the ref below exists as well.
  const [unlocking, setUnlocking] = useState(false);
  // Presses that arrive before the spinner is drawn must not pay twice.
  const running = useRef(false);
  // Decides only whether the price line appears; what a press does is settled separately in
  // onPress.
  const priced = !topic.isUnlocked && !!unlockCost;
  const testID = `topic-${lessonId}`;

  // The local updates all stand after the awaited request, so a rejected one skips them and leaves
  // spent gems, cache and selection as they were.
  const unlock = async (cost: number) => {
    running.current = true;
    setUnlocking(true);
    try {
      await unlockLesson({ lessonId, sectionId, character });
      void playLessonUnlocked();
      // The spent total is read after the reply, not captured at the press, so a change made
      // during the wait is kept: 30 spent and a cost of 20 give 50. A missing total counts as 0.
      updateAccountData({ spent: (useAccount.getState().accountData?.spent ?? 0) + cost });
      markLessonUnlockedInCache(queryClient, sectionId, lessonId);
      // The cache was just patched by hand, so the row needn't wait for this refetch, which brings
      // in the server's own answer later.
      void queryClient.invalidateQueries({ queryKey: useGetSectionsForUser.getKey(), exact: true });
      // The updater form works on the selection held at this moment; using the prop captured at
      // the press could bring back an older copy, or a character left during the wait.
      setSelectedCharacter((current) => withLessonUnlocked(current, sectionId, lessonId));
      Toast.show({ type: 'success', position: 'top', text1: translate('sections.unlockLessonSuccessMessage') });
    } catch (error) {
      showServerError(error);
    } finally {
      // Runs after success and failure alike; without it a failed unlock would leave the row
      // ignoring presses until it is mounted again.
      running.current = false;
      setUnlocking(false);
    }
  };

  const onPress = () => {
    if (running.current) return;
    // Gems are read from the store at the press, so the choice uses the current balance and the
    // row needn't subscribe to the account.
    const action = topicAction(topic, unlockCost, getSpendableGems(useAccount.getState().accountData));
    if (action === 'open') openLessonChat(router.push, character, topic.title, aiChatId);
    else if (action === 'refuse')
      Toast.show({ type: 'error', position: 'top', text1: translate('sections.unlockCharacterErrorMessage') });
    else void unlock(unlockCost ?? 0);
  };

  return (
    <Pressable
      onPress={onPress}
      disabled={unlocking}
      accessibilityRole="button"
      aria-busy={unlocking}
      className="mb-3 min-h-[64px] justify-center rounded-2xl bg-white px-4 py-3"
      testID={testID}
    >
      {unlocking ? (
        <ActivityIndicator color={colors.breviloDarkBlue} testID={`${testID}-spinner`} />
      ) : (
        <>
          <Text
            ignoreRTL
            style={CONTENT_ALIGN}
            className="font-mavenBold text-base text-breviloDarkText"
            testID={`${testID}-title`}
          >
            {topic.title}
          </Text>
          {priced ? (
            <View className="mt-1 flex-row items-center gap-1" testID={`${testID}-price`}>
              <Ruby width={22} height={30} />
              <Text className="font-mavenBold text-base text-breviloDarkText">
                {`${unlockCost} - ${translate('characterDetails.unlock')}`}
              </Text>
            </View>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

export interface NewTopicsProps {
  topics: Lesson[];
  /**
   * One section for the whole list: each row sends it with its unlock request and uses it to find
   * the lesson in the cache and the selection, so the topics must all belong to it.
   */
  sectionId: string;
  character: string;
  selectedCharacter: SelectedCharacter;
  setSelectedCharacter: SetSelectedCharacter;
}

/** The lessons not started yet, in the order given. */
export function NewTopics({ topics, sectionId, character, selectedCharacter, setSelectedCharacter }: NewTopicsProps) {
  // The same idForType serves as key, lesson id and chat id, so it must be unique within the list:
  // a duplicate would make React confuse the rows and their running unlocks.
  return (
    <View testID="new-topics">
      <Text tx="characterDetails.newTopics" className="mb-3 font-mavenBold text-xl text-white" />
      {topics.map((topic) => (
        <Topic
          key={topic.idForType}
          topic={topic}
          sectionId={sectionId}
          character={character}
          selectedCharacter={selectedCharacter}
          setSelectedCharacter={setSelectedCharacter}
          lessonId={topic.idForType}
          unlockCost={topic.unlockCost}
          aiChatId={topic.idForType}
        />
      ))}
    </View>
  );
}

/*
 * Shows a modal over the chat for as long as the chat store holds an unlocked character. That
 * store value is the only switch: continue, close and talk each set it to null, and the component
 * then draws nothing. While it is set, a request fetches the newcomer's first lesson, whose id the
 * talk button needs before it can move the route to the new chat. The title row, introduction and
 * card only draw what they get from the unlocked character, the route's params and the account.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Image, Modal, Pressable, View } from 'react-native';

import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import { Button } from '@/ui/button';
import { getGameCharacterImages } from '@/ui/character-images';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { Text } from '@/ui/text';

import { useAiChatContext, useAiChatStore } from './ai-chat-context';
import type { AiChatStore } from './ai-chat-store';
import { useGetFirstLessonOfCharacter } from './api/use-get-first-lesson-of-character';
import type { UnlockedCharacter } from './types';

/** The current character's introduction of the newcomer. */
export const introduceLine = (firstName: string | null | undefined, characterName: string) =>
  `Hey ${firstName ?? ''}, I would like to introduce you to my friend, ${characterName} 🎉`;

/**
 * Talk to the new character, in this order: the event, the modal closed, the line card and the
 * learner's line emptied, then the chat's route switched to the new character's first lesson.
 */
export function talkToCharacter(
  store: AiChatStore,
  unlocked: UnlockedCharacter,
  aiChatId: string,
  setParams: (params: { aiChatId: string; characterId: string }) => void,
) {
  // The new character arrives as an argument, so clearing the store below does not lose the id
  // that the last step needs.
  const chat = store.getState();
  // The event name is the same for every character; the `character` property tells which one was
  // chosen.
  analytics.track('session_achievement_talk_jake', { character: unlocked.characterId });
  chat.setUnlockedCharacter(null);
  chat.setAiChatData(null);
  chat.setUserMessage('');
  // Changes the params of the route already open, so no second chat screen is stacked on the
  // first.
  setParams({ aiChatId, characterId: unlocked.characterId });
}

/**
 * Takes the id only when it is a non-empty string. No reply yet, a reply without the field, a
 * number or '' all give null, so callers have one case to test for.
 */
const firstLessonId = (reply: { idForType?: unknown } | undefined) =>
  reply && typeof reply.idForType === 'string' && reply.idForType !== '' ? reply.idForType : null;

/** Introduces a newly unlocked character: continue this chat, or switch to the newcomer's first lesson. */
export function CharacterUnlockedModal() {
  // The store itself is kept for the handlers, which read it at press time; only the unlocked
  // character below is subscribed to.
  const store = useAiChatStore();
  const unlocked = useAiChatContext((s) => s.unlockedCharacter);
  const router = useRouter();
  // Hooks have to run in every render, also with nothing unlocked. The '' then merely fills the
  // variable, because `enabled` keeps the request from being sent.
  const firstLesson = useGetFirstLessonOfCharacter({
    variables: { characterId: unlocked?.characterId ?? '' },
    enabled: !!unlocked && unlocked.characterId !== '',
  });
  // Null while the request runs, after it fails and after a reply without an id; in each case the
  // talk button stays disabled.
  const lessonId = firstLessonId(firstLesson.data);
  // Each modal's Talk to acts once.
  const talked = useRef<UnlockedCharacter | null>(null);

  // Keyed to the unlocked object, so the event goes out once for each new unlock and not again
  // when the lesson request re-renders the modal.
  useEffect(() => {
    if (unlocked) analytics.track('session_achievement', { character: unlocked.characterId });
  }, [unlocked]);

  // The two timestamps change with each finished request, so a second failure with the same
  // message is still reported. `!!unlocked` is in the list so that an outcome already there when
  // the modal opens is reported too.
  useEffect(() => {
    if (!unlocked) return;
    if (firstLesson.isError) showServerError(firstLesson.error);
    else if (firstLesson.isSuccess && !firstLessonId(firstLesson.data)) {
      // A successful reply without an id leaves the talk button disabled just as a failure does,
      // so the learner gets an error for it as well.
      showServerError(new Error('The first lesson holds no chat id'));
    }
    // A new outcome of the request, not every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstLesson.errorUpdatedAt, firstLesson.dataUpdatedAt, !!unlocked]);

  // Has to stay below all the hooks: returning earlier would change their number between renders,
  // which React does not allow.
  if (!unlocked) return null;

  // Unlike the close control, this also sets the store's sound flag, and does so before the modal
  // goes.
  const continueTalking = () => {
    const chat = store.getState();
    chat.setIsSoundPlaying(true);
    analytics.track('session_achievement_continue', { character: unlocked.characterId });
    chat.setUnlockedCharacter(null);
  };
  // Leaves the sound flag as it is, and its event names no character.
  const close = () => {
    analytics.track('session_achievement_close');
    store.getState().setUnlockedCharacter(null);
  };
  // The ref holds the unlocked object instead of a plain true. A second press for the same unlock
  // is dropped, while a later unlock is a different object and passes without any reset.
  const talkTo = () => {
    if (!lessonId || talked.current === unlocked) return;
    talked.current = unlocked;
    talkToCharacter(store, unlocked, lessonId, (params) => router.setParams(params));
  };

  // `visible` is constant, so mounting and unmounting open and close the modal. The empty
  // `onRequestClose` makes Android's back button do nothing here.
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      {/* The dimmed background takes no press: only the modal's own controls close it. */}
      <View className="flex-1 items-center justify-center bg-black/50" testID="character-unlocked">
        <View className="w-[90%] rounded-3xl bg-white px-5 pb-5 pt-4">
          <Header onClose={close} />
          <CharacterIntroduce unlocked={unlocked} />
          <NewCharacter unlocked={unlocked} />
          <Button
            label={translate('characterUnlocked.continueTalking')}
            variant="blueOutline"
            size="lg"
            className="mt-4 rounded-xl"
            onPress={continueTalking}
            testID="character-unlocked-continue"
          />
          <Button
            label={`Talk to ${unlocked.characterName}`}
            variant="yellow"
            size="lg"
            className="w-full rounded-xl"
            loading={firstLesson.isLoading}
            disabled={!lessonId}
            onPress={talkTo}
            testID="character-unlocked-talk"
          />
        </View>
      </View>
    </Modal>
  );
}

/** The modal's title row with its close control. */
export function Header({ onClose }: { onClose: () => void }) {
  // The icon is 18 points wide and the slop adds 14 on each side, which gives a touch width of 46.
  return (
    <View className="flex-row items-center pb-3">
      <Text className="flex-1 font-mavenBold text-xl text-breviloDarkBlue">
        {`🏆 ${translate('characterUnlocked.achievementUnlocked')}`}
      </Text>
      <Pressable
        onPress={onClose}
        hitSlop={14}
        accessibilityRole="button"
        accessibilityLabel={translate('general.close')}
        testID="character-unlocked-close"
      >
        <SceneIcon name="close" size={18} color="#000000" />
      </Pressable>
    </View>
  );
}

/** The current character presents the newcomer to the learner by first name. */
export function CharacterIntroduce({ unlocked }: { unlocked: UnlockedCharacter }) {
  // The speaker is the character of the current route, while the newcomer comes in as the prop. A
  // param repeated in the address arrives as an array despite the declared type, so the first
  // entry is used below.
  const { characterId } = useLocalSearchParams<{ characterId?: string }>();
  const firstName = useAccount((state) => state.accountData?.firstName);
  return (
    <View
      className="flex-row items-center gap-3 rounded-2xl border-2 border-breviloDarkYellow bg-breviloYellow/10 p-3"
      style={{ direction: 'ltr' }}
    >
      <View className="h-[60px] w-[60px] overflow-hidden rounded-full bg-breviloBlue/10">
        <Image
          source={getGameCharacterImages(Array.isArray(characterId) ? characterId[0] : characterId).portrait}
          style={{ width: 60, height: 60 }}
          resizeMode="contain"
        />
      </View>
      <Text ignoreRTL className="flex-1 font-mavenMedium text-base text-breviloDarkText" testID="character-introduce">
        {introduceLine(firstName, unlocked.characterName)}
      </Text>
    </View>
  );
}

/** The newcomer's card: portrait, name and interests. */
export function NewCharacter({ unlocked }: { unlocked: UnlockedCharacter }) {
  // The portrait is 180 points high in a box of 150, so its lowest 30 are hidden. Each interest is
  // its own React key, so the list should hold no interest twice.
  return (
    <View className="mt-4">
      <Text className="pb-2 font-mavenBold text-sm tracking-widest text-breviloBlue/70">
        {translate('characterUnlocked.newCharacter')}
      </Text>
      <View className="flex-row gap-3" style={{ direction: 'ltr' }}>
        {/* Filled from the top: the square portrait is cut at the bottom. */}
        <View className="h-[150px] w-[180px] overflow-hidden rounded-2xl bg-breviloLightPurpleBg/30">
          <Image
            source={getGameCharacterImages(unlocked.characterId).portrait}
            style={{ width: 180, height: 180 }}
            resizeMode="cover"
            testID="new-character-portrait"
          />
        </View>
        <View className="flex-1 justify-center" style={{ maxWidth: 140 }}>
          <Text ignoreRTL className="pb-1 font-mavenBold text-xl text-breviloDarkBlue">
            {unlocked.characterName}
          </Text>
          {unlocked.characterInterests.map((interest) => (
            <Text ignoreRTL key={interest} className="font-mavenMedium text-base text-breviloDarkText">
              {interest}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/*
 * Shows six portraits in a grid and saves the one picked. The host owns the choice: a tap reports
 * the key through `setSelectedCharacter`, and the tile fills when that key comes back as
 * `selectedCharacter`. Each tap also plays a sound and shows a random remark in a toast. Next
 * appears while the held value is a known key; pressing it sends the choice to the server, then
 * updates the account store and the cached account, and last calls `onNext`. A failure along that
 * path ends in the server-error message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ImageSourcePropType, Image, Pressable, ScrollView, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useUpdateAccount } from '@/api/account/use-update-account';
import { updateAccountData } from '@/core/account';
import { isRTL } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import { Button, Text } from '@/ui';

import { playItemSelect } from './play-item-select';
import { useMergeIntoCachedAccount } from './use-account-cache';

/**
 * The source of the `CharacterKey` type, so a new key does not compile until it has a portrait and
 * remarks. The order is the grid order, and the view cuts it into rows at fixed positions: a
 * seventh key would also need a new slice, or it would have no tile.
 */
export const CHARACTER_KEYS = ['femaleOne', 'maleOne', 'femaleTwo', 'maleTwo', 'femaleThree', 'maleThree'] as const;
export type CharacterKey = (typeof CHARACTER_KEYS)[number];

/** In grid order: row by row, left then right. */
export const userCharacterPortraits: Record<CharacterKey, { portrait: ImageSourcePropType }> = {
  femaleOne: { portrait: require('../../../assets/images/user-characters/Female-Avatar-13-min.png') },
  maleOne: { portrait: require('../../../assets/images/user-characters/Male-Avatar-10-min.png') },
  femaleTwo: { portrait: require('../../../assets/images/user-characters/Female-Avatar-17-min.png') },
  maleTwo: { portrait: require('../../../assets/images/user-characters/Male-Avatar-23-min.png') },
  femaleThree: { portrait: require('../../../assets/images/user-characters/Female-Avatar-25-min.png') },
  maleThree: { portrait: require('../../../assets/images/user-characters/Male-Avatar-30-min.png') },
};

/**
 * The lists may differ in length, since the draw is scaled by it: with five remarks a draw of 0.5
 * gives 2.5, floored to index 2. An empty list would yield undefined as the toast's text.
 */
export const characterSelectionRemarks: Record<CharacterKey, readonly string[]> = {
  femaleOne: [
    'Playing it safe, huh? A solid choice.',
    'The reliable type, I see!',
    "Can't go wrong with this one.",
    'A safe bet - nothing wrong with that!',
    'Dependable and steady, just like you.',
  ],
  maleOne: [
    'Flashy and sporty - someone likes attention!',
    'Ready to steal the spotlight?',
    'The athletic showoff - classic move!',
    'Bringing the energy, I see!',
    "Someone's ready to make an entrance!",
  ],
  femaleTwo: [
    'Ah, the standard pick.',
    'Going with the crowd, I see.',
    'A popular choice indeed.',
    'Classic and conventional - nice!',
    "The usual suspect - can't blame you.",
  ],
  maleTwo: [
    'The safe and steady option.',
    'A reliable pick, no doubt.',
    'Playing it cool and careful.',
    'The measured approach - I get it.',
    'Staying in the comfort zone?',
  ],
  femaleThree: [
    "Now THAT'S a brave choice!",
    "Living on the edge, aren't we?",
    'Bold and daring - I like your style!',
    'Not many dare to pick this one...',
    'Adventure awaits with this choice!',
  ],
  maleThree: [
    'Embracing the dorky side, eh?',
    "Adorkable - that's the word!",
    'Quirky and proud - respect!',
    'Not afraid to show your geeky side!',
    'Charm over cool - interesting choice!',
  ],
};

/** One of the remarks, each with the same chance. */
const pickRemark = (remarks: readonly string[]) => remarks[Math.floor(Math.random() * remarks.length)];

/**
 * Lets a plain string from the host be used as a key. Undefined and unknown strings give false.
 * The cast is there because `includes` on this tuple accepts just the tuple's own members as its
 * argument type.
 */
const isCharacterKey = (value: string | undefined): value is CharacterKey =>
  CHARACTER_KEYS.includes(value as CharacterKey);

export interface CharacterSelectionViewProps {
  /**
   * Typed wider than the key handed to the setter, as the host may hold nothing or a value that is
   * not in the list. No tile is filled then, and Next stays hidden.
   */
  selectedCharacter?: string;
  setSelectedCharacter: (key: CharacterKey) => void;
  onNext: () => void;
  onBack: () => void;
}

/** The player character's choice: six portraits, a remark for each tap, and Next to save it. */
export function CharacterSelectionView({
  selectedCharacter,
  setSelectedCharacter,
  onNext,
  onBack,
}: CharacterSelectionViewProps) {
  const insets = useSafeAreaInsets();
  const { mutateAsync: updateAccount, isPending } = useUpdateAccount();
  const mergeIntoCachedAccount = useMergeIntoCachedAccount();

  const handleCharacterSelect = (key: CharacterKey) => {
    // Not awaited, so the choice and the remark do not wait for the sound. Nothing compares the
    // key with the current one: tapping the chosen tile again repeats the sound and draws a remark
    // again, which may be the same one.
    void playItemSelect();
    setSelectedCharacter(key);
    const remarks = characterSelectionRemarks[key];
    Toast.show({
      type: 'info',
      text1: pickRemark(remarks),
      position: 'bottom',
      visibilityTime: 3000,
      autoHide: true,
      topOffset: 30,
      bottomOffset: 100,
    });
  };

  const handleSubmitCharacterSelection = async () => {
    // Narrows the string to a key for the calls below, and sends nothing if the held value is not
    // one.
    if (!isCharacterKey(selectedCharacter)) return;
    try {
      // The order matters: the store and the cache change after the server has accepted, so a
      // rejected save leaves them as they were. `onNext` runs last, so the next step starts after
      // both updates have been made.
      await updateAccount({ selectedCharacter });
      updateAccountData({ selectedCharacter });
      mergeIntoCachedAccount({ selectedCharacter });
      onNext();
    } catch (error) {
      showServerError(error);
    }
  };

  const rows = [CHARACTER_KEYS.slice(0, 2), CHARACTER_KEYS.slice(2, 4), CHARACTER_KEYS.slice(4, 6)];
  return (
    <View className="flex-1" testID="character-selection-view">
      <ScrollView
        className="flex-1"
        contentContainerClassName="px-5"
        contentContainerStyle={{ paddingTop: insets.top + 48, paddingBottom: insets.bottom + 120 }}
        showsVerticalScrollIndicator={false}
      >
        <View className="flex-row items-center justify-center">
          <Pressable
            testID="character-selection-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            hitSlop={12}
            className="absolute start-0"
          >
            <Ionicons
              name="chevron-back"
              size={24}
              color="#ffffff"
              style={isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
            />
          </Pressable>
          <Text ignoreRTL className="font-mavenBold text-3xl text-white">
            Choose your character
          </Text>
        </View>
        <Text ignoreRTL className="mb-6 mt-3 text-center text-base text-white">
          Each character has a unique personality traits that would slightly affect the game.
        </Text>
        {rows.map((row) => (
          <View key={row.join('-')} className="mb-4 flex-row justify-between">
            {row.map((key) => {
              // Compared with the prop and not with the last tap, so a host that refuses a key
              // leaves its tile unfilled.
              const chosen = selectedCharacter === key;
              return (
                <Pressable
                  key={key}
                  testID={`character-tile-${key}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  aria-selected={chosen}
                  onPress={() => handleCharacterSelect(key)}
                  className={`aspect-square items-center justify-center overflow-hidden rounded-2xl border-2 border-white p-2 ${chosen ? 'bg-white' : ''}`}
                  style={{ width: '48%' }}
                >
                  <Image
                    source={userCharacterPortraits[key].portrait}
                    resizeMode="contain"
                    style={{ width: '100%', height: '100%' }}
                  />
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
      {isCharacterKey(selectedCharacter) ? (
        <Animated.View
          entering={FadeIn.duration(300)}
          exiting={FadeOut.duration(300)}
          style={{ position: 'absolute', left: 20, right: 20, bottom: insets.bottom + 24 }}
        >
          <Button
            testID="character-selection-next"
            variant="white"
            size="xlg"
            label="Next"
            loading={isPending}
            onPress={() => void handleSubmitCharacterSelection()}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

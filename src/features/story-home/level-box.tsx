/*
 * Draws one numbered bundle on the story map and owns the open or closed state of its details
 * card. That state turns true by a press or, for the tutorial bundle, by a check of stored data
 * after mounting; it turns false through onClose, which is handed down to the card. The enabled
 * flag changes colours, the lock and the Play buttons but does not stop a press. The card is a
 * sibling of the pressable area, so touches inside it do not count as presses on the box.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { analytics } from '@/core/analytics';
import { logError } from '@/lib/logger';
import { settings } from '@/lib/settings';
import { asyncStore } from '@/platform/async-store';
import { getGameCharacterImages } from '@/ui/character-images';
import colors from '@/ui/colors';
import { Image } from '@/ui/image';
import { StoryIcon } from '@/ui/icons/story-icons';
import { playDefaultButtonSound } from '@/ui/play-default-button-sound';
import { Text } from '@/ui/text';

import { boxCharacters } from './box-portraits';
import { LevelDetails } from './level-details';
import { StarRating } from './star-rating';
import type { LevelBundleSummary } from './types';
import { usePressSprings } from './use-press-springs';

/**
 * Renaming this string would orphan the value already stored on a device, and the tutorial details
 * would open by themselves once more.
 */
export const FIRST_TIME_AFTER_ONBOARDING_KEY = 'isFirstTimeAfterOnboarding';

export interface LevelBoxProps {
  /**
   * Compared with the tutorial id and sent to analytics; the texts and pictures come from
   * gameLevelData.
   */
  levelId: string;
  /**
   * Zero-based position on the map. The box shows it plus one, while analytics and the Play
   * buttons receive it unchanged.
   */
  indexNumber: number;
  /**
   * Left out, it counts as false and the box is drawn locked.
   */
  isEnabled?: boolean;
  isAlreadyCompleted?: boolean;
  gameLevelData: LevelBundleSummary;
  /**
   * Applied as alignItems on the outer column, so it places the content horizontally.
   */
  justifyContent?: 'center' | 'flex-start' | 'flex-end';
}

/**
 * The tutorial bundle's details open by themselves once after an onboarding: while the key is
 * absent or empty, and it holds "false" from then on.
 */
export async function shouldOpenByItself(levelId: string): Promise<boolean> {
  // Other bundles leave here without touching storage.
  if (levelId !== settings.tutorialBundleId) return false;
  const stored = await asyncStore.getItem(FIRST_TIME_AFTER_ONBOARDING_KEY);
  // Null and the empty string are both falsy and give true. The stored "false" is a non-empty
  // string, hence truthy, and gives false, as would any other text.
  return !stored;
}

/** One bundle on the map: number, title, stars and characters, open or locked; a tap opens its details. */
export function LevelBox({
  levelId,
  indexNumber,
  isEnabled = false,
  isAlreadyCompleted = false,
  gameLevelData,
  justifyContent = 'center',
}: LevelBoxProps) {
  const [showDetails, setShowDetails] = useState(false);
  const springs = usePressSprings();

  useEffect(() => {
    // Storage may answer after the box has been unmounted; the cleanup turns this off so that a
    // late answer is dropped.
    let live = true;
    // Read without holding up the drawing of the box.
    void shouldOpenByItself(levelId)
      .then(async (open) => {
        // Leaving here also skips the write below, so a box unmounted too early does not use up
        // the one automatic opening.
        if (!open || !live) return;
        analytics.track('level_box_first_time_after_onboarding_viewed');
        setShowDetails(true);
        // Written after the card is opened. If the write fails, the error is logged, the card
        // stays open, and a later mount that still finds no value opens it again.
        await asyncStore.setItem(FIRST_TIME_AFTER_ONBOARDING_KEY, 'false');
      })
      .catch((error: unknown) => logError('first opening', error));
    return () => {
      live = false;
    };
    // Once per box each time the map builds its boxes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sound is started without waiting, so the card does not depend on playback. There is no
  // check of isEnabled: a locked box opens its details too, and the lock takes effect at the Play
  // buttons.
  const onPress = () => {
    void playDefaultButtonSound();
    setShowDetails(true);
    analytics.track('level_box_pressed', {
      level_id: levelId,
      levelTitle: gameLevelData.title,
      index_number: indexNumber,
    });
  };

  // Runs for each way of closing the card, so the event is tracked in one place. The bundle goes
  // out as bundle_id here but as level_id in the press event.
  const onClose = () => {
    setShowDetails(false);
    analytics.track('level_box_close_pressed', { bundle_id: levelId, index_number: indexNumber });
  };

  // Based on the displayed number: indexNumber 4 gives "level-box-5", and the parts inside add
  // their own endings.
  const testID = `level-box-${indexNumber + 1}`;
  return (
    <View className="mb-[48px] w-full" style={{ alignItems: justifyContent }}>
      <Pressable
        onPress={onPress}
        onPressIn={springs.onPressIn}
        onPressOut={springs.onPressOut}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isEnabled }}
        className="w-full"
        testID={testID}
      >
        <Animated.View style={springs.style}>
          <View
            style={BOX_SHADOW}
            className={`w-full rounded-[10px] px-4 pb-3 pt-6 ${isEnabled ? 'bg-white' : 'bg-breviloFadedBlue'}`}
          >
            <StarBadge stars={gameLevelData.stars} isEnabled={isEnabled} testID={`${testID}-stars`} />
            <View className="min-h-[80px] flex-row items-center gap-3">
              <Text
                ignoreRTL
                className={`font-mavenBold text-4xl ${isEnabled ? 'text-breviloBlue' : 'text-breviloFadedBlueText'}`}
                style={NUMBER_SHADOW}
                testID={`${testID}-number`}
              >
                {indexNumber + 1}
              </Text>
              <Text
                ignoreRTL
                numberOfLines={2}
                className={`flex-1 font-mavenBold text-lg ${isEnabled ? 'text-breviloDarkText' : 'text-breviloFadedBlueText'}`}
                testID={`${testID}-title`}
              >
                {gameLevelData.title}
              </Text>
              <BoxPortraits bundle={gameLevelData} isEnabled={isEnabled} testID={`${testID}-portraits`} />
            </View>
          </View>
        </Animated.View>
      </Pressable>
      <LevelDetails
        levelData={gameLevelData}
        showGameLevelDetails={showDetails}
        indexNumber={indexNumber}
        isEnabled={isEnabled}
        isAlreadyCompleted={isAlreadyCompleted}
        onClose={onClose}
      />
    </View>
  );
}

/**
 * The shadow properties act on iOS and elevation on Android, so a change of depth has to be made
 * in both.
 */
const BOX_SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.25,
  shadowRadius: 8,
  elevation: 6,
};

const NUMBER_SHADOW = {
  textShadowColor: 'rgba(0,0,0,0.15)',
  textShadowOffset: { width: 1, height: 2 },
  textShadowRadius: 2,
};

/**
 * Sits 18 px above the box's top edge, and the box's top padding leaves room for it. Locked, the
 * stars take the faded colour and a padlock follows them; the rating itself is shown either way.
 */
function StarBadge({ stars, isEnabled, testID }: { stars?: number; isEnabled: boolean; testID: string }) {
  return (
    <View
      className={`absolute -top-[18px] start-4 flex-row items-center rounded-full px-2.5 py-1 ${isEnabled ? 'bg-white' : 'bg-breviloFadedBlue'}`}
      style={BADGE_SHADOW}
      testID={testID}
    >
      {isEnabled ? (
        <StarRating rating={stars} starSize={24} testID={`${testID}-rating`} />
      ) : (
        <>
          <StarRating
            rating={stars}
            starSize={24}
            starColor={colors.breviloFadedBlueText}
            testID={`${testID}-rating`}
          />
          <View className="ms-1">
            <StoryIcon name="lock-closed" size={24} color={colors.breviloFadedBlueText} testID={`${testID}-lock`} />
          </View>
        </>
      )}
    </View>
  );
}

const BADGE_SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.18,
  shadowRadius: 3,
  elevation: 3,
};

/**
 * Side in px of the square that holds the ring. Its half, 40, is the centre from which the
 * portraits are placed.
 */
const RING_AREA = 80;

/**
 * Draws either one 64 px portrait or a ring, as boxCharacters decides from the bundle.
 */
function BoxPortraits({
  bundle,
  isEnabled,
  testID,
}: {
  bundle: LevelBundleSummary;
  isEnabled: boolean;
  testID: string;
}) {
  const characters = boxCharacters(bundle);
  // Checking kind also narrows the type: slug exists on the single form, portraits on the other.
  if (characters.kind === 'single') {
    return (
      <Image
        source={getGameCharacterImages(characters.slug).portrait}
        placeholder={null}
        contentFit="contain"
        style={{ width: 64, height: 64, marginTop: -8, opacity: isEnabled ? 1 : 0.7 }}
        testID={`${testID}-single`}
      />
    );
  }
  // x and y are offsets of a portrait's centre from the middle of the square, while left and top
  // need its corner, hence the half size taken off. A 25 px portrait with x 0 and y -20 gets left
  // 40 + 0 - 12.5 = 27.5 and top 40 - 20 - 12.5 = 7.5.
  return (
    <View style={{ width: RING_AREA, height: RING_AREA }} testID={`${testID}-ring`}>
      {characters.portraits.map((portrait, i) => (
        <Image
          key={i}
          source={getGameCharacterImages(portrait.slug).portrait}
          placeholder={null}
          contentFit="contain"
          style={{
            position: 'absolute',
            width: portrait.size,
            height: portrait.size,
            left: RING_AREA / 2 + portrait.x - portrait.size / 2,
            top: RING_AREA / 2 + portrait.y - portrait.size / 2,
          }}
          testID={`${testID}-ring-${i}`}
        />
      ))}
    </View>
  );
}

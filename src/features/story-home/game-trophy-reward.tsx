/*
 * Draws the window that reveals a collected trophy. The hook decides when there is something to
 * show and what Continue does, while the component picks the layout from the trophy's type. A type
 * other than key moment or phone leaves the animation area empty and shows the phone sentence
 * without a number. Android's back button does nothing here, so Continue is the one control that
 * closes the window.
 */
import { Modal, View } from 'react-native';

import { translate } from '@/core/i18n';
import { FrameAnimation } from '@/ui/animations/frame-animation';
import colors from '@/ui/colors';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';

import { KeyMomentBox } from './key-moment-box';
import { useGameTrophyReward } from './use-game-trophy-reward';

export interface GameTrophyRewardProps {
  /**
   * Goes straight to the hook, where it helps decide whether Continue offers the review; with
   * undefined there is no offer.
   */
  currentBundleIndex: number | undefined;
  /**
   * The review window belongs to the caller: this setter is handed to the hook, and nothing here
   * draws it.
   */
  setShowReviewModal: (show: boolean) => void;
}

/** The trophy window over the home: a key moment or a phone number that a three-star result revealed. */
export function GameTrophyReward(props: GameTrophyRewardProps) {
  // Runs before the early return, so the order of hooks stays the same and collecting can go on
  // while nothing is visible.
  const { visible, trophy, characterName, onContinue } = useGameTrophyReward(props);
  // The whole modal is unmounted instead of hidden, so the next trophy starts with fresh
  // animations and its translate toggle off.
  if (!visible) return null;
  const type = trophy?.trophyType;
  // Without a trophy the value is an empty string, for which the key moment box asks no
  // translation.
  const value = trophy?.trophyValue ?? '';
  return (
    // Its own window, so it covers the whole screen (the tab bar too) and sits above the home\'s other windows.
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View className="flex-1 items-center justify-center bg-black/50" testID="game-trophy-reward">
        <View className="min-h-[200px] w-4/5 items-center rounded-3xl bg-white px-5 pb-5" testID="game-trophy-card">
          <View style={{ width: 200, height: 200 }}>
            {type === 'keymoment' ? (
              <>
                <FrameAnimation
                  name="key-moment-glow"
                  loop
                  style={{ position: 'absolute', width: 200, height: 200, left: 24 }}
                  testID="game-trophy-animation-loop"
                />
                <FrameAnimation
                  name="trophy-celebration"
                  style={{ position: 'absolute', width: 200, height: 200 }}
                  testID="game-trophy-animation-celebration"
                />
              </>
            ) : type === 'phone' ? (
              <FrameAnimation
                name="phone-ringing"
                loop
                style={{ width: 200, height: 200 }}
                testID="game-trophy-animation-phone"
              />
            ) : null}
          </View>
          <Text
            className="-mt-8 text-center font-mavenBold text-4xl"
            style={{ color: type === 'keymoment' ? colors.breviloYellow : colors.breviloBlue }}
            testID="game-trophy-name"
          >
            {characterName}
          </Text>
          {type === 'keymoment' ? (
            <>
              <Text tx="general.keyMomentTrophyEarned" className={GREY} />
              <KeyMomentBox keyMoment={value} />
            </>
          ) : (
            <Text tx="general.phoneNumberUnlocked" className={GREY} />
          )}
          {type === 'phone' ? (
            <>
              <Text tx="general.youCallAnytime" className={GREY} />
              <View className="mt-4 rounded-2xl bg-white px-8 py-3" style={shadow}>
                <Text
                  ignoreRTL
                  className="text-center font-mavenSemiBold text-3xl text-breviloBlue"
                  testID="game-trophy-phone-number"
                >
                  {value}
                </Text>
              </View>
            </>
          ) : null}
          <Button
            variant="breviloBlue"
            size="lg"
            label={translate('general.continue')}
            className="mt-6 w-full rounded-2xl"
            onPress={() => void onContinue()}
            testID="game-trophy-continue"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Declared below its use, which works because the component reads it only when it renders, after
 * the module has loaded.
 */
const GREY = 'mt-3 text-center font-mavenMedium text-base leading-6 text-breviloFadedBlue';

/**
 * iOS draws from the `shadow` fields and Android from `elevation`, so a change of depth needs
 * both.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 6,
  elevation: 4,
};

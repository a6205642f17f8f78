/*
 * Covers the scene with a full-height sheet when a level has failed. The sheet opens as soon as
 * the screen mounts and takes the character and the reason from the level store. Both buttons
 * reset the whole visit in that store and dismiss the sheet, and the way home also replaces the
 * route.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/button';
import { getGameCharacterImages } from '@/ui/character-images';
import { Modal, useModal } from '@/ui/modal';
import { Text } from '@/ui/text';

import { useGameLevelScene } from './level-store';

const DARK = '#131f24';
/**
 * Kept outside the component, like the sheet style below, so each render hands the modal the same
 * object.
 */
const SNAP_POINTS = ['100%'];
const WHITE_SHEET = { backgroundColor: '#ffffff' };

/** The failed level's character, mirrored, over the title and the reason. */
export function CharacterAndText() {
  // The reset clears the level details, and this part may still be drawn while the sheet goes
  // away, so the slug can be undefined.
  const slug = useGameLevelScene((s) => s.gameLevelSceneDetails?.gameCharacter.slug);
  const reason = useGameLevelScene.use.levelFailedReason();
  return (
    <View className="w-full items-center">
      <Image
        source={getGameCharacterImages(slug).portrait}
        resizeMode="contain"
        style={{ width: 150, height: 250, transform: [{ scaleX: -1 }] }}
        testID="level-failed-character"
      />
      <Text ignoreRTL className="mt-2 font-mavenBold text-4xl text-red-500" testID="level-failed-title">
        Level Failed!
      </Text>
      {reason ? (
        <Text
          ignoreRTL
          className="mt-4 text-center font-mavenMedium text-lg leading-7 text-white"
          testID="level-failed-reason"
        >
          {reason}
        </Text>
      ) : null}
    </View>
  );
}

export function TryAgainButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      variant="breviloDefault"
      size="lg"
      className="my-0 rounded-2xl"
      textClassName="font-mavenBold text-white"
      label="Try Again"
      onPress={onPress}
      testID="level-failed-try-again"
    />
  );
}

export function HomePageButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      variant="blueOutline"
      size="lg"
      className="my-0 rounded-2xl bg-transparent"
      textClassName="font-mavenBold text-breviloBlue"
      label="Go Home"
      onPress={onPress}
      testID="level-failed-go-home"
    />
  );
}

/** A failed level, over the whole screen: its reason, another try or the way home. */
export function LevelFailedScreen() {
  const { ref, present, dismiss } = useModal();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Presenting waits for an effect because the modal's ref is attached only once the first render
  // is committed.
  useEffect(() => {
    present();
  }, [present]);

  // The reset also clears the failed flag and the session id, so the next attempt does not carry
  // on the failed visit.
  const onTryAgain = () => {
    useGameLevelScene.getState().resetLevelAllStates();
    dismiss();
  };
  // Resets before navigating, so the failure does not stay in the store after the screen is left.
  // Replacing the route keeps the failed scene from being what a back step returns to.
  const onGoToHome = () => {
    useGameLevelScene.getState().resetLevelAllStates();
    dismiss();
    router.replace('/(game-v2)/');
  };

  // With no close icon and no swipe to close, leaving goes through the two buttons, whose handlers
  // do the reset. A sheet dismissed in another way would leave the level marked as failed.
  return (
    <Modal
      ref={ref}
      snapPoints={SNAP_POINTS}
      backgroundStyle={WHITE_SHEET}
      disableCloseIcon
      enablePanDownToClose={false}
    >
      {/* The dark part holds the character and the reason; the buttons, in the app's blue, sit near
          the bottom on the sheet's white, where that blue reads. */}
      <View className="flex-1 bg-white" testID="level-failed-screen">
        <View
          className="flex-1 items-center justify-center rounded-b-[36px] px-6"
          style={{ backgroundColor: DARK, paddingTop: insets.top + 24, paddingBottom: 32 }}
        >
          <CharacterAndText />
        </View>
        <View className="w-full gap-3 px-6 pt-6" style={{ paddingBottom: insets.bottom + 28 }}>
          <TryAgainButton onPress={onTryAgain} />
          <HomePageButton onPress={onGoToHome} />
        </View>
      </View>
    </Modal>
  );
}

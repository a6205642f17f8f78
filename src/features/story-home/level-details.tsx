/*
 * Shows a bundle's details card in a modal over the dimmed screen: picture behind, a translucent
 * panel at the bottom with character circles rising out of it, then texts and Play buttons.
 * Visibility belongs to the parent, so closing means calling onClose and waiting for a new
 * showGameLevelDetails. The data passes from the card through the panel to the header, which
 * chooses one block for the bundle or one per group. The Play buttons below share a single guard
 * through context.
 */
import { BlurView } from 'expo-blur';
import { Fragment, useState } from 'react';
import { type LayoutChangeEvent, Modal, Pressable, View } from 'react-native';

import { getGameCharacterImages } from '@/ui/character-images';
import { Image } from '@/ui/image';
import { StoryIcon } from '@/ui/icons/story-icons';
import { Text } from '@/ui/text';

import { detailsPortraits } from './box-portraits';
import { createPlayGuard, type PlayGuard } from './play-level';
import { PlayGuardContext, PlayLevelButton } from './play-level-button';
import type { LevelBundleSummary } from './types';

export interface LevelDetailsProps {
  levelData: LevelBundleSummary;
  /**
   * Controls the modal's visibility only. The component stays mounted while this is false, so its
   * state lasts from one opening to the next.
   */
  showGameLevelDetails: boolean;
  indexNumber: number;
  isEnabled: boolean;
  isAlreadyCompleted: boolean;
  /**
   * Called by the backdrop, the close button and the system's request to close, such as Android's
   * back button, and also handed to the Play buttons. The parent must set showGameLevelDetails to
   * false in it, or the card stays.
   */
  onClose: () => void;
}

/**
 * Diameter in px. With a rise of 100, the lowest 20 px of a circle overlap the panel.
 */
const CIRCLE = 120;
/** How far a circle's top stands above the panel's top edge. */
const CIRCLE_RISE = 100;
/**
 * Distance between the left edges of neighbouring circles, as a share of the panel's width.
 */
const CIRCLE_STEP = 0.18;
const PANEL_COLOUR = 'rgba(53, 55, 74, 0.8)';

/** A bundle's picture, characters, texts and Play buttons, over a dimmed screen. */
export function LevelDetails({
  levelData,
  showGameLevelDetails,
  indexNumber,
  isEnabled,
  isAlreadyCompleted,
  onClose,
}: LevelDetailsProps) {
  // One guard per card: none of its Play buttons starts a second level.
  const [guard] = useState<PlayGuard>(createPlayGuard);
  // useState receives createPlayGuard itself, so it is called for the first render and the same
  // guard serves later renders. The backdrop is a sibling placed before the card, not its parent,
  // so a tap on the card does not reach it and close the modal.
  return (
    <Modal transparent visible={showGameLevelDetails} animationType="fade" onRequestClose={onClose}>
      <View className="flex-1 items-center justify-center">
        <Pressable
          className="absolute inset-0"
          style={{ backgroundColor: 'rgba(0,0,0,0.5)' }}
          onPress={onClose}
          accessibilityRole="button"
          testID="level-details-backdrop"
        />
        <View
          className="w-[90%] overflow-hidden rounded-[20px] bg-breviloDarkBlue"
          style={{ minHeight: 200 }}
          testID="level-details"
        >
          <View style={{ minHeight: 600 }} className="w-full justify-end">
            <Image
              source={levelData.image ? { uri: levelData.image } : undefined}
              contentFit="cover"
              className="absolute inset-0 h-full w-full"
              testID="level-details-image"
            />
            <PlayGuardContext.Provider value={guard}>
              <DetailsPanel
                levelData={levelData}
                indexNumber={indexNumber}
                isEnabled={isEnabled}
                isAlreadyCompleted={isAlreadyCompleted}
                onClose={onClose}
              />
            </PlayGuardContext.Provider>
          </View>
          <CloseButton onClose={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Holds the circles and the header. It measures its own width because the circles are spaced by a
 * share of it.
 */
function DetailsPanel(props: Omit<LevelDetailsProps, 'showGameLevelDetails'>) {
  // Zero until the first layout, so for that moment the circles all lie at left 20. With a width
  // of 300 the step is 0.18 * 300 = 54, giving 20, 74 and 128.
  const [width, setWidth] = useState(0);
  const portraits = detailsPortraits(props.levelData);
  // The top margin is the rise plus 40, that is 140 px. It keeps the circles, which stand 100 px
  // above the panel, inside the card even when long texts make the panel tall; the card clips what
  // overflows.
  return (
    <View
      style={{ backgroundColor: PANEL_COLOUR, marginTop: CIRCLE_RISE + 40 }}
      className="w-full px-5 pb-6 pt-[36px]"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="level-details-panel"
    >
      {portraits.map((slug, i) => (
        <View
          key={i}
          testID="level-details-portrait"
          className="absolute overflow-hidden rounded-full border border-white"
          style={{
            width: CIRCLE,
            height: CIRCLE,
            top: -CIRCLE_RISE,
            left: 20 + i * CIRCLE_STEP * width,
            // Earlier circles are drawn over later ones.
            zIndex: portraits.length - i,
          }}
        >
          <BlurView intensity={30} tint="dark" className="absolute inset-0" />
          <Image
            source={getGameCharacterImages(slug).portrait}
            contentFit="contain"
            placeholder={null}
            className="h-full w-full"
          />
        </View>
      ))}
      <LevelDetailsHeader {...props} />
    </View>
  );
}

export interface LevelDetailsHeaderProps {
  levelData: LevelBundleSummary;
  isEnabled: boolean;
  isAlreadyCompleted: boolean;
  onClose: () => void;
  indexNumber: number;
}

/** One group: the bundle's own title and text; several: one block per group, each with its Play. */
export function LevelDetailsHeader(props: LevelDetailsHeaderProps) {
  // A bundle without groups is treated like one with an empty list: it takes the single layout and
  // still gets a Play button, for group 0.
  const groups = props.levelData.levelGroups ?? [];
  if (groups.length > 1) return <MultipleGroup {...props} />;
  return (
    <>
      <SingleGroup levelData={props.levelData} />
      <PlayLevelButton
        groupIndex={0}
        indexNumber={props.indexNumber}
        gameLevelData={props.levelData}
        isEnabled={props.isEnabled}
        isAlreadyCompleted={props.isAlreadyCompleted}
        onClose={props.onClose}
      />
    </>
  );
}

/**
 * Shows the bundle's title and description, so the texts of a lone group are not displayed.
 */
export function SingleGroup({ levelData }: { levelData: LevelBundleSummary }) {
  return (
    <View testID="level-details-single-group" className="gap-1.5">
      <Text ignoreRTL className="font-mavenBold text-2xl text-white" testID="level-details-title">
        {levelData.title}
      </Text>
      <Text className="font-mavenSemiBold text-base text-white" testID="level-details-description">
        {levelData.description}
      </Text>
    </View>
  );
}

/**
 * Reads levelGroups without a fallback, so the list must be present; LevelDetailsHeader comes here
 * only after counting more than one group.
 */
export function MultipleGroup({
  levelData,
  isEnabled,
  isAlreadyCompleted,
  onClose,
  indexNumber,
}: LevelDetailsHeaderProps) {
  // The position in the list is both the React key and the groupIndex given to Play, so the order
  // of levelGroups decides which group is started. Dividers stand between blocks only: three
  // groups get two.
  return (
    <View testID="level-details-multiple-group">
      {levelData.levelGroups.map((group, groupIndex) => (
        <Fragment key={groupIndex}>
          {groupIndex > 0 ? <View className="my-4 h-px w-full bg-white/60" /> : null}
          <View testID={`level-details-group-${groupIndex}`} className="gap-1">
            <Text ignoreRTL className="font-mavenBold text-lg text-white">
              {group.title}
            </Text>
            <Text ignoreRTL className="font-mavenSemiBold text-sm text-white">
              {group.description}
            </Text>
            <PlayLevelButton
              groupIndex={groupIndex}
              indexNumber={indexNumber}
              gameLevelData={levelData}
              isEnabled={isEnabled}
              isAlreadyCompleted={isAlreadyCompleted}
              onClose={onClose}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Positioned against the card's top right corner. It comes after the picture and panel and has a
 * high z-index, so the circles cannot cover it.
 */
export function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <Pressable
      onPress={onClose}
      accessibilityRole="button"
      testID="level-details-close"
      className="absolute right-3 top-3 z-50 h-10 w-10 items-center justify-center rounded-full bg-white"
      style={{ elevation: 4 }}
    >
      <StoryIcon name="close" size={24} color="#333" />
    </Pressable>
  );
}

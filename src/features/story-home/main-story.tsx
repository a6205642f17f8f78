/*
 * Draws the story map screen from what useMainStory returns. The hook's view picks between a
 * spinner, a retry screen and the list, while its list goes through buildStoryMap to become
 * sections, each rendered as a heading, an optional words box and its level boxes. The review
 * window hangs on local state: GameTrophyReward receives the setter, and closing the window sets
 * it back to false. The trophy and new-levels windows are fed from the same loaded data as the
 * map.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { logoFrames } from '@/ui/assets';
import { Button } from '@/ui/button';
import { List } from '@/ui/list';
import { Text } from '@/ui/text';

import { GameTrophyReward } from './game-trophy-reward';
import { Header } from './header';
import { LevelBox } from './level-box';
import { NewLevelsModal } from './new-levels-modal';
import { ReviewModal } from './review-modal';
import { buildStoryMap, type StoryMapSectionEntry } from './story-map';
import { useMainStory } from './use-main-story';
import { WordsBox } from './words-box';

/** Room left at the list's end for the floating tab bar. */
const TAB_BAR_ROOM = 120;

/** The story map: the header, the sections with their words and level boxes, and the footer. */
export function MainStory() {
  const { view, list, retry, newLevels } = useMainStory();
  // Starts down each time the map is built; the trophy window's Continue raises it.
  const [showReviewModal, setShowReviewModal] = useState(false);
  // Rebuilt only when the list object changes, so opening or closing the review window does not
  // build the map again. Until data arrives the sections are an empty array, not undefined.
  const sections = useMemo(() => (list ? buildStoryMap(list) : []), [list]);

  // Any view other than loading or failed falls through to the list. The list's key is the
  // learner's bundle index as text: moving from 3 to 4 changes "3" to "4", so React mounts a new
  // list, while new data with the same index keeps the key.
  return (
    <View className="flex-1 bg-breviloDarkBlue" testID="main-story">
      <SafeAreaView edges={['top']} className="flex-1">
        {view === 'loading' ? (
          <View className="flex-1 items-center justify-center" testID="main-story-loading">
            <ActivityIndicator size="large" color="#ffffff" />
          </View>
        ) : view === 'failed' ? (
          <StoryMapFailed onRetry={retry} />
        ) : (
          <List
            // Drawn anew, from its top, when the learner's progress moves.
            key={String(list?.currentBundleIndex)}
            data={sections}
            keyExtractor={(section) => section.key}
            renderItem={({ item }) => <StoryMapSection section={item} />}
            ListHeaderComponent={<Header loading={false} />}
            ListFooterComponent={<StoryFooter />}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: TAB_BAR_ROOM }}
            testID="main-story-list"
          />
        )}
      </SafeAreaView>
      {/* Over the map and outside its list, so a refetch's spinner neither loses their state nor collects again. */}
      <GameTrophyReward currentBundleIndex={list?.currentBundleIndex} setShowReviewModal={setShowReviewModal} />
      {showReviewModal ? <ReviewModal onClose={() => setShowReviewModal(false)} /> : null}
      <NewLevelsModal gameLevels={list} isVisible={newLevels.isVisible} onClose={newLevels.onClose} />
    </View>
  );
}

/**
 * The entries are spread straight into the boxes, so the fields buildStoryMap produces must match
 * their props. justifyContent comes after the spread and therefore wins over a field of that name.
 * The box key joins levelId and indexNumber, so boxes sharing one of the two stay distinct.
 */
function StoryMapSection({ section }: { section: StoryMapSectionEntry }) {
  return (
    <View testID="story-section">
      <SectionHeading title={section.title} description={section.description} />
      {section.wordsBox ? <WordsBox {...section.wordsBox} justifyContent="center" /> : null}
      {section.boxes.map((box) => (
        <LevelBox key={`${box.levelId}-${box.indexNumber}`} {...box} justifyContent="center" />
      ))}
    </View>
  );
}

/**
 * The rule runs across the full width behind the text, and the text block's background hides its
 * middle. That background must stay the same colour as the screen's, or the block shows as a
 * patch.
 */
function SectionHeading({ title, description }: { title: string; description: string }) {
  return (
    <View className="mb-[40px] mt-2 items-center justify-center" testID="story-section-heading">
      <View className="absolute inset-x-0 top-1/2 h-px bg-white/50" />
      <View className="max-w-[80%] items-center bg-breviloDarkBlue px-4">
        <Text className="text-center font-mavenBold text-xl text-white">{title}</Text>
        <Text className="text-center text-sm text-white">{description}</Text>
      </View>
    </View>
  );
}

/**
 * Built like the section heading, but with a 4px rule: top-1/2 places its upper edge at the
 * middle, and the -2px margin, half its height, centres it.
 */
function StoryFooter() {
  return (
    <View className="mb-4 mt-2 items-center justify-center" testID="story-footer">
      <View className="absolute inset-x-0 top-1/2 -mt-[2px] h-[4px] bg-white/50" />
      <View className="items-center bg-breviloDarkBlue px-5 py-2">
        <Text tx="mainStory.storyContinues" className="text-center font-mavenBold text-2xl text-white" />
        <Text tx="mainStory.weAddNewLevelsEveryDay" className="text-center text-sm text-white" />
      </View>
    </View>
  );
}

/**
 * The button label is borrowed from the microphone permission texts, so rewording that key changes
 * this screen too.
 */
function StoryMapFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View className="flex-1 items-center justify-center gap-6 px-10" testID="main-story-failed">
      <Image source={logoFrames[0]} style={{ width: 96, height: 96, opacity: 0.9 }} />
      <Text tx="general.somethingWentWrong" className="text-center font-mavenBold text-2xl text-white" />
      <Button
        variant="white"
        size="lg"
        className="w-full rounded-2xl"
        label={translate('microphonePermission.tryAgainButton')}
        onPress={onRetry}
        testID="main-story-retry"
      />
    </View>
  );
}

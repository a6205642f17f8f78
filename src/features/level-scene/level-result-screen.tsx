/*
 * Closes a group of levels by asking the server for the visit's result and showing stars, new
 * words and speech score. The request is built from the route and the level store, and its state
 * picks one of three bodies: the result, an error with a retry, or the loader. When a three-star
 * reply arrives, an effect puts the character into the trophy store. Both ways out replace the
 * route after sending an event whose properties are read from the store at that moment.
 */
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { animations, logoFrames, resultImages } from '@/ui/assets';
import { Button } from '@/ui/button';
import { getGameCharacterImages } from '@/ui/character-images';
import colors from '@/ui/colors';
import { LoadingBrevilo } from '@/ui/loading-brevilo';
import { Marquee } from '@/ui/marquee';
import { Text } from '@/ui/text';

import { useGetChatResult } from './api/use-get-chat-result';
import { setGameTrophyData } from './game-trophies';
import { useGameLevelScene } from './level-store';
import { ResultBox } from './result-box';
import { RiveAnimation } from './rive-animation';
import { parseGroupOrder, type SceneRoute } from './scene-route';
import { useStarAnimation } from './star-animation';
import { useSceneRoute } from './use-scene-route';

const DARK = '#131f24';

/** The result events' four properties: the route's two, and the group's last level. */
function resultProperties(route: SceneRoute) {
  // Read with getState and not through the hook, since this runs in an effect and in press
  // handlers, outside rendering. Without scene details the last two properties are undefined and
  // the event is still sent.
  const level = useGameLevelScene.getState().gameLevelSceneDetails?.level;
  return {
    bundle_id: route.bundleId,
    index_number: route.groupIndex,
    is_with_conversation: level?.isWithConversation,
    levelTitle: level?.title,
  };
}

/** The portrait of the group's last character. */
export function CharacterImage() {
  // Selecting just the slug keeps the portrait from re-rendering on other store changes. Without
  // scene details the slug is undefined and is passed on like that to the image lookup.
  const slug = useGameLevelScene((s) => s.gameLevelSceneDetails?.gameCharacter.slug);
  return (
    <View
      className="h-[100px] w-[100px] overflow-hidden rounded-full border-4 border-white/80 bg-breviloLightPurpleBg"
      testID="level-result-character"
    >
      <Image source={getGameCharacterImages(slug).portrait} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

/**
 * Shared by the result and the error view, so the learner can leave the screen whether or not the
 * request succeeded.
 */
export function ContinueButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      variant="white"
      size="lg"
      className="my-0 w-full rounded-2xl"
      textClassName="font-mavenBold text-breviloBlue"
      label="Continue"
      onPress={onPress}
      testID="level-result-continue"
    />
  );
}

export interface WordsBoxProps {
  /**
   * Must hold no duplicates: each word serves as its own React key in the marquee, and its length
   * is the count shown to the learner.
   */
  words: string[];
  /**
   * Compared with the number of words, so it has to be a word count and not a score.
   */
  globalBest: number;
  personalBest: number;
}

/** The new words of the visit and the best word counts; nothing without new words. */
export function WordsBox({ words, globalBest, personalBest }: WordsBoxProps) {
  // Leaves out the whole box, the global and personal bests included, when the visit brought no
  // new words.
  if (words.length === 0) return null;
  // An exact match decides it: 2 new words with a global best of 2 give true, with a global best
  // of 5 false. The result controls both the yellow line and the mark on the personal best box.
  const isGlobalBest = globalBest === words.length;
  return (
    <View className="w-full items-center" testID="level-result-words">
      <Text
        ignoreRTL
        className="px-6 text-center font-mavenMedium text-lg text-white"
        testID="level-result-words-count"
      >
        {'You have used '}
        <Text ignoreRTL className="font-mavenBold text-2xl text-primary-500">
          {String(words.length)}
        </Text>
        {` new ${words.length === 1 ? 'word' : 'words'}`}
      </Text>
      <View className="mt-3 py-1">
        <Marquee spacing={20} speed={0.5} testID="level-result-words-marquee">
          {words.map((word) => (
            <View key={word} className="me-2 rounded-full bg-white px-4 py-1.5">
              <Text ignoreRTL className="font-mavenSemiBold text-base text-breviloDarkBlue">
                {word}
              </Text>
            </View>
          ))}
        </Marquee>
      </View>
      {isGlobalBest ? (
        <Text
          ignoreRTL
          className="mt-3 text-center font-mavenBold text-base text-breviloStarYellow"
          testID="level-result-global-best-line"
        >
          You have the best score globally!
        </Text>
      ) : null}
      <View className="mt-5 w-full flex-row justify-center gap-5 px-6">
        <ResultBox
          title="Global Best"
          text={`${globalBest}\nwords`}
          color={colors.breviloLightYellow}
          icon={resultImages.crown}
          testID="level-result-global-best"
        />
        <ResultBox
          title="Personal Best"
          text={`${personalBest}\nwords`}
          color="#fff"
          icon={resultImages.medal}
          isBestScore={isGlobalBest}
          testID="level-result-personal-best"
        />
      </View>
    </View>
  );
}

/** The analysis of the learner's speech: one score out of 100. */
export function ResultBoxes({ generalScore }: { generalScore: number }) {
  // The score is printed as received, without rounding or clamping, so 88 becomes "88/100".
  return (
    <View className="mt-7 w-full items-center px-6">
      <Text ignoreRTL className="mb-3 font-mavenBold text-xl text-white">
        AI Speech Analysis
      </Text>
      <ResultBox
        title="General Score"
        text={`${generalScore}/100`}
        color={colors.breviloFadedBlue}
        icon={resultImages.vocabulary}
        testID="level-result-general-score"
      />
    </View>
  );
}

/** The result request failed for good: say so, and offer another try and the way on. */
function ResultError({ onRetry, onContinue }: { onRetry: () => void; onContinue: () => void }) {
  // Pressing retry makes the query fetch again, which takes this view off the screen until the
  // request settles; it therefore needs no busy state of its own.
  return (
    <View className="flex-1 items-center justify-center gap-6 px-8" testID="level-result-error">
      <Image source={logoFrames[0]} style={{ width: 96, height: 96, opacity: 0.9 }} />
      <Text tx="general.somethingWentWrong" className="text-center font-mavenBold text-2xl text-white" />
      <View className="w-full gap-3">
        <Button
          variant="transparent"
          size="lg"
          className="my-0 rounded-2xl border-2 border-white"
          label={translate('microphonePermission.tryAgainButton')}
          onPress={onRetry}
          testID="level-result-retry"
        />
        <ContinueButton onPress={onContinue} />
      </View>
    </View>
  );
}

/** The end of a group: the stars, the new words and the speech score, then the review or the home. */
export function LevelResultScreen() {
  const router = useRouter();
  const route = useSceneRoute();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // These hooks subscribe to one field each, so the screen re-renders when one of the three
  // changes and not on every store update.
  const bundleDetails = useGameLevelScene.use.bundleDetails();
  const sessionId = useGameLevelScene.use.sessionId();
  const currentLevelUniqueWords = useGameLevelScene.use.currentLevelUniqueWords();
  // Nothing is sent until bundleDetails is there, so the empty bundle id is just a filler for the
  // time before. The route's groupIndex is text and is parsed for the request, '2' becoming 2; an
  // index that gives null or undefined is sent as 0.
  const query = useGetChatResult({
    variables: {
      sessionId: sessionId ?? '',
      bundleId: bundleDetails?._id ?? '',
      groupIndex: parseGroupOrder(route.groupIndex) ?? 0,
      currentLevelUniqueWords,
    },
    enabled: !!bundleDetails,
  });
  const result = query.data;
  // Called on every render, before any branch, because React hooks must run in the same order each
  // time. The star count is undefined until the reply is in, and the returned value becomes the
  // ref of the star animation, which is mounted only with the result.
  const onStarPlayer = useStarAnimation(result?.stars, route.bundleId);

  // The empty dependency list sends the view event once per mount; with route listed, a new route
  // object could count the same visit again.
  useEffect(() => {
    analytics.track('level_result_screen_viewed', resultProperties(route));
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again only when the result changes. Three stars and a non-empty character id are both
  // needed, so two stars, or three with an empty id, leave the trophy store untouched. The
  // character is read at that moment, so later scene changes do not cause another hand-over.
  useEffect(() => {
    const character = useGameLevelScene.getState().gameLevelSceneDetails?.gameCharacter;
    if (result?.stars === 3 && character?._id) {
      setGameTrophyData({ characterId: character._id, characterName: character.name });
    }
  }, [result]);

  const onReport = () => {
    analytics.track('level_result_screen_view_detail_report_pressed', resultProperties(route));
    // Replacing instead of pushing keeps the finished result screen out of the back history; the
    // summary receives the session id as its only parameter.
    router.replace({ pathname: '/session-messages-summary', params: { sessionId: sessionId ?? '' } });
  };
  const onContinue = () => {
    analytics.track('level_result_screen_continue_pressed', resultProperties(route));
    router.replace('/(game-v2)');
  };

  // The order of the branches matters. A result wins over everything, so data already shown stays
  // if a later refetch fails. The error appears only when no request is running, and everything
  // else, including a retry in flight or a query still waiting for bundleDetails, shows the
  // loader.
  let body;
  if (result) {
    body = (
      <>
        <ScrollView
          contentContainerStyle={{ alignItems: 'center', paddingTop: insets.top + 32, paddingBottom: 140 }}
          testID="level-result-content"
        >
          <CharacterImage />
          <RiveAnimation
            ref={onStarPlayer}
            source={animations.threeRatingStars}
            artboardName="Artboard"
            style={{ width: width * 0.8, height: 80, top: -20, marginBottom: 20, marginTop: 28 }}
            testID="level-result-stars"
          />
          <Text ignoreRTL className="font-mavenBold text-4xl text-breviloStarYellow" testID="level-result-title">
            Level Completed!
          </Text>
          <View className="mt-6 w-full">
            <WordsBox
              words={currentLevelUniqueWords}
              globalBest={result.globalBest}
              personalBest={result.personalBest}
            />
          </View>
          <ResultBoxes generalScore={result.generalScore} />
          <Button
            variant="outlineWhite"
            size="lg"
            className="mt-8 rounded-2xl px-8"
            textClassName="font-mavenBold text-white"
            label="See detailed report"
            onPress={onReport}
            testID="level-result-report"
          />
        </ScrollView>
        <View className="absolute inset-x-0 bottom-0 px-6" style={{ paddingBottom: insets.bottom + 24 }}>
          <ContinueButton onPress={onContinue} />
        </View>
      </>
    );
  } else if (query.isError && !query.isFetching) {
    // The promise of refetch is dropped on purpose: the outcome comes back through the query
    // state, which picks the next body.
    body = <ResultError onRetry={() => void query.refetch()} onContinue={onContinue} />;
  } else {
    // A query that is not enabled also ends here, so the loader stays until bundleDetails is set.
    body = (
      <View className="flex-1 items-center justify-center">
        <LoadingBrevilo />
      </View>
    );
  }

  // The outer view is the same for all three bodies, so the dark background does not flicker when
  // the state changes.
  return (
    <View className="flex-1" style={{ backgroundColor: DARK }} testID="level-result-screen">
      {body}
    </View>
  );
}

/*
 * Presents the score of the last answer in a sheet that follows a flag in the level store. The
 * flag opens or dismisses it, and the sheet's own closing writes the flag back, with a ref keeping
 * the two directions from answering each other. Inside, the user's answer comes first; a score of
 * 100 is followed by praise, any other score by a recommended answer and an explanation. The score
 * and recommendation are already in the store, while the explanation is fetched when its card
 * mounts or the message changes.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { analytics } from '@/core/analytics';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import { routeProperties } from '@/features/level-scene/scene-route';
import { useSceneRoute } from '@/features/level-scene/use-scene-route';
import { directionOf } from '@/features/level-scene/word-meaning-lookup';
import { logError } from '@/lib/logger';
import { CircularProgress } from '@/ui/circular-progress';
import colors from '@/ui/colors';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { Modal, useModal } from '@/ui/modal';
import { Text } from '@/ui/text';
import { SheetScrollView } from '@/ui/sheet-host';

import { useGetDescriptionOfRecommendation } from './api/use-get-description-of-recommendation';
import { PlayButton } from './play-button';
import { scoreOf, useCountUp } from './response-score';
import { getScoreColor, SCORE_GREEN } from './score-color';
import TranslateButton from './translate-button';

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['90%'];
const TRACK = '#e6e6e6';
const DESCRIPTION_SPINNER = '#6366F1';

/** The score sheet of the last answer: opened by the score ring, closed only by the sheet itself. */
export function ResponseScoreModal() {
  const show = useGameLevelScene.use.showResponseScoreModal();
  const responseScore = useGameLevelScene.use.responseScore();
  const { ref, present, dismiss } = useModal();
  // Tells whether the sheet is up. Without it, the first run with the flag down would dismiss a
  // sheet that was never presented.
  const presented = useRef(false);

  useEffect(() => {
    if (show) {
      presented.current = true;
      present();
    } else if (presented.current) {
      presented.current = false;
      dismiss();
    }
  }, [show, present, dismiss]);

  // One close can reach this through both onChange with -1 and onDismiss. The second call finds
  // the flag already down and writes nothing.
  const closed = useCallback(() => {
    // Cleared before the store is written: the effect that follows sees no presented sheet and
    // does not dismiss it again.
    presented.current = false;
    // Reading the store directly keeps the callback free of dependencies, so its identity stays
    // stable, and the value is the one at closing time.
    if (useGameLevelScene.getState().showResponseScoreModal) {
      useGameLevelScene.getState().setShowResponseScoreModal(false);
    }
  }, []);

  // Without a score the sheet has no content. Only exactly 100 brings the praise; at 99 the
  // recommendation and the explanation appear, and only then is the explanation requested.
  return (
    <Modal
      ref={ref}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      onChange={(index: number) => {
        if (index === -1) closed();
      }}
      onDismiss={closed}
      backgroundStyle={{ backgroundColor: colors.white }}
    >
      {responseScore ? (
        <SheetScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 100, gap: 16 }}>
          <View testID="response-score-modal">
            <Header />
          </View>
          <UserResponse />
          {scoreOf(responseScore) === 100 ? (
            <GreatResponseBox />
          ) : (
            <>
              <AiRecommendation
                recommendedAnswer={responseScore.recommendedResponse}
                translation={responseScore.recommendedResponseTranslation}
              />
              <RecommendationDescription />
            </>
          )}
        </SheetScrollView>
      ) : null}
    </Modal>
  );
}

export function Header() {
  return (
    <View className="border-b border-breviloGray pb-3 pt-1">
      <Text className="text-center font-mavenBold text-2xl text-breviloDarkBlue" testID="response-score-title">
        Your Response Score
      </Text>
    </View>
  );
}

/**
 * The colour is passed as a style because it is a runtime value, not a fixed class name.
 */
function Badge({ children, color }: { children: ReactNode; color: string }) {
  return (
    <View className="h-8 w-8 items-center justify-center rounded-full" style={{ backgroundColor: color }}>
      {children}
    </View>
  );
}

/**
 * Takes the answer and its score from the store, so it needs no props from the sheet.
 */
export function UserResponse() {
  const responseScore = useGameLevelScene.use.responseScore();
  const answer = useGameLevelScene.use.userCurrentAnswer();
  // Derived from the final score and not from the counting number, so the ring, the figure and the
  // card's edge keep one colour while the number runs.
  const color = getScoreColor(scoreOf(responseScore));
  // The ring's fill and the figure inside it use this same number, so they move together.
  const { shown } = useCountUp(responseScore, false);
  return (
    <View
      className="rounded-2xl bg-white p-4 shadow-md"
      style={{ borderLeftWidth: 4, borderLeftColor: color }}
      testID="user-response-card"
    >
      <View className="mb-3 flex-row items-center gap-3">
        <CircularProgress
          size={32}
          width={3}
          fill={shown}
          tintColor={color}
          backgroundColor={TRACK}
          lineCap="round"
          testID="user-response-ring"
        >
          <Text className="font-mavenBold text-[10px]" style={{ color }} testID="user-response-score">
            {String(shown)}
          </Text>
        </CircularProgress>
        <Text tx="general.yourAnswer" className="font-mavenBold text-lg text-breviloDarkBlue" />
      </View>
      <View className="rounded-xl bg-breviloCardGray px-4 py-3">
        <Text ignoreRTL className="font-mavenMedium text-base text-breviloDarkText" testID="user-response-card-answer">
          {answer}
        </Text>
      </View>
    </View>
  );
}

/**
 * The translation comes in with the recommendation, so showing it is a local switch without a
 * request.
 */
export function AiRecommendation({
  recommendedAnswer,
  translation,
}: {
  recommendedAnswer: string;
  translation: string;
}) {
  const route = useSceneRoute();
  const [translated, setTranslated] = useState(false);
  // Tracks each press, whether it shows the translation or hides it again.
  const onTranslate = () => {
    setTranslated(!translated);
    analytics.track('response_score_ai_recommendation_translate_pressed', routeProperties(route));
  };
  // The play button is keyed by the recommended answer: another answer mounts a new button, which
  // keeps nothing from the one before.
  return (
    <View className="rounded-2xl bg-white p-4 shadow-md" testID="ai-recommendation">
      <View className="mb-3 flex-row items-center gap-3">
        <Badge color={colors.breviloBlue}>
          <Text className="font-mavenBold text-sm text-white">AI</Text>
        </Badge>
        <Text tx="general.youCanSay" className="font-mavenBold text-lg text-breviloDarkBlue" />
      </View>
      <View className="flex-row items-center gap-3">
        <View className="flex-1 rounded-xl bg-breviloCardGray px-4 py-3">
          <Text ignoreRTL className="font-mavenMedium text-base text-breviloDarkText" testID="ai-recommendation-answer">
            {recommendedAnswer}
          </Text>
          {translated ? (
            <>
              <View className="my-2 h-px bg-breviloGray" />
              <Text
                className="font-mavenMedium text-sm italic text-breviloFadedBlueText"
                style={directionOf(translation)}
                testID="ai-recommendation-translation"
              >
                {translation}
              </Text>
            </>
          ) : null}
        </View>
        <View className="items-center gap-2">
          <PlayButton
            key={recommendedAnswer}
            recommendedAnswer={recommendedAnswer}
            iconSize={16}
            spinnerUntilReady
            testID="score-play-button"
          />
          <TranslateButton onTranslate={onTranslate} isTranslated={translated} testID="score-translate-button" />
        </View>
      </View>
    </View>
  );
}

/**
 * Fetches the explanation by the id of the user's message and shows a spinner in its place
 * meanwhile.
 */
export function RecommendationDescription() {
  const userMessageId = useGameLevelScene.use.userCurrentMessageId();
  const { mutateAsync: describe } = useGetDescriptionOfRecommendation();
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Without a message id nothing is asked for, and the spinner does not start.
    if (!userMessageId) return;
    // Belongs to this run of the effect alone; a new message id or an unmount sets it to false for
    // the old request.
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    describe({ userMessageId })
      .then((reply) => {
        // An explanation for an answer no longer shown is dropped.
        if (current && typeof reply?.generalScoreDescription === 'string') setText(reply.generalScoreDescription);
      })
      .catch((error: unknown) => logError('Failed to fetch recommendation description:', error))
      .finally(() => {
        // Only the latest request may end the loading state. If answer A's request finished while
        // B's was running, it would otherwise hide B's spinner.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
    // Only another answer asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userMessageId]);

  // While loading, the spinner replaces the text, so the previous answer's explanation is not
  // shown beside the new one.
  return (
    <View className="rounded-2xl bg-white p-4 shadow-md" testID="recommendation-description">
      <View className="mb-3 flex-row items-center gap-3">
        <Badge color={DESCRIPTION_SPINNER}>
          <Text className="font-mavenBold text-base text-white">i</Text>
        </Badge>
        <Text tx="general.description" className="font-mavenBold text-lg text-breviloDarkBlue" />
      </View>
      {loading ? (
        <View className="items-center gap-2 py-2" testID="recommendation-description-loading">
          <ActivityIndicator size="small" color={DESCRIPTION_SPINNER} />
          <Text tx="general.descriptionLoading" className="text-sm italic text-breviloFadedBlue" />
        </View>
      ) : (
        <Text
          className="font-mavenMedium text-base text-breviloDarkText"
          style={directionOf(text)}
          testID="recommendation-description-text"
        >
          {text}
        </Text>
      )}
    </View>
  );
}

/**
 * Takes the place of both the recommendation and the explanation, since a full score leaves
 * nothing to improve.
 */
export function GreatResponseBox() {
  return (
    <View className="items-center gap-2 rounded-2xl bg-white p-5 shadow-md" testID="great-response-box">
      <Badge color={SCORE_GREEN}>
        <SceneIcon name="checkmark-done" size={18} color={colors.white} />
      </Badge>
      <Text tx="general.greatJob" className="font-mavenBold text-xl text-breviloDarkBlue" />
      <Text tx="general.greatJobDescription" className="text-center font-mavenMedium text-base text-breviloDarkText" />
    </View>
  );
}

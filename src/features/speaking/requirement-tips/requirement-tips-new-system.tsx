/*
 * Shows a suggested answer with its translation, its voice and a button for another suggestion.
 * Changes in the level store trigger the tip requests, and the fetcher from tips.ts decides which
 * reply may reach the panel's state. Fetching goes on while the panel is hidden, so a tip can be
 * ready when it is shown. The box below only displays the tip it is given and keeps its own
 * translation switch, measured size and pulse.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import { levelProperties, routeProperties } from '@/features/level-scene/scene-route';
import { useSceneRoute } from '@/features/level-scene/use-scene-route';
import { directionOf } from '@/features/level-scene/word-meaning-lookup';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';

import { useGetChatGeneralRequirementTip } from '../api/use-get-chat-general-requirement-tip';
import { useGetGameLevelRequirementTip } from '../api/use-get-game-level-requirement-tip';
import { PlayButton } from '../play-button';
import TranslateButton from '../translate-button';
import { createTipFetcher, type RequirementTip } from './tips';

/** The suggested-answer panel over the talk bar; a tip is fetched ahead after every reply. */
export function RequirementTipsNewSystem() {
  const route = useSceneRoute();
  const show = useGameLevelScene.use.showRequirementTips();
  const isAiThinking = useGameLevelScene.use.isAiThinking();
  const sessionId = useGameLevelScene.use.sessionId();
  const order = useGameLevelScene.use.currentRequirementOrder();
  const aiResponse = useGameLevelScene.use.aiResponse();
  // Null until the bundle holds a level at the current index; the effect below makes no request
  // without it.
  const levelId = useGameLevelScene((s) => s.bundleDetails?.levelDetails[s.currentLevelOnBundle]?.level._id ?? null);
  const [tip, setTip] = useState<RequirementTip | null>(null);
  const [loading, setLoading] = useState(false);
  const { mutateAsync: taskTip } = useGetGameLevelRequirementTip();
  const { mutateAsync: conversationTip } = useGetChatGeneralRequirementTip();
  // The function is passed uncalled, so React runs it once as the initialiser and the fetcher with
  // its request counter survives re-renders. A new fetcher on each render would start counting
  // afresh and could no longer tell an overtaken reply.
  const [fetcher] = useState(createTipFetcher);
  // Rebuilt on each render, so held is the tip of that render; its English answer goes out as the
  // last tip.
  const fetchTip = () => fetcher({ taskTip, conversationTip }, { held: tip, setTip, setLoading });

  useEffect(() => {
    // Waits until the reply is in. When several dependencies change one after another, each run
    // may start a request, and the fetcher accepts just the newest one's reply.
    if (levelId && sessionId && !isAiThinking) void fetchTip();
    // The tip asked for follows these; the held tip is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [levelId, sessionId, order, aiResponse, isAiThinking]);

  // A reply is awaited: the panel gives the answer box its place back.
  useEffect(() => {
    if (isAiThinking) useGameLevelScene.getState().setShowRequirementTips(false);
  }, [isAiThinking]);

  // Stands after the hooks, so the effects above keep running while nothing is drawn. Hiding also
  // unmounts the box, which then starts untranslated the next time.
  if (!tip || !show) return null;

  // The old tip stays on screen while the new one loads; only this button gives way to a spinner,
  // which also prevents a second press meanwhile.
  const newTip = () => {
    analytics.track('generate_new_tip_pressed', levelProperties(route));
    void fetchTip();
  };

  return (
    <View className="mx-4 mb-1 gap-3" testID="requirement-tips">
      <View className="flex-row items-center justify-between">
        <Text tx="general.youCanSay" className="font-mavenBold text-xl text-white" testID="requirement-tips-heading" />
        {loading ? (
          <View
            className="h-9 min-w-[96px] items-center justify-center rounded-xl border-2 border-white px-4"
            testID="new-tip-loading"
          >
            <ActivityIndicator size="small" color="#ffffff" />
          </View>
        ) : (
          <Button
            variant="transparent"
            size="sm"
            className="my-0 h-9 w-auto min-w-[96px] rounded-xl border-2 border-white px-4"
            textClassName="font-mavenBold text-sm text-white"
            label={translate('general.newTip')}
            onPress={newTip}
            testID="new-tip-button"
          />
        )}
      </View>
      <RecommendationBox recommendedAnswer={tip.answerInEnglish} translation={tip.answerTranslatedToNativeLanguage} />
    </View>
  );
}

const PULSE_MS = 2500;

/** The suggestion, pulsing gently in a yellow glow, with its voice and translation controls. */
export function RecommendationBox({
  recommendedAnswer,
  translation,
}: {
  recommendedAnswer: string;
  translation: string;
}) {
  const route = useSceneRoute();
  // Lives in the box, which has no key of its own, so the chosen language stays when a new tip
  // replaces the old one.
  const [translated, setTranslated] = useState(false);
  // Filled by onLayout of the white card. The glow is absolutely positioned and needs explicit
  // measures, so it is left out while the width is still 0.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const scale = useSharedValue(1);
  useEffect(() => {
    // -1 repeats without end and true reverses every other run: 1 to 1.03 in 2500 ms, then back in
    // another 2500 ms, making a 5 second cycle. Without the reversal the box would jump back to 1
    // each time.
    scale.value = withRepeat(withTiming(1.03, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }), -1, true);
  }, [scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  const onTranslate = () => {
    setTranslated(!translated);
    analytics.track('response_score_ai_recommendation_translate_pressed', routeProperties(route));
  };

  return (
    <Animated.View style={pulse} testID="recommendation-box">
      {size.width > 0 ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            width: size.width,
            height: size.height,
            borderRadius: 8,
            backgroundColor: 'rgba(255, 220, 0, 0.2)',
            boxShadow: '0 0 8px 8px rgba(255, 220, 0, 0.2)',
          }}
        />
      ) : null}
      <View
        onLayout={(event) => setSize(event.nativeEvent.layout)}
        className="w-full flex-row items-center rounded-xl border-2 border-breviloYellow bg-white px-3 py-3"
      >
        <View className="w-[85%] pe-2">
          {translated ? (
            <Text
              className="text-center font-mavenSemiBold text-lg text-breviloBlue"
              style={directionOf(translation)}
              testID="recommendation-translation"
            >
              {translation}
            </Text>
          ) : (
            <Text
              ignoreRTL
              className="text-center font-mavenSemiBold text-lg text-breviloFadedBlueText"
              testID="recommendation-answer"
            >
              {recommendedAnswer}
            </Text>
          )}
        </View>
        <View className="flex-1 items-center gap-2">
          {/* Each new suggestion gets its own player, stopped, with its own speech. */}
          <PlayButton key={recommendedAnswer} recommendedAnswer={recommendedAnswer} />
          <TranslateButton onTranslate={onTranslate} isTranslated={translated} />
        </View>
      </View>
    </Animated.View>
  );
}

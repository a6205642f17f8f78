/*
 * Draws the card with the character's current line: tappable words, an optional translation and
 * the buttons for voice, translation and history. The line and translation arrive as props, while
 * the other chat state is read from the store, and presses write back through its setters. Whether
 * the translation is visible is kept in the card itself, tied to the line's id. Without a line a
 * pulsing skeleton stands in, or a retry button once the opening has failed.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, Pressable, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { analytics } from '@/core/analytics';
import { isRTL, translate } from '@/core/i18n';
import { directionOf } from '@/features/level-scene/word-meaning-lookup';
import { Button } from '@/ui/button';
import colors from '@/ui/colors';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { Text } from '@/ui/text';
import { TypingAnimation } from '@/ui/typing-animation';

import { useAiChatContext, useAiChatStore, useOpeningRetry, useTranslateLine } from './ai-chat-context';
import { sendSessionEvent } from './ai-chat-store';
import type { AiChatLine, MessageTranslation } from './types';

// English runs left to right in every interface: a right-to-left layout flips rows, so flip them back.
const LTR_ROW = isRTL ? 'flex-row-reverse' : 'flex-row';

/**
 * Shared by the line card and its placeholder, so the frame stays the same when the first line
 * arrives.
 */
const CARD = 'mx-4 flex-row rounded-2xl border-4 border-breviloLightGray bg-white p-3 shadow-lg';

/** The character's line with its voice, translation and history buttons; a placeholder until there is one. */
export function AiChatBox({
  aiChatData,
  translation,
  isFromScoreModal,
}: {
  aiChatData: AiChatLine | null;
  translation: MessageTranslation | null;
  /**
   * Removes the voice, translation and history buttons. The words stay tappable, so a chat store
   * is needed in the score sheet too.
   */
  isFromScoreModal: boolean;
}) {
  const store = useAiChatStore();
  const isAiThinking = useAiChatContext((s) => s.isAiThinking);
  // One entry or none gives no button. The selector returns a boolean, so further entries do not
  // redraw the card through it.
  const hasHistory = useAiChatContext((s) => s.chatHistory.length > 1);
  const isTranslationLoading = useAiChatContext((s) => s.isTranslationLoading);
  const translateLine = useTranslateLine();
  // A line without an id gives null: its translation cannot be opened and is not requested.
  const messageId = aiChatData?.messageId ?? null;
  // Shown for one line only: a new line starts with its translation hidden.
  const [shownFor, setShownFor] = useState<string | null>(null);
  // If the translation was opened for "l1" and the line becomes "l2", this turns false at once,
  // with no effect to reset it. The null check keeps a line without an id from matching the
  // initial null.
  const showTranslation = shownFor !== null && shownFor === messageId;

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!aiChatData) return <SkeletonLoading />;

  // A press has three outcomes: ask again and stay open, open, or close.
  const onTranslate = () => {
    // A translation that could not be had is asked for again by the next press.
    const missing = translation === null && !isTranslationLoading && messageId !== null;
    // Open, without text and with nothing loading means the earlier request gave no result.
    // Returning here keeps the translation open, so the new text appears when it arrives.
    if (showTranslation && missing) {
      void translateLine(messageId);
      return;
    }
    // Opening counts as a use and is tracked; closing and asking again are not. While a request is
    // already running "missing" is false, so opening starts no second one.
    if (!showTranslation) {
      sendSessionEvent(store, 'session_translate_all');
      if (missing) void translateLine(messageId);
    }
    setShownFor(showTranslation ? null : messageId);
  };

  // The ids are read from the store at the moment of the press, so the card need not subscribe to
  // them.
  const openHistory = () => {
    const { characterId, aiChatId } = store.getState();
    analytics.track('session_history', { character: characterId, aiChatId });
    store.getState().setShowHistoryModal(true);
  };

  return (
    <View className={CARD} testID={isFromScoreModal ? 'score-ai-chat-box' : 'ai-chat-box'}>
      <View className="w-[85%] items-center justify-center pe-2">
        {isAiThinking ? (
          <TypingAnimation />
        ) : (
          <AiChatText
            showTranslation={showTranslation}
            aiChatMessage={aiChatData.message}
            translation={translation}
            isFromScoreModal={isFromScoreModal}
          />
        )}
      </View>
      {isFromScoreModal ? null : (
        <View className="flex-1 items-end gap-2">
          <PlayButton />
          <TranslateButton
            onTranslate={onTranslate}
            isTranslateLoading={showTranslation && translation === null && isTranslationLoading}
          />
        </View>
      )}
      {!isFromScoreModal && hasHistory ? (
        <Pressable
          onPress={openHistory}
          accessibilityRole="button"
          accessibilityLabel={translate('aiChat.chatHistory')}
          hitSlop={8}
          className="absolute -bottom-4 -start-3 z-10 h-10 w-10 items-center justify-center rounded-full border-2 border-breviloBlue bg-white shadow-md"
          style={{ zIndex: 10, elevation: 10 }}
          testID="ai-chat-history-button"
        >
          <ChatHistoryIcon width={22} height={22} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The line's words, and under them its translation when asked for and present. */
export function AiChatText({
  showTranslation,
  aiChatMessage,
  translation,
  isFromScoreModal,
}: {
  showTranslation: boolean;
  aiChatMessage: string;
  translation: MessageTranslation | null;
  isFromScoreModal: boolean;
}) {
  // While the text is missing only the words are drawn; the waiting is shown by the spinner in the
  // translate button.
  return (
    <View className={`min-h-[40px] justify-center ${isFromScoreModal ? 'mt-2 w-full' : 'w-[260px]'}`}>
      <AiChatTextSplitted aiChatMessage={aiChatMessage} />
      {showTranslation && translation ? (
        <Text
          className="mt-2 text-center font-mavenMedium text-base text-breviloBlue"
          style={directionOf(translation.translation)}
          testID="ai-chat-translation"
        >
          {translation.translation}
        </Text>
      ) : null}
    </View>
  );
}

/** The line split at every single space; empty pieces are kept as pieces. */
export function splitLine(aiChatMessage: string): string[] {
  // Punctuation stays on its word: "meet you, nice" gives "meet", "you," and "nice". An empty line
  // gives one empty piece.
  return aiChatMessage.split(' ');
}

export function AiChatTextSplitted({ aiChatMessage }: { aiChatMessage: string }) {
  // The index is part of each key because words can repeat: "nice to meet you nice" gives the
  // distinct keys "0-nice" and "4-nice".
  const pieces = splitLine(aiChatMessage);
  return (
    <View className={`${LTR_ROW} flex-wrap justify-center`} testID="ai-chat-words">
      {pieces.map((word, index) => (
        <AiChatWord key={`${index}-${word}`} word={word} />
      ))}
    </View>
  );
}

/** One tappable piece; every equal piece is underlined while its popup is open. */
export function AiChatWord({ word }: { word: string }) {
  const store = useAiChatStore();
  // The match is exact, so "nice" does not select "Nice" or "nice,". As the result is a boolean, a
  // piece redraws through it only when its own underline changes.
  const selected = useAiChatContext((s) => s.wordTranslationData?.word === word);
  // A ref, so that measuring a piece causes no render. It stays at 0, 0 until the first layout
  // event, and the values are relative to the row that holds the words.
  const position = useRef({ x: 0, y: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    position.current = { x: event.nativeEvent.layout.x, y: event.nativeEvent.layout.y };
  };
  // The position is copied into the store together with the word, as last measured before the
  // press.
  const onPress = () => {
    sendSessionEvent(store, 'session_translate_word');
    store.getState().setWordTranslationData({ ...position.current, word });
  };
  return (
    <Pressable onPress={onPress} onLayout={onLayout} accessibilityRole="button" testID="ai-chat-word">
      <Text ignoreRTL className="text-center font-mavenMedium text-lg text-breviloDarkBlue">
        {` ${word}`}
      </Text>
      <View
        className="ms-1 h-[2px]"
        style={{ backgroundColor: selected ? colors.breviloBlue : 'transparent' }}
        testID={selected ? 'ai-chat-word-underline' : undefined}
      />
    </Pressable>
  );
}

function SquareButton({ onPress, testID, children }: { onPress: () => void; testID: string; children: ReactNode }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      className="h-9 w-9 items-center justify-center rounded-lg border-2 border-breviloBlue bg-white"
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** Replays or pauses the voice; pausing while tap-to-speak is armed hands the turn to the learner. */
export function PlayButton() {
  // The press handler reads the store afresh, so it acts on the state at the time of the press and
  // not on that of the last render.
  const store = useAiChatStore();
  const isSoundPlaying = useAiChatContext((s) => s.isSoundPlaying);
  const press = () => {
    // This snapshot is taken before anything is written. The last step negates its playing flag,
    // so starting to record in between cannot change the outcome.
    const chat = store.getState();
    // Starting the voice is tracked as a replay. When it is playing and armed, the press starts
    // recording and then turns playing off; when not armed, it only turns playing off.
    if (!chat.isSoundPlaying) sendSessionEvent(store, 'session_replay');
    else if (chat.isTapToSpeakInitialized) chat.setIsRecordStarted(true);
    store.getState().setIsSoundPlaying(!chat.isSoundPlaying);
  };
  return (
    <SquareButton onPress={press} testID="ai-chat-play-button">
      <SceneIcon name={isSoundPlaying ? 'pause' : 'play'} size={16} color={colors.breviloBlue} />
    </SquareButton>
  );
}

/** Shows or hides the translation; it takes presses while the translation is on its way. */
export function TranslateButton({
  onTranslate,
  isTranslateLoading,
}: {
  onTranslate: () => void;
  /**
   * Changes only the icon. The button is not disabled, so a press during loading can still hide
   * the translation.
   */
  isTranslateLoading: boolean;
}) {
  return (
    <SquareButton onPress={onTranslate} testID="ai-chat-translate-button">
      {isTranslateLoading ? (
        <ActivityIndicator
          size="small"
          color={colors.breviloBlue}
          style={{ width: 12, height: 12, margin: 2 }}
          testID="ai-chat-translate-loading"
        />
      ) : (
        <SceneIcon name="translate" size={16} color={colors.breviloBlue} />
      )}
    </SquareButton>
  );
}

function SkeletonBar({ width }: { width: `${number}%` }) {
  return <View className="h-3.5 rounded-full bg-breviloGray" style={{ width }} />;
}

/** The card before the first line: a shimmering block of text; after a failed opening, a retry. */
export function SkeletonLoading() {
  // Null until the opening has failed, which keeps the bars on screen. A function replaces them
  // with the message and the button.
  const retry = useOpeningRetry();
  const glow = useSharedValue(1);
  // The opacity goes from 1 to 0.45 in 800 ms and back again, so one pulse takes 1.6 seconds. The
  // count of -1 repeats it without end, which is why the cleanup has to cancel it.
  useEffect(() => {
    glow.value = withRepeat(withTiming(0.45, { duration: 800 }), -1, true);
    return () => cancelAnimation(glow);
  }, [glow]);
  const style = useAnimatedStyle(() => ({ opacity: glow.value }));
  return (
    <View className={CARD} testID="ai-chat-skeleton">
      {retry ? (
        <View className="w-full items-center gap-1 py-2" testID="ai-chat-opening-failed">
          <Text tx="general.somethingWentWrong" className="text-center text-base text-breviloDarkText" />
          <Button
            variant="breviloDefault"
            size="sm"
            className="w-auto px-5"
            label={translate('microphonePermission.tryAgainButton')}
            onPress={retry}
            testID="ai-chat-opening-retry"
          />
        </View>
      ) : (
        <Animated.View
          style={[{ width: '100%' }, style]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <View className="min-h-[76px] w-full items-center justify-center gap-3 px-2">
            <SkeletonBar width="86%" />
            <SkeletonBar width="72%" />
            <SkeletonBar width="48%" />
          </View>
        </Animated.View>
      )}
    </View>
  );
}

/** A clock face: the history of the chat. */
export function ChatHistoryIcon({ width = 24, height = 24 }: { width?: number; height?: number }) {
  // The shorter side sets the face, so it stays round and inside the box when width and height
  // differ.
  const size = Math.min(width, height);
  // At 22 by 22 this is 11: the circle gets a radius of 8.8 and a stroke of 1.98, reaching 9.79
  // from the centre, within the box. The hands run from 11, 6.05 down to the centre and on to
  // 14.85, 13.75.
  const c = size / 2;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Circle cx={width / 2} cy={height / 2} r={c * 0.8} stroke={colors.breviloBlue} strokeWidth={size * 0.09} />
      <Path
        d={`M${width / 2} ${height / 2 - c * 0.45}V${height / 2}l${c * 0.35} ${c * 0.25}`}
        stroke={colors.breviloBlue}
        strokeWidth={size * 0.09}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

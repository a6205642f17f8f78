/*
 * Runs one read-aloud session: the recogniser's transcript events build up the spoken text, which
 * goes down to TextHighlighter for word matching, and stopping turns the matched words and the
 * elapsed time into a result for the parent. Story audio is stopped before a reading starts.
 * Values that callbacks need outside the render that made them, such as the reading flag and the
 * current text, are held in refs beside the state that draws them. Both ways back stop the audio
 * before navigating, and the system back skips the stopping when nothing runs.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { analytics } from '@/core/analytics';
import { log, logError } from '@/lib/logger';
import { speechRecognition } from '@/platform/speech-recognition';
import { useSpeechRecognitionEvent } from '@/platform/use-speech-recognition-event';
import { storyImages } from '@/ui/assets';
import { Image } from '@/ui/image';
import { Text } from '@/ui/text';

import { ActionButtons } from './action-buttons';
import { LoadingModal } from './loading-modal';
import { goBack } from './navigation';
import { calculateReadingResults, readingDuration } from './reading-results';
import { BackChevron } from '@/ui/icons/reading-icons';
import { TextHighlighter, type TextHighlighterHandle } from './text-highlighter';
import type { StoryDetail, StoryResult } from './types';
import { useStoryListening } from './use-story-listening';

/**
 * Interim results let words be matched while a phrase is still being spoken, and continuous mode
 * keeps one session open over the pauses between sentences. The result handler relies on both: it
 * expects partial transcripts followed by a final one for each phrase.
 */
export const READING_OPTIONS = {
  lang: 'en-GB',
  interimResults: true,
  maxAlternatives: 1,
  continuous: true,
  iosTaskHint: 'dictation',
  androidIntentOptions: { EXTRA_LANGUAGE_MODEL: 'free_form' },
} as const;

/**
 * The parent owns the result. This view fills it through setResult when a reading stops, and hands
 * it back through handleSubmit when the learner submits; it is null until there is one.
 */
export interface StoryReadingProps {
  story: StoryDetail;
  result: StoryResult | null;
  setResult: (result: StoryResult) => void;
  loadingForSubmit: boolean;
  handleSubmit: (result: StoryResult) => void;
}

/** The reading view: the story on notes paper, read aloud and checked word by word. */
export function StoryReading({ story, result, setResult, loadingForSubmit, handleSubmit }: StoryReadingProps) {
  const router = useRouter();
  const [isReading, setIsReading] = useState(false);
  const { isAudioPlaying, loadingForGetSound, playStartDate, handleListen, handleStop } = useStoryListening(story._id);
  const [usersReadingText, setUsersReadingTextState] = useState('');
  const [showFullTranslations, setShowFullTranslations] = useState(false);
  const [hasResult, setHasResult] = useState(false);
  // The time the view opened, until a reading starts.
  const startedAt = useRef(0);
  // Holds the phrases already marked final, each with a space in front. Interim text is never
  // stored here, because the next event replaces it.
  const accumulated = useRef('');
  // Mirrors the usersReadingText state, so a handler made in an earlier render still reads the
  // newest text.
  const currentText = useRef('');
  // Mirrors isReading for the system back listener, which is registered once and would otherwise
  // see only the first render's value.
  const reading = useRef(false);
  const backPressed = useRef(false);
  const highlighter = useRef<TextHighlighterHandle>(null);

  const setUsersReadingText = (text: string) => {
    currentText.current = text;
    setUsersReadingTextState(text);
  };
  // Change the flag only through this setter, so that the ref and the state stay equal.
  const setReading = (on: boolean) => {
    reading.current = on;
    setIsReading(on);
  };

  // Waits for the story audio to stop before the recogniser starts. The clock and both text stores
  // are reset before start(), so the first transcript lands on empty text. If start() throws, the
  // reading flag goes back to false and the controls leave the reading state.
  const handleStartReading = async () => {
    await handleStop();
    setShowFullTranslations(false);
    setReading(true);
    startedAt.current = Date.now();
    accumulated.current = '';
    setUsersReadingText('');
    analytics.track('story_start_reading');
    try {
      await speechRecognition.start({ ...READING_OPTIONS });
    } catch (error) {
      logError('Failed to start speech recognition', error);
      setReading(false);
    }
  };

  const handleStopReading = () => {
    setReading(false);
    speechRecognition.stop();
    // The handle is null until the highlighter mounts; an empty map then stands for no words read.
    const map = highlighter.current?.getHighlightedWords() ?? new Map();
    const durationInSeconds = readingDuration(startedAt.current, Date.now());
    const results = calculateReadingResults({
      words: story.translations.words,
      highlightedWords: [...map.values()],
      durationInSeconds,
    });
    analytics.track('story_stop_reading');
    // The result is built from refs rather than state, so this also works when it is called
    // through the back listener.
    setResult({ ...results, usersReadingText: currentText.current, durationInSeconds });
    setHasResult(true);
  };

  // Clearing the text is not enough to clear the green words, because the highlighter keeps its
  // own progress; it has to be reset through its handle.
  const handleTryAgain = () => {
    setHasResult(false);
    accumulated.current = '';
    setUsersReadingText('');
    setReading(false);
    highlighter.current?.resetHighlightedWords();
  };

  // Does nothing without a result. The text is taken again from the ref, so a transcript delivered
  // after the stop is included, while the figures stay as they were computed at the stop.
  const handleSendToSubmit = () => {
    if (result) handleSubmit({ ...result, usersReadingText: currentText.current });
  };

  const handleTranslate = () => {
    setShowFullTranslations((shown) => !shown);
    analytics.track('story_translate_all');
  };

  const handleBack = async () => {
    await handleStop();
    handleStopReading();
    goBack(router);
    analytics.track('story_back');
  };

  // A final phrase is added to the store; an interim one is only shown after it. With "once upon"
  // final and "a time" interim, the text is " once upon a time" but the store still holds " once
  // upon". An event with no results counts as an empty transcript.
  useSpeechRecognitionEvent('result', (event) => {
    const transcript = event.results[0]?.transcript ?? '';
    if (event.isFinal) accumulated.current += ` ${transcript}`;
    setUsersReadingText(event.isFinal ? accumulated.current : `${accumulated.current} ${transcript}`);
  });

  useSpeechRecognitionEvent('error', (event) => {
    logError('speech recognition', `${event.error}: ${event.message}`);
    Toast.show({
      type: 'error',
      position: 'top',
      text1: 'Speech Recognition Error',
      text2: `${event.error}: ${event.message}`,
    });
  });

  // The back listener below is added once, on mount, so it would keep the first render's handlers.
  // This ref is refreshed after every render and gives it the current ones.
  const latest = useRef({ handleStop, handleStopReading, isAudioPlaying, router });
  useEffect(() => {
    latest.current = { handleStop, handleStopReading, isAudioPlaying, router };
  });

  useEffect(() => {
    startedAt.current = Date.now();
    speechRecognition
      .requestPermission()
      .then((permission) => {
        if (!permission.granted) log('warning: speech recognition permission refused', permission.status);
      })
      .catch((error: unknown) => log('warning: speech recognition permission request failed', String(error)));

    // The system back: stop what runs, then leave (without the back control's event).
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Stopping is asynchronous, so a second press can arrive before the view has gone. It is
      // swallowed, which keeps the app from going back twice.
      if (backPressed.current) return true;
      backPressed.current = true;
      const now = latest.current;
      // The listener must answer at once with a boolean, so the awaited work runs in its own async
      // function. Returning true tells React Native that the press is handled and keeps its
      // default back action from running.
      void (async () => {
        if (now.isAudioPlaying || reading.current) {
          await now.handleStop();
          now.handleStopReading();
        }
        goBack(now.router);
      })();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const entrance = useSharedValue(0);
  const fade = useSharedValue(0);
  // The backdrop turns from blue to white in the first 1000 ms. The content starts to appear at
  // 500 ms and is fully opaque at 1500 ms, so the two overlap.
  useEffect(() => {
    entrance.value = withTiming(1, { duration: 1000 });
    fade.value = withDelay(500, withTiming(1, { duration: 1000 }));
  }, [entrance, fade]);
  const colorLayer = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(entrance.value, [0, 1], ['#0000FF', '#FFFFFF']),
  }));
  const content = useAnimatedStyle(() => ({ opacity: fade.value }));

  return (
    <View className="flex-1" testID="story-reading">
      <Animated.View style={[StyleSheet.absoluteFill, colorLayer]} />
      <Animated.View style={[styles.fill, content]}>
        <Image
          source={storyImages.notesBackground}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          placeholder={null}
        />
        <LoadingModal visible={loadingForSubmit} title="Submitting..." />
        <SafeAreaView className="flex-1">
          <ScrollView className="flex-1" contentContainerClassName="px-5 pb-10" testID="story-reading-scroll">
            <View className="mb-6 mt-2 flex-row items-center">
              <TouchableOpacity
                onPress={() => void handleBack()}
                className="h-11 w-11 items-center justify-center rounded-full bg-breviloBlue"
                accessibilityRole="button"
                testID="story-reading-back"
              >
                <BackChevron size={22} />
              </TouchableOpacity>
              <Text
                ignoreRTL
                className="flex-1 px-2 text-center font-mavenBold text-xl text-breviloDarkText"
                testID="story-reading-title"
              >
                {story.title}
              </Text>
              <View className="w-11" />
            </View>
            <TextHighlighter
              ref={highlighter}
              words={story.contentWithIds}
              messageId={story._id}
              spokenText={usersReadingText}
              canSeeTranslations
              playStartDate={playStartDate}
              translations={story.translations}
              showFullTranslations={showFullTranslations}
            />
          </ScrollView>
          <View className="border-t border-breviloGray/60 bg-white/90 px-5 pb-5 pt-4">
            <ActionButtons
              isReading={isReading}
              hasResult={hasResult}
              handleStartReading={() => void handleStartReading()}
              handleStopReading={handleStopReading}
              handleTryAgain={handleTryAgain}
              handleListen={() => void handleListen()}
              handleStop={() => void handleStop()}
              handleTranslate={handleTranslate}
              handleSubmit={handleSendToSubmit}
              loadingForGetSound={loadingForGetSound}
              isAudioPlaying={isAudioPlaying}
            />
          </View>
        </SafeAreaView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

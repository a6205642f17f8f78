/*
 * Shows the example sentence and judges whether the learner has read the word aloud. Recogniser
 * events feed a transcript, which colours the sentence and sets a success flag. Moving on needs
 * both success and a closed microphone, so hearing the word midway does not cut the reading short.
 * Refs hold what event handlers and cleanups must read without waiting for a render.
 */
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { playStarSound } from '@/features/level-scene/play-star-sound';
import { log, logError } from '@/lib/logger';
import { speechRecognition } from '@/platform/speech-recognition';
import { useSpeechRecognitionEvent } from '@/platform/use-speech-recognition-event';
import { Text } from '@/ui/text';

import type { StageProps } from './meaning-options';
import { VocabularyIcon } from './vocabulary-icons';
import { colourSentence, joinPieces, readingSucceeds } from './word-card-logic';

export const READING_OPTIONS = {
  lang: 'en-GB',
  interimResults: true,
  maxAlternatives: 1,
  continuous: true,
  iosTaskHint: 'dictation',
  androidIntentOptions: { EXTRA_LANGUAGE_MODEL: 'free_form' },
} as const;

/** The reading stage: the example read aloud; it succeeds once the learner stops with the word heard. */
export function Reading({ currentWordValues, handleNext }: StageProps) {
  const { word, example } = currentWordValues.details;
  const [listening, setListening] = useState(false);
  const [transcript, setTranscript] = useState('');
  const [success, setSuccess] = useState(false);
  const accumulated = useRef('');
  const shown = useRef('');
  const advanced = useRef(false);

  // Asks once, on mount. A refusal is only logged, and the microphone button stays usable.
  useEffect(() => {
    speechRecognition
      .requestPermission()
      .then((permission) => {
        if (!permission.granted) log('Speech recognition permissions not granted');
      })
      .catch((error: unknown) => logError('Speech recognition permissions not granted', error));
  }, []);

  // Writes the text twice: the state redraws the sentence, and the ref lets stop judge the latest
  // text even from an older render's closure.
  const show = (text: string) => {
    shown.current = text;
    setTranscript(text);
  };

  useSpeechRecognitionEvent('result', (event) => {
    const piece = event.results[0]?.transcript ?? '';
    // Only final pieces are stored. An interim piece is joined for display alone, so the next
    // interim replaces it: after a final "the cat", interims "sa" and "sat" do not pile up.
    if (event.isFinal) accumulated.current = joinPieces(accumulated.current, piece);
    const text = event.isFinal ? accumulated.current : joinPieces(accumulated.current, piece);
    show(text);
    setSuccess(readingSucceeds(text, word));
  });

  const start = async () => {
    // Set before the await so that the button turns into stop at once; a failed start sets it
    // back.
    setListening(true);
    // A second attempt starts from an empty transcript, so words heard in the previous one do not
    // count.
    accumulated.current = '';
    show('');
    try {
      await speechRecognition.start({ ...READING_OPTIONS });
    } catch (error) {
      logError('Failed to start speech recognition', error);
      setListening(false);
    }
  };

  const stop = () => {
    setListening(false);
    speechRecognition.stop();
    setSuccess(readingSucceeds(shown.current, word));
  };

  // Never while the microphone is open, and only once for the word.
  useEffect(() => {
    // A new handleNext identity runs this effect again; the advanced flag keeps that from skipping
    // a further word.
    if (!success || listening || advanced.current) return;
    advanced.current = true;
    void playStarSound({ starCount: 1 });
    handleNext();
  }, [success, listening, handleNext]);

  // The recogniser is not left running behind a stage that has gone.
  const running = useRef(false);
  // The unmount cleanup below closes over the first render, where listening is false, so it has to
  // read the current value through this ref.
  useEffect(() => {
    running.current = listening;
  }, [listening]);
  useEffect(
    () => () => {
      if (running.current) speechRecognition.stop();
    },
    [],
  );

  const sentence = colourSentence(example, transcript, word);
  return (
    <View className="items-center" testID="reading">
      <Text tx="theBigChallenge.readTheSentence" className="mb-4 text-center font-mavenBold text-xl text-white" />
      <Text ignoreRTL className="text-center text-xl leading-8" testID="reading-sentence">
        {sentence.map((part, k) => (
          <Text
            key={k}
            ignoreRTL
            className={`text-xl ${part.read ? 'text-breviloGreen' : 'text-breviloGray'} ${part.bold ? 'font-mavenBold' : 'font-maven'}`}
            testID={`reading-word-${k}`}
          >
            {`${part.text} `}
          </Text>
        ))}
      </Text>
      <Text
        ignoreRTL
        className="mt-3 min-h-[20px] text-center text-sm text-tailwindGray-400"
        testID="reading-transcript"
      >
        {transcript}
      </Text>
      <TouchableOpacity
        onPress={listening ? stop : () => void start()}
        className={`mt-6 h-20 w-20 items-center justify-center rounded-full ${listening ? 'bg-red-500' : 'bg-breviloLightPurpleBg'}`}
        accessibilityRole="button"
        testID={listening ? 'reading-stop' : 'reading-mic'}
      >
        <VocabularyIcon name={listening ? 'stop' : 'mic'} size={listening ? 30 : 36} />
      </TouchableOpacity>
    </View>
  );
}

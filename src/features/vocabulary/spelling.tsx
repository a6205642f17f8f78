/*
 * Takes a typed answer and moves on shortly after a correct one. A submit is judged by
 * spellingPasses; a pass starts a timer that plays the sound, empties the field and calls
 * handleNext. The border colour shows the verdict during that pause.
 */
import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { translate } from '@/core/i18n';
import { playStarSound } from '@/features/level-scene/play-star-sound';
import { Button } from '@/ui/button';
import { colors } from '@/ui/colors-typed';
import { Text } from '@/ui/text';

import type { StageProps } from './meaning-options';
import { SPELLING_NEXT_MS, spellingPasses } from './word-card-logic';

/** The spelling stage: the word typed as it stands, letter case aside. */
export function Spelling({ currentWordValues, handleNext }: StageProps) {
  const word = currentWordValues.details.word;
  const [typed, setTyped] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A passing answer is on its way: further submits wait for it rather than advance again.
  const passing = useRef(false);

  // Leaving the stage during the pause cancels the pending advance, so handleNext is not called
  // for a stage that has gone. With no timer set, clearTimeout does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const submit = () => {
    // The keyboard's return key submits too, but never an empty field (the button is disabled then).
    if (passing.current || typed.trim() === '') return;
    setSubmitted(true);
    const answer = typed;
    // A wrong answer leaves passing false, so the learner can edit the text and submit again.
    if (!spellingPasses(answer, word)) return;
    // A ref takes effect at once, so a return key and a button press in quick succession start one
    // timer.
    passing.current = true;
    timer.current = setTimeout(() => {
      void playStarSound({ starCount: 1 });
      setTyped('');
      handleNext();
    }, SPELLING_NEXT_MS);
  };

  // Neutral until the first submit; after that the colour follows the text as it is edited, so a
  // corrected word turns green before it is submitted again.
  const borderColor = !submitted
    ? colors.breviloDarkBorderGray
    : spellingPasses(typed, word)
      ? colors.breviloGreen
      : colors.danger[500];

  return (
    <View testID="spelling">
      <Text tx="theBigChallenge.spellTheWord" className="mb-4 text-center font-mavenBold text-xl text-white" />
      <TextInput
        value={typed}
        onChangeText={setTyped}
        placeholder={translate('theBigChallenge.typeHere')}
        placeholderTextColor={colors.breviloFadedBlue}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        onSubmitEditing={submit}
        className="rounded-2xl border-2 bg-breviloBlue px-4 py-3 text-center font-mavenSemiBold text-xl text-white"
        style={{ borderColor }}
        accessibilityLabel={translate('theBigChallenge.typeHere')}
        testID="spelling-input"
      />
      <Button
        label={translate('general.submit')}
        variant="white"
        size="lg"
        className="mt-4"
        disabled={typed.trim() === ''}
        onPress={submit}
        testID="spelling-submit"
      />
    </View>
  );
}

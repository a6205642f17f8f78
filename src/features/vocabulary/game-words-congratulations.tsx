/*
 * Closes a section's practice with a headline, one row per word and the buttons that lead on. It
 * holds no state: the caller passes in how the completing update went and handles both presses. A
 * failed update adds a retry button above the continue button, which stays in place in either
 * case, so a failing request does not hold the learner here.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { Button } from '@/ui/button';
import { colors } from '@/ui/colors-typed';
import { StoryIcon } from '@/ui/icons/story-icons';
import { Text } from '@/ui/text';

import { FadeInUp } from './fade-in-up';
import type { CompletionState } from './section-words-logic';
import { VocabularyIcon } from './vocabulary-icons';

export interface GameWordsCongratulationsProps {
  /**
   * Supplies both the count in the headline and the rows. A word may occur twice, since the row
   * keys include the position. Row k starts its 400 ms fade after k * 100 ms: the fifth row starts
   * at 400 ms and is done at 800 ms. The three stars are drawn for each word regardless of how it
   * was practised.
   */
  words: readonly string[];
  /** The completing update; a failed one is offered again rather than lost. */
  completion: CompletionState;
  /**
   * Reached from the button that is shown while `completion` is `failed`.
   */
  onRetry: () => void;
  onContinue: () => void;
}

/** The end of a section's words: every word with three stars, and the way back. */
export function GameWordsCongratulations({ words, completion, onRetry, onContinue }: GameWordsCongratulationsProps) {
  // The headline joins two texts around the count without adding blanks, so the translations have
  // to bring their own: "You have mastered " + 2 + " words.".
  return (
    <SafeAreaView className="flex-1 bg-breviloDarkBlue" testID="game-words-congratulations">
      <FadeInUp style={{ alignItems: 'center', paddingTop: 32, paddingHorizontal: 24 }}>
        <VocabularyIcon name="trophy" size={84} color={colors.breviloDarkYellow} />
        <Text tx="theBigChallenge.congratulations" className="mt-3 text-center font-mavenBold text-3xl text-white" />
        <Text className="mt-2 text-center text-lg text-breviloGray" testID="game-words-congratulations-line">
          {`${translate('theBigChallenge.youHaveMastered')}${words.length}${translate('theBigChallenge.wordDot')}`}
        </Text>
      </FadeInUp>
      <ScrollView className="mt-6 flex-1" contentContainerClassName="gap-3 px-5 pb-4">
        {words.map((word, k) => (
          <FadeInUp key={`${k}-${word}`} delay={k * 100} duration={400}>
            <View
              className="flex-row items-center rounded-2xl bg-breviloBlue px-4 py-3"
              testID={`game-words-congratulations-row-${k}`}
            >
              <View className="flex-1">
                <Text className="font-mavenBold text-lg text-white">{word}</Text>
                <Text tx="theBigChallenge.perfectScore" className="text-sm text-breviloGray" />
              </View>
              <View className="flex-row gap-1">
                {[0, 1, 2].map((n) => (
                  <StoryIcon key={n} name="star" size={22} color={colors.breviloDarkYellow} />
                ))}
              </View>
            </View>
          </FadeInUp>
        ))}
      </ScrollView>
      <View className="px-6 pb-6">
        {completion === 'failed' ? (
          <Button
            label={translate('microphonePermission.tryAgainButton')}
            variant="outlineWhite"
            size="lg"
            onPress={onRetry}
            testID="game-words-congratulations-retry"
          />
        ) : null}
        <Button
          label={translate('general.continue')}
          variant="lightYellow"
          size="xlg"
          onPress={onContinue}
          testID="game-words-congratulations-continue"
        />
      </View>
    </SafeAreaView>
  );
}

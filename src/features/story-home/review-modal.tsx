import { useRef, useState } from 'react';
import { Modal, Pressable, TextInput, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { analytics } from '@/core/analytics';
import { translate } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import type { TextKey } from '@/data/texts/types';
import { logError } from '@/lib/logger';
import { storeReview } from '@/platform/store-review';
import colors from '@/ui/colors';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';

import { useSetAppReview } from './api/use-set-app-review';

/** The four ratings in display order, two rows of two. */
export const RATING_OPTIONS: { emoji: string; key: TextKey; tint: string; testID: string }[] = [
  { emoji: '⭐', key: 'review.amazing', tint: '#2563EB', testID: 'review-option-amazing' },
  { emoji: '😊', key: 'review.good', tint: '#16A34A', testID: 'review-option-good' },
  { emoji: '😐', key: 'review.nothingSpecial', tint: '#CA8A04', testID: 'review-option-nothing-special' },
  { emoji: '😕', key: 'review.bad', tint: '#DC2626', testID: 'review-option-bad' },
];

const thank = () =>
  Toast.show({ type: 'success', position: 'top', text1: translate('review.thankYouForYourFeedback') });

/** Asks the device's store for its review prompt where it has one; the outcome is not followed. */
async function askForStoreReview() {
  try {
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch (error) {
    logError('store review', error);
  }
}

/**
 * The state of the review prompt: a rating counts once, the best one thanks and asks for a store
 * review, the others lead to the comment step, whose Send ignores presses while it runs.
 */
export function useReviewModal(onClose: () => void) {
  const [step, setStep] = useState<'rating' | 'comment'>('rating');
  const [comment, setComment] = useState('');
  const [rating, setRating] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const rated = useRef(false);
  const sendingRef = useRef(false);
  const { mutateAsync } = useSetAppReview();

  const choose = (key: TextKey) => {
    if (rated.current) return;
    rated.current = true;
    // The text the learner reads, in the interface language, at the moment of the tap.
    const value = translate(key);
    setRating(value);
    analytics.track('review_modal_rating_selected', { rating: value });
    // Not awaited: a failure is logged by the client and the prompt goes on.
    mutateAsync({ selectedScore: value }).catch(() => undefined);
    if (value === translate('review.amazing')) {
      onClose();
      thank();
      void askForStoreReview();
      return;
    }
    setStep('comment');
  };

  const send = async () => {
    if (sendingRef.current || rating === null) return;
    sendingRef.current = true;
    setSending(true);
    try {
      await mutateAsync({ selectedScore: rating, comment });
    } catch (error) {
      // The step stays open with the comment as typed.
      showServerError(error);
      sendingRef.current = false;
      setSending(false);
      return;
    }
    analytics.track('review_modal_comment_submitted', { comment, rating });
    thank();
    onClose();
  };

  return { step, comment, setComment, rating, sending, choose, send };
}

/** The one-time prompt over the home asking what the learner thinks of the app. */
export function ReviewModal({ onClose }: { onClose: () => void }) {
  const { step, comment, setComment, rating, sending, choose, send } = useReviewModal(onClose);
  const title: TextKey =
    step === 'rating'
      ? 'review.whatDoYouThinkAboutApp'
      : rating === translate('review.good')
        ? 'review.goodSelectedQuestion'
        : 'review.badSelectedQuestion';
  return (
    // Its own window, so it covers the whole screen (the tab bar too) and sits above the home\'s other windows.
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View className="flex-1 items-center justify-center bg-black/50" testID="review-modal">
        <View className="min-h-[200px] w-[90%] items-center justify-center rounded-3xl bg-white px-5 pb-6 pt-7">
          {step === 'comment' ? (
            <Pressable
              onPress={onClose}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel="✕"
              className="absolute end-4 top-3 h-8 w-8 items-center justify-center"
              testID="review-modal-close"
            >
              <Text className="text-xl text-breviloFadedBlue">✕</Text>
            </Pressable>
          ) : null}
          <Text
            tx={title}
            className="px-7 text-center font-mavenBold text-xl text-breviloDarkText"
            testID="review-modal-title"
          />
          {step === 'rating' ? (
            <View className="mt-5 w-full flex-row flex-wrap justify-between gap-y-3">
              {RATING_OPTIONS.map((option) => (
                <Pressable
                  key={option.key}
                  onPress={() => choose(option.key)}
                  accessibilityRole="button"
                  accessibilityLabel={translate(option.key)}
                  className="h-[100px] w-[48%] items-center justify-center rounded-2xl border-2"
                  style={{ borderColor: option.tint, backgroundColor: `${option.tint}0F` }}
                  testID={option.testID}
                >
                  <Text className="text-center text-3xl">{option.emoji}</Text>
                  <Text className="mt-1 text-center font-mavenBold text-base" style={{ color: option.tint }}>
                    {translate(option.key)}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : (
            <>
              <TextInput
                value={comment}
                onChangeText={setComment}
                multiline
                placeholder={translate('review.writeYourComment')}
                placeholderTextColor={colors.breviloFadedBlue}
                textAlignVertical="top"
                className="mt-5 h-[100px] w-full rounded-2xl border border-breviloGray p-3 font-mavenMedium text-base text-breviloDarkText"
                testID="review-modal-comment"
              />
              <Button
                variant="breviloBlue"
                size="lg"
                label={translate('review.send')}
                loading={sending}
                className="mt-4 w-full rounded-2xl"
                onPress={() => void send()}
                testID="review-modal-send"
              />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/*
 * Shows the scores of one answer in a bottom sheet that follows the chat store: setting
 * `answerScoreModalData` presents it, and each way of closing ends in `closed`, which clears that
 * state again. An opening also asks for the translation of the line in `oldAiChatData`; the reply
 * is held together with that line's id and passed down, so the content can tell whether it fits
 * the line on show. Ratings, the grammar correction and the recommended answer come from the same
 * store, handed on by a provider inside the sheet. The sound and translation buttons keep their
 * own small states, which do not touch the store.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate } from '@/core/i18n';
import { directionOf } from '@/features/level-scene/word-meaning-lookup';
import { logError } from '@/lib/logger';
import { chatHelpImages } from '@/ui/assets';
import { getCharacterImages } from '@/ui/character-images';
import colors from '@/ui/colors';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { Modal, useModal } from '@/ui/modal';
import { Text } from '@/ui/text';
import { useCachedSpeech } from '@/ui/use-cached-speech';
import { SheetScrollView } from '@/ui/sheet-host';

import { AiChatBox } from './ai-chat-box';
import { AiChatStoreProvider, useAiChatContext, useAiChatStore } from './ai-chat-context';
import { useGetSpeechFromText } from './api/use-get-speech-from-text';
import { useGetTranslateMessage } from './api/use-get-translate-message';
import { getRatingColor } from './rating';
import type { MessageTranslation } from './types';
import { WordTranslation } from './word-translation';

/**
 * A module constant keeps the same array over renders. With one snap point the open sheet has a
 * single position, and index -1 in `onChange` means closed.
 */
const SNAP_POINTS = ['90%'];

/**
 * Checks the reply at run time, since its type is only a promise of the request hook. Only
 * `translation` has to be a string, and an empty one passes; `words` is not checked here but set
 * right where the reply is stored.
 */
const isTranslation = (value: unknown): value is MessageTranslation =>
  !!value && typeof value === 'object' && typeof (value as MessageTranslation).translation === 'string';

/** The sheet's translation of the line it shows; only ever shown for that line. */
type HeldTranslation = { messageId: string; translation: MessageTranslation };

/** The score sheet of the learner's answer; open exactly while `answerScoreModalData` is set. */
export function AnswerScoreModal() {
  // The store itself serves reads at the moment of an event, through `getState()`, without a
  // render for each change. Only `answerScoreModalData` is subscribed to here, as it alone opens
  // and closes the sheet.
  const store = useAiChatStore();
  const data = useAiChatContext((s) => s.answerScoreModalData);
  const { ref: sheet, present, dismiss } = useModal();
  const { mutateAsync: translateLine } = useGetTranslateMessage();
  // Outlives a closing, because this component stays mounted while the sheet is away. The id
  // inside is what keeps an old translation off a new line.
  const [held, setHeld] = useState<HeldTranslation | null>(null);

  // A dismiss of a sheet never presented would keep it from opening later.
  const presented = useRef(false);
  // Brings the sheet in line with the store. Data set: present it and ask for the translation.
  // Data cleared by other code while the sheet is up: dismiss it. Data cleared by `closed`:
  // `presented` is already false, so no second dismiss follows. On a first render without data
  // nothing happens either.
  useEffect(() => {
    if (!data) {
      if (presented.current) dismiss();
      presented.current = false;
      return;
    }
    presented.current = true;
    present();
    // Read once per opening instead of subscribed to: the id is fixed for this request, so a reply
    // that comes after the line has changed is still stored under the line it was asked for.
    const messageId = store.getState().oldAiChatData?.messageId;
    // Without an id there is nothing to ask for; the sheet is already presented and shows the line
    // without a translation.
    if (!messageId) return;
    translateLine({ messageId })
      .then((reply: unknown) => {
        if (!isTranslation(reply)) throw new Error('The translation reply holds no translation');
        // `words` becomes an empty array when the reply has none or holds something else there, so
        // readers of the held translation can count on an array.
        setHeld({ messageId, translation: { ...reply, words: Array.isArray(reply.words) ? reply.words : [] } });
      })
      // The translation of an earlier opening stays, for its own line only.
      .catch((error: unknown) => logError('translate answered line', error));
    // Each opening asks once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // Once closed, by dragging or by its cross, the sheet needs no dismiss: a second one would keep
  // it from opening again.
  const closed = useCallback(() => {
    // Has to come before the data is cleared: the clearing runs the effect again, and with
    // `presented` still true that would dismiss a sheet that is already gone.
    presented.current = false;
    // May run more than once for one closing, by the cross, the index change and the dismiss
    // report. A repeat finds the popup data already null and sets null over null.
    const chat = store.getState();
    // A word popup of the sheet closes with it.
    if (chat.wordTranslationData) chat.setWordTranslationData(null);
    // Completes the rule that the sheet is open only while the data is set. If it stayed set, the
    // store would still say open, and setting the same object again would not run the effect.
    chat.setAnswerScoreModalData(null);
  }, [store]);

  // Other indexes are ignored, since they are positions of an open sheet.
  const onChange = useCallback(
    (index: number) => {
      if (index === -1) closed();
    },
    [closed],
  );

  // The cross starts the dismiss and clears the store at once, without waiting for the sheet to
  // report that it has gone. The report then calls `closed` again, which changes nothing more.
  const close = () => {
    dismiss();
    closed();
  };

  // The provider inside the sheet passes on the very store this component works with, so the
  // content reads the same data that `closed` clears.
  return (
    <Modal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      disableCloseIcon
      enablePanDownToClose
      onChange={onChange}
      // Reported for every way the sheet goes, also where its index change is not.
      onDismiss={closed}
      containerStyle={{ zIndex: 1000 }}
      backgroundStyle={{ borderTopLeftRadius: 28, borderTopRightRadius: 28, backgroundColor: colors.breviloLightGray }}
    >
      <AiChatStoreProvider store={store}>
        <AnswerScoreContent held={held} close={close} />
      </AiChatStoreProvider>
    </Modal>
  );
}

function AnswerScoreContent({ held, close }: { held: HeldTranslation | null; close: () => void }) {
  // Can be null while this still renders, for example just after the store is cleared. The chat
  // line then drops out, the learner's line is empty and the ratings fall back to 0.
  const data = useAiChatContext((s) => s.answerScoreModalData);
  const oldAiChatData = useAiChatContext((s) => s.oldAiChatData);
  const characterId = useAiChatContext((s) => s.characterId);
  const generalRecommendation = useAiChatContext((s) => s.generalRecommendation);
  // Held for `m1` while the line is `m2` gives null, so the line shows untranslated until its own
  // reply arrives. The chat box and the word popup both get this one value and cannot differ.
  const translation = held && oldAiChatData && held.messageId === oldAiChatData.messageId ? held.translation : null;

  // Ratings are rounded before they reach the rows, so number and colour agree: 7.5 shows as 8/10
  // in the colour of 8. The total rating goes to the frame unrounded. The portrait follows the
  // chat box and carries both `zIndex` and `elevation`, as Android also stacks by elevation. The
  // word popup sits outside the scroll view, so it does not scroll with the content.
  return (
    <View className="flex-1" testID="answer-score-modal">
      <View className="px-12 pb-3 pt-5">
        <Text className="text-center font-mavenBold text-xl text-breviloDarkBlue">Your Response Score</Text>
      </View>
      <Pressable
        onPress={close}
        hitSlop={16}
        accessibilityRole="button"
        accessibilityLabel={translate('general.close')}
        className="absolute right-4 top-5 h-7 w-7 items-center justify-center"
        testID="answer-score-close"
      >
        <SceneIcon name="close" size={20} color="#000000" />
      </Pressable>
      <SheetScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 12, paddingBottom: 48, gap: 14 }}>
        {data ? (
          <View className="-mx-4 pt-3" testID="answer-score-line">
            <AiChatBox aiChatData={oldAiChatData} translation={translation} isFromScoreModal />
            <View
              className="absolute start-1 top-0 h-[45px] w-[45px] overflow-hidden rounded-full border-2 border-breviloDarkYellow bg-white"
              style={{ zIndex: 5, elevation: 5 }}
            >
              <Image
                source={getCharacterImages(characterId).portrait}
                style={{ width: 45, height: 45 }}
                resizeMode="cover"
              />
            </View>
          </View>
        ) : null}
        <UserResponseBox recommendation={{ message: data?.userMessage ?? '', rating: data?.totalRating ?? 0 }} />
        <RatingOfResponse text={translate('general.lengthScore')} rating={Math.round(data?.lengthRating ?? 0)} />
        <GrammarRatingOfResponse
          text={translate('general.grammarScore')}
          rating={Math.round(data?.grammarRating ?? 0)}
        />
        <RatingOfResponse
          text={translate('general.vocabularyScore')}
          rating={Math.round(data?.vocabularyRating ?? 0)}
        />
        {generalRecommendation ? (
          <AiRecommendation
            recommendedAnswer={generalRecommendation.recommendation}
            translation={generalRecommendation.recommendationTranslation ?? ''}
          />
        ) : null}
      </SheetScrollView>
      <WordTranslation translation={translation} isOnAnswerModal />
    </View>
  );
}

/** A rating of 0, or none, counts as -1: the weak colour. */
const frameRating = (rating: number | undefined) => (rating ? rating : -1);

/** The learner's line in a frame of its total rating's colour. */
export function UserResponseBox({ recommendation }: { recommendation: { message: string; rating?: number } }) {
  // A rating of 7 reaches `getRatingColor` as 7, while 0 or a missing one goes through
  // `frameRating` and arrives as -1. The rating only colours the border; its number is not written
  // here.
  return (
    <View
      className="rounded-2xl bg-white px-4 py-3"
      style={{ borderWidth: 2, borderColor: getRatingColor(frameRating(recommendation.rating)) }}
      testID="user-response-box"
    >
      <Text ignoreRTL className="text-center font-mavenMedium text-lg text-breviloDarkText">
        {recommendation.message}
      </Text>
    </View>
  );
}

/**
 * Shared by the plain rows and the grammar row, which adds its chevron as `trailing`. Expects a
 * rating already rounded, as it prints the number as given.
 */
function RatingRow({ text, rating, trailing }: { text: string; rating: number; trailing?: ReactNode }) {
  const color = getRatingColor(rating);
  return (
    <View
      className="flex-row items-center justify-between rounded-xl bg-white px-4 py-3"
      style={{ borderWidth: 2, borderColor: color }}
    >
      <Text className="font-mavenMedium text-base text-breviloFadedBlue">{text}</Text>
      <View className="flex-row items-center gap-2">
        <Text className="font-mavenBold text-lg" style={{ color }} testID="rating-value">
          {`${rating}/10`}
        </Text>
        {trailing}
      </View>
    </View>
  );
}

/** A row with a rating's label and its value out of 10, in the rating's colour. */
export function RatingOfResponse({ text, rating }: { text: string; rating: number }) {
  // The wrapping view gives plain rows a test id of their own, apart from the grammar row built on
  // the same `RatingRow`.
  return (
    <View testID="rating-of-response">
      <RatingRow text={text} rating={rating} />
    </View>
  );
}

/**
 * Hidden by opacity, not removed, so it keeps its space and the rating does not shift when a
 * correction arrives. Only a visible one has a test id. In the 24-unit box the up path runs from
 * (5,15) to its tip at (12,8) and on to (19,15); the down path has its tip at (12,16).
 */
function Chevron({ color, up, visible }: { color: string; up: boolean; visible: boolean }) {
  return (
    <View
      style={{ opacity: visible ? 1 : 0 }}
      testID={visible ? (up ? 'grammar-chevron-up' : 'grammar-chevron-down') : undefined}
    >
      <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
        <Path
          d={up ? 'M5 15l7-7 7 7' : 'M5 9l7 7 7-7'}
          stroke={color}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** The grammar row; a press unfolds the grammar correction under it, a new correction folds it. */
export function GrammarRatingOfResponse({ text, rating }: { text: string; rating: number }) {
  const grammarRecommendation = useAiChatContext((s) => s.grammarRecommendation);
  // Remembers which correction the press was meant for, not just open or closed. That makes an
  // effect to reset it on a new correction needless.
  const [unfold, setUnfold] = useState<{ for: unknown; open: boolean }>({ for: null, open: false });
  // Compared by identity: a new object folds the row even if its texts are equal. A press while
  // there is no correction stores null as `for`, so the correction that comes later still starts
  // folded.
  const unfolded = unfold.open && unfold.for === grammarRecommendation;
  const color = getRatingColor(rating);
  return (
    <View testID="grammar-rating-of-response">
      <Pressable
        onPress={() => setUnfold({ for: grammarRecommendation, open: !unfolded })}
        accessibilityRole="button"
        accessibilityState={{ expanded: unfolded }}
        testID="grammar-rating-row"
      >
        <RatingRow
          text={text}
          rating={rating}
          trailing={<Chevron color={color} up={unfolded} visible={grammarRecommendation !== null} />}
        />
      </Pressable>
      {unfolded && grammarRecommendation ? (
        <GrammarCorrection
          color={color}
          grammarCorrectness={grammarRecommendation.grammarCorrectness}
          correctedResponse={grammarRecommendation.correctedResponse}
          correctedResponseTranslation={grammarRecommendation.correctedResponseTranslation}
        />
      ) : null}
    </View>
  );
}

/** The corrected line with its sound and translation, and what was wrong. */
export function GrammarCorrection({
  color,
  grammarCorrectness,
  correctedResponse,
  correctedResponseTranslation,
}: {
  /**
   * The rating's colour, used for the line that parts the correction from its row.
   */
  color: string;
  /**
   * The explanation under the card; its text direction is worked out from the text itself.
   */
  grammarCorrectness: string;
  /**
   * Both shown and spoken: the play button gets this same string.
   */
  correctedResponse: string;
  /**
   * Stays hidden until the translate button is pressed.
   */
  correctedResponseTranslation: string;
}) {
  // Starts hidden on every mount. As the grammar row mounts this only while unfolded, folding and
  // unfolding hides the translation again.
  const [shown, setShown] = useState(false);
  return (
    <View className="mt-3 pt-5" style={{ borderTopWidth: 1, borderTopColor: color }} testID="grammar-correction">
      <View className="rounded-2xl bg-white px-4 pb-4 pt-6 shadow-sm">
        <Text className="mb-2 text-center font-mavenSemiBold text-sm text-breviloFadedBlue">
          {translate('general.grammarRecommendation')}
        </Text>
        <View className="flex-row items-center">
          <View className="flex-1 pe-2">
            <Text
              ignoreRTL
              className="text-center font-mavenBold text-lg text-breviloDarkBlue"
              testID="corrected-response"
            >
              {correctedResponse}
            </Text>
            {shown ? (
              <Text
                className="mt-1 text-center font-mavenMedium text-base text-breviloBlue"
                style={directionOf(correctedResponseTranslation)}
                testID="corrected-response-translation"
              >
                {correctedResponseTranslation}
              </Text>
            ) : null}
          </View>
          <View className="gap-2">
            <PlayButton recommendedAnswer={correctedResponse} />
            <TranslateButton onTranslate={() => setShown(!shown)} />
          </View>
        </View>
      </View>
      <Image
        source={chatHelpImages.dictionary}
        className="absolute -start-1 top-1"
        style={{ width: 35, height: 35 }}
        resizeMode="contain"
      />
      <Text
        className="mt-3 text-center font-mavenMedium text-base text-breviloDarkText"
        style={directionOf(grammarCorrectness)}
        testID="grammar-correctness"
      >
        {grammarCorrectness}
      </Text>
    </View>
  );
}

/** The recommended better answer with its sound and translation. */
export function AiRecommendation({
  recommendedAnswer,
  translation,
}: {
  recommendedAnswer: string;
  translation: string;
}) {
  // Belongs to the mounted block, not to one text: it holds as long as the sheet's content keeps
  // showing a recommendation.
  const [shown, setShown] = useState(false);
  return (
    <View className="pt-5" testID="ai-recommendation">
      <View className="rounded-2xl bg-white px-4 pb-4 pt-6 shadow-sm">
        <Text tx="general.youCanSay" className="mb-2 text-center font-mavenSemiBold text-sm text-breviloFadedBlue" />
        <View className="flex-row items-center">
          <View className="flex-1 pe-2">
            <Text
              ignoreRTL
              className="text-center font-mavenBold text-xl text-breviloDarkBlue"
              testID="recommended-answer"
            >
              {recommendedAnswer}
            </Text>
            {shown ? (
              <Text
                className="mt-1 text-center font-mavenMedium text-base text-breviloBlue"
                style={directionOf(translation)}
                testID="recommended-answer-translation"
              >
                {translation}
              </Text>
            ) : null}
          </View>
          <View className="gap-2">
            <PlayButton recommendedAnswer={recommendedAnswer} />
            <TranslateButton onTranslate={() => setShown(!shown)} />
          </View>
        </View>
      </View>
      <View className="absolute -start-1 top-0 h-[45px] w-[45px] items-center justify-center overflow-hidden rounded-full border-2 border-breviloDarkYellow bg-breviloLightGray">
        <Image source={chatHelpImages.lightBulb} style={{ width: 38, height: 38 }} resizeMode="contain" />
      </View>
    </View>
  );
}

function SquareButton({
  onPress,
  label,
  selected,
  testID,
  children,
}: {
  onPress: () => void;
  /**
   * Read out by screen readers, as the button's only content is an icon.
   */
  label: string;
  /**
   * Left out by buttons without an on and off state, such as the translate button.
   */
  selected?: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      className="h-9 w-9 items-center justify-center rounded-lg border-2 border-breviloBlue bg-white"
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * An empty string counts as no text, so it neither starts a speech request nor passes for audio.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Plays a text of the sheet in the character's voice. Its speech is asked for as soon as it shows;
 * presses count before the audio is there (it plays once it is), and a press while playing stops
 * and rewinds it.
 */
export function PlayButton({ recommendedAnswer }: { recommendedAnswer: string }) {
  // The speech request's `chatId` is filled with the character's id, not with the id of the chat.
  const chatId = useAiChatContext((s) => s.characterId);
  // The id of the line being answered, which goes along with the text to be spoken.
  const messageId = useAiChatContext((s) => s.oldAiChatData?.messageId ?? null);
  // Playing belongs to one text: a new text starts stopped.
  const [playingFor, setPlayingFor] = useState<string | null>(null);
  // With `playingFor` at text A and the prop now B this is false at once, without an effect. The
  // null check keeps a missing text from matching the stopped state.
  const playing = playingFor !== null && playingFor === recommendedAnswer;
  // Runs only with both a text and a message id. The empty id in the variables merely satisfies
  // the type, because the query is disabled in that case.
  const { data } = useGetSpeechFromText({
    variables: { text: recommendedAnswer, chatId, messageId: messageId ?? '' },
    enabled: isText(recommendedAnswer) && isText(messageId),
  });
  // Null until the audio is there; `playing` may be true before that, which is how an early press
  // is kept.
  const base64 = isText(data?.base64EncodedAudio) ? data.base64EncodedAudio : null;
  // The callback returns the button to its stopped state, so the next press starts the text anew.
  const { rewind } = useCachedSpeech(base64, playing, () => setPlayingFor(null));
  // First press: `playingFor` becomes the text and the icon turns to pause. Second press: the
  // sound is rewound and `playingFor` goes back to null. Before the audio has come, the second
  // press takes the first one back.
  const press = () => {
    if (playing) rewind();
    setPlayingFor(playing ? null : recommendedAnswer);
  };
  return (
    <SquareButton onPress={press} label={translate('aiChat.listen')} selected={playing} testID="score-play-button">
      <SceneIcon name={playing ? 'pause' : 'play'} size={16} color={colors.breviloBlue} />
    </SquareButton>
  );
}

/** Shows or hides a translation of the sheet. */
export function TranslateButton({ onTranslate }: { onTranslate: () => void }) {
  // Holds no state: the caller owns the flag and flips it in `onTranslate`.
  return (
    <SquareButton onPress={onTranslate} label={translate('general.translate')} testID="score-translate-button">
      <SceneIcon name="translate" size={16} color={colors.breviloBlue} />
    </SquareButton>
  );
}

/*
 * Shows the character's line as a wrapping row of words, where a tap on a word opens a tooltip
 * with its meaning, a save button and a listen button. The line, its translation and the word
 * meanings all come from the useGameLevelScene store, so the text redraws as those arrive. A
 * word's position in the split line ties the parts together: it picks the word's slot in the list
 * of views that WordHighlighter receives along with the highlighted index. Whether a tooltip is
 * open is kept in the word itself, while the selected word is shared through the store.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { analytics } from '@/core/analytics';
import { isRTL, translate } from '@/core/i18n';
import { settings } from '@/lib/settings';
import { SceneIcon } from '@/ui/icons/scene-icons';
import { Text } from '@/ui/text';

import { GeneralSoundPlayer } from './general-sound-player';
import { GeneralTutorialPopover } from './general-tutorial-popover';
import { SaveWordButton } from './save-word-button';
import { useGameLevelScene } from './level-store';
import { routeProperties } from './scene-route';
import { useSceneRoute } from './use-scene-route';
import { TutorialTooltip, useTooltipHandle } from './tutorial-tooltip';
import { WordHighlighter } from './word-highlighter';
import { directionOf, findWordMeaning } from './word-meaning-lookup';
import { splitWords } from './word-timing';

// English runs left to right in every interface: a right-to-left layout flips rows, so flip them back.
const LTR_ROW = isRTL ? 'flex-row-reverse' : 'flex-row';

/** The character's line as tappable words, its translation under them when asked for. */
export function ChatText() {
  const aiResponse = useGameLevelScene.use.aiResponse();
  const translation = useGameLevelScene.use.aiResponseTranslation();
  const showTranslation = useGameLevelScene.use.showTranslation();
  const tutorialState = useGameLevelScene.use.tutorialState();
  const isAiThinking = useGameLevelScene.use.isAiThinking();
  const isSoundPlaying = useGameLevelScene.use.isSoundPlaying();
  const route = useSceneRoute();
  // Keeps the tip to one showing per mount. A ref is enough, since changing it needs no redraw,
  // and it is set before the tip opens so that later runs of the effect stop at the check.
  const tipShown = useRef(false);
  // This tip's callback does nothing, unlike those of the play and translate buttons, so it
  // doesn't move the tutorial to another state.
  const tip = useTooltipHandle(() => undefined);
  const { isVisible, toggle } = tip;

  // The count is read from the store without subscribing, so a change in it alone doesn't run this
  // effect. If the count reaches 4 while the line is still being spoken, the run fails on
  // isSoundPlaying; when the sound stops, the effect runs again and the tip opens. A count of 3 or
  // 5 never opens it.
  useEffect(() => {
    const { freeFormConversationCount } = useGameLevelScene.getState();
    if (
      aiResponse &&
      freeFormConversationCount === 4 &&
      !isAiThinking &&
      !isSoundPlaying &&
      route.bundleId === settings.tutorialBundleId &&
      !tipShown.current
    ) {
      tipShown.current = true;
      if (!isVisible) toggle();
      analytics.track('chat_text_opened', routeProperties(route));
    }
    // The tip is weighed when the line is shown and when these three change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tutorialState, isAiThinking, isSoundPlaying]);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render. An empty or absent line draws nothing.
  if (!aiResponse) return null;
  return (
    <TutorialTooltip
      isVisible={isVisible}
      width={200}
      height={100}
      content={
        <GeneralTutorialPopover
          title={translate('tutorialTip.translateWord')}
          customButtonText={translate('general.ok')}
          tooltipRef={tip.ref}
          testID="chat-text-tip"
        />
      }
    >
      <View className="min-h-[40px] w-full justify-center bg-white" testID="chat-text">
        <ChatTextSplitted aiChatMessage={aiResponse} />
        {showTranslation && translation ? (
          <Text
            className="mt-2 text-center font-mavenMedium text-base text-breviloBlue"
            style={directionOf(translation)}
            testID="chat-text-translation"
          >
            {translation}
          </Text>
        ) : null}
      </View>
    </TutorialTooltip>
  );
}

export function ChatTextSplitted({ aiChatMessage }: { aiChatMessage: string }) {
  // The order of this list sets the index used for the view slots, the test ids and the highlight.
  // "Hello! Nice to meet you." gives five words, numbered 0 to 4. The highlighted index in the
  // store must count words the same way, or the wrong word lights up.
  const words = splitWords(aiChatMessage);
  const currentHighlightedWordIndex = useGameLevelScene.use.currentHighlightedWordIndex();
  // A fresh list of empty places whenever the number of words changes; each word fills its own.
  const wordRefs = useMemo(() => ({ current: new Array<View | null>(words.length).fill(null) }), [words.length]);
  const containerRef = useRef<View | null>(null);
  // The key joins position and text. Position keeps a repeated word unique, and text makes React
  // build a new ChatWord when another word takes that place, so an open tooltip isn't carried over
  // to the next line.
  return (
    <View ref={containerRef} className={`${LTR_ROW} z-0 flex-wrap justify-center`} testID="chat-text-words">
      {words.map((word, index) => (
        <ChatWord
          key={`${index}-${word}`}
          word={word}
          index={index}
          onView={(view) => {
            // React calls this with the view on mount and with null on unmount, so a slot never
            // keeps a view that is gone. The callback holds on to the list of its own render:
            // after the list is replaced, the closing null goes to the old list and the new one is
            // filled by the new callbacks.
            wordRefs.current[index] = view;
          }}
        />
      ))}
      <WordHighlighter
        wordRefs={wordRefs}
        containerRef={containerRef}
        currentHighlightedWordIndex={currentHighlightedWordIndex}
      />
    </View>
  );
}

export function ChatWord({
  word,
  index,
  onView,
}: {
  word: string;
  index: number;
  onView: (view: View | null) => void;
}) {
  // Selection is compared by text, but open belongs to this one word. If "you" occurs twice in a
  // line, tapping one colours both and opens a single tooltip.
  const selected = useGameLevelScene.use.selectedWordForTranslation();
  const [open, setOpen] = useState(false);
  // Changes the local and the shared state together, so closing by a second tap or by a tap on the
  // background also clears the selection.
  const show = (next: boolean) => {
    setOpen(next);
    useGameLevelScene.getState().setSelectedWordForTranslation(next ? word : null);
  };
  return (
    <TutorialTooltip
      isVisible={open}
      dimmed={false}
      width={300}
      height={120}
      backgroundColor="#383838"
      onBackgroundPress={() => show(false)}
      content={<WordMeaningTooltip word={word} />}
    >
      <Pressable
        ref={onView}
        onPress={() => show(!open)}
        accessibilityRole="button"
        className={`mx-[2px] my-[1px] rounded-md px-[2px] ${selected === word ? 'bg-breviloYellow/50' : ''}`}
        testID={`chat-word-${index}`}
      >
        <Text ignoreRTL className="text-center font-mavenMedium text-lg text-breviloDarkBlue">
          {word}
        </Text>
      </Pressable>
    </TutorialTooltip>
  );
}

function WordMeaningTooltip({ word }: { word: string }) {
  // Subscribes to the meanings, so a tooltip opened before they arrive shows the spinner and
  // switches to the meaning by itself once the lookup finds the word.
  const meanings = useGameLevelScene.use.aiResponseTranslationOfEveryWord();
  const meaning = findWordMeaning(word, meanings);
  if (!meaning) {
    return (
      <View className="flex-1 items-center justify-center" testID="word-meaning-loading">
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    );
  }
  return (
    <View className="flex-1 flex-row items-center gap-2" testID="word-meaning">
      <SaveWordButton
        word={word}
        dictionaryMeaning={meaning.dictionaryMeaning}
        contextualMeaning={meaning.contextualMeaning}
      />
      <View className="flex-1">
        <WordMeaning originalWord={word} dictionaryMeaning={meaning.dictionaryMeaning} />
        <WordDetails contextualMeaning={meaning.contextualMeaning} />
      </View>
    </View>
  );
}

export function WordMeaning({ originalWord, dictionaryMeaning }: { originalWord: string; dictionaryMeaning: string }) {
  const slug = useGameLevelScene((s) => s.gameLevelSceneDetails?.gameCharacter?.slug ?? '');
  // These two flags are shared with GeneralSoundPlayer below. A press only sets playing; the
  // player receives the word and both setters, and reports back through them. The spinner stands
  // for asked but not ready, that is playing true and ready false.
  const [playing, setPlaying] = useState(false);
  const [ready, setReady] = useState(false);
  return (
    <View className="mb-2 border-b border-white pb-2">
      <View className="flex-row items-center justify-between gap-2">
        <Text
          className="flex-1 font-mavenSemiBold text-lg text-white"
          numberOfLines={2}
          testID="word-meaning-dictionary"
        >
          {dictionaryMeaning}
        </Text>
        <Pressable
          onPress={() => setPlaying(true)}
          accessibilityRole="button"
          className="h-8 min-w-[84px] flex-row items-center justify-center gap-1 rounded-full border border-white px-3"
          testID="word-meaning-listen"
        >
          {playing && !ready ? (
            <ActivityIndicator size="small" color="#ffffff" testID="word-meaning-listen-loading" />
          ) : (
            <>
              <SceneIcon name="sound" size={18} color="#ffffff" />
              <Text ignoreRTL className="text-sm text-white">
                Listen
              </Text>
            </>
          )}
        </Pressable>
      </View>
      <GeneralSoundPlayer
        character={slug}
        text={originalWord}
        isSoundPlaying={playing}
        setIsSoundPlaying={setPlaying}
        setIsSoundReady={setReady}
      />
    </View>
  );
}

/**
 * The text direction is taken from the meaning itself and not from the interface language. The
 * tooltip has a fixed height of 120, so this text, like the dictionary meaning above it, is cut
 * after two lines.
 */
export function WordDetails({ contextualMeaning }: { contextualMeaning: string }) {
  return (
    <Text
      className="w-[90%] font-mavenSemiBold text-sm text-white"
      style={directionOf(contextualMeaning)}
      numberOfLines={2}
      testID="word-meaning-context"
    >
      {contextualMeaning}
    </Text>
  );
}

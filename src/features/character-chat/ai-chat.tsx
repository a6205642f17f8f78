/*
 * Builds the chat screen in two layers: the outer component supplies the gesture root and the chat
 * context, and the inner one lays out the character, the card, the learner's controls and the
 * sheets above them. State travels through the context's store, so parts rendered without props,
 * such as the sound player, still follow the same chat. The inner component must stay below the
 * wrapper, since its hooks throw outside it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeInRight } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getCharacterImages } from '@/ui/character-images';
import colors from '@/ui/colors';

import { AiChatBox } from './ai-chat-box';
import { AiChatContextWrapper, useAiChatContext } from './ai-chat-context';
import { AiSoundPlayer } from './ai-sound-player';
import { AnswerScoreModal } from './answer-score-modal';
import { CharacterUnlockedModal } from './character-unlocked-modal';
import { ChatHistoryModal } from './chat-history-modal';
import { EditMessageModal } from './edit-message-modal';
import { HeaderLevel } from './header-level';
import { PersonalReportDetails, PersonalReportInfoDrawer, PersonalReportUnlockedPopup } from './personal-report';
import { UserResponseSection } from './user-response-section';
import { WordTranslation } from './word-translation';

/**
 * `as const` keeps this a fixed tuple, so the type shows that there are at least two colours.
 * Without locations the four are spread evenly, at 0, 1/3, 2/3 and 1.
 */
const CHAT_GRADIENT = [colors.breviloBlue, '#5B2DD6', colors.breviloLightPurpleBg, '#0085FF'] as const;

/** The route "/ai-chat": a spoken lesson conversation with one character. */
export function AiChat() {
  // The root view needs its flex, or it would shrink to its content and the screen would lose its
  // height.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AiChatContextWrapper>
        <AiChatWithContextWrapped />
      </AiChatContextWrapper>
    </GestureHandlerRootView>
  );
}

/**
 * Each selector picks one value, so a change to some other field, such as the history, does not
 * render this tree again.
 */
export function AiChatWithContextWrapped() {
  // Empty in a fresh store; until it is set no picture is drawn and no images are looked up.
  const characterId = useAiChatContext((s) => s.characterId);
  const aiChatData = useAiChatContext((s) => s.aiChatData);
  // The card and the word popup get the same translation, so they can't disagree.
  const translation = useAiChatContext((s) => s.translation);
  // Reduced to a boolean, so opening or closing the sheet renders this again but a change of its
  // scores does not.
  const isScoreSheetOpen = useAiChatContext((s) => s.answerScoreModalData !== null);
  const showPersonalReportDetails = useAiChatContext((s) => s.showPersonalReportDetails);
  const setShowPersonalReportDetails = useAiChatContext((s) => s.setShowPersonalReportDetails);
  const setIsSoundPlaying = useAiChatContext((s) => s.setIsSoundPlaying);
  return (
    <View className="flex-1" testID="ai-chat">
      <AiSoundPlayer />
      <EditMessageModal />
      <CharacterUnlockedModal />
      <PersonalReportUnlockedPopup />
      {/* The score sheet carries its own word popup. */}
      {isScoreSheetOpen ? null : <WordTranslation translation={translation} isOnAnswerModal={false} />}
      <LinearGradient colors={CHAT_GRADIENT} style={{ flex: 1 }}>
        <SafeAreaView className="flex-1" edges={['top', 'bottom']}>
          {/* The character stands behind the rest, from the top left of the space under the card. */}
          <View className="absolute inset-x-0 bottom-0 top-[210px]" pointerEvents="none">
            {characterId ? (
              <Image
                source={getCharacterImages(characterId).standing}
                style={{ position: 'absolute', top: 0, left: 0, width: 200, height: 420 }}
                resizeMode="contain"
                testID="ai-chat-character"
              />
            ) : null}
          </View>
          <Animated.View entering={FadeInRight.delay(300).duration(1000)}>
            <HeaderLevel />
            <AiChatBox aiChatData={aiChatData} translation={translation} isFromScoreModal={false} />
          </Animated.View>
          <View className="flex-1" />
          <UserResponseSection />
        </SafeAreaView>
      </LinearGradient>
      <AnswerScoreModal />
      <ChatHistoryModal />
      <PersonalReportDetails
        showPersonalReportDetails={showPersonalReportDetails}
        setShowPersonalReportDetails={setShowPersonalReportDetails}
        setIsSoundPlaying={setIsSoundPlaying}
      />
      <PersonalReportInfoDrawer />
    </View>
  );
}

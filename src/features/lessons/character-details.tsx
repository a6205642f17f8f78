/*
 * Shows one selected character with the conversations to continue and the lessons that have none
 * yet. The character and its lessons come from the parent, the conversations from a query on the
 * section id, and both lists on screen follow from comparing the two. Each focus asks for the
 * conversations again, so a chat begun meanwhile moves its lesson out of the new topics.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { getCharacterImages } from '@/ui/character-images';
import { Image } from '@/ui/image';
import { LoadingBrevilo } from '@/ui/loading-brevilo';
import { ScoreWrapper } from '@/ui/score-wrapper';
import { Text } from '@/ui/text';

import { useLatestConversations } from './api/use-latest-conversations';
import { CONTENT_ALIGN } from './content-align';
import { ContinueConversations } from './continue-conversations';
import { LessonGlyph } from './lesson-icons';
import { NewTopics, type SetSelectedCharacter } from './new-topics';
import type { LatestConversation, Lesson, SelectedCharacter } from './types';

/** The lessons not yet started: every lesson whose chat is not among the latest conversations. */
export function newTopicsOf(lessons: Lesson[], conversations: LatestConversation[] | undefined): Lesson[] {
  // No data, whether still loading or failed, leaves every lesson in the list.
  if (!conversations) return lessons;
  // Several conversations may share a chat id, and the set merges them. Lessons aiChat0 and beach
  // against chats aiChat0, aiChat0 and coffee leave beach; coffee matches no lesson and changes
  // nothing.
  const started = new Set(conversations.map((c) => c.aiChatId));
  return lessons.filter((lesson) => !started.has(lesson.idForType));
}

export function Header({
  onGoBack,
  selectedCharacter,
}: {
  onGoBack: () => void;
  selectedCharacter: SelectedCharacter;
}) {
  return (
    <View className="flex-row items-center gap-2 pb-4 pt-3" testID="character-details-header">
      <Pressable
        onPress={onGoBack}
        accessibilityRole="button"
        hitSlop={10}
        className="h-10 w-10 items-center justify-center"
        testID="character-details-back"
      >
        <LessonGlyph name="back" size={28} />
      </Pressable>
      <Text
        ignoreRTL
        style={CONTENT_ALIGN}
        className="flex-1 font-mavenBold text-2xl text-white"
        testID="character-details-name"
      >
        {selectedCharacter.name}
      </Text>
      <ScoreWrapper size={22} />
    </View>
  );
}

/**
 * The interests are keyed by index because the same text may occur twice, which would make the
 * text a duplicate key.
 */
export function CharacterData({ selectedCharacter }: { selectedCharacter: SelectedCharacter }) {
  return (
    <View className="mb-6 flex-row items-center gap-4 rounded-3xl bg-breviloBlue p-3" testID="character-data">
      <View className="overflow-hidden rounded-2xl bg-breviloLightBlue">
        <Image
          source={getCharacterImages(selectedCharacter.characterId).portrait}
          style={{ width: 160, height: 160 }}
          contentFit="cover"
          contentPosition="top"
          placeholder={null}
        />
      </View>
      <View className="flex-1 gap-2" testID="character-data-interests">
        {selectedCharacter.interests.map((interest, index) => (
          <Text key={index} ignoreRTL style={CONTENT_ALIGN} className="font-mavenSemiBold text-base text-white">
            {interest}
          </Text>
        ))}
      </View>
    </View>
  );
}

export interface CharacterDetailsProps {
  selectedCharacter: SelectedCharacter;
  onGoBack: () => void;
  setSelectedCharacter: SetSelectedCharacter;
}

/** The details pane: the character, the conversations to continue and the lessons not started. */
export function CharacterDetails({ selectedCharacter, onGoBack, setSelectedCharacter }: CharacterDetailsProps) {
  const conversations = useLatestConversations({ variables: { sectionId: selectedCharacter._id } });
  // `refetch` keeps its identity between renders, unlike the result object. Depending on the whole
  // result would change the focus callback on each render and run the effect again.
  const { refetch } = conversations;

  // On every focus, the first one (the pane's creation) included.
  useFocusEffect(
    useCallback(() => {
      // On the first focus the query's own mount fetch may still be running; with `cancelRefetch:
      // false` this call joins it instead of sending a second request.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  // React Query keeps the last good data when a refetch fails, so a failed reload on focus leaves
  // both lists standing.
  const latest = conversations.data;
  const topics = newTopicsOf(selectedCharacter.lessons, latest);

  // The spinner needs both conditions: a reload with data keeps the lists on screen. After a
  // failed first fetch loading ends with `latest` undefined, so the conversations are left out and
  // all lessons appear as new topics, with no error text.
  return (
    <ScrollView
      className="flex-1"
      contentContainerClassName="px-4 pb-32"
      showsVerticalScrollIndicator={false}
      testID="character-details"
    >
      <Header onGoBack={onGoBack} selectedCharacter={selectedCharacter} />
      <CharacterData selectedCharacter={selectedCharacter} />
      {conversations.isLoading && !latest ? (
        <View className="items-center py-12" testID="character-details-loading">
          <LoadingBrevilo />
        </View>
      ) : (
        <>
          {latest && latest.length > 0 ? (
            <ContinueConversations
              latestConversations={latest}
              characterName={selectedCharacter.name}
              characterId={selectedCharacter.characterId}
            />
          ) : null}
          {topics.length > 0 ? (
            <NewTopics
              topics={topics}
              sectionId={selectedCharacter._id}
              character={selectedCharacter.characterId}
              selectedCharacter={selectedCharacter}
              setSelectedCharacter={setSelectedCharacter}
            />
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

/*
 * Lists the learner's unique words with their meanings, each with a play button. The paging hook
 * owns the rows, the loading and the failure flag; the page only draws them and passes on the
 * end-reached and retry events. A failed first page replaces the list with a message and a retry
 * button, while an empty first page leaves a list without rows.
 */
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { Button } from '@/ui/button';
import { colors } from '@/ui/colors-typed';
import { Text } from '@/ui/text';

import type { UniqueWordMeaning } from './api/use-get-mine-unique-words-with-meanings';
import { PlayButton } from './play-button';
import { useUniqueWordsPages } from './use-unique-words-pages';
import { VocabularyPageHeader } from './vocabulary-page-header';

/**
 * The play button's test id is derived from the row's, so "unique-words-row-3" gives
 * "unique-words-row-3-play"; without a testID the button gets none either.
 */
export function WordBox({ word, meaning, testID }: { word: string; meaning: string; testID?: string }) {
  return (
    <View className="mx-4 mb-3 flex-row items-center gap-3 rounded-2xl bg-white px-4 py-3" testID={testID}>
      <View className="rounded-lg bg-breviloLightGray">
        <PlayButton text={word} buttonColor={colors.breviloDarkBlue} testID={testID && `${testID}-play`} />
      </View>
      <View className="flex-1">
        <Text className="font-mavenBold text-lg text-breviloDarkBlue">{word}</Text>
        <Text className="text-sm text-breviloDarkText">{meaning}</Text>
      </View>
    </View>
  );
}

// Position and word: a word that comes twice makes two rows.
const rowKey = (item: UniqueWordMeaning, index: number) => `${index}-${item.word}`;

/**
 * The hook only appends rows, so an index keeps its word and the index-based keys stay stable as
 * pages arrive. The list may report its end several times while a page loads; the hook ignores the
 * extra calls, so no guard is needed here.
 */
export function UniqueWords() {
  const { rows, handleLoadMore, firstPageFailed, retryFirstPage } = useUniqueWordsPages();
  return (
    <SafeAreaView className="flex-1 bg-breviloDarkBlue" testID="unique-words">
      <VocabularyPageHeader titleTx="uniqueWords.pageTitle" backTestID="unique-words-back" />
      {firstPageFailed ? (
        <View className="items-center px-8 pt-16">
          <Text tx="general.somethingWentWrong" className="text-center font-mavenBold text-lg text-white" />
          <Button
            label={translate('microphonePermission.tryAgainButton')}
            variant="white"
            size="lg"
            className="mt-4 w-full rounded-2xl"
            onPress={retryFirstPage}
            testID="unique-words-retry"
          />
        </View>
      ) : (
        <FlashList
          data={rows}
          keyExtractor={rowKey}
          // The key remounts a recycled row's box, so its play button never shows another word's state.
          renderItem={({ item, index }) => (
            <WordBox
              key={rowKey(item, index)}
              word={item.word}
              meaning={item.meaning}
              testID={`unique-words-row-${index}`}
            />
          )}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingTop: 8, paddingBottom: 24 }}
          testID="unique-words-list"
        />
      )}
    </SafeAreaView>
  );
}

export function UniqueWordsPage() {
  return <UniqueWords />;
}

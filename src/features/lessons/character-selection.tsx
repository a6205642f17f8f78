/*
 * Draws the home list from the sections query, with the streak count from the daily progress in
 * its header. Sections and progress are asked for again on each focus, the account on mount. A
 * press in a box goes straight to the parent's `onSelectCharacter`; this pane keeps no selection
 * of its own.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { useGetMineAccount } from '@/api/account/use-get-mine-account';
import { useGetDailyProgress } from '@/api/daily-progress/use-get-daily-progress';
import { translate } from '@/core/i18n';
import { showServerError } from '@/core/show-server-error';
import { logoFrames } from '@/ui/assets';
import { Button } from '@/ui/button';
import { LoadingBrevilo } from '@/ui/loading-brevilo';
import { Text } from '@/ui/text';

import { useGetSectionsForUser } from './api/use-get-sections-for-user';
import { CharacterBox } from './character-box';
import { HomeHeader } from './home-header';
import type { SelectedCharacter } from './types';

// A refetch joins one already on its way rather than starting over.
const JOIN = { cancelRefetch: false } as const;

export interface CharacterSelectionProps {
  onSelectCharacter: (character: SelectedCharacter) => void;
  setShowStreakDetailsDrawer: (show: boolean) => void;
}

/** The list pane: the header, then one box per character in the server's order. */
export function CharacterSelection({ onSelectCharacter, setShowStreakDetailsDrawer }: CharacterSelectionProps) {
  // Never taken as fresh from the cache; a new copy replaces the account store through the gate.
  const account = useGetMineAccount({ staleTime: 0 });
  const dailyProgress = useGetDailyProgress();
  const sections = useGetSectionsForUser();
  // The three `refetch` functions are taken out because they are stable across renders, while the
  // query results are not. The effects below rely on this to avoid running on each render.
  const { refetch: refetchSections } = sections;
  const { refetch: refetchDailyProgress } = dailyProgress;
  const { refetch: refetchAccount } = account;

  // The account is left out here, so returning to the screen does not request it again.
  useFocusEffect(
    useCallback(() => {
      void refetchSections(JOIN);
      void refetchDailyProgress(JOIN);
    }, [refetchSections, refetchDailyProgress]),
  );

  // Runs once on mount. The queries may be fetching by themselves at that moment, and `JOIN` folds
  // these calls into those requests.
  useEffect(() => {
    void refetchDailyProgress(JOIN);
    void refetchAccount(JOIN);
  }, [refetchDailyProgress, refetchAccount]);

  // A first fetch that failed says so, once per failure; a failed reload keeps the list quietly.
  const failedWithoutList = !!sections.error && !sections.data;
  // `errorUpdatedAt` is not read inside; as a dependency it lets a new failure run the effect even
  // if the other two values are unchanged.
  useEffect(() => {
    if (failedWithoutList) showServerError(sections.error);
  }, [failedWithoutList, sections.error, sections.errorUpdatedAt]);

  // Undefined until a fetch has succeeded. An empty array is truthy, so a reply with no sections
  // shows the header alone, neither error nor spinner.
  const list = sections.data?.sections;

  // The list is tested first, so neither a reload nor its failure replaces the boxes. The retry
  // button appears only when nothing is being fetched, so its refetch needs no `JOIN`. Sections
  // whose `_id` was read as '' are keyed by position, as they would otherwise share one key.
  return (
    <ScrollView
      className="flex-1"
      contentContainerClassName="px-4 pb-32"
      showsVerticalScrollIndicator={false}
      testID="character-selection"
    >
      <HomeHeader
        streakCount={dailyProgress.data?.streakCount}
        setShowStreakDetailsDrawer={setShowStreakDetailsDrawer}
      />
      {list ? (
        list.map((section, index) => (
          <CharacterBox
            key={section._id || `section-${index}`}
            _id={section._id}
            name={section.characterName}
            interests={section.characterInterests}
            characterId={section.character}
            lessons={section.lessons}
            onSelectCharacter={onSelectCharacter}
          />
        ))
      ) : failedWithoutList && !sections.isFetching ? (
        <View className="items-center gap-2 py-12" testID="character-selection-error">
          <Image source={logoFrames[logoFrames.length - 1]} style={{ width: 72, height: 72, opacity: 0.9 }} />
          <Text tx="general.somethingWentWrong" className="mt-4 text-center font-mavenBold text-xl text-white" />
          <Button
            variant="white"
            size="lg"
            className="mt-4 rounded-full"
            label={translate('microphonePermission.tryAgainButton')}
            onPress={() => void refetchSections()}
            testID="character-selection-retry"
          />
        </View>
      ) : (
        <View className="items-center py-16" testID="character-selection-loading">
          <LoadingBrevilo />
        </View>
      )}
    </ScrollView>
  );
}

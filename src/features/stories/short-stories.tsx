import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showServerError } from '@/core/show-server-error';
import { translate } from '@/core/i18n';
import { Button } from '@/ui/button';
import colors from '@/ui/colors';
import { LoadingBrevilo } from '@/ui/loading-brevilo';
import { ScoreWrapper } from '@/ui/score-wrapper';
import { Text } from '@/ui/text';

import { useGetStories } from './api';
import { groupStories } from './grouping';
import { BackChevron, StoryIcon } from './story-icons';
import { StoryList } from './story-list';

export function ShortStoriesHeader() {
  const router = useRouter();
  return (
    <View className="flex-row items-center gap-3 px-4 pb-2 pt-3">
      <TouchableOpacity
        onPress={() => router.canGoBack() && router.back()}
        className="h-10 w-10 items-center justify-center"
        accessibilityRole="button"
        testID="short-stories-header-back"
      >
        <BackChevron />
      </TouchableOpacity>
      <Text
        tx="shortStories.pageTitle"
        className="flex-1 font-mavenBold text-2xl text-white"
        testID="short-stories-title"
      />
      <ScoreWrapper size={22} />
      <TouchableOpacity
        onPress={() => router.push('/my-vocabulary')}
        className="h-11 w-11 items-center justify-center rounded-full bg-breviloLightBlue"
        accessibilityRole="button"
        testID="short-stories-header-bookmark"
      >
        <StoryIcon name="bookmark" size={20} color={colors.breviloLightYellow} />
      </TouchableOpacity>
    </View>
  );
}

/** The stories by level, with unlocks; the screen of the stories tab and of "/short-stories". */
export function ShortStories() {
  const [hideCompleted, setHideCompleted] = useState(false);
  const { data, error, errorUpdatedAt, isLoading, refetch } = useGetStories({ refetchOnWindowFocus: false });
  const groups = useMemo(() => (data ? groupStories(data, hideCompleted) : []), [data, hideCompleted]);

  useEffect(() => {
    // Each failed load says so; what is shown stays.
    if (error) showServerError(error);
  }, [error, errorUpdatedAt]);

  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-breviloDarkBlue" testID="short-stories">
      <ShortStoriesHeader />
      <View className="flex-row px-4 pb-2">
        <Button
          variant="outlineWhite"
          className="rounded-full px-5"
          textClassName="font-mavenSemiBold"
          label={translate(hideCompleted ? 'shortStories.showCompleted' : 'shortStories.hideCompleted')}
          onPress={() => setHideCompleted((hide) => !hide)}
          testID="short-stories-toggle"
        />
      </View>
      <ScrollView
        className="flex-1"
        contentContainerClassName="px-4 pb-32 pt-2"
        refreshControl={
          <RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} tintColor={colors.white} />
        }
        testID="short-stories-scroll"
      >
        {isLoading ? (
          <View className="items-center py-16">
            <LoadingBrevilo />
          </View>
        ) : null}
        {groups.map((group) => (
          <StoryList key={group.level} level={group.level} data={group.data} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

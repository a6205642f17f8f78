/*
 * Loads the stories, sorts them into groups by level and draws one list per group under a page
 * header. A button switches completed stories on and off by regrouping the loaded data, without a
 * new request. Pulling the list down loads it again. A failed load raises a toast and leaves the
 * groups on screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showServerError } from '@/core/show-server-error';
import { translate } from '@/core/i18n';
import { Button } from '@/ui/button';
import colors from '@/ui/colors';
import { LoadingBrevilo } from '@/ui/loading-brevilo';
import { ListPageHeader } from '@/ui/list-page-header';

import { useGetStories } from './api';
import { groupStories } from './grouping';
import { StoryList } from './story-list';

/** The stories by level, with unlocks; the screen of the stories tab and of "/short-stories". */
export function ShortStories() {
  // Kept in the component, so the choice is lost when the screen unmounts.
  const [hideCompleted, setHideCompleted] = useState(false);
  const { data, error, errorUpdatedAt, isLoading, refetch } = useGetStories({ refetchOnWindowFocus: false });
  // Without data there are no groups and hence no headings, which is the state during the first
  // load.
  const groups = useMemo(() => (data ? groupStories(data, hideCompleted) : []), [data, hideCompleted]);

  // `errorUpdatedAt` is a dependency so that a second failure is reported even if it brings the
  // same error object; with `error` alone the effect would not run again.
  useEffect(() => {
    // Each failed load says so; what is shown stays.
    if (error) showServerError(error);
  }, [error, errorUpdatedAt]);

  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-breviloDarkBlue" testID="short-stories">
      <ListPageHeader titleTx="shortStories.pageTitle" testID="short-stories" />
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

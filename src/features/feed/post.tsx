/*
 * Shows the post named by the `id` route parameter: a spinner while it is pending, a short text on
 * failure, otherwise title and body.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, View } from 'react-native';

import { usePost } from '@/api/posts';
import { Text } from '@/ui/text';

export function Post() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // Without an id the query is disabled, so the empty string is not fetched. A disabled query
  // without data stays pending, which keeps the spinner up.
  const { data, isPending, isError } = usePost({ variables: { id: String(id ?? '') }, enabled: Boolean(id) });

  return (
    <>
      <Stack.Screen options={{ title: 'Post', headerBackTitle: 'Feed' }} />
      {isPending ? (
        <View className="flex-1 items-center justify-center bg-white">
          <ActivityIndicator testID="post-activity-indicator" />
        </View>
      ) : isError ? (
        <View className="flex-1 items-center justify-center bg-white">
          <Text className="text-center">Error loading post</Text>
        </View>
      ) : (
        <View className="flex-1 bg-white p-2">
          <Text testID="post-title" className="text-xl">
            {data.title}
          </Text>
          <Text testID="post-body">{`${data.body} `}</Text>
        </View>
      )}
    </>
  );
}

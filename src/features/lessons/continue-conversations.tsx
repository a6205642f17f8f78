/*
 * Lists earlier conversations as rows, each with a title, the time elapsed and one line of the
 * message after the character's name. Pressing a row passes the router's push, the character and
 * that conversation's title and chat id to openLessonChat. The component holds no state: elapsed
 * times are worked out while rendering, so they move on only when it renders again.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, View } from 'react-native';

import { isRTL } from '@/core/i18n';
import { lessonsHomeImages } from '@/ui/assets';
import { Text } from '@/ui/text';

import { CONTENT_ALIGN } from './content-align';
import { formatTimeAgo } from './format-time-ago';
import { openLessonChat } from './open-lesson-chat';
import type { LatestConversation } from './types';

export interface ContinueConversationsProps {
  /**
   * Drawn as given, without sorting or filtering. An empty list still leaves the heading on
   * screen, so a caller that wants nothing shown must not render the component.
   */
  latestConversations: LatestConversation[];
  /**
   * Only put before the message, as in "name: message"; opening the chat goes by the id instead.
   */
  characterName: string;
  characterId: string;
}

/** The conversations to pick up again, in the server's order. */
export function ContinueConversations({ latestConversations, characterName, characterId }: ContinueConversationsProps) {
  const router = useRouter();
  return (
    <View className="mb-6" testID="continue-conversations">
      <Text tx="characterDetails.continueConversation" className="mb-3 font-mavenBold text-xl text-white" />
      {latestConversations.map((conversation, index) => (
        // Titles may repeat (or be empty): a row is known by its place.
        <Pressable
          key={index}
          onPress={() => openLessonChat(router.push, characterId, conversation.title, conversation.aiChatId)}
          accessibilityRole="button"
          className="mb-3 flex-row items-center gap-3 rounded-2xl bg-breviloBlue px-4 py-3"
          testID={`continue-conversation-${index}`}
        >
          <View className="flex-1">
            <View className="flex-row items-baseline justify-between gap-2">
              <Text
                ignoreRTL
                style={CONTENT_ALIGN}
                className="flex-1 font-mavenBold text-base text-white"
                numberOfLines={1}
              >
                {conversation.title}
              </Text>
              <Text ignoreRTL className="text-xs text-breviloGray" testID={`continue-conversation-${index}-time`}>
                {formatTimeAgo(conversation.createdAt)}
              </Text>
            </View>
            <Text ignoreRTL style={CONTENT_ALIGN} className="mt-1 text-sm text-breviloGray" numberOfLines={1}>
              {`${characterName}: ${conversation.message}`}
            </Text>
          </View>
          <Image
            source={lessonsHomeImages.arrowCircleRightLight}
            style={[{ width: 30, height: 30 }, isRTL ? { transform: [{ scaleX: -1 }] } : null]}
          />
        </Pressable>
      ))}
    </View>
  );
}

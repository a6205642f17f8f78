import { analytics } from '@/core/analytics';

/** The second event some characters send with every lesson opened; the others send none. */
const TOPIC_EVENTS: Readonly<Record<string, string>> = { jake: 'jake_topic', aurora: 'aur_topic', ashley: 'ash_topic' };

type Push = (href: { pathname: '/ai-chat'; params: { aiChatId: string; characterId: string } }) => void;

/**
 * Opens a lesson's chat (a continued conversation or an open lesson). `session` carries the chat id,
 * never a session id; the first event needs a title.
 */
export function openLessonChat(push: Push, characterId: string, lessonTitle: string, aiChatId: string): void {
  const properties = { lessonTitle, session: aiChatId };
  if (lessonTitle) analytics.track(`${characterId}_topic_selected`, properties);
  const second = Object.hasOwn(TOPIC_EVENTS, characterId) ? TOPIC_EVENTS[characterId] : undefined;
  if (second) analytics.track(second, properties);
  push({ pathname: '/ai-chat', params: { aiChatId, characterId } });
}

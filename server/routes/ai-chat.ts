import { replyAudioBase64 } from '../audio';
import { badRequest, HttpError } from '../http';
import { route } from '../router';
import { type Learner, state } from '../state';
import { checkFields, isNumber, isString, requireObject } from '../validate';

type Chat = { _id: string; characterId: string; characterName: string; lessonTitle: string };
type Line = { text: string } & Record<string, string>;
type Meaning = { dictionaryMeaning: string; contextualMeaning: string };
type Achievement = {
  type: string;
  typeInfo: string;
  characterName?: string;
  characterInterests?: string[];
};
type Script = {
  chats: Chat[];
  greeting: string;
  replies: { keyword: string; line: string; audio?: 'not-sound' }[];
  plainReply: string;
  lines: Record<string, Line>;
  words: Record<string, Record<string, Meaning>>;
  achievements: Record<string, Achievement>;
};

/** One line of a chat as the learner's account keeps it. */
type StoredMessage = {
  _id: string;
  message: string;
  self: boolean;
  aiChatId: string;
  sessionId: string;
  /** The script's line, for translations; absent on the learner's own lines. */
  line?: string;
};

type ChatState = {
  nextId: number;
  messages: Record<string, StoredMessage>;
  /** Message ids of each chat, oldest first. */
  history: Record<string, string[]>;
  /** Every word the learner has used, as `cleanText` leaves it. */
  uniqueWords: string[];
};

const V4_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const SCORE_PER_LEVEL = 50;

const script = () => state.fixture<Script>('chats');
const notFound = (what: string) => new HttpError(404, `${what} not found`, 'Not Found');

function chatState(learner: Learner): ChatState {
  learner.data.aiChat ??= { nextId: 1, messages: {}, history: {}, uniqueWords: [] } satisfies ChatState;
  return learner.data.aiChat as ChatState;
}

function findChat(aiChatId: string): Chat {
  const chat = script().chats.find((c) => c._id === aiChatId);
  if (!chat) throw notFound('Chat');
  return chat;
}

function store(learner: Learner, message: Omit<StoredMessage, '_id'>): StoredMessage {
  const chats = chatState(learner);
  const stored = { _id: `chat-message-${chats.nextId++}`, ...message };
  chats.messages[stored._id] = stored;
  (chats.history[message.aiChatId] ??= []).push(stored._id);
  return stored;
}

const wire = ({ _id, message, self }: StoredMessage) => ({ _id, message, self });

/** The words of a text as the client's `cleanText` counts them. */
function cleanWords(text: string): string[] {
  const clean = text
    .replace(/[^A-Za-z0-9\s]/g, '')
    .replace(/\s+/g, ' ')
    .toLowerCase()
    .trim();
  return clean ? clean.split(' ') : [];
}

const bare = (word: string) => word.replace(/[^A-Za-z0-9']/g, '').toLowerCase();

/** Bytes that decode fine but are no sound, so a player fails on them. */
const noSound = () => Buffer.from('This is silence, not an mp3 file.').toString('base64');

route('PUT', 'ai-chat-messages', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { aiChatId: isString, sessionId: isString }, ['aiChatId', 'sessionId']);
  if (!V4_UUID.test(request.sessionId as string)) throw badRequest('sessionId must be a UUID');
  const chat = findChat(request.aiChatId as string);
  const { greeting, lines } = script();
  const line = store(learner, {
    message: lines[greeting].text,
    self: false,
    aiChatId: chat._id,
    sessionId: request.sessionId as string,
    line: greeting,
  });
  return { messages: [{ ...wire(line), base64EncodedAudio: replyAudioBase64() }], aiChat: chat };
});

route('GET', 'ai-chat-messages/chat-history/:aiChatId', ({ learner, params }) => {
  findChat(params.aiChatId);
  const chats = chatState(learner);
  return (chats.history[params.aiChatId] ?? []).map((id) => wire(chats.messages[id]));
});

route('GET', 'ai-chat-messages/translate/:messageId', ({ learner, params }) => {
  const stored = Object.hasOwn(chatState(learner).messages, params.messageId)
    ? chatState(learner).messages[params.messageId]
    : undefined;
  if (!stored) throw notFound('Message');
  const { lines, words } = script();
  const language = learner.nativeLanguage;
  const translation = stored.line ? (lines[stored.line][language] ?? stored.message) : stored.message;
  return {
    translation,
    words: stored.message
      .split(' ')
      .filter(Boolean)
      .map((originalWord) => {
        const meaning = words[bare(originalWord)]?.[language];
        return {
          originalWord,
          dictionaryMeaning: meaning?.dictionaryMeaning ?? bare(originalWord),
          contextualMeaning: meaning?.contextualMeaning ?? '',
        };
      }),
  };
});

route('POST', 'unique-words', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { text: isString, aiChatId: isString }, ['text', 'aiChatId']);
  findChat(request.aiChatId as string);
  const chats = chatState(learner);
  const known = new Set(chats.uniqueWords);
  const fresh = [...new Set(cleanWords(request.text as string))].filter((word) => !known.has(word));
  chats.uniqueWords.push(...fresh);
  const before = Number(learner.account.score) || 0;
  const totalScore = before + fresh.length;
  const levelsGained = Math.floor(totalScore / SCORE_PER_LEVEL) - Math.floor(before / SCORE_PER_LEVEL);
  const startLevel = Number(learner.account.level) || 1;
  const level = startLevel + Math.max(0, levelsGained);
  const achievements: Achievement[] = [];
  for (let reached = startLevel + 1; reached <= level; reached++) {
    const achievement = script().achievements[String(reached)];
    if (achievement) achievements.push(achievement);
  }
  learner.account.score = totalScore;
  learner.account.level = level;
  return { newUniqueWordCount: fresh.length, level: { totalScore, level, achievements } };
});

route('POST', 'ai-chat-messages', ({ learner, body }) => {
  const request = requireObject(body);
  const fields = [
    'message',
    'aiChatId',
    'sessionId',
    'partialResultsCount',
    'speechDurationInMilliseconds',
    'replyToId',
  ];
  checkFields(
    request,
    {
      message: isString,
      aiChatId: isString,
      sessionId: isString,
      partialResultsCount: isNumber,
      speechDurationInMilliseconds: (v) => isNumber(v) && (v as number) >= 0,
      replyToId: isString,
    },
    fields,
  );
  const chat = findChat(request.aiChatId as string);
  const messages = chatState(learner).messages;
  const answered = Object.hasOwn(messages, request.replyToId as string)
    ? messages[request.replyToId as string]
    : undefined;
  if (!answered || answered.self || answered.sessionId !== request.sessionId || answered.aiChatId !== chat._id) {
    throw badRequest('replyToId must be a line of this chat session');
  }
  if (!(request.message as string).trim()) throw badRequest('message should not be empty');
  store(learner, { message: request.message as string, self: true, aiChatId: chat._id, sessionId: answered.sessionId });
  const { replies, plainReply, lines } = script();
  const words = cleanWords(request.message as string);
  const scripted = replies.find((r) => words.includes(r.keyword));
  const line = scripted?.line ?? plainReply;
  const reply = store(learner, {
    message: lines[line].text,
    self: false,
    aiChatId: chat._id,
    sessionId: answered.sessionId,
    line,
  });
  return {
    _id: reply._id,
    message: reply.message,
    base64EncodedAudio: scripted?.audio === 'not-sound' ? noSound() : replyAudioBase64(),
  };
});

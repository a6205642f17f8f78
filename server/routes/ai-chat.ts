/*
 * Serves scripted chats, the help around a learner's answers, saved words and speech. Fixtures
 * supply the wording, while each learner's lines live in chatState: a map of messages by id and an
 * ordered list of ids for each chat. A learner's line names the character line it answers in
 * replyTo, and a reply names the learner's line in answers; scoring, correction and editing follow
 * these links. A chat has to be opened first, because an answer must name a character line of the
 * same chat and session.
 */
import { replyAudioBase64 } from '../audio';
import { badRequest, HttpError } from '../http';
import { route } from '../router';
import { type Learner, state } from '../state';
import { checkFields, isNumber, isString, requireObject } from '../validate';

/**
 * The whole object goes to the client when a chat opens, so a field added to the fixture's chats
 * is sent too.
 */
type Chat = { _id: string; characterId: string; characterName: string; lessonTitle: string };
/**
 * text is the wording used in the chat; the other keys are language names, matched against the
 * learner's nativeLanguage.
 */
type Line = { text: string } & Record<string, string>;
type Meaning = { dictionaryMeaning: string; contextualMeaning: string };
type Achievement = {
  type: string;
  typeInfo: string;
  characterName?: string;
  characterInterests?: string[];
};
/**
 * greeting, plainReply and the line of each reply are keys into lines, and a key without an entry
 * there would throw when its text is read. achievements is keyed by the level number as text.
 */
type Script = {
  chats: Chat[];
  greeting: string;
  /**
   * The first match wins, so the order sets the priority. A keyword must be one lower-case word
   * without punctuation, or it can't equal a cleaned word.
   */
  replies: { keyword: string; line: string; audio?: 'not-sound' }[];
  plainReply: string;
  lines: Record<string, Line>;
  /**
   * Keyed first by the word as bare leaves it, then by language.
   */
  words: Record<string, Record<string, Meaning>>;
  achievements: Record<string, Achievement>;
};

/** One line of a chat as the learner's account keeps it. */
export type StoredMessage = {
  _id: string;
  message: string;
  self: boolean;
  aiChatId: string;
  sessionId: string;
  /** The script's line, for translations; absent on the learner's own lines. */
  line?: string;
  /** On the learner's lines: the id of the character line it answered. */
  replyTo?: string;
  /** On the character's replies: the id of the learner's line it answered. */
  answers?: string;
  /** When it was stored (ms since the epoch), for a session's length. */
  at?: number;
};

export type ChatState = {
  /**
   * Only ever goes up, so an id is not used twice and a higher number means a later line.
   */
  nextId: number;
  /**
   * Also keeps replies that an edit has taken out of history, so the history decides what a chat
   * shows.
   */
  messages: Record<string, StoredMessage>;
  /** Message ids of each chat, oldest first. */
  history: Record<string, string[]>;
  /** Every word the learner has used, as `cleanText` leaves it. */
  uniqueWords: string[];
};

/**
 * Requires version digit 4 and a fourth group starting with 8, 9, a or b, in either case.
 */
const V4_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const SCORE_PER_LEVEL = 50;

const script = () => state.fixture<Script>('chats');
const notFound = (what: string) => new HttpError(404, `${what} not found`, 'Not Found');

/**
 * Creates the state on first use and returns the stored object itself, so what callers change in
 * it is kept.
 */
export function chatState(learner: Learner): ChatState {
  learner.data.aiChat ??= { nextId: 1, messages: {}, history: {}, uniqueWords: [] } satisfies ChatState;
  return learner.data.aiChat as ChatState;
}

/**
 * Throws the 404 itself, so some routes call it just as a check and ignore the result.
 */
export function findChat(aiChatId: string): Chat {
  const chat = script().chats.find((c) => c._id === aiChatId);
  if (!chat) throw notFound('Chat');
  return chat;
}

/**
 * Gives the line its id and time, then appends it to its chat's history. A reply to an edited line
 * therefore lands at the end first, and replyToAnswer moves it.
 */
function store(learner: Learner, message: Omit<StoredMessage, '_id'>): StoredMessage {
  const chats = chatState(learner);
  const stored = { _id: `chat-message-${chats.nextId++}`, ...message, at: Date.now() };
  chats.messages[stored._id] = stored;
  (chats.history[message.aiChatId] ??= []).push(stored._id);
  return stored;
}

/**
 * Keeps the session, the links and the script key out of what the client receives.
 */
const wire = ({ _id, message, self }: StoredMessage) => ({ _id, message, self });

/** The words of a text as the client's `cleanText` counts them. */
export function cleanWords(text: string): string[] {
  // Punctuation is removed without leaving a space, so "don't" counts as "dont" and "well-known"
  // as "wellknown". Letters outside A to Z are dropped as well.
  const clean = text
    .replace(/[^A-Za-z0-9\s]/g, '')
    .replace(/\s+/g, ' ')
    .toLowerCase()
    .trim();
  // Splitting an empty text would give one empty word, which would then count as a word used.
  return clean ? clean.split(' ') : [];
}

/**
 * Unlike cleanWords this keeps apostrophes: "Don't," becomes "don't", the form used to look up a
 * meaning.
 */
const bare = (word: string) => word.replace(/[^A-Za-z0-9']/g, '').toLowerCase();

/** Bytes that decode fine but are no sound, so a player fails on them. */
const noSound = () => Buffer.from('This is silence, not an mp3 file.').toString('base64');

route('PUT', 'ai-chat-messages', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { aiChatId: isString, sessionId: isString }, ['aiChatId', 'sessionId']);
  if (!V4_UUID.test(request.sessionId as string)) throw badRequest('sessionId must be a UUID');
  const chat = findChat(request.aiChatId as string);
  const { greeting, lines } = script();
  // Opening a chat again adds another greeting after the existing lines; nothing is cleared.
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
  // A known chat without any lines yet gives an empty list.
  return (chats.history[params.aiChatId] ?? []).map((id) => wire(chats.messages[id]));
});

route('GET', 'ai-chat-messages/translate/:messageId', ({ learner, params }) => {
  // The id comes from the path, so only own properties count; "constructor" would otherwise find
  // an inherited one.
  const stored = Object.hasOwn(chatState(learner).messages, params.messageId)
    ? chatState(learner).messages[params.messageId]
    : undefined;
  if (!stored) throw notFound('Message');
  const { lines, words } = script();
  const language = learner.nativeLanguage;
  // The learner's own lines have no script key and come back untranslated, as does a script line
  // without this language.
  const translation = stored.line ? (lines[stored.line][language] ?? stored.message) : stored.message;
  return {
    translation,
    words: stored.message
      .split(' ')
      .filter(Boolean)
      .map((piece) => {
        // A word without an entry in this language is shown as its own meaning, with an empty
        // contextual one.
        const meaning = words[bare(piece)]?.[language];
        return {
          // The word itself: the app strips only the tapped piece before it compares.
          originalWord: piece.replace(/^[!?"',.]+/, '').replace(/[!?"',.]+$/, ''),
          dictionaryMeaning: meaning?.dictionaryMeaning ?? bare(piece),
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
  // A missing or non-numeric score counts as 0, and a missing level further down as 1.
  const before = Number(learner.account.score) || 0;
  const totalScore = before + fresh.length;
  // Counts the multiples of 50 crossed: from 98 to 102 is 2 - 1 = 1 level, from 120 to 125 is 2 -
  // 2 = 0. The level is raised by this and not computed from the score, so a learner's starting
  // level is kept.
  const levelsGained = Math.floor(totalScore / SCORE_PER_LEVEL) - Math.floor(before / SCORE_PER_LEVEL);
  const startLevel = Number(learner.account.level) || 1;
  const level = startLevel + Math.max(0, levelsGained);
  const achievements: Achievement[] = [];
  // Visits each level gained, so a text that crosses two levels at once brings the achievements of
  // both. Levels without an entry add nothing.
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
  // Passed as the required fields, so all six must be present; the rules beside them check the
  // values.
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
  // A character line of another session or chat is refused like an unknown id, so one answer can't
  // link two conversations.
  if (!answered || answered.self || answered.sessionId !== request.sessionId || answered.aiChatId !== chat._id) {
    throw badRequest('replyToId must be a line of this chat session');
  }
  if (!(request.message as string).trim()) throw badRequest('message should not be empty');
  // Stored before the reply is made, because the reply needs this line's id and its place in the
  // history.
  const answer = store(learner, {
    message: request.message as string,
    self: true,
    aiChatId: chat._id,
    sessionId: answered.sessionId,
    replyTo: answered._id,
  });
  return replyToAnswer(learner, answer);
});

/** The character's scripted reply to a line of the learner, kept in the history right after it. */
function replyToAnswer(learner: Learner, answer: StoredMessage) {
  const { replies, plainReply, lines } = script();
  const words = cleanWords(answer.message);
  // Whole words are compared, so "musical" does not trigger a keyword "music".
  const scripted = replies.find((r) => words.includes(r.keyword));
  const line = scripted?.line ?? plainReply;
  const reply = store(learner, {
    message: lines[line].text,
    self: false,
    aiChatId: answer.aiChatId,
    sessionId: answer.sessionId,
    line,
    answers: answer._id,
  });
  // Read from the state again here, because an edit replaces the history array just before calling
  // this.
  const ids = chatState(learner).history[answer.aiChatId];
  // For a new answer the reply is already in place. After an edit it was appended last, so
  // [greeting, edited, later, reply] becomes [greeting, edited, reply, later].
  ids.splice(ids.indexOf(reply._id), 1);
  ids.splice(ids.indexOf(answer._id) + 1, 0, reply._id);
  return {
    _id: reply._id,
    message: reply.message,
    base64EncodedAudio: scripted?.audio === 'not-sound' ? noSound() : replyAudioBase64(),
  };
}

// Help around an answer: its scores, a better answer, its correction, the words to learn, speech and editing.

/** Texts in the learners' native languages, by the language's English name. */
type Translations = Record<string, string>;
/**
 * recommendations is keyed by the script key of the character line, corrections by the answer's
 * cleaned words joined with spaces, such as "i like music and travel".
 */
type ChatHelp = {
  recommendations: Record<string, { text: string; rating: number; translations: Translations }>;
  corrections: Record<string, { correctedResponse: string; grammarCorrectness: string; translations: Translations }>;
  correctionFallback: { changed: string; unchanged: string };
};

const help = () => state.fixture<ChatHelp>('chat-help');

/** A character line of this learner; anything else is unknown here. */
function characterLine(learner: Learner, id: string): StoredMessage {
  const messages = chatState(learner).messages;
  const line = Object.hasOwn(messages, id) ? messages[id] : undefined;
  // A learner's own line gets the same 404 as an unknown id.
  if (!line || line.self) throw notFound('Message');
  return line;
}

/** The learner's latest line answering a character line. */
function answerTo(learner: Learner, lineId: string): StoredMessage {
  const chats = chatState(learner);
  const answers = Object.values(chats.messages).filter((m) => m.self && m.replyTo === lineId);
  // Compares the numbers, since as text "chat-message-10" would sort before "chat-message-9". An
  // edited line keeps its id and so its rank.
  const latest = answers.sort((a, b) => idNumber(b) - idNumber(a))[0];
  if (!latest) throw notFound('Answer');
  return latest;
}

/**
 * Joins all the digits of the id, so the prefix that store gives must not contain any.
 */
const idNumber = (message: StoredMessage) => Number(message._id.replace(/\D+/g, ''));

/** Requests that take no body accept none or an empty object. */
function requireNoFields(body: unknown) {
  if (body === undefined) return;
  // With an empty table of rules, any field at all is refused.
  checkFields(requireObject(body), {});
}

/**
 * The one scoring rule: grammar grows with the answer's length, vocabulary with the words the learner
 * had used in none of their earlier lines.
 */
export function scoreAnswer(learner: Learner, answer: StoredMessage) {
  // Counts pieces between spaces, so "well-known" is one and a lone dash is one too.
  const pieces = answer.message.split(' ').filter(Boolean).length;
  // Covers the learner's lines in all chats and sessions. Comparing ids keeps later lines out, so
  // scoring an old answer again is not affected by what was said after it.
  const earlier = new Set(
    Object.values(chatState(learner).messages)
      .filter((m) => m.self && idNumber(m) < idNumber(answer))
      .flatMap((m) => cleanWords(m.message)),
  );
  const fresh = new Set(cleanWords(answer.message).filter((word) => !earlier.has(word)));
  // Both ratings stop at 10, reached with 8 pieces or with 7 new words. An answer with no new word
  // still gets 3 for vocabulary.
  return { grammarRating: Math.min(10, pieces + 2), vocabularyRating: Math.min(10, 3 + fresh.size) };
}

route('PATCH', 'ai-chat-messages/grammar-score/:messageId', ({ learner, params, body }) => {
  const request = requireObject(body);
  checkFields(request, { replyingToId: isString }, ['replyingToId']);
  if (request.replyingToId !== params.messageId) throw badRequest('replyingToId must be the line of the path');
  // Called only for its 404: the line must be a character line before its answer is looked up.
  characterLine(learner, params.messageId);
  return scoreAnswer(learner, answerTo(learner, params.messageId));
});

route('GET', 'ai-chat-messages/recommendation/:messageId', ({ learner, params }) => {
  const line = characterLine(learner, params.messageId);
  // Looked up by the script key, not the message id, so the same scripted line gets the same
  // advice wherever it was said.
  const recommendation = line.line ? help().recommendations[line.line] : undefined;
  if (!recommendation) throw notFound('Recommendation');
  return {
    recommendation: recommendation.text,
    rating: recommendation.rating,
    recommendationTranslation: recommendation.translations[learner.nativeLanguage] ?? recommendation.text,
  };
});

/** The line with a capital first letter and a full stop when it ends without a mark. */
function tidy(text: string): string {
  // "music and dancing" becomes "Music and dancing.", while "really?" only gains its capital.
  const trimmed = text.trim();
  const capital = trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
  return /[.!?]$/.test(capital) ? capital : `${capital}.`;
}

route('PATCH', 'ai-chat-messages/grammar-recommendation/:messageId', ({ learner, params, body }) => {
  requireNoFields(body);
  characterLine(learner, params.messageId);
  const answer = answerTo(learner, params.messageId);
  const { corrections, correctionFallback } = help();
  const key = cleanWords(answer.message).join(' ');
  const known = Object.hasOwn(corrections, key) ? corrections[key] : undefined;
  if (known) {
    return {
      correctedResponse: known.correctedResponse,
      correctedResponseTranslation: known.translations[learner.nativeLanguage] ?? known.correctedResponse,
      grammarCorrectness: known.grammarCorrectness,
    };
  }
  // Compared below with the answer as stored, so an answer that only loses outer spaces counts as
  // changed.
  const corrected = tidy(answer.message);
  return {
    correctedResponse: corrected,
    // No translation of a free answer is known here: the line stands for itself.
    correctedResponseTranslation: corrected,
    grammarCorrectness: corrected === answer.message ? correctionFallback.unchanged : correctionFallback.changed,
  };
});

type SavedWord = { value: string; meaning?: string };
const WORDS_TO_LEARN = 'wordsToLearn';

/**
 * Puts a new object holding only wordsToLearn on the account and returns it, so a word pushed to
 * its list is saved at once. Anything that is not an array becomes an empty list, and this happens
 * on a plain GET too.
 */
function savedWords(learner: Learner): { wordsToLearn: SavedWord[] } {
  const saved = learner.account.savedWords as { wordsToLearn?: SavedWord[] } | undefined;
  const list = { wordsToLearn: Array.isArray(saved?.wordsToLearn) ? saved.wordsToLearn : [] };
  learner.account.savedWords = list;
  return list;
}

const isWordsToLearn = (v: unknown) => v === WORDS_TO_LEARN;
const isWord = (v: unknown) => typeof v === 'string' && v.trim() !== '';

route('GET', 'saved-words', ({ learner }) => savedWords(learner));

route('PUT', 'saved-words', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { key: isWordsToLearn, word: isWord, meaning: isString }, ['key', 'word', 'meaning']);
  const list = savedWords(learner);
  const word = request.word as string;
  const entry = { value: word, meaning: request.meaning as string };
  // The match is exact, so "Hello" and "hello" are separate entries. A word already saved is
  // overwritten in place and keeps its position.
  const at = list.wordsToLearn.findIndex((saved) => saved.value === word);
  if (at < 0) list.wordsToLearn.push(entry);
  else list.wordsToLearn[at] = entry;
  return list;
});

route('PUT', 'saved-words/delete', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { key: isWordsToLearn, word: isWord }, ['key', 'word']);
  const list = savedWords(learner);
  // Removing a word that is not in the list changes nothing and still answers with the list.
  list.wordsToLearn = list.wordsToLearn.filter((saved) => saved.value !== request.word);
  learner.account.savedWords = list;
  return list;
});

// The text does not affect the sound: a valid request gets the same audio, and the two ids are not
// looked up.
route('PUT', 'text-to-speech', ({ body }) => {
  const request = requireObject(body);
  checkFields(request, { text: isWord, chatId: isString, messageId: isString }, ['text', 'chatId', 'messageId']);
  return { base64EncodedAudio: replyAudioBase64() };
});

// The pattern takes a single segment after the prefix, so it can't catch the longer grammar-score
// and grammar-recommendation paths.
route('PATCH', 'ai-chat-messages/:aiChatId', ({ learner, params, body }) => {
  const request = requireObject(body);
  checkFields(request, { oldMessage: isString, newMessage: isString }, ['oldMessage', 'newMessage']);
  const chat = findChat(params.aiChatId);
  if (!(request.newMessage as string).trim()) throw badRequest('newMessage should not be empty');
  const chats = chatState(learner);
  const ids = chats.history[chat._id] ?? [];
  // Searches from the newest line back, so of two identical answers the later one is edited.
  // Character lines with the same text are skipped.
  const editedId = ids.findLast((id) => chats.messages[id].self && chats.messages[id].message === request.oldMessage);
  if (!editedId) throw notFound('Message');
  const edited = chats.messages[editedId];
  // Changed in place, so the line keeps its id, its position and its replyTo link, and the next
  // score judges the new text.
  edited.message = request.newMessage as string;
  // The new reply takes the place of the one to the line before its edit.
  chats.history[chat._id] = ids.filter((id) => chats.messages[id].answers !== editedId);
  // Must come after the filter: the new reply has the same answers id as the old one and would be
  // removed along with it.
  return replyToAnswer(learner, edited);
});

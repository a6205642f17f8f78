import { replyAudioBase64 } from '../audio';
import { HttpError } from '../http';
import { findBundle, findLevel, notFound } from '../levels';
import { route } from '../router';
import { recordAnswer, recordLine } from '../sessions';
import { type Learner, state } from '../state';
import { checkFields, isBoolean, isString, requireObject } from '../validate';
type Meaning = { dictionaryMeaning: string; contextualMeaning: string };
type Line = { text: string } & Record<string, string>;
type ScriptedReply = {
  keyword: string;
  line: string;
  isLimitExceed?: boolean;
  isRestrictedActionDetected?: boolean;
  restrictedActionInfoText?: string;
  audio?: 'not-base64' | 'not-sound';
};
type Script = {
  greetings: Record<string, string>;
  replies: ScriptedReply[];
  plainReply: string;
  farewell: string;
  lines: Record<string, Line>;
  words: Record<string, Record<string, Meaning>>;
};

/** What one learner said and heard: the line of each character message, by id. */
type Conversation = { nextId: number; messages: Record<string, string> };

function conversation(learner: Learner): Conversation {
  learner.data.levelScene ??= { nextId: 1, messages: {} } satisfies Conversation;
  return learner.data.levelScene as Conversation;
}

function speech(kind: ScriptedReply['audio']): string {
  if (kind === 'not-base64') return '%%% this is not base64 %%%';
  if (kind === 'not-sound') return Buffer.from('These bytes are text, not an mp3 file.').toString('base64');
  return replyAudioBase64();
}

/** Stores a character line for the learner and gives its message id. */
function say(learner: Learner, line: string): string {
  const talk = conversation(learner);
  const id = `ai-message-${talk.nextId++}`;
  talk.messages[id] = line;
  return id;
}

function lineOf(learner: Learner, messageId: string): Line {
  const key = conversation(learner).messages[messageId];
  if (!key) throw notFound('Message');
  return state.fixture<Script>('level-scene').lines[key];
}

const bare = (word: string) =>
  word
    .replace(/^[!?"',.]+/, '')
    .replace(/[!?"',.]+$/, '')
    .toLowerCase();

route('GET', 'game-level-bundles/:bundleId/:groupOrder', ({ params }) => {
  const bundle = findBundle(params.bundleId);
  if (!/^\d+$/.test(params.groupOrder)) throw new HttpError(400, 'groupOrder must be a whole number');
  const group = bundle.groups[Number(params.groupOrder)];
  if (!group) throw notFound('Group');
  return { _id: bundle._id, levelDetails: group.levelDetails };
});

route('POST', 'game-level-scene/init', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { sessionId: isString, levelId: isString }, ['sessionId', 'levelId']);
  const level = findLevel(request.levelId as string);
  const line = state.fixture<Script>('level-scene').greetings[level._id] ?? 'greeting';
  const text = state.fixture<Script>('level-scene').lines[line].text;
  const messageId = say(learner, line);
  const sessionId = request.sessionId as string;
  recordLine(learner, { sessionId, levelId: level._id, messageId, text, answer: null });
  return { aiResponse: text, base64EncodedAudio: replyAudioBase64(), aiResponseMessageId: messageId };
});

route('POST', 'game-level-scene/response-from-user', ({ learner, body }) => {
  const request = requireObject(body);
  const fields = ['message', 'sessionId', 'levelId', 'isLevelCompleted'];
  checkFields(
    request,
    { message: isString, sessionId: isString, levelId: isString, isLevelCompleted: isBoolean },
    fields,
  );
  const levelId = findLevel(request.levelId as string)._id;
  const sessionId = request.sessionId as string;
  const message = request.message as string;
  const script = state.fixture<Script>('level-scene');
  const talk = conversation(learner);
  const userMessageId = `user-message-${talk.nextId++}`;
  if (request.isLevelCompleted) {
    // The end of the level's conversation: the character says goodbye.
    const text = script.lines[script.farewell].text;
    const aiMessageId = say(learner, script.farewell);
    recordLine(learner, { sessionId, levelId, messageId: aiMessageId, text, answer: null });
    return {
      aiResponse: text,
      aiMessageId,
      base64EncodedAudio: replyAudioBase64(),
      userMessageId,
      isLimitExceed: false,
      isRestrictedActionDetected: false,
    };
  }
  // A scripted reply is picked by a word of the answer; anything else gets the plain one.
  const words = message.split(/\s+/).map(bare);
  const scripted = script.replies.find((r) => words.includes(r.keyword));
  const line = scripted?.line ?? script.plainReply;
  const aiMessageId = say(learner, line);
  recordAnswer(learner, { sessionId, levelId, messageId: userMessageId, text: message });
  recordLine(learner, { sessionId, levelId, messageId: aiMessageId, text: script.lines[line].text, answer: message });
  return {
    aiResponse: script.lines[line].text,
    aiMessageId,
    base64EncodedAudio: speech(scripted?.audio),
    userMessageId,
    isLimitExceed: scripted?.isLimitExceed ?? false,
    isRestrictedActionDetected: scripted?.isRestrictedActionDetected ?? false,
    ...(scripted?.restrictedActionInfoText ? { restrictedActionInfoText: scripted.restrictedActionInfoText } : {}),
  };
});

route('POST', 'game-translations/translate-ai-message', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { messageId: isString }, ['messageId']);
  const line = lineOf(learner, request.messageId as string);
  return { translatedMessage: line[learner.nativeLanguage] ?? line.text };
});

route('POST', 'game-translations/translate-ai-messages-every-word', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { messageId: isString }, ['messageId']);
  const line = lineOf(learner, request.messageId as string);
  const dictionary = state.fixture<Script>('level-scene').words;
  return {
    translationOfEveryWord: line.text.split(' ').map((word) => {
      const meaning = dictionary[bare(word)]?.[learner.nativeLanguage];
      return {
        word,
        dictionaryMeaning: meaning?.dictionaryMeaning ?? bare(word),
        contextualMeaning: meaning?.contextualMeaning ?? '',
      };
    }),
  };
});

route('POST', 'game-text-to-speech', ({ body }) => {
  const request = requireObject(body);
  checkFields(request, { text: isString, character: isString }, ['text', 'character']);
  return { base64EncodedAudio: replyAudioBase64() };
});

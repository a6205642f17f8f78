import type { Learner } from './state';

/** One message of a visit, in the order it was said. */
export interface SessionMessage {
  _id: string;
  from: 'user' | 'ai';
  message: string;
  levelId: string;
}

/** One visit of a level group: everything said under its session id, and how far each level's tasks are. */
export interface LevelSession {
  sessionId: string;
  messages: SessionMessage[];
  /** Per level: how many of its tasks are met, in task order. */
  tasksMet: Map<string, number>;
}

/** A character line and the answer that drew it (none for a greeting or a farewell). */
export interface CharacterLine {
  sessionId: string;
  levelId: string;
  answer: string | null;
  /** The task this line's answer met, once it has. */
  metTask?: number;
}

interface SessionBook {
  sessions: Map<string, LevelSession>;
  lines: Map<string, CharacterLine>;
  answers: Map<string, SessionMessage>;
}

// Maps, not plain objects: ids come from outside, and "__proto__" is an id like any other.
function book(learner: Learner): SessionBook {
  learner.data.levelSessions ??= { sessions: new Map(), lines: new Map(), answers: new Map() } satisfies SessionBook;
  return learner.data.levelSessions as SessionBook;
}

function session(learner: Learner, sessionId: string): LevelSession {
  const { sessions } = book(learner);
  let found = sessions.get(sessionId);
  if (!found) {
    found = { sessionId, messages: [], tasksMet: new Map() };
    sessions.set(sessionId, found);
  }
  return found;
}

/** A character line of a visit: the greeting (no answer), a reply, or the farewell. */
export function recordLine(
  learner: Learner,
  line: { sessionId: string; levelId: string; messageId: string; text: string; answer: string | null },
): void {
  const visit = session(learner, line.sessionId);
  visit.messages.push({ _id: line.messageId, from: 'ai', message: line.text, levelId: line.levelId });
  book(learner).lines.set(line.messageId, { sessionId: line.sessionId, levelId: line.levelId, answer: line.answer });
}

/** A learner's answer of a visit. */
export function recordAnswer(
  learner: Learner,
  answer: { sessionId: string; levelId: string; messageId: string; text: string },
): void {
  const message: SessionMessage = {
    _id: answer.messageId,
    from: 'user',
    message: answer.text,
    levelId: answer.levelId,
  };
  session(learner, answer.sessionId).messages.push(message);
  book(learner).answers.set(answer.messageId, message);
}

export const findSession = (learner: Learner, sessionId: string): LevelSession | undefined =>
  book(learner).sessions.get(sessionId);

export const findLine = (learner: Learner, messageId: string): CharacterLine | undefined =>
  book(learner).lines.get(messageId);

/** @public A learner's answer by its message id: what the answer score endpoint reads. */
export const findAnswer = (learner: Learner, messageId: string): SessionMessage | undefined =>
  book(learner).answers.get(messageId);

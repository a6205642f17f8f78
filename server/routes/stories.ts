/*
 * Serves short stories to a learner and records how well they were read. Story texts, prices and
 * meanings come from the fixtures, while each learner's unlocked stories and best results live in
 * learner.data.stories, where having an entry is what makes a story open. Handlers look the story
 * up first (404 if unknown), and those that give out its content or take results then require that
 * entry (403 if locked). Unlocking adds the entry and raises the account's spent total; reported
 * readings later improve the same entry in place, and the list shows part of it.
 */
import { replyAudioBase64 } from '../audio';
import { HttpError } from '../http';
import { route } from '../router';
import { type Learner, state } from '../state';
import { checkFields, isBoolean, isNumber, isString, requireObject } from '../validate';

/**
 * Keyed by the cleaned word, with the pair in fixed order: dictionary meaning first, contextual
 * meaning second. storyWords destructures it by position, so swapping the two would swap them in
 * the replies.
 */
type Meanings = Record<string, [string, string]>;

interface StoryFixture {
  _id: string;
  title: string;
  type: string;
  level: number;
  unlockCost: number;
  /** Open from the start for every learner, with these results. */
  completionInfo?: CompletionInfo;
  /** The unlock reply of this story carries no levelInfo. */
  unlockReplyWithoutLevelInfo?: boolean;
  /** The sound reply of this story carries no audio. */
  soundless?: boolean;
  content: string;
  /**
   * Keyed by the language name as held in learner.nativeLanguage. The Turkish entry is the
   * fallback for the other languages, so every story needs one.
   */
  translation: Record<string, string>;
  meanings: Meanings;
}

/**
 * The best fields are optional because a freshly unlocked story has only isCompleted. Undefined
 * means nothing was reported yet, which differs from a reported 0.
 */
interface CompletionInfo {
  isCompleted: boolean;
  bestAccuracy?: number;
  bestFluencyRating?: string;
  bestLongestStreak?: number;
  bestWpm?: number;
  bestCorrectReadCount?: number;
  bestWrongReadCount?: number;
  bestWordMatchPercentage?: number;
}

/** Per learner: the stories unlocked, each with its results. */
type StoryProgress = Record<string, CompletionInfo>;

/**
 * The order is a ranking from worst to best, since the completion route compares ratings by their
 * index here. Reordering the list changes which rating counts as the best; it is also the list of
 * accepted values.
 */
const FLUENCY = ['Too slow', 'Too fast', 'Moderate', 'Optimal'];
const COMPLETED_FROM = 95;

const stories = () => state.fixture<{ stories: StoryFixture[] }>('stories').stories;

/**
 * Creates the learner's record on first use, seeded with the stories whose fixture has
 * completionInfo, and returns that same object afterwards. Callers write straight into what they
 * get, so returning a copy would lose unlocks and results.
 */
function progress(learner: Learner): StoryProgress {
  if (!learner.data.stories) {
    const initial: StoryProgress = {};
    for (const story of stories()) if (story.completionInfo) initial[story._id] = story.completionInfo;
    learner.data.stories = initial;
  }
  return learner.data.stories as StoryProgress;
}

/**
 * Turns an unknown id into a 404, so callers can use the result without a check.
 */
function findStory(storyId: string): StoryFixture {
  const story = stories().find((s) => s._id === storyId);
  if (!story) throw new HttpError(404, 'Story not found');
  return story;
}

/**
 * Acts as the lock check and also hands back the stored entry itself, which the completion route
 * then updates in place.
 */
function unlocked(learner: Learner, storyId: string): CompletionInfo {
  const info = progress(learner)[storyId];
  if (!info) throw new HttpError(403, 'Story is locked');
  return info;
}

/**
 * Reduces a word to its lookup key by dropping everything but ASCII letters and digits, then
 * lowercasing: "Once," becomes "once". The keys of a story's meanings must have this form to be
 * found.
 */
const clean = (word: string) => word.replace(/[^A-Za-z0-9]/g, '').toLowerCase();

/**
 * Derives the words from the content on each call. Ids are positions counted from 1, so "Once upon
 * a time" gives "upon" the id '2', and editing a story's content shifts the ids after the edit.
 * The pronunciation route checks word ids against this same list.
 */
function storyWords(story: StoryFixture) {
  return story.content.split(' ').map((word, index) => {
    const cleanWord = clean(word);
    // A word without an entry stands as its own dictionary meaning, with an empty contextual one,
    // so both fields are always strings.
    const [dictionaryMeaning, contextualMeaning] = story.meanings[cleanWord] ?? [cleanWord, ''];
    return { id: String(index + 1), word, cleanWord, dictionaryMeaning, contextualMeaning, __typename: 'StoryWord' };
  });
}

route('GET', 'stories', ({ learner }) => {
  const held = progress(learner);
  return stories().map(({ _id, title, type, level, unlockCost }) => ({
    _id,
    title,
    type,
    level,
    unlockCost,
    ...(held[_id] ? { completionInfo: pickListInfo(held[_id]) } : {}),
  }));
});

/**
 * Narrows the stored results to what the list shows; the read counts and the word match percentage
 * stay out.
 */
function pickListInfo(info: CompletionInfo) {
  const { isCompleted, bestAccuracy, bestFluencyRating, bestLongestStreak, bestWpm } = info;
  return { isCompleted, bestAccuracy, bestFluencyRating, bestLongestStreak, bestWpm };
}

route('POST', 'stories/unlock/:storyId', ({ learner, params }) => {
  const story = findStory(params.storyId);
  const held = progress(learner);
  // Must come before the charge, so that a repeated request can't spend gems again.
  if (held[story._id]) throw new HttpError(400, 'Story already unlocked');
  const account = learner.account as unknown as { level: number; score: number; spent?: number };
  const spent = account.spent ?? 0;
  // What the learner can still spend is score minus spent. With a score of 120 and 45 spent, 75 is
  // left: enough for a story costing 30, not for one costing 500. A price equal to the remainder
  // is accepted.
  if ((account.score ?? 0) - spent < story.unlockCost) throw new HttpError(400, 'Not enough score');
  account.spent = spent + story.unlockCost;
  held[story._id] = { isCompleted: false };
  // The charge and the new entry are already stored at this point; the flag changes the reply and
  // nothing else.
  if (story.unlockReplyWithoutLevelInfo) return { storyId: story._id };
  return { levelInfo: { level: account.level, totalSpent: account.spent, totalScore: account.score } };
});

route('GET', 'stories/:storyId', ({ learner, params }) => {
  const story = findStory(params.storyId);
  unlocked(learner, story._id);
  const words = storyWords(story);
  return {
    _id: story._id,
    title: story.title,
    type: story.type,
    level: story.level,
    content: story.content,
    contentWithIds: words,
    translations: {
      translation: story.translation[learner.nativeLanguage] ?? story.translation.Turkish,
      words: words.map((w) => ({ ...w })),
    },
  };
});

route('GET', 'stories/sound/:storyId', ({ learner, params }) => {
  const story = findStory(params.storyId);
  unlocked(learner, story._id);
  return story.soundless ? {} : { base64EncodedAudio: replyAudioBase64() };
});

// Unlike the other story routes, this one takes the story id from the body, so the fields are
// validated before the story is looked up. A malformed request therefore answers 400 even if the
// story is unknown or locked.
route('PUT', 'stories/word-pronunciation', ({ learner, body }) => {
  const request = requireObject(body);
  checkFields(request, { word: isString, storyId: isString, wordId: isString }, ['word', 'storyId', 'wordId']);
  const story = findStory(request.storyId as string);
  unlocked(learner, story._id);
  if (!storyWords(story).some((w) => w.id === request.wordId)) throw new HttpError(404, 'Word not found');
  return { base64EncodedAudio: replyAudioBase64() };
});

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const isCount = (v: unknown) => isNumber(v) && Number.isInteger(v) && (v as number) >= 0;
/**
 * Tests for the key itself, so an own __typename is refused even if its value is empty or
 * undefined.
 */
const hasNoTypename = (v: unknown) => isRecord(v) && !Object.hasOwn(v, '__typename');
const isStoryWord = (v: unknown) =>
  hasNoTypename(v) && isString((v as Record<string, unknown>).id) && isString((v as Record<string, unknown>).word);
/**
 * Stricter than isStoryWord: besides id and word, cleanWord is the single extra key allowed,
 * whereas a missed word may carry others, such as its meanings.
 */
const isHighlightedWord = (v: unknown) => {
  if (!hasNoTypename(v)) return false;
  const word = v as Record<string, unknown>;
  const keys = Object.keys(word);
  return keys.every((k) => ['id', 'word', 'cleanWord'].includes(k)) && isString(word.id) && isString(word.word);
};
/**
 * An empty array passes, so a reading without missed words is valid.
 */
const listOf = (check: (v: unknown) => boolean) => (v: unknown) => Array.isArray(v) && v.every(check);

/**
 * Every key here is also passed as required, so adding a rule makes that field mandatory for
 * clients. Counts and the duration must be whole and not negative, while percentages and wpm may
 * have fractions.
 */
const completionRules = {
  wordMatchPercentage: isNumber,
  longestStreak: isCount,
  wpm: isNumber,
  fluencyRating: (v: unknown) => FLUENCY.includes(v as string),
  accuracy: isNumber,
  correctReadCount: isCount,
  wrongReadCount: isCount,
  isCompleted: isBoolean,
  missedWords: listOf(isStoryWord),
  highlightedWords: listOf(isHighlightedWord),
  durationInSeconds: isCount,
  usersReadingText: isString,
};

/**
 * The undefined case needs its own branch, because Math.max with undefined gives NaN, which would
 * then stick as the best value.
 */
const higher = (a: number | undefined, b: number) => (a === undefined ? b : Math.max(a, b));

route('PATCH', 'story-completions/:storyId', ({ learner, params, body }) => {
  const story = findStory(params.storyId);
  const info = unlocked(learner, story._id);
  const completion = requireObject(body);
  checkFields(completion, completionRules, Object.keys(completionRules));
  // Typing the values as never lets them be assigned to number and string fields alike without
  // further casts. The compiler checks nothing here, so this relies on checkFields having run.
  const c = completion as Record<keyof typeof completionRules, never>;
  const accuracy = c.accuracy as number;
  // The server judges completion from the accuracy itself; once completed, a story stays so.
  const isCompleted = accuracy >= COMPLETED_FROM;
  info.isCompleted = info.isCompleted || isCompleted;
  info.bestAccuracy = higher(info.bestAccuracy, accuracy);
  info.bestWordMatchPercentage = higher(info.bestWordMatchPercentage, c.wordMatchPercentage);
  info.bestCorrectReadCount = higher(info.bestCorrectReadCount, c.correctReadCount);
  info.bestLongestStreak = higher(info.bestLongestStreak, c.longestStreak);
  info.bestWpm = higher(info.bestWpm, c.wpm);
  // Fewer wrong words is better, so the minimum is kept: 1 followed by 0 stores 0, and a later 3
  // leaves it at 0.
  info.bestWrongReadCount =
    info.bestWrongReadCount === undefined ? c.wrongReadCount : Math.min(info.bestWrongReadCount, c.wrongReadCount);
  // No rating yet ranks as -1, below 'Too slow' at 0, so the first reported rating is stored
  // whatever it is. After that only a strictly better one replaces it.
  const rank = (rating: string | undefined) => (rating ? FLUENCY.indexOf(rating) : -1);
  if (rank(c.fluencyRating) > rank(info.bestFluencyRating)) info.bestFluencyRating = c.fluencyRating;
  return {
    durationInSeconds: c.durationInSeconds,
    fluencyRating: c.fluencyRating,
    correctReadCount: c.correctReadCount,
    wrongReadCount: c.wrongReadCount,
    isCompleted,
    bestAccuracy: info.bestAccuracy,
    bestCorrectReadCount: info.bestCorrectReadCount,
    bestLongestStreak: info.bestLongestStreak,
    bestWrongReadCount: info.bestWrongReadCount,
    bestFluencyRating: info.bestFluencyRating,
    bestWordMatchPercentage: info.bestWordMatchPercentage,
    bestWpm: info.bestWpm,
  };
});

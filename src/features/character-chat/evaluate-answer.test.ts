/*
 * Checks how a learner's line is judged by three parallel requests, with the test deciding when
 * and how each one settles. `scriptedRequests` hands out promises that stay open until the test
 * resolves or rejects them, and `lineBox` catches the score and loading flag that `evaluateLine`
 * reports. Recommendation and correction are read from the chat store instead. After settling a
 * promise a test must await `flush` before it looks at results.
 */
import { createAiChatStore } from './ai-chat-store';
import { evaluateLine, type EvaluationRequests, type HeldScore, requestScore } from './evaluate-answer';

const GREETING_ID = 'greeting-1';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks only tell the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Requests that answer when the test says, remembering the order they were made in. */
function scriptedRequests() {
  const calls: string[] = [];
  // The index is the order of asking within one kind: after two evaluations `score[0]` belongs to
  // the first and `score[1]` to the second.
  const pending = {
    score: [] as Deferred<unknown>[],
    recommendation: [] as Deferred<unknown>[],
    grammar: [] as Deferred<unknown>[],
  };
  const make = (name: keyof typeof pending) => (variables: { replyingToId: string }) => {
    calls.push(`${name} ${variables.replyingToId}`);
    const next = deferred<unknown>();
    pending[name].push(next);
    // `Promise<never>` fits whatever reply type a request declares, which lets tests answer with
    // malformed values such as `'<html>'` or `null`.
    return next.promise as Promise<never>;
  };
  const requests: EvaluationRequests = {
    createGrammarScore: make('score'),
    getRecommendation: make('recommendation'),
    getGrammarRecommendation: make('grammar'),
  };
  return { requests, calls, pending };
}

function lineBox() {
  // One object changed in place, so a test that took `held` at the start sees later writes too.
  const held = { score: null as HeldScore, loading: false };
  return {
    held,
    box: { setScore: (s: HeldScore) => (held.score = s), setLoading: (l: boolean) => (held.loading = l) },
  };
}

/**
 * A zero timeout fires after the queued promise callbacks, so replies already settled have been
 * handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function answeredChat(userMessage = 'I like music and travel') {
  const store = createAiChatStore('aiChat0');
  store.setState({ userMessage, replyingToMessageId: GREETING_ID });
  return store;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('judging the learner line', () => {
  it('clears, then asks score, recommendation and correction at once, and keeps each reply', async () => {
    const store = answeredChat();
    // An old recommendation is planted so that the `null` below proves clearing and not just an
    // untouched initial value.
    store.setState({
      generalRecommendation: { recommendation: 'old', recommendationRating: 1, recommendationTranslation: '' },
    });
    const { requests, calls, pending } = scriptedRequests();
    const { held, box } = lineBox();
    evaluateLine(store, requests, box);
    // All three are listed before any has been answered, so none waits for another. The replies
    // below then come in the reverse order.
    expect(calls).toEqual([`score ${GREETING_ID}`, `recommendation ${GREETING_ID}`, `grammar ${GREETING_ID}`]);
    expect(store.getState().generalRecommendation).toBeNull();
    expect(held.loading).toBe(true);

    pending.grammar[0].resolve({
      correctedResponse: 'I like music and travelling.',
      correctedResponseTranslation: 'T',
      grammarCorrectness: 'G',
    });
    pending.recommendation[0].resolve({
      recommendation: 'Nice to meet you too!',
      rating: 9,
      recommendationTranslation: 'R',
    });
    pending.score[0].resolve({ grammarRating: 7, vocabularyRating: 8 });
    await flush();
    // The reply brings only 7 and 8; the length and total ratings are added on this side.
    // `closeTo` absorbs floating-point error in 4.8.
    expect(held).toEqual({
      loading: false,
      score: { grammarRating: 7, vocabularyRating: 8, lengthRating: expect.closeTo(4.8, 10), totalRating: 7 },
    });
    expect(store.getState().generalRecommendation).toEqual({
      recommendation: 'Nice to meet you too!',
      recommendationRating: 9,
      recommendationTranslation: 'R',
    });
    expect(store.getState().grammarRecommendation).toEqual({
      correctedResponse: 'I like music and travelling.',
      correctedResponseTranslation: 'T',
      grammarCorrectness: 'G',
    });
  });

  // Without a request no score reply would come to lower `isMessageEdited`, so the early exit has
  // to lower it itself.
  it.each([
    ['no line', { userMessage: '' }],
    ['no answered line', { replyingToMessageId: null }],
  ])('asks nothing with %s, and an edited flag then has nothing to wait for', (_name, state) => {
    const store = answeredChat();
    store.setState({ ...state, isMessageEdited: true });
    const { requests, calls } = scriptedRequests();
    evaluateLine(store, requests, lineBox().box);
    expect(calls).toEqual([]);
    expect(store.getState().isMessageEdited).toBe(false);
  });

  // Both evaluations share one box and one store, so a late first reply could overwrite the
  // second. Loading must also stay up, because the second score is still open.
  it('drops every late reply of an earlier evaluation', async () => {
    const store = answeredChat();
    const { requests, pending } = scriptedRequests();
    const { held, box } = lineBox();
    evaluateLine(store, requests, box);
    store.setState({ userMessage: 'And books', replyingToMessageId: 'music-1' });
    evaluateLine(store, requests, box);
    pending.score[0].resolve({ grammarRating: 2, vocabularyRating: 2 });
    pending.recommendation[0].resolve({ recommendation: 'stale', rating: 1, recommendationTranslation: '' });
    pending.grammar[0].reject(new Error('late'));
    await flush();
    expect(held).toEqual({ score: null, loading: true });
    expect(store.getState().generalRecommendation).toBeNull();
    pending.score[1].resolve({ grammarRating: 6, vocabularyRating: 4 });
    await flush();
    expect(held.score).toMatchObject({ grammarRating: 6, totalRating: 4 });
    // The second recommendation and correction are still unanswered here: loading follows the
    // score alone.
    expect(held.loading).toBe(false);
  });

  // A reply of the wrong shape counts as a failure just like a rejection. `'failed'` is kept apart
  // from `null`, which stands for no score yet.
  it.each([
    ['fails', (d: Deferred<unknown>) => d.reject(new Error('500'))],
    ['is not JSON', (d: Deferred<unknown>) => d.resolve('<html>')],
  ])('when the score %s: a score to ask again for, loading and edited flags down', async (_name, settle) => {
    const store = answeredChat();
    store.setState({ isMessageEdited: true });
    const { requests, pending, calls } = scriptedRequests();
    const { held, box } = lineBox();
    evaluateLine(store, requests, box);
    settle(pending.score[0]);
    await flush();
    expect(held).toEqual({ score: 'failed', loading: false });
    expect(store.getState().isMessageEdited).toBe(false);

    // Not awaited, since the test settles this second score itself further down; loading has to
    // rise straight away.
    void requestScore(store, requests, box);
    expect(held.loading).toBe(true);
    expect(calls.filter((c) => c.startsWith('score'))).toHaveLength(2);
    pending.score[1].resolve({ grammarRating: 9 });
    await flush();
    // The reply left out `vocabularyRating`, which is taken as 0 instead of failing the whole
    // score.
    expect(held.score).toMatchObject({ grammarRating: 9, vocabularyRating: 0, totalRating: 7 });
  });

  it('a reply without a recommendation or correction leaves both empty', async () => {
    const store = answeredChat();
    const { requests, pending } = scriptedRequests();
    evaluateLine(store, requests, lineBox().box);
    // A rating without its text is not stored half-filled, and a `null` reply must not throw. The
    // score is left open, as neither result depends on it.
    pending.recommendation[0].resolve({ rating: 3 });
    pending.grammar[0].resolve(null);
    await flush();
    expect(store.getState().generalRecommendation).toBeNull();
    expect(store.getState().grammarRecommendation).toBeNull();
  });
});

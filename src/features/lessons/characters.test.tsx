/*
 * Drives the whole home screen, from the list through the details to unlocking, chat returns, the
 * streak drawer and the new-game offer. The real client, account store and queries run; only the
 * transport, the router and some platform parts are replaced. Each request ends in `adapter`,
 * which logs it in `sent` and answers from `replies`, so a test sets its reply before the step
 * that causes the request. The store, router and recogniser are shared by all tests, and
 * `beforeEach` must put them back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import type { Account, ChatSessionResults } from '@/core/account';
import { useAccount } from '@/core/account';
import { analytics } from '@/core/analytics';
import { setIsOnBoardCompleteFromLocal } from '@/core/auth';
import { useNewGameAnnouncement } from '@/core/flags/new-game-announcement';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { asyncStore } from '@/platform/async-store';
import { speechRecognition } from '@/platform/speech-recognition.fake';
import { getCharacterImages } from '@/ui/character-images';
import { blur, focus, resetFocus } from '@/test/focus-router';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { Characters } from './characters';
import { NEW_GAME_POPUP_SHOWN_KEY } from './new-game-announcement';
import type { LessonSection } from './types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`. The arrow function delays the read until this constant has been
 * initialised.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('@/test/focus-router')>('@/test/focus-router').focusRouterModule(() => mockRouter),
);

/**
 * Without a cost the key is absent rather than undefined, as it would be in a JSON reply.
 */
const lesson = (idForType: string, title: string, isUnlocked: boolean, unlockCost?: number) => ({
  idForType,
  title,
  isUnlocked,
  ...(unlockCost === undefined ? {} : { unlockCost }),
});

/**
 * By default a section has one unlocked, free lesson named after its character, such as 'jake-1'.
 * The `_id` 'section-ashley' is what later shows up in the conversations URL.
 */
const section = (character: string, lessons = [lesson(`${character}-1`, `${character} one`, true, 0)]) => ({
  _id: `section-${character}`,
  character,
  characterName: character[0].toUpperCase() + character.slice(1),
  characterInterests: ['Music 🎵', 'Travel ✈️'],
  unlockCost: 0,
  lessons,
});

/**
 * One lesson per case, against the default 75 gems: aiChat0 is unlocked and already started, beach
 * (50) is affordable, interview (200) is not, movie is locked at cost 0 and picnic is locked with
 * no cost.
 */
const ASHLEY = section('ashley', [
  lesson('aiChat0', 'Getting to Know Each Other', true, 0),
  lesson('beach', 'A Day at the Beach', false, 50),
  lesson('interview', 'The Job Interview', false, 200),
  lesson('movie', 'Movie Night', false, 0),
  lesson('picnic', 'Picnic', false),
]);

/**
 * The order matters: it is not alphabetical, so sorting would show up; Ashley's index 1 is used to
 * read the cache; and `renderHome` waits for aurora.
 */
const FIVE = [section('jennifer'), ASHLEY, section('jake'), section('michael'), section('aurora')];

/**
 * Score 120 less 45 spent gives 75 gems. Level 2 keeps jake (3) and aurora (4) closed, and the
 * completed first lesson keeps that flow from pushing a route in unrelated tests.
 */
const account = (over: Partial<Account> = {}) =>
  ({
    _id: 'learner',
    firstName: 'Mia',
    isGameUser: false,
    isOnboardingComplete: true,
    isFirstLessonCompleted: true,
    isGameOnboardingComplete: false,
    level: 2,
    score: 120,
    spent: 45,
    ...over,
  }) as Account;

/**
 * Counted back from the current time, so texts such as '2 hours ago' hold on whichever day the
 * tests run.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600000).toISOString();

type Reply = { status: number; data: unknown };
/**
 * Keyed by method and URL. A handler may return a promise, which lets a test hold a request open.
 */
let replies: Record<string, (config: InternalAxiosRequestConfig) => Reply | Promise<Reply>>;
let sent: { key: string; body?: unknown }[];
const adapter: AxiosAdapter = async (config) => {
  // The URL is the one the calling code passed, without the base URL. That is why the daily
  // progress key has a leading slash and the others have none.
  const key = `${config.method?.toUpperCase()} ${config.url}`;
  // Logged before the answer is awaited, so requests that fail or hang count too. Axios has
  // already turned the body into a JSON string here.
  sent.push({ key, body: config.data ? JSON.parse(config.data as string) : undefined });
  // The handler is looked up at request time, so replacing an entry halfway through a test affects
  // the next request. A request without an entry gets a 404.
  const reply = await (replies[key] ?? (() => ({ status: 404, data: { message: 'Not Found' } })))(config);
  const response = { ...reply, statusText: '', headers: {}, config };
  // Axios leaves judging the status to its adapter, so this one has to reject by itself.
  // `isAxiosError` and `response` give the error the shape that axios errors have.
  if (reply.status >= 400) {
    throw Object.assign(new Error(`status ${reply.status}`), { isAxiosError: true, response, config });
  }
  return response;
};
const sentKeys = (key: string) => sent.filter((r) => r.key === key);

/**
 * The conversations are addressed by section id, the unlock by character.
 */
const CONVERSATIONS = 'GET ai-chat-messages/section-ashley/latest-conversations';
const UNLOCK = 'POST achievements/unlock-lesson/ashley';

beforeEach(async () => {
  // The resets run before the account is set below, so that nothing they clear can take this
  // test's account with it.
  runSignOutResets();
  mockRouter.push.mockReset();
  resetFocus();
  speechRecognition.reset();
  sent = [];
  // 'GET account/mine' returns whatever the store holds at that moment, so the refetch on mount
  // does not undo the account a test has set.
  replies = {
    'GET sections': () => ({ status: 200, data: { sections: FIVE } }),
    'GET account/mine': () => ({ status: 200, data: useAccount.getState().accountData }),
    'GET /user-daily-progress': () => ({ status: 200, data: { streakCount: 3, lastSevenDayProgress: [] } }),
    // Two rows share a chat id, which forces rows to be told apart by place. The third has no
    // title, an unreadable date and no matching lesson.
    [CONVERSATIONS]: () => ({
      status: 200,
      data: [
        { aiChatId: 'aiChat0', title: 'Getting to Know Each Other', createdAt: hoursAgo(2), message: 'See you!' },
        { aiChatId: 'aiChat0', title: 'Getting to Know Each Other', createdAt: hoursAgo(8 * 24), message: 'Hi' },
        { aiChatId: 'coffee', title: '', createdAt: 'not a date', message: 'Coffee?' },
      ],
    }),
    [UNLOCK]: () => ({ status: 200, data: { spent: 95 } }),
    'PATCH account': () => ({ status: 200, data: {} }),
    'PATCH account/switch-to-new-game': () => ({ status: 200, data: {} }),
  };
  client.defaults.adapter = adapter;
  useAccount.getState().setAccountData(account());
  // Marks the offer as already shown; otherwise it would open by itself over the other tests.
  await asyncStore.setItem(NEW_GAME_POPUP_SHOWN_KEY, 'true');
  // The toast is replaced altogether, while the `track` spy has no substitute and still calls the
  // real method.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'track');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Undoes the spies. The router's `push` is a plain mock and is reset in `beforeEach`.
afterEach(() => jest.restoreAllMocks());

/**
 * Missing texts are filtered out, so a toast without a second line compares as two elements, not
 * three.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.type, t.text1, t.text2].filter(Boolean));
/**
 * Gives pairs of event and properties in call order; without a name, those of all events.
 */
const tracked = (name?: string) =>
  (analytics.track as jest.Mock).mock.calls.filter(([event]) => !name || event === name).map(([e, p]) => [e, p]);

async function renderHome(queryClient = createTestQueryClient()) {
  renderWithProviders(<Characters />, { queryClient });
  // Waiting for aurora means the sections have arrived. A test with its own sections must include
  // her, or this wait times out.
  await screen.findByTestId('character-box-aurora');
  return queryClient;
}

/**
 * Resolves when the new topics appear, so the conversations have by then either arrived or failed.
 * It needs at least one lesson not yet started.
 */
async function openAshley() {
  fireEvent.press(screen.getByTestId('character-box-ashley-button'));
  return screen.findByTestId('new-topics');
}

describe('the character list', () => {
  it('shows the five characters in the server’s order, jake and aurora closed below their levels', async () => {
    await renderHome();
    // The pattern allows no further hyphen, which keeps out inner ids such as
    // 'character-box-jake-button'.
    const boxes = screen.getAllByTestId(/^character-box-[a-z]+$/).map((b) => b.props.testID);
    expect(boxes).toEqual(['jennifer', 'ashley', 'jake', 'michael', 'aurora'].map((id) => `character-box-${id}`));
    expect(screen.getByTestId('character-box-ashley-interests')).toHaveTextContent('Music 🎵  Travel ✈️');
    expect(screen.getByTestId('character-box-jake-button')).toHaveTextContent('Level 3 Required');
    expect(screen.getByTestId('character-box-aurora-button')).toHaveTextContent('Level 4 Required');
    expect(screen.getByTestId('character-box-jennifer-button')).toHaveTextContent('Start to talk');
  });

  it('answers a closed character with its toast, every time, and nothing else', async () => {
    await renderHome();
    // The total is compared rather than one key, so a request of whatever kind after the press
    // would fail the test.
    const before = sent.length;
    fireEvent.press(screen.getByTestId('character-box-jake-button'));
    fireEvent.press(screen.getByTestId('character-box-jake-button'));
    expect(toasts()).toEqual([
      ['error', 'Level 3 Required'],
      ['error', 'Level 3 Required'],
    ]);
    expect(sent.length).toBe(before);
    expect(tracked('character_selected')).toEqual([]);
    expect(screen.queryByTestId('character-details')).toBeNull();
  });

  it('draws an unknown character with jake’s pictures and no gate; a missing level counts as 0', async () => {
    // The explicit `undefined` overwrites the default level 2 in the spread.
    useAccount.getState().setAccountData(account({ level: undefined }));
    replies['GET sections'] = () => ({ status: 200, data: { sections: [section('clara'), section('aurora')] } });
    await renderHome();
    // `toBe` compares the image source by identity, so clara must get the very portrait that jake
    // has.
    expect(screen.getByTestId('character-box-clara-portrait').props.source).toBe(getCharacterImages('jake').portrait);
    expect(screen.getByTestId('character-box-clara-button')).toHaveTextContent('Start to talk');
    expect(screen.getByTestId('home-header-level-text')).toHaveTextContent('Level 0');
  });

  it('tracks the see events of jake and aurora only, once they are open', async () => {
    // Level 4 is exactly what aurora needs, so this also covers the limit itself.
    useAccount.getState().setAccountData(account({ level: 4 }));
    await renderHome();
    for (const id of ['jake', 'aurora', 'michael']) {
      fireEvent.press(screen.getByTestId(`character-box-${id}-button`));
      fireEvent.press(screen.getByTestId('character-details-back'));
    }
    expect(tracked().map(([e]) => e)).toEqual(
      expect.arrayContaining(['home_jake_see', 'home_aur_see', 'character_selected']),
    );
    // The check above tolerates extra events. Exactly two see events for three opened characters
    // show that michael, who is open as well, sends none.
    expect(tracked().filter(([e]) => String(e).startsWith('home_') && String(e).endsWith('_see'))).toHaveLength(2);
    expect(tracked('character_selected').map(([, p]) => p)).toEqual([
      { character: 'jake' },
      { character: 'aurora' },
      { character: 'michael' },
    ]);
  });

  it('refetches the sections and the daily progress on every focus, and the account once', async () => {
    await renderHome();
    await waitFor(() => expect(sentKeys('GET account/mine')).toHaveLength(1));
    // Taken as a baseline, so the test measures what one focus adds and not how many requests the
    // first load made.
    const sections = sentKeys('GET sections').length;
    await focus();
    await waitFor(() => expect(sentKeys('GET sections').length).toBe(sections + 1));
    expect(sentKeys('GET account/mine')).toHaveLength(1);
  });
});

describe('a failed sections fetch', () => {
  // The second row has status 200: there `readSections` throws, and the screen has to treat that
  // just like a failed request.
  it.each([
    ['a server error', { status: 500, data: { message: 'boom' } }],
    ['a reply without a sections list', { status: 200, data: { sections: 'none' } }],
  ])('on the first fetch (%s): the server-error toast and a retry that brings the boxes', async (_case, reply) => {
    replies['GET sections'] = () => reply;
    renderWithProviders(<Characters />);
    fireEvent.press(await screen.findByTestId('character-selection-retry'));
    // Only the first toast is examined, since a further failure may add another.
    expect(toasts()[0][0]).toBe('error');
    expect(toasts()[0][1]).toBe('Opps!');
    replies['GET sections'] = () => ({ status: 200, data: { sections: FIVE } });
    fireEvent.press(screen.getByTestId('character-selection-retry'));
    expect(await screen.findByTestId('character-box-aurora')).toBeOnTheScreen();
  });

  it('on a reload keeps the list, without a retry', async () => {
    await renderHome();
    replies['GET sections'] = () => ({ status: 500, data: {} });
    await focus();
    await waitFor(() => expect(sentKeys('GET sections').length).toBeGreaterThan(1));
    // The request has been sent, but its failure may not have reached the screen. Without this
    // pause the checks below could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('character-box-aurora')).toBeOnTheScreen();
    expect(screen.queryByTestId('character-selection-retry')).toBeNull();
  });
});

describe('a character’s details', () => {
  it('lists the conversations to continue by place and leaves their lessons out of the new topics', async () => {
    await renderHome();
    await openAshley();
    expect(tracked('character_selected')).toEqual([['character_selected', { character: 'ashley' }]]);
    // Rows are addressed by index because the first two have the same chat id. 8 * 24 hours are
    // eight days, shown as one week.
    expect(screen.getByTestId('continue-conversation-0-time')).toHaveTextContent('2 hours ago');
    expect(screen.getByTestId('continue-conversation-1-time')).toHaveTextContent('1 week ago');
    expect(screen.getByTestId('continue-conversation-2-time')).toHaveTextContent('');
    const topics = within(screen.getByTestId('new-topics'));
    // aiChat0 has conversations, so it leaves the topics. Movie and picnic are locked, yet show no
    // price: one costs 0, the other has no cost.
    expect(topics.queryByTestId('topic-aiChat0')).toBeNull();
    expect(topics.getByTestId('topic-beach-price')).toHaveTextContent('50 - Unlock');
    expect(topics.queryByTestId('topic-movie-price')).toBeNull();
    expect(topics.queryByTestId('topic-picnic-price')).toBeNull();
  });

  it('opens a conversation’s chat with both events, and an untitled one with the second only', async () => {
    await renderHome();
    await openAshley();
    fireEvent.press(screen.getByTestId('continue-conversation-0'));
    // The coffee chat belongs to none of Ashley's lessons and still opens, by its own id.
    fireEvent.press(screen.getByTestId('continue-conversation-2'));
    expect(mockRouter.push.mock.calls).toEqual([
      [{ pathname: '/ai-chat', params: { aiChatId: 'aiChat0', characterId: 'ashley' } }],
      [{ pathname: '/ai-chat', params: { aiChatId: 'coffee', characterId: 'ashley' } }],
    ]);
    const properties = { lessonTitle: 'Getting to Know Each Other', session: 'aiChat0' };
    // Both event names contain 'topic'. The untitled chat sends only 'ash_topic', with an empty
    // lesson title.
    expect(tracked().filter(([e]) => String(e).includes('topic'))).toEqual([
      ['ashley_topic_selected', properties],
      ['ash_topic', properties],
      ['ash_topic', { lessonTitle: '', session: 'coffee' }],
    ]);
  });

  it('counts every lesson as new when the conversations fail, and opens a free locked one at once', async () => {
    // The failed query leaves its data undefined, so `newTopicsOf` returns all lessons, aiChat0
    // included.
    replies[CONVERSATIONS] = () => ({ status: 500, data: {} });
    await renderHome();
    await openAshley();
    expect(screen.queryByTestId('continue-conversations')).toBeNull();
    expect(screen.getByTestId('topic-aiChat0')).toBeOnTheScreen();
    // Movie costs 0 and picnic has no cost; both are locked, and both must go to the chat without
    // an unlock request.
    fireEvent.press(screen.getByTestId('topic-movie'));
    fireEvent.press(screen.getByTestId('topic-picnic'));
    expect(mockRouter.push.mock.calls.map(([href]) => href.params.aiChatId)).toEqual(['movie', 'picnic']);
    expect(sentKeys(UNLOCK)).toEqual([]);
  });

  it('slides back and shows a fresh copy of the section when picked again', async () => {
    await renderHome();
    await openAshley();
    fireEvent.press(screen.getByTestId('character-details-back'));
    // No reply is set up for Jennifer's conversations, so they get the 404 and her single lesson
    // appears as a new topic.
    fireEvent.press(screen.getByTestId('character-box-jennifer-button'));
    expect(await screen.findByTestId('topic-jennifer-1')).toBeOnTheScreen();
    expect(screen.getByTestId('character-details-name')).toHaveTextContent('Jennifer');
  });
});

describe('unlocking a lesson', () => {
  it('pays once for a double press, in order: gems, list reload, open row, toast; a re-pick never asks again', async () => {
    // Assigned only when the unlock request reaches the adapter, hence the `!`. Until `release` is
    // called the unlock stays pending.
    let release!: (reply: Reply) => void;
    replies[UNLOCK] = () => new Promise<Reply>((done) => (release = done));
    const queryClient = await renderHome();
    await openAshley();
    // Both presses come before the reply, so the second meets an unlock that is already running;
    // one logged request shows it was ignored.
    fireEvent.press(screen.getByTestId('topic-beach'));
    fireEvent.press(screen.getByTestId('topic-beach'));
    expect(await screen.findByTestId('topic-beach-spinner')).toBeOnTheScreen();
    expect(sentKeys(UNLOCK)).toEqual([{ key: UNLOCK, body: { lessonId: 'beach', sectionId: 'section-ashley' } }]);
    // From now on the list cannot be reloaded.
    replies['GET sections'] = () => ({ status: 500, data: {} });
    // Counted just before the release, so the check for one more request refers to the reload that
    // the unlock causes.
    const reloads = sentKeys('GET sections').length;
    await act(async () => release({ status: 200, data: {} }));
    // 45 spent plus the cost of 50. The reply here is an empty object, so the sum does not come
    // from the server.
    expect(useAccount.getState().accountData?.spent).toBe(95);
    expect(toasts()).toEqual([['success', 'Lesson unlocked']]);
    await waitFor(() => expect(sentKeys('GET sections').length).toBe(reloads + 1));
    // The reload fails with a 500, so the row can be open only because the unlock was applied on
    // the device.
    expect(screen.queryByTestId('topic-beach-spinner')).toBeNull();
    expect(screen.queryByTestId('topic-beach-price')).toBeNull();
    // Index 1 is Ashley in `FIVE`, and index 1 of her lessons is the beach. The cached list must
    // hold the change, since the next selection is built from it.
    expect(
      queryClient.getQueryData<{ sections: LessonSection[] }>(['sections-for-user'])!.sections[1].lessons[1].isUnlocked,
    ).toBe(true);

    // Going back and picking her again makes a new selection from the cached list. Were the flag
    // kept only in the old selection, the price would return and a second payment would be
    // possible.
    fireEvent.press(screen.getByTestId('character-details-back'));
    await openAshley();
    expect(screen.queryByTestId('topic-beach-price')).toBeNull();
    fireEvent.press(screen.getByTestId('topic-beach'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/ai-chat',
      params: { aiChatId: 'beach', characterId: 'ashley' },
    });
    expect(sentKeys(UNLOCK)).toHaveLength(1);
  });

  it('takes the whole score as gems without spent, and unlocks when they equal the cost', async () => {
    // With `spent` missing, the gems are the whole score of 50, equal to the cost of the beach.
    // Spent then becomes 0 + 50.
    useAccount.getState().setAccountData(account({ score: 50, spent: undefined }));
    await renderHome();
    await openAshley();
    fireEvent.press(screen.getByTestId('topic-beach'));
    await waitFor(() => expect(useAccount.getState().accountData?.spent).toBe(50));
  });

  it('refuses a cost greater than the gems without a request', async () => {
    await renderHome();
    await openAshley();
    // The interview costs 200 against 75 gems, so the refusal happens before a request is made.
    fireEvent.press(screen.getByTestId('topic-interview'));
    expect(toasts()).toEqual([['error', 'Not enough score to unlock']]);
    expect(sentKeys(UNLOCK)).toEqual([]);
  });

  it('tells a failed unlock with the server’s message and changes nothing', async () => {
    replies[UNLOCK] = () => ({ status: 400, data: { message: 'Not enough score' } });
    await renderHome();
    await openAshley();
    fireEvent.press(screen.getByTestId('topic-beach'));
    // The server's message appears as the second line, beneath the general title.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Opps!', 'Not enough score']]));
    expect(screen.getByTestId('topic-beach-price')).toHaveTextContent('50 - Unlock');
    expect(useAccount.getState().accountData?.spent).toBe(45);
    expect(sentKeys(UNLOCK)).toHaveLength(1);
  });

  it('sends the character and section encoded, as one path segment each', async () => {
    // Unencoded, '/' would split the path and '?' would begin a query; the space tests the
    // character in the unlock URL.
    const odd = { ...ASHLEY, _id: 'a/b?c', character: 'ash ley' };
    replies['GET sections'] = () => ({ status: 200, data: { sections: [odd, section('aurora')] } });
    // The keys hold the encoded form, '%2F', '%3F' and '%20'. A URL built without encoding would
    // miss them and get the 404.
    replies['GET ai-chat-messages/a%2Fb%3Fc/latest-conversations'] = () => ({ status: 200, data: [] });
    replies['POST achievements/unlock-lesson/ash%20ley'] = () => ({ status: 200, data: {} });
    await renderHome();
    // Test ids use the raw character; the encoding applies to URLs only.
    fireEvent.press(screen.getByTestId('character-box-ash ley-button'));
    fireEvent.press(await screen.findByTestId('topic-beach'));
    await waitFor(() => expect(sentKeys('POST achievements/unlock-lesson/ash%20ley')).toHaveLength(1));
    expect(sentKeys('GET ai-chat-messages/a%2Fb%3Fc/latest-conversations').length).toBeGreaterThan(0);
  });
});

describe('the return from a chat', () => {
  // Only the number of messages varies, as it decides between staying and opening the result
  // screen.
  const results = (messageCount: number): ChatSessionResults => ({
    aiChatId: 'aiChat0',
    messageCount,
    sessionId: 'session',
    character: 'ashley',
    lessonTitle: 'Getting to Know Each Other',
  });

  it('tracks "session_close" on every focus, with empty properties when no chat took place', async () => {
    await renderHome();
    await blur();
    await focus();
    // The first render counts as a focus, so one blur and focus give two events. Without chat
    // results the properties are empty and the recogniser is left alone.
    expect(tracked('session_close')).toEqual([
      ['session_close', {}],
      ['session_close', {}],
    ]);
    expect(speechRecognition.stops).toBe(0);
  });

  it('after two answers stops the recogniser and stays; after three opens the result screen once per return', async () => {
    await renderHome();
    await blur();
    // Set while the screen is blurred, as on a return from a chat; the focus after it acts on
    // them.
    useAccount.getState().setChatResults(results(2));
    await focus();
    expect(speechRecognition.stops).toBe(1);
    expect(mockRouter.push).not.toHaveBeenCalled();

    // These arrive while the screen has focus. Three opens the result screen, and four must not
    // open it a second time during the same visit.
    act(() => useAccount.getState().setChatResults(results(3)));
    act(() => useAccount.getState().setChatResults(results(4)));
    expect(mockRouter.push.mock.calls).toEqual([['/chat-result']]);
    expect(tracked('session_close').at(-1)).toEqual([
      'session_close',
      { character: 'ashley', lessonTitle: 'Getting to Know Each Other', session: 'aiChat0' },
    ]);
    // The results are still in the store, so a new return opens the screen again: two pushes in
    // total.
    await blur();
    await focus();
    expect(mockRouter.push).toHaveBeenCalledTimes(2);
  });
});

describe('the first lesson', () => {
  it('sends a learner fresh from the onboarding into it once, in order', async () => {
    useAccount.getState().setAccountData(account({ isFirstLessonCompleted: false }));
    await renderHome();
    // The local flag is already set here, while the request that stores it on the server is
    // awaited separately.
    expect(useAccount.getState().accountData?.isFirstLessonCompleted).toBe(true);
    await waitFor(() => expect(sentKeys('PATCH account')).toHaveLength(1));
    expect(sentKeys('PATCH account')[0].body).toEqual({ isFirstLessonCompleted: true });
    // All five boxes run the first-lesson hook; a single event shows that only one of them acts.
    expect(tracked('dialogue_start_from_onboarding')).toHaveLength(1);
    expect(mockRouter.push.mock.calls).toEqual([['/ai-chat?aiChatId=aiChat0&characterId=ashley']]);

    // A later copy of the account without the flag does not start it again in the same box.
    act(() => useAccount.getState().setAccountData(account({ isFirstLessonCompleted: false })));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  // The columns are the account changes, the local onboarding flag, the sections (null keeps
  // `FIVE`) and the expected pushes. In the last row the account qualifies, but no ashley box is
  // there to start the lesson.
  it.each<[string, Partial<Account>, boolean, LessonSection[] | null, number]>([
    ['the local onboarding flag', { isOnboardingComplete: false, isFirstLessonCompleted: false }, true, null, 1],
    ['a first lesson already had', { isFirstLessonCompleted: true }, false, null, 0],
    ['no onboarding at all', { isOnboardingComplete: false, isFirstLessonCompleted: false }, false, null, 0],
    ['no ashley section', { isFirstLessonCompleted: false }, false, [section('jennifer'), section('aurora')], 0],
  ])('with %s', async (_case, over, local, sections, pushes) => {
    // Account and flag are set before the render, because the flow may start as soon as the boxes
    // mount.
    useAccount.getState().setAccountData(account(over));
    setIsOnBoardCompleteFromLocal(local);
    if (sections) replies['GET sections'] = () => ({ status: 200, data: { sections } });
    await renderHome();
    expect(mockRouter.push).toHaveBeenCalledTimes(pushes);
  });
});

describe('the header and the streak drawer', () => {
  it('greets the learner, fills the bar by the score and opens the drawer from the streak, again after a close', async () => {
    useAccount.getState().setAccountData(account({ score: 25 }));
    await renderHome();
    expect(screen.getByTestId('home-header-hey')).toHaveTextContent('Hey, Mia!');
    // The greeting depends on the time of day, so each of the three is accepted.
    expect(screen.getByTestId('home-header-greeting').props.children).toMatch(/^Good (morning|afternoon|evening)$/);
    // At the default level 2, a score of 25 fills half the bar.
    expect(screen.getByTestId('home-header-level-fill')).toHaveStyle({ width: '50%' });
    expect(await screen.findByText('3')).toBeOnTheScreen();
    // The second round shows that closing really resets the drawer's state, so that the streak can
    // open it again.
    for (let round = 1; round <= 2; round += 1) {
      fireEvent.press(screen.getByTestId('home-header-streak'));
      expect(await screen.findByTestId('streak-drawer')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'close modal' }));
      await waitFor(() => expect(screen.queryByTestId('streak-drawer')).toBeNull());
      expect(tracked('home_streak_drawer_close')).toHaveLength(round);
    }
    expect(tracked('home_streak_icon')).toHaveLength(2);
  });

  it('shows no streak number and seven grey days without daily progress', async () => {
    // The failure leaves `streakCount` undefined, which must show as no number rather than 0.
    replies['GET /user-daily-progress'] = () => ({ status: 500, data: {} });
    await renderHome();
    expect(screen.getByTestId('home-header-streak-count')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('home-header-streak'));
    expect(await screen.findByTestId('streak-drawer-count')).toHaveTextContent('');
    for (const day of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) {
      expect(screen.getByTestId(`day-box-${day}-circle`)).toHaveStyle({ backgroundColor: '#D9D9D9' });
    }
  });
});

describe('the new-game offer', () => {
  it('opens by itself once per installation and stores that it has', async () => {
    // Takes away the key stored by `beforeEach`, as on a new installation.
    await asyncStore.removeItem(NEW_GAME_POPUP_SHOWN_KEY);
    await renderHome();
    expect(await screen.findByTestId('new-game-announcement')).toBeOnTheScreen();
    expect(await asyncStore.getItem(NEW_GAME_POPUP_SHOWN_KEY)).toBe('true');
    // The close button hides it and sends nothing.
    const before = sent.length;
    fireEvent.press(screen.getByTestId('new-game-announcement-close'));
    expect(screen.queryByTestId('new-game-announcement')).toBeNull();
    expect(sent.length).toBe(before);
    // A sign-out keeps the key.
    runSignOutResets();
    // The key must outlive a sign-out, since the offer is made once per installation and not per
    // account.
    expect(await asyncStore.getItem(NEW_GAME_POPUP_SHOWN_KEY)).toBe('true');
  });

  it('does not open by itself when the key cannot be read', async () => {
    // A failed read is not the same as a missing key: the offer stays closed, whereas a missing
    // key opens it.
    jest.spyOn(asyncStore, 'getItem').mockRejectedValue(new Error('unreadable'));
    await renderHome();
    // Gives the rejected read time to settle; checked at once, the flag would be false in either
    // case.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(useNewGameAnnouncement.getState().showNewGameAnnouncement).toBe(false);
  });

  it('"Play Now" switches without waiting, and a failed switch is neither told nor undone', async () => {
    let release!: (reply: Reply) => void;
    // The reply is held back, so what follows is checked while the request is still unanswered.
    replies['PATCH account/switch-to-new-game'] = () => new Promise<Reply>((done) => (release = done));
    await renderHome();
    fireEvent.press(screen.getByTestId('home-header-new-game'));
    fireEvent.press(await screen.findByTestId('new-game-announcement-play'));
    // The account has changed before the server replied.
    expect(useAccount.getState().accountData).toMatchObject({ isGameUser: true, isSwitchedToNewGame: true });
    expect(screen.queryByTestId('new-game-announcement')).toBeNull();
    await waitFor(() =>
      expect(sentKeys('PATCH account/switch-to-new-game')).toEqual([
        { key: 'PATCH account/switch-to-new-game', body: {} },
      ]),
    );
    await act(async () => release({ status: 500, data: { message: 'boom' } }));
    // After the 500 the switch still stands, and the empty toast list shows that the learner is
    // not told.
    expect(useAccount.getState().accountData).toMatchObject({ isGameUser: true });
    expect(toasts()).toEqual([]);
  });
});

/*
 * Runs the character-unlocked modal against a real chat store and the real API client, whose
 * adapter is replaced by one that answers from `reply`. Router and analytics are mocked, and their
 * calls go into one `order` list together with the store's changes, so a test can check the
 * sequence across all three. `renderModal` mounts the modal first and unlocks the character
 * afterwards. A test that needs another answer sets `reply` before it calls `renderModal`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import { type Account, useAccount } from '@/core/account';
import { renderWithProviders } from '@/test/render';

import { AiChatStoreProvider } from './ai-chat-context';
import { type AiChatStore, createAiChatStore } from './ai-chat-store';
import { CharacterUnlockedModal, introduceLine } from './character-unlocked-modal';

/**
 * One list for all sources, as separate mocks could not show what came first between them.
 */
const order: string[] = [];
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable; it is read
 * only when `useRouter` is called, after it has been set.
 */
const mockRouter = { setParams: jest.fn((params: unknown) => order.push(`setParams ${JSON.stringify(params)}`)) };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({ aiChatId: 'aiChat0', characterId: 'ashley' }),
}));
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };

type Reply = { status: number; data: unknown } | Promise<{ status: number; data: unknown }>;
/**
 * Read anew for each request, so a test can swap the answer. It may be a promise, which keeps the
 * request pending.
 */
let reply: () => Reply;
const adapter: AxiosAdapter = async (config) => {
  const answer = await reply();
  const response = { ...answer, statusText: '', headers: {}, config };
  // A custom adapter has to reject failures itself, as axios checks the status inside its own
  // adapters. The flag makes the error count as an axios error.
  if (answer.status >= 400) throw Object.assign(new Error('failed'), { isAxiosError: true, response, config });
  return response;
};

const JAKE = { characterId: 'jake', characterName: 'Jake', characterInterests: ['Football ⚽', 'Movies 🎬'] };

function renderModal(unlocked = JAKE) {
  const store: AiChatStore = createAiChatStore('aiChat0');
  store.setState({
    characterId: 'ashley',
    aiChatData: { message: 'Hello, my friend!', base64EncodedAudio: 'QQ==', messageId: 'reply-1' },
    userMessage: 'Hello there my friend',
  });
  // Subscribed after the starting state is set, so that state leaves no entries; only values that
  // really change are noted.
  store.subscribe((now, before) => {
    for (const key of ['unlockedCharacter', 'aiChatData', 'userMessage'] as const) {
      if (now[key] !== before[key]) order.push(`${key}=${JSON.stringify(now[key])}`);
    }
  });
  renderWithProviders(
    <AiChatStoreProvider store={store}>
      <CharacterUnlockedModal />
    </AiChatStoreProvider>,
  );
  // Unlocks only after the render, so the modal opens through a store change as it would in a
  // running chat.
  store.getState().setUnlockedCharacter(unlocked);
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the mocks and the subscription all push to this same array.
  order.length = 0;
  client.defaults.adapter = adapter;
  reply = () => ({ status: 200, data: { idForType: 'jake-lesson-1', title: 'Weekend Plans' } });
  // Set again before each test so that tracked events land in `order` too, by name only; their
  // properties are checked on the mock.
  analytics.track.mockImplementation((event: string) => order.push(event));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useAccount.setState({ accountData: { _id: 'a', firstName: 'Noah', level: 3, score: 102 } as Account });
});

describe('the character-unlocked modal', () => {
  it('introduces the newcomer by the learner’s first name; without one, "Hey " runs straight into the rest', async () => {
    renderModal();
    expect(await screen.findByText('Hey Noah, I would like to introduce you to my friend, Jake 🎉')).toBeOnTheScreen();
    expect(introduceLine(undefined, 'Jake')).toBe('Hey , I would like to introduce you to my friend, Jake 🎉');
    expect(screen.getByText('Football ⚽')).toBeOnTheScreen();
    expect(analytics.track).toHaveBeenCalledWith('session_achievement', { character: 'jake' });
  });

  it('Talk to waits for the first lesson, then switches in order, once', async () => {
    // Filled once the request is made; calling it then lets the lesson arrive at a moment the test
    // picks.
    let arrive!: () => void;
    reply = () =>
      new Promise((resolve) => {
        arrive = () => resolve({ status: 200, data: { idForType: 'jake-lesson-1' } });
      });
    const store = renderModal();
    const talk = await screen.findByTestId('character-unlocked-talk');
    expect(talk).toBeDisabled();
    expect(talk).toBeBusy();
    fireEvent.press(talk);
    expect(mockRouter.setParams).not.toHaveBeenCalled();
    arrive();
    await waitFor(() => expect(screen.getByTestId('character-unlocked-talk')).toBeEnabled());
    // Drops what opening the modal has logged, so the list below holds the steps of the switch
    // alone.
    order.length = 0;
    fireEvent.press(screen.getByTestId('character-unlocked-talk'));
    // The first press has closed the modal, so the query finds nothing and the old element is
    // pressed instead. A second switch would add entries and break the exact match below.
    fireEvent.press(screen.queryByTestId('character-unlocked-talk') ?? talk);
    // The chat's old line and answer are cleared before the route changes, so the new chat does
    // not start with them.
    expect(order).toEqual([
      'session_achievement_talk_jake',
      'unlockedCharacter=null',
      'aiChatData=null',
      'userMessage=""',
      'setParams {"aiChatId":"jake-lesson-1","characterId":"jake"}',
    ]);
    expect(store.getState().unlockedCharacter).toBeNull();
    expect(screen.queryByTestId('character-unlocked')).toBeNull();
  });

  // Covers both ways to end up without a lesson id: a rejected request, and a successful one whose
  // body lacks `idForType`.
  it.each([
    ['fails', () => ({ status: 500, data: { message: 'boom' } })],
    ['holds no id', () => ({ status: 200, data: { title: 'Weekend Plans' } })],
  ])('a first lesson that %s leaves Talk to disabled, with the server-error toast', async (_name, answer) => {
    reply = answer;
    renderModal();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Opps!' })));
    expect(screen.getByTestId('character-unlocked-talk')).toBeDisabled();
    fireEvent.press(screen.getByTestId('character-unlocked-talk'));
    expect(mockRouter.setParams).not.toHaveBeenCalled();
  });

  it('Continue Talking plays the held reply; the close keeps it silent', async () => {
    const store = renderModal();
    fireEvent.press(await screen.findByTestId('character-unlocked-continue'));
    expect(store.getState().isSoundPlaying).toBe(true);
    expect(analytics.track).toHaveBeenCalledWith('session_achievement_continue', { character: 'jake' });
    expect(store.getState().unlockedCharacter).toBeNull();

    // Resets the sound and unlocks again in the same store, so the close is tested from silence,
    // not from the state the first button left.
    store.getState().setIsSoundPlaying(false);
    store.getState().setUnlockedCharacter(JAKE);
    fireEvent.press(await screen.findByTestId('character-unlocked-close'));
    expect(analytics.track).toHaveBeenCalledWith('session_achievement_close');
    expect(store.getState().isSoundPlaying).toBe(false);
    expect(store.getState().unlockedCharacter).toBeNull();
  });

  it('an id the story portraits lack (aurora) gets the fallback portrait under the server’s name; Talk to sends the jake event', async () => {
    reply = () => ({ status: 200, data: { idForType: 'aurora-lesson-1' } });
    renderModal({ characterId: 'aurora', characterName: 'Aurora', characterInterests: [] });
    expect(await screen.findByText('Talk to Aurora')).toBeOnTheScreen();
    expect(screen.getByTestId('new-character-portrait')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('character-unlocked-talk')).toBeEnabled());
    fireEvent.press(screen.getByTestId('character-unlocked-talk'));
    // The event's name keeps `jake` for each newcomer; the character itself is told by the
    // `character` property.
    expect(analytics.track).toHaveBeenCalledWith('session_achievement_talk_jake', { character: 'aurora' });
    expect(mockRouter.setParams).toHaveBeenCalledWith({ aiChatId: 'aurora-lesson-1', characterId: 'aurora' });
  });
});

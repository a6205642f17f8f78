/*
 * Renders the whole chat screen while a scripted adapter stands in for the network, so requests
 * still pass through the real HTTP client. Each request is logged in `sent` under a key such as
 * "PUT ai-chat-messages" and answered by `answer`, where a test's entry in `overrides` wins over
 * the normal reply. Route parameters come from `mockParams`, which a test changes before it
 * renders again. The log, overrides, parameters and account results outlive a single render, so
 * they are reset before each test.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import { useAccount } from '@/core/account';
import { renderWithProviders } from '@/test/render';

import { AiChat } from './ai-chat';
import { useAiChatContext } from './ai-chat-context';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory name an outer variable only if
 * that starts with "mock". The hook reads it at each call, so a new value takes effect at the next
 * render.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn(), setParams: jest.fn() }),
}));
// Node's own generator gives real v4 ids, so the pattern check on the session id means something.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));
const { analytics } = jest.requireMock('@/core/analytics') as { analytics: { track: jest.Mock } };

/**
 * The third group must begin with the version digit 4 and the fourth with 8, 9, a or b, the
 * variant bits of a v4 UUID.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const chats: Record<string, { characterId: string; characterName: string; lessonTitle: string }> = {
  aiChat0: { characterId: 'ashley', characterName: 'Ashley', lessonTitle: 'Getting to Know Each Other' },
  'jake-lesson-1': { characterId: 'jake', characterName: 'Jake', lessonTitle: 'Weekend Plans' },
};

type Reply = { status: number; data: unknown };
let overrides: Record<string, () => Reply>;
const sent: { key: string; body: unknown }[] = [];

/**
 * Overrides are looked up at request time, so adding or deleting one affects the very next
 * request. An unplanned request gets a 404 and fails at once instead of hanging.
 */
function answer(key: string, body: { aiChatId?: string } | undefined): Reply {
  if (overrides[key]) return overrides[key]();
  if (key === 'PUT ai-chat-messages') {
    // The greeting's id and text derive from the chat id: aiChat0 gives "aiChat0-greeting" and
    // "Hello from aiChat0!", which lets a test tell whose line is on screen.
    const id = body?.aiChatId ?? '';
    return {
      status: 200,
      data: {
        messages: [{ _id: `${id}-greeting`, message: `Hello from ${id}!`, base64EncodedAudio: 'R1JFRVQ=' }],
        aiChat: { _id: id, ...chats[id] },
      },
    };
  }
  if (key.startsWith('GET ai-chat-messages/chat-history/')) return { status: 200, data: [] };
  if (key.startsWith('GET ai-chat-messages/translate/'))
    return { status: 200, data: { translation: 'Merhaba', words: [] } };
  return { status: 404, data: {} };
}

/**
 * Axios leaves the status check to its adapter, so this one must throw for 400 and above itself.
 * The request is logged before it is answered, so failed ones count too.
 */
const adapter: AxiosAdapter = async (config) => {
  const key = `${config.method?.toUpperCase()} ${config.url}`;
  const body = config.data ? JSON.parse(config.data as string) : undefined;
  sent.push({ key, body });
  const reply = answer(key, body);
  const response = { ...reply, statusText: '', headers: {}, config };
  if (reply.status >= 400)
    throw Object.assign(new Error(`status ${reply.status}`), { isAxiosError: true, response, config });
  return response;
};

const openings = () => sent.filter((s) => s.key === 'PUT ai-chat-messages');
function Session() {
  useAiChatContext((s) => s.sessionId);
  return null;
}

/** Waits until the card's words read `line`. */
const lineShown = (line: RegExp) => waitFor(() => expect(screen.getByTestId('ai-chat-words')).toHaveTextContent(line));

beforeEach(() => {
  client.defaults.adapter = adapter;
  sent.length = 0;
  overrides = {};
  mockParams = { aiChatId: 'aiChat0', characterId: 'ashley' };
  analytics.track.mockClear();
  // The account store is global, so results of an earlier test would otherwise still be there.
  useAccount.setState({ chatResults: null });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Failures are logged on purpose here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('the chat screen', () => {
  it('opens under a new v4 session, shows the first line and asks its translation and the history', async () => {
    renderWithProviders(<AiChat />);
    await lineShown(/Hello from aiChat0!/);
    expect(
      screen.getAllByTestId('ai-chat-word').map((w) => w.props.children?.[0]?.props?.children ?? ''),
    ).toBeDefined();
    const [opening] = openings();
    expect(opening.body).toEqual({ aiChatId: 'aiChat0', sessionId: expect.stringMatching(V4) });
    // This request needs the greeting's message id, so it can only follow the opening's reply.
    await waitFor(() => expect(sent.map((s) => s.key)).toContain('GET ai-chat-messages/translate/aiChat0-greeting'));
    expect(sent.map((s) => s.key)).toContain('GET ai-chat-messages/chat-history/aiChat0');
    expect(useAccount.getState().chatResults).toEqual({
      aiChatId: 'aiChat0',
      messageCount: 0,
      sessionId: (opening.body as { sessionId: string }).sessionId,
      character: 'ashley',
      lessonTitle: 'Getting to Know Each Other',
    });
    expect(analytics.track).toHaveBeenCalledWith('session_start', {
      character: 'ashley',
      lessonTitle: 'Getting to Know Each Other',
      session: 'aiChat0',
    });
  });

  it('opens once per chat and session: no second opening on focus, reconnect or a new render', async () => {
    const view = renderWithProviders(<AiChat />);
    await lineShown(/Hello from aiChat0!/);
    // Each off-and-on pair is a transition on which TanStack Query may refetch stale queries.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    view.rerender(<AiChat />);
    // Lets pending promises and effects settle, so a second opening would have been logged by now.
    await act(async () => undefined);
    expect(openings()).toHaveLength(1);
    // Hands focus back to the default detection; the manager is shared, so a forced value would
    // leak into later tests.
    focusManager.setFocused(undefined);
  });

  it('a switch of chat opens the new one under the same session and resets the results to it', async () => {
    const view = renderWithProviders(<AiChat />);
    await lineShown(/Hello from aiChat0!/);
    // Counts a message before the switch, so the 0 expected afterwards shows a reset and not an
    // untouched value.
    useAccount.getState().increaseChatResultMessageCount();
    mockParams = { aiChatId: 'jake-lesson-1', characterId: 'jake' };
    view.rerender(<AiChat />);
    await lineShown(/Hello from jake-lesson-1!/);
    const [first, second] = openings();
    expect(second.body).toEqual({
      aiChatId: 'jake-lesson-1',
      sessionId: (first.body as { sessionId: string }).sessionId,
    });
    expect(useAccount.getState().chatResults).toMatchObject({
      aiChatId: 'jake-lesson-1',
      messageCount: 0,
      character: 'jake',
    });
    expect(sent.map((s) => s.key)).toContain('GET ai-chat-messages/chat-history/jake-lesson-1');
  });

  // Only the first case is rejected by the adapter. The other two arrive as status 200, so the
  // body itself has to be judged before the chat counts as opened.
  it.each([
    ['fails', () => ({ status: 500, data: { message: 'boom' } })],
    ['holds no line', () => ({ status: 200, data: { messages: [], aiChat: { _id: 'aiChat0', ...chats.aiChat0 } } })],
    ['is not JSON', () => ({ status: 200, data: '<html>oops</html>' })],
  ])(
    'when the opening %s: the server-error toast and a Retry in the card, which opens the chat',
    async (_name, reply) => {
      overrides['PUT ai-chat-messages'] = reply;
      renderWithProviders(<AiChat />);
      await screen.findByTestId('ai-chat-opening-retry');
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Opps!' }));
      expect(screen.queryByTestId('talk-button')).toBeNull();
      // With the override gone, the retry gets the normal reply.
      delete overrides['PUT ai-chat-messages'];
      fireEvent.press(screen.getByTestId('ai-chat-opening-retry'));
      await lineShown(/Hello from aiChat0!/);
      expect(screen.queryByTestId('ai-chat-opening-retry')).toBeNull();
    },
  );
});

describe('useAiChatContext', () => {
  it('outside a wrapper raises its error', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Session />)).toThrow('useAiChatContext must be used within an AiChatContextWrapper');
  });
});

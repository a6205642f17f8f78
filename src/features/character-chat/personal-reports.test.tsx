/*
 * Tests the reports list and the report sheet through their real query hooks, with only the
 * network, the router, analytics and the toast replaced. A request goes through the shared axios
 * client to a fake adapter, which logs it in `sent` and answers from `replies`, so a test changes
 * the server by replacing one entry before rendering. The account store is real and outlives each
 * test, so beforeEach resets it along with the log, the answers and the focus state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import { type Account, type ChatSessionResults, useAccount } from '@/core/account';
import { blur, focus, resetFocus } from '@/test/focus-router';
import { renderWithProviders } from '@/test/render';

import { AiChatStoreProvider } from './ai-chat-context';
import { createAiChatStore } from './ai-chat-store';
import { PersonalReportDetails } from './personal-report';
import { PersonalReports } from './personal-reports';

/**
 * The name must start with "mock": Jest lifts jest.mock above the imports and lets its factory use
 * only outer variables named that way.
 */
const mockRouter = { push: jest.fn(), back: jest.fn() };
// The router is passed as a function so that it is read when used. The lifted factory can run
// before the constant above has its value, and for the same reason it loads its helper with
// requireActual.
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('@/test/focus-router')>('@/test/focus-router').focusRouterModule(() => mockRouter),
);
jest.mock('@/core/analytics', () => ({ analytics: { track: jest.fn() } }));

type Reply = { status: number; data: unknown };
/**
 * Keyed by method and path without the leading slash, as in "GET personal-report/mine". The values
 * are functions, so each request gets a fresh answer.
 */
let replies: Record<string, () => Reply>;
const sent: string[] = [];
const adapter: AxiosAdapter = async (config) => {
  const key = `${config.method?.toUpperCase()} ${config.url?.replace(/^\//, '')}`;
  sent.push(key);
  // A request no test prepared gets a 404 instead of reaching the network.
  const answer = replies[key]?.() ?? { status: 404, data: {} };
  const response = { ...answer, statusText: '', headers: {}, config };
  // Axios leaves the status check to its adapter, so this one must reject by itself. The
  // isAxiosError mark lets axios.isAxiosError recognise the error.
  if (answer.status >= 400) throw Object.assign(new Error('failed'), { isAxiosError: true, response, config });
  return response;
};

/**
 * The empty vocabulary text is deliberate data: the first test still expects four boxes.
 */
const REPORT = {
  grammarRecommendation: 'Watch the past tense.',
  lengthRecommendation: 'Say a little more.',
  vocabularyRecommendation: '',
  generalRecommendation: 'Keep going!',
};
const results = (messageCount: number): ChatSessionResults => ({
  aiChatId: 'aiChat0',
  messageCount,
  sessionId: 's',
  character: 'ashley',
  lessonTitle: 'Getting to Know Each Other',
});
/**
 * Counts the list requests so far; compare two readings, since mounting already adds to it.
 */
const lists = () => sent.filter((key) => key === 'GET personal-report/mine').length;

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the adapter and `lists` hold this same array.
  sent.length = 0;
  resetFocus();
  client.defaults.adapter = adapter;
  // Rebuilt for each test, so an answer replaced in one does not leak into the next.
  replies = {
    'GET personal-report/mine': () => ({ status: 200, data: [{ _id: 'r1' }, { _id: 'r2' }] }),
    'GET personal-report/for-first-level': () => ({ status: 200, data: REPORT }),
  };
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useAccount.setState({ accountData: { _id: 'a', firstName: 'Mia' } as Account, chatResults: null });
});

describe('the personal reports list', () => {
  it('two entries, two identical cards; each opens the first-level report with "Close"', async () => {
    renderWithProviders(<PersonalReports />);
    const cards = await screen.findAllByTestId('report-box');
    expect(cards).toHaveLength(2);
    expect(screen.getAllByText('First report for Mia')).toHaveLength(2);
    // Either card would do, as the sheet loads the same first-level report for both.
    fireEvent.press(cards[1]);
    expect(await screen.findByText('Watch the past tense.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('recommendation-box')).toHaveLength(4);
    expect(screen.queryByText('Continue to Talk')).toBeNull();
    expect(screen.getByTestId('personal-report-button')).toHaveTextContent('Close');
  });

  it('an empty list invites to a first chat with Ashley', async () => {
    replies['GET personal-report/mine'] = () => ({ status: 200, data: [] });
    renderWithProviders(<PersonalReports />);
    fireEvent.press(await screen.findByTestId('report-none-start'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/ai-chat',
      params: { aiChatId: 'aiChat0', characterId: 'ashley' },
    });
    expect(screen.queryByTestId('report-box')).toBeNull();
  });

  it('each focus refetches; 2 answers open nothing, 3 open the result once per return, none after Leave', async () => {
    renderWithProviders(<PersonalReports />);
    await screen.findAllByTestId('report-box');
    // Results are changed while the screen is blurred, as happens when the learner is away in a
    // chat; the return is what gets tested.
    blur();
    act(() => useAccount.setState({ chatResults: results(2) }));
    // Read before the focus, so the wait below proves exactly one new request.
    const before = lists();
    focus();
    await waitFor(() => expect(lists()).toBe(before + 1));
    expect(mockRouter.push).not.toHaveBeenCalled();

    blur();
    act(() => useAccount.setState({ chatResults: results(3) }));
    focus();
    expect(mockRouter.push).toHaveBeenCalledWith('/chat-result');
    // A new results object while the screen keeps focus must not open the result again, hence the
    // count stays at 1.
    act(() => useAccount.setState({ chatResults: { ...results(3), lessonTitle: 'changed' } }));
    expect(mockRouter.push).toHaveBeenCalledTimes(1);

    blur();
    // Cleared results stand for having left the chat: the next return adds no third navigation.
    act(() => useAccount.setState({ chatResults: null }));
    focus();
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  it('a failed list: the server-error toast beside the header, no spinner and no card', async () => {
    replies['GET personal-report/mine'] = () => ({ status: 500, data: {} });
    renderWithProviders(<PersonalReports />);
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Opps!' })));
    expect(screen.getByText('Your Personal Reports')).toBeOnTheScreen();
    expect(screen.queryByTestId('personal-reports-loading')).toBeNull();
    expect(screen.queryByTestId('report-box')).toBeNull();
    // A failure is not an empty list, so the invitation must stay away too.
    expect(screen.queryByTestId('report-none')).toBeNull();
  });
});

describe('the report sheet in the chat', () => {
  function renderChatSheet() {
    const store = createAiChatStore('aiChat0');
    // The flag is fixed to true here, so the sheet's owner never lowers it; the tests read the
    // outcome from the returned store instead.
    const Sheet = () => {
      const chat = store.getState();
      return (
        <PersonalReportDetails
          showPersonalReportDetails
          setShowPersonalReportDetails={chat.setShowPersonalReportDetails}
          setIsSoundPlaying={chat.setIsSoundPlaying}
        />
      );
    };
    renderWithProviders(
      <AiChatStoreProvider store={store}>
        <Sheet />
      </AiChatStoreProvider>,
    );
    return store;
  }

  it('"Continue to Talk" closes it and plays the held reply', async () => {
    const store = renderChatSheet();
    fireEvent.press(await screen.findByText('Continue to Talk'));
    expect(store.getState().isSoundPlaying).toBe(true);
  });

  it('a failed report: the toast and the sheet’s own button in place of an endless spinner', async () => {
    replies['GET personal-report/for-first-level'] = () => ({ status: 500, data: {} });
    const store = renderChatSheet();
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Opps!' })));
    expect(screen.queryByTestId('personal-report-loading')).toBeNull();
    // Found without waiting: the button replaces the spinner in the same render.
    fireEvent.press(screen.getByText('Continue to Talk'));
    expect(store.getState().isSoundPlaying).toBe(true);
  });
});

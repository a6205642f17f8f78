/*
 * Tests the translate toggle of the key-moment box against the timing of its request. The replies
 * are held back, so a test can tap or change the text first and then release an answer at the
 * moment it chooses. The cases cover a tap ahead of the reply, a failure with a retry, and an
 * answer that comes after the key moment has changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeReplies } from '@/test/axios-replies';
import { renderWithProviders } from '@/test/render';

import { KeyMomentBox } from './key-moment-box';

const replies = fakeReplies();
const TRANSLATE = 'POST /game-trophies/translate-key-moment';

/** Replies that wait until released, in the order asked. */
function heldReplies() {
  // Each request adds its resolver, so index 1 is the retry or the second key moment. A request
  // must have been sent before its index can be released.
  const waiting: ((reply: { status: number; data: unknown }) => void)[] = [];
  replies.table[TRANSLATE] = () => new Promise((resolve) => waiting.push(resolve));
  // Wrapped in `act` so the state set by the reply is on screen before the next check.
  return (index: number, reply: { status: number; data: unknown }) => act(async () => waiting[index](reply));
}

const text = () => screen.getByTestId('key-moment-text');
const toggle = () => fireEvent.press(screen.getByTestId('key-moment-translate'));

beforeEach(() => {
  replies.install();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('KeyMomentBox', () => {
  it('asks before any tap; on before the reply shows the spinner, which the translation replaces without a tap', async () => {
    const release = heldReplies();
    renderWithProviders(<KeyMomentBox keyMoment="A memory." />);
    await waitFor(() =>
      expect(replies.sentTo(TRANSLATE)).toEqual([{ key: TRANSLATE, body: { keyMoment: 'A memory.' } }]),
    );
    toggle();
    expect(screen.getByTestId('key-moment-spinner')).toBeTruthy();
    await release(0, { status: 200, data: { translation: 'Un recuerdo.' } });
    expect(screen.queryByTestId('key-moment-spinner')).toBeNull();
    expect(text()).toHaveTextContent('Un recuerdo.');
    // Turning off only swaps the text; no request goes out, so the count below stays at 1.
    toggle();
    expect(text()).toHaveTextContent('A memory.');
    expect(replies.sentTo(TRANSLATE)).toHaveLength(1);
  });

  it('a failure ends the spinner, shows the key moment as received with the toast; turning on again asks again', async () => {
    const release = heldReplies();
    renderWithProviders(<KeyMomentBox keyMoment="A memory." />);
    // Turned on before the reply, so the failure arrives while the spinner is showing.
    toggle();
    await waitFor(() => expect(replies.sentTo(TRANSLATE)).toHaveLength(1));
    await release(0, { status: 500, data: { message: 'down' } });
    expect(screen.queryByTestId('key-moment-spinner')).toBeNull();
    expect(text()).toHaveTextContent('A memory.');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // The first tap turns the toggle off and the second turns it on; only the second asks again,
    // which makes two requests in total.
    toggle();
    toggle();
    await waitFor(() => expect(replies.sentTo(TRANSLATE)).toHaveLength(2));
    await release(1, { status: 200, data: { translation: 'Un recuerdo.' } });
    expect(text()).toHaveTextContent('Un recuerdo.');
  });

  it('drops the translation of an earlier key moment', async () => {
    const release = heldReplies();
    const view = renderWithProviders(<KeyMomentBox keyMoment="First." />);
    // The toggle's state survives the change of text, so the second key moment starts with the
    // toggle already on.
    toggle();
    view.rerender(<KeyMomentBox keyMoment="Second." />);
    await waitFor(() => expect(replies.sentTo(TRANSLATE)).toHaveLength(2));
    // The late answer belongs to 'First.', so it must neither show nor end the wait for 'Second.'.
    await release(0, { status: 200, data: { translation: 'Primero.' } });
    expect(screen.queryByText('Primero.')).toBeNull();
    expect(screen.getByTestId('key-moment-spinner')).toBeTruthy();
    await release(1, { status: 200, data: { translation: 'Segundo.' } });
    expect(text()).toHaveTextContent('Segundo.');
  });
});

/*
 * Renders the rating prompt over a fake server and a fake device store, presses its buttons, and
 * checks what comes out: request bodies, toasts, analytics events and calls to `onClose`. The
 * server's answer is looked up in a shared table that a test can change midway, which is how a
 * failure followed by a retry is played out. Since `onClose` is a bare mock, the modal stays
 * mounted after closing and can be pressed again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { analytics } from '@/core/analytics';
import { storeReview } from '@/platform/store-review.fake';
import { fakeReplies } from '@/test/axios-replies';
import { renderWithProviders } from '@/test/render';

import { ReviewModal } from './review-modal';

const replies = fakeReplies();
const REVIEW = 'POST /app-reviews';
const ok = () => ({ status: 200, data: { _id: 'r1' } });

beforeEach(() => {
  replies.install();
  replies.table[REVIEW] = ok;
  // The fake store is one object shared by the tests, and the first test changes its `available`.
  storeReview.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Spied on without a replacement, so the real `track` still runs.
  jest.spyOn(analytics, 'track');
});

function renderModal() {
  const onClose = jest.fn();
  renderWithProviders(<ReviewModal onClose={onClose} />);
  return onClose;
}
/**
 * Bodies in the order they were sent, with requests the server answered with an error included.
 */
const bodies = () => replies.sentTo(REVIEW).map((s) => s.body);
const thanked = () =>
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'success', text1: 'Thank you for your valuable feedback!' }),
  );

describe('ReviewModal', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    '"Amazing" (store prompt there: %s) sends one request, closes, thanks, and asks the store %s times',
    async (available, asked) => {
      storeReview.available = available;
      const onClose = renderModal();
      expect(screen.getByText('What do you think about the app?')).toBeTruthy();
      fireEvent.press(screen.getByTestId('review-option-amazing'));
      // The option is still on screen, so this press reaches `choose` again and must stop at its
      // `rated` ref.
      fireEvent.press(screen.getByTestId('review-option-amazing'));
      // The store is asked after an awaited availability check, hence the wait. Without a prompt
      // the sum is 0 + 1 and holds from the first look.
      await waitFor(() => expect(storeReview.requests + (available ? 0 : 1)).toBe(1));
      expect(bodies()).toEqual([{ selectedScore: 'Amazing' }]);
      expect(onClose).toHaveBeenCalledTimes(1);
      thanked();
      expect(storeReview.requests).toBe(asked);
      expect(analytics.track).toHaveBeenCalledWith('review_modal_rating_selected', { rating: 'Amazing' });
      expect(screen.queryByTestId('review-modal-comment')).toBeNull();
    },
  );

  it.each([
    [
      'review-option-good',
      'Good',
      'Thanks for your feedback! What do you suggest to improve your experience even more?',
    ],
    [
      'review-option-nothing-special',
      'Nothing Special',
      "We're sorry to hear that! How can we improve your experience?",
    ],
    ['review-option-bad', 'Bad', "We're sorry to hear that! How can we improve your experience?"],
  ])('%s asks for a comment; "✕" closes having sent the rating alone', async (option, score, title) => {
    const onClose = renderModal();
    fireEvent.press(screen.getByTestId(option));
    expect(screen.getByTestId('review-modal-title')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('review-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The rating is sent without being awaited, so its request may be recorded after the modal has
    // closed.
    await waitFor(() => expect(bodies()).toEqual([{ selectedScore: score }]));
  });

  it('"Bad" then "Send" with an empty field sends two requests, tracks, thanks and closes; Send counts once', async () => {
    const onClose = renderModal();
    fireEvent.press(screen.getByTestId('review-option-bad'));
    fireEvent.press(screen.getByTestId('review-modal-send'));
    // `send` sets its ref before its first await, so this second press returns without a request.
    fireEvent.press(screen.getByTestId('review-modal-send'));
    // `onClose` is the last step of `send`; once it has been called, tracking and thanks are done
    // too.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(bodies()).toEqual([{ selectedScore: 'Bad' }, { selectedScore: 'Bad', comment: '' }]);
    expect(analytics.track).toHaveBeenCalledWith('review_modal_comment_submitted', { comment: '', rating: 'Bad' });
    thanked();
  });

  it('a failed Send shows the server error, keeps the comment and the step, and may be pressed again', async () => {
    const onClose = renderModal();
    fireEvent.press(screen.getByTestId('review-option-good'));
    fireEvent.changeText(screen.getByTestId('review-modal-comment'), 'More stories');
    replies.table[REVIEW] = () => ({ status: 500, data: { message: 'down' } });
    // The async `act` lets the rejected request settle, so the checks below see the state after
    // the failure.
    await act(async () => fireEvent.press(screen.getByTestId('review-modal-send')));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('review-modal-comment').props.value).toBe('More stories');
    replies.table[REVIEW] = ok;
    fireEvent.press(screen.getByTestId('review-modal-send'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Index 0 is the rating, 1 the failed Send, 2 the retry.
    expect(bodies()[2]).toEqual({ selectedScore: 'Good', comment: 'More stories' });
  });
});

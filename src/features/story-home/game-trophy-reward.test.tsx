/*
 * Follows a trophy from the hand-over in the store to the Continue button. A hand-over makes the
 * component post to the collect endpoint, and the faked reply decides whether a window appears and
 * what it holds. Replies are looked up by method and path, and the requests sent are counted to
 * show when the component asks again. The trophy store and the stored review key outlive a single
 * test, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { asyncStore } from '@/platform/async-store';
import { fakeReplies } from '@/test/axios-replies';
import { renderWithProviders } from '@/test/render';

import { setGameTrophyData, useGameTrophies } from '../level-scene/game-trophies';
import { GameTrophyReward } from './game-trophy-reward';
import { REVIEW_MODAL_SHOWN_KEY } from './use-game-trophy-reward';

const replies = fakeReplies();
/**
 * The path ends in the character's id, so this key and `handOver` must name the same one.
 */
const COLLECT = 'POST /game-trophies/collect/character-oliver';
const TRANSLATE = 'POST /game-trophies/translate-key-moment';
const MOMENT = 'Oliver baked his first loaf.';

const handOver = () => setGameTrophyData({ characterId: 'character-oliver', characterName: 'Oliver' });
const trophies = () => useGameTrophies.getState();

beforeEach(async () => {
  replies.install();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The first test depends on this empty id, which stands for a store that has had no hand-over
  // yet.
  useGameTrophies.setState({ isGameTrophyModalOpen: false, gameTrophyData: { characterId: '', characterName: '' } });
  // A 'true' left behind by an earlier case would keep the review from being offered in the next.
  await asyncStore.removeItem(REVIEW_MODAL_SHOWN_KEY);
  // A key moment asks for its translation as soon as it is drawn, so a reply is ready even where a
  // test does not look at it.
  replies.table[TRANSLATE] = () => ({ status: 200, data: { translation: 'Oliver horneó su primer pan.' } });
});

function renderReward(currentBundleIndex: number | undefined) {
  const setShowReviewModal = jest.fn();
  const view = renderWithProviders(
    <GameTrophyReward currentBundleIndex={currentBundleIndex} setShowReviewModal={setShowReviewModal} />,
  );
  return { ...view, setShowReviewModal };
}

describe('GameTrophyReward', () => {
  it('sends nothing for the store’s first record, an empty id', async () => {
    renderReward(5);
    // Lets effects and pending promises run first; otherwise the empty list could just mean that
    // nothing had been sent yet.
    await act(async () => undefined);
    expect(replies.sent).toHaveLength(0);
    expect(screen.queryByTestId('game-trophy-reward')).toBeNull();
  });

  it('collects once per hand-over, even when the overlay draws again, and shows a key moment with its translation asked at once', async () => {
    replies.table[COLLECT] = () => ({ status: 200, data: { trophyType: 'keymoment', trophyValue: MOMENT } });
    handOver();
    const { rerender, setShowReviewModal } = renderReward(5);
    // The same props again, so the only thing that could cause a second collect is the extra
    // render.
    rerender(<GameTrophyReward currentBundleIndex={5} setShowReviewModal={setShowReviewModal} />);
    await screen.findByText(MOMENT);
    expect(replies.sentTo(COLLECT)).toHaveLength(1);
    expect(screen.getByText('Oliver')).toHaveStyle({ color: '#f6e05e' });
    await waitFor(() => expect(replies.sentTo(TRANSLATE)).toEqual([{ key: TRANSLATE, body: { keyMoment: MOMENT } }]));
    expect(trophies().isGameTrophyModalOpen).toBe(true);
  });

  it('shows a phone number as received; another type shows the name in blue with the phone sentence alone', async () => {
    replies.table[COLLECT] = () => ({ status: 200, data: { trophyType: 'phone', trophyValue: '+1 (555) 0199' } });
    handOver();
    const first = renderReward(5);
    expect(await screen.findByTestId('game-trophy-phone-number')).toHaveTextContent('+1 (555) 0199');
    expect(screen.getByText('You can call anytime you want!')).toBeTruthy();
    first.unmount();

    replies.table[COLLECT] = () => ({ status: 200, data: { trophyType: 'badge', trophyValue: 'x' } });
    // The first half never pressed Continue, so the open flag is put back by hand before the next
    // hand-over.
    useGameTrophies.setState({ isGameTrophyModalOpen: false });
    handOver();
    renderReward(5);
    await screen.findByText("Congratulations! You have unlocked Character's phone number!");
    expect(screen.getByText('Oliver')).toHaveStyle({ color: '#292c41' });
    // Only the phone type prints the value, so the 'x' received here appears nowhere.
    expect(screen.queryByTestId('game-trophy-phone-number')).toBeNull();
    expect(screen.queryByText('You can call anytime you want!')).toBeNull();
    expect(screen.queryByTestId('game-trophy-animation-phone')).toBeNull();
  });

  it('clears a "completed" hand-over and shows nothing', async () => {
    replies.table[COLLECT] = () => ({ status: 200, data: { trophyType: 'completed', trophyValue: '' } });
    handOver();
    const { setShowReviewModal } = renderReward(5);
    // Null marks the hand-over as used up, whereas the failure cases below leave it in the store.
    await waitFor(() => expect(trophies().gameTrophyData).toBeNull());
    expect(screen.queryByTestId('game-trophy-reward')).toBeNull();
    expect(setShowReviewModal).not.toHaveBeenCalled();
  });

  // The first case fails by its HTTP status, the other two while a 200 body is being read; all
  // three must end the same way.
  it.each([
    ['a failed request', () => ({ status: 500, data: { message: 'x' } })],
    ['a reply that is no record', () => ({ status: 200, data: ['phone', '1234'] })],
    ['a record without a type', () => ({ status: 200, data: { trophyValue: '1234' } })],
  ])('%s keeps the hand-over, shows nothing, and is asked again only on the next mount', async (_case, reply) => {
    replies.table[COLLECT] = reply;
    handOver();
    const first = renderReward(5);
    await waitFor(() => expect(replies.sentTo(COLLECT)).toHaveLength(1));
    // The request has left by now; this lets its reply settle, so the checks below see the state
    // after the failure.
    await act(async () => undefined);
    expect(screen.queryByTestId('game-trophy-reward')).toBeNull();
    expect(trophies().gameTrophyData?.characterId).toBe('character-oliver');
    // A new result while mounted is not sent: the sent flag stays set.
    act(() => setGameTrophyData({ characterId: 'character-oliver', characterName: 'Oliver!' }));
    await act(async () => undefined);
    expect(replies.sentTo(COLLECT)).toHaveLength(1);
    first.unmount();
    // No new hand-over is made: the fresh mount finds the old one still in the store and sends it.
    renderReward(5);
    await waitFor(() => expect(replies.sentTo(COLLECT)).toHaveLength(2));
  });

  // The columns are the box index, the stored key and whether the review is offered. The rows
  // place the limit between 2 and 3, and a stored 'true' blocks the offer even at index 5.
  it.each([
    [5, null, true],
    [3, null, true],
    [2, null, false],
    [undefined, null, false],
    [5, 'true', false],
  ])(
    'Continue at box index %s with the key %s: closes, clears, and offers the review: %s',
    async (index, stored, offered) => {
      if (stored) await asyncStore.setItem(REVIEW_MODAL_SHOWN_KEY, stored);
      replies.table[COLLECT] = () => ({ status: 200, data: { trophyType: 'phone', trophyValue: '6203' } });
      handOver();
      const { setShowReviewModal } = renderReward(index);
      fireEvent.press(await screen.findByTestId('game-trophy-continue'));
      // Continue works with async storage, so its reads and writes must finish before the checks.
      await act(async () => undefined);
      expect(trophies()).toMatchObject({ isGameTrophyModalOpen: false, gameTrophyData: null });
      expect(screen.queryByTestId('game-trophy-reward')).toBeNull();
      expect(setShowReviewModal).toHaveBeenCalledTimes(offered ? 1 : 0);
      // An offer writes 'true', which rules out a second one; without an offer the key stays as it
      // was, null or 'true'.
      expect(await asyncStore.getItem(REVIEW_MODAL_SHOWN_KEY)).toBe(offered ? 'true' : stored);
    },
  );

  it('after Continue, the next hand-over is collected again', async () => {
    replies.table[COLLECT] = () => ({ status: 200, data: { trophyType: 'phone', trophyValue: '6203' } });
    handOver();
    // Index 1 is below the limit for the review, which keeps that path out of this test.
    renderReward(1);
    fireEvent.press(await screen.findByTestId('game-trophy-continue'));
    await act(async () => undefined);
    // The component is mounted and listens to the store, so the change has to run inside `act`.
    act(handOver);
    await screen.findByTestId('game-trophy-reward');
    expect(replies.sentTo(COLLECT)).toHaveLength(2);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

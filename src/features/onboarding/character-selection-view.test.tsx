/*
 * Tests the character choice against a fake server: an axios adapter records request bodies and
 * answers with whatever `reply` currently returns. `Host` owns the selected key, so that taps come
 * back to the view as props. Sound goes to a fake player and toasts to a spy, which lets the tests
 * check the chosen tile, the remark, the order of saving and the retry after a failure.
 * `beforeEach` sets the shared state up again, so one test's replies and recorded requests do not
 * reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { client } from '@/api/common/client';
import { type Account, useAccount } from '@/core/account';
import { runSignOutResets } from '@/lib/sign-out-reset';
import { audioPlayerFake } from '@/platform/audio-player.fake';
import { renderWithProviders } from '@/test/render';
import { sounds } from '@/ui/assets';

import { CHARACTER_KEYS, characterSelectionRemarks, CharacterSelectionView } from './character-selection-view';

type Reply = { status: number; data: unknown };
/**
 * Called anew for each request, so a test can swap it between two presses, or return a promise to
 * keep a save pending.
 */
let reply: () => Reply | Promise<Reply>;
let patches: unknown[];
/**
 * Takes the place of axios's network layer. An adapter has to reject bad statuses itself, so 400
 * and above are thrown with the `isAxiosError` flag and the response, as axios errors carry them.
 */
const adapter: AxiosAdapter = async (config) => {
  patches.push(JSON.parse(config.data as string));
  const answer = await reply();
  const response = { ...answer, statusText: '', headers: {}, config };
  if (answer.status >= 400) throw Object.assign(new Error(`status ${answer.status}`), { isAxiosError: true, response });
  return response;
};

let consoleError: jest.SpyInstance;
const onNext = jest.fn();
const onBack = jest.fn();
const setSpy = jest.fn();

/** A host that holds the choice, as the opening scene would. */
function Host({ initial = '' }: { initial?: string }) {
  const [selected, setSelected] = useState(initial);
  return (
    <CharacterSelectionView
      selectedCharacter={selected}
      setSelectedCharacter={(key) => {
        setSpy(key);
        setSelected(key);
      }}
      onNext={onNext}
      onBack={onBack}
    />
  );
}

/**
 * Keys of the tiles marked as selected, in grid order. `getByTestId` throws for a missing tile, so
 * each call also checks that all six are on screen.
 */
const filled = () =>
  CHARACTER_KEYS.filter((key) => screen.getByTestId(`character-tile-${key}`).props.accessibilityState?.selected);

beforeEach(() => {
  runSignOutResets();
  audioPlayerFake.reset();
  // Set after the resets, so that they cannot clear it. It has no `selectedCharacter`, which the
  // save tests rely on when they expect undefined.
  useAccount.getState().setAccountData({ _id: 'learner' } as Account);
  // `mockReset` also removes the implementation that one test gives `onNext`; `mockClear` would
  // keep it for the next test.
  [onNext, onBack, setSpy].forEach((fn) => fn.mockReset());
  patches = [];
  reply = () => ({ status: 200, data: { _id: 'learner', selectedCharacter: 'maleThree' } });
  client.defaults.adapter = adapter;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CharacterSelectionView', () => {
  it('fills the tile the host holds: none and no Next before a choice, none for a host that ignores taps', () => {
    const { unmount } = renderWithProviders(
      <CharacterSelectionView setSelectedCharacter={setSpy} onNext={onNext} onBack={onBack} />,
    );
    expect(filled()).toEqual([]);
    expect(screen.queryByTestId('character-selection-next')).toBeNull();
    fireEvent.press(screen.getByTestId('character-tile-maleOne'));
    expect(setSpy).toHaveBeenCalledWith('maleOne');
    // The tap was reported but the prop did not change, so nothing is filled: the view keeps no
    // choice of its own.
    expect(filled()).toEqual([]);
    unmount();

    renderWithProviders(<Host initial="maleTwo" />);
    expect(filled()).toEqual(['maleTwo']);
    fireEvent.press(screen.getByTestId('character-tile-femaleThree'));
    expect(filled()).toEqual(['femaleThree']);
    expect(screen.getByTestId('character-selection-next')).toBeOnTheScreen();
  });

  // The two ends of the random range with five remarks: 0 * 5 gives index 0, and 0.999 * 5 = 4.995
  // is floored to 4, the last one.
  it.each([
    [0, 0],
    [0.999, 4],
  ])('a tap plays the select sound and shows a remark of the tapped key only (draw %f)', (draw, at) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByTestId('character-tile-femaleTwo'));
    expect(audioPlayerFake.last?.uri).toBe(sounds.itemSelect);
    expect(Toast.show).toHaveBeenLastCalledWith({
      type: 'info',
      text1: characterSelectionRemarks.femaleTwo[at],
      position: 'bottom',
      visibilityTime: 3000,
      autoHide: true,
      topOffset: 30,
      bottomOffset: 100,
    });
    // The same tile again: the sound again and another remark of its own.
    fireEvent.press(screen.getByTestId('character-tile-femaleTwo'));
    expect(audioPlayerFake.live()).toHaveLength(2);
    expect(Toast.show).toHaveBeenCalledTimes(2);
  });

  it('a sound that fails to load is only logged: the choice and its remark stand', async () => {
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByTestId('character-tile-maleOne'));
    await act(async () => audioPlayerFake.last?.fail('no such file'));
    expect(filled()).toEqual(['maleOne']);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalled();
  });

  it('Next saves the choice, updates the store once the server accepts it, and only then calls onNext', async () => {
    let release: (answer: Reply) => void = () => undefined;
    // `release` becomes the real resolver when the adapter calls `reply`. The adapter records the
    // body just before that, so once `patches` is filled the answer can be released.
    reply = () => new Promise((resolve) => (release = resolve));
    renderWithProviders(<Host initial="maleThree" />);
    fireEvent.press(screen.getByTestId('character-selection-next'));
    await waitFor(() => expect(patches).toEqual([{ selectedCharacter: 'maleThree' }]));
    expect(screen.getByTestId('character-selection-next-activity-indicator')).toBeOnTheScreen();
    expect(onNext).not.toHaveBeenCalled();
    expect(useAccount.getState().accountData?.selectedCharacter).toBeUndefined();
    // Back works at any moment, also while saving.
    fireEvent.press(screen.getByTestId('character-selection-back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    onNext.mockImplementation(() => expect(useAccount.getState().accountData?.selectedCharacter).toBe('maleThree'));
    await act(async () => release({ status: 200, data: { _id: 'learner', selectedCharacter: 'maleThree' } }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('a failed save shows the server-error toast and changes nothing; Next can be pressed again', async () => {
    reply = () => ({ status: 500, data: { message: 'boom' } });
    renderWithProviders(<Host initial="femaleOne" />);
    fireEvent.press(screen.getByTestId('character-selection-next'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Opps!' })),
    );
    // The error toast comes from the catch branch, so by now the steps that follow a successful
    // save have been skipped.
    expect(onNext).not.toHaveBeenCalled();
    expect(useAccount.getState().accountData?.selectedCharacter).toBeUndefined();
    expect(filled()).toEqual(['femaleOne']);
    expect(screen.queryByTestId('character-selection-next-activity-indicator')).toBeNull();

    reply = () => ({ status: 200, data: { _id: 'learner', selectedCharacter: 'femaleOne' } });
    fireEvent.press(screen.getByTestId('character-selection-next'));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
  });
});

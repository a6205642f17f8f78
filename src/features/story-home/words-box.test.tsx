/*
 * Renders the words box with the router, analytics, alert and audio replaced by fakes, then
 * presses it or reads its icons. Each test starts from one default section, `section-2` at index
 * 1, and overrides only the props it is about. The index is part of the testIDs, which is why the
 * queries say `words-box-1`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/core/analytics';
import colors from '@/ui/colors';
import { audioPlayerFake } from '@/platform/audio-player.fake';
import { confirmFake } from '@/platform/confirm.fake';
import { renderWithProviders } from '@/test/render';
import { StoryIcon } from '@/ui/icons/story-icons';

import { WordsBox } from './words-box';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way. The variable is read when `useRouter` is called
 * during a render, by which time it is initialised.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, replace: jest.fn() }) }));

const words = [
  'apartment',
  'neighbour',
  'rent',
  'key',
  'bakery',
  'fresh',
  'recipe',
  'flour',
  'library',
  'borrow',
  'quiet',
  'shelf',
];

let track: jest.SpyInstance;
beforeEach(() => {
  mockPush.mockReset();
  confirmFake.reset();
  audioPlayerFake.reset();
  // Spied afresh for every test, because `restoreAllMocks` puts the real `track` back after each
  // one.
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const box = (over: Partial<Parameters<typeof WordsBox>[0]> = {}) =>
  renderWithProviders(
    <WordsBox words={words} sectionId="section-2" sectionIndex={1} sectionTitle="Settling In" {...over} />,
  );

describe('the section words box', () => {
  it('12 words: shows "12 New Words", plays the press sound, tracks the count and opens the scene with the words as JSON', () => {
    box();
    expect(screen.getByTestId('words-box-1-count')).toHaveTextContent('12 New Words');
    expect(screen.getByText('Practice for the next levels')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('words-box-1'));
    expect(audioPlayerFake.players).toHaveLength(1);
    expect(track).toHaveBeenCalledWith('words_box_pressed', {
      section_id: 'section-2',
      section_index: 1,
      word_count: 12,
    });
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/game-words-scene',
      params: { words: JSON.stringify(words), sectionTitle: 'Settling In', sectionId: 'section-2', sectionIndex: '1' },
    });
    expect(JSON.parse(mockPush.mock.calls[0][0].params.words)).toEqual(words);
  });

  it('locked: the press sound and the alert, no event, no scene', () => {
    box({ isEnabled: false });
    fireEvent.press(screen.getByTestId('words-box-1'));
    expect(audioPlayerFake.players).toHaveLength(1);
    expect(confirmFake.last).toEqual({
      title: "You can't practice these words yet",
      message: undefined,
      buttons: [{ text: 'OK' }],
    });
    // The locked branch returns before tracking and navigation, so both must stay untouched.
    expect(track).not.toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
  });

  it.each([
    [
      'completed and locked: three filled stars in the faded colour, with the lock',
      { isCompleted: true, isEnabled: false },
      'filled',
      colors.breviloFadedBlueText,
      true,
    ],
    ['open and not yet practised: three hollow yellow stars', {}, 'hollow', colors.breviloStarYellow, false],
  ])('%s', (_name, over, kind, colour, locked) => {
    box(over);
    expect(screen.getAllByTestId(`words-box-1-stars-${kind}`)).toHaveLength(3);
    expect(screen.queryByTestId('words-box-1-lock') !== null).toBe(locked);
    // The box also draws a documents icon and, when locked, a lock, so the icons are narrowed to
    // the stars before their colours are compared.
    const stars = screen.UNSAFE_getAllByType(StoryIcon).filter((icon) => icon.props.name.startsWith('star'));
    expect(stars.map((icon) => icon.props.color)).toEqual([colour, colour, colour]);
  });
});

/*
 * These tests render one LevelBox at a time with a hand-built bundle and check what a learner
 * sees, what goes to analytics and where the router is sent. The box, its details card and its
 * Play buttons run together; the router, the analytics call, the audio player and the confirm
 * question are replaced by fakes. Setup stores "false" under the first-opening key, so the details
 * stay shut until a press, and the last group of tests changes that key to reach the self-opening
 * path. Test IDs carry the box number, which is indexNumber plus one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/core/analytics';
import { settings } from '@/lib/settings';
import { audioPlayerFake } from '@/platform/audio-player.fake';
import { asyncStore } from '@/platform/async-store';
import { confirmFake } from '@/platform/confirm.fake';
import { renderWithProviders } from '@/test/render';

import { FIRST_TIME_AFTER_ONBOARDING_KEY, LevelBox } from './level-box';
import type { LevelBundleSummary, StoryMapLevelGroup } from './types';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outer variables
 * only when their names start with "mock". The variable is read when useRouter is called, by which
 * time it has been assigned.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace, push: jest.fn() }) }));

/**
 * Each slug becomes one level, so the number of slugs is the number of levels in the group.
 */
const group = (title: string, ...slugs: string[]): StoryMapLevelGroup => ({
  title,
  description: `${title} text`,
  levelDetails: slugs.map((slug) => ({ gameCharacter: { slug } })),
});

/**
 * Two groups, of two and three levels, naming three different characters between them. The second
 * group is what makes the details card take its several-groups layout.
 */
const bakery: LevelBundleSummary = {
  _id: 'bundle-bakery',
  title: 'Friends at the Bakery',
  description: 'Oliver and Clara run the bakery.',
  image: 'http://pictures.local/bakery.png',
  stars: 2,
  levelGroups: [group('Morning Shift', 'oliver', 'clara'), group('The Secret Recipe', 'clara', 'oliver', 'beatrice')],
};

/**
 * One group of one level, with an empty image and no stars, so a test can spread this object and
 * add its own star count.
 */
const market: LevelBundleSummary = {
  _id: 'bundle-market',
  title: 'Market Morning',
  description: 'Henry sells apples.',
  image: '',
  levelGroups: [group('Market Morning', 'henry')],
};

let track: jest.SpyInstance;
// restoreAllMocks removes the analytics spy after each test, so it is made afresh here. The fakes
// are shared module objects and would otherwise carry players, questions or calls from one test
// into the next.
beforeEach(async () => {
  mockReplace.mockReset();
  confirmFake.reset();
  audioPlayerFake.reset();
  track = jest.spyOn(analytics, 'track').mockImplementation(() => undefined);
  await asyncStore.setItem(FIRST_TIME_AFTER_ONBOARDING_KEY, 'false');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Event names in the order they were tracked, without their parameters. Comparing the whole array
 * also proves that no other event was sent.
 */
const events = () => track.mock.calls.map(([event]) => event);

describe('a level box', () => {
  it('two levels then three: four portraits of 25 px on the box, two circles in the details', async () => {
    renderWithProviders(<LevelBox levelId="bundle-bakery" indexNumber={4} isEnabled gameLevelData={bakery} />);
    expect(screen.getByTestId('level-box-5-number').props.children).toBe(5);
    const ring = [0, 1, 2, 3].map((i) => screen.getByTestId(`level-box-5-portraits-ring-${i}`));
    // Four equal pairs are expected, so a ring portrait of another size fails here even when the
    // count is right.
    expect(ring.map((image) => [image.props.style.width, image.props.style.height])).toEqual(Array(4).fill([25, 25]));
    fireEvent.press(screen.getByTestId('level-box-5'));
    expect(await screen.findAllByTestId('level-details-portrait')).toHaveLength(2);
  });

  it('one group of one level: one portrait on the box, one circle, the bundle title and one Play', async () => {
    renderWithProviders(<LevelBox levelId="bundle-market" indexNumber={2} isEnabled gameLevelData={market} />);
    expect(screen.getByTestId('level-box-3-portraits-single')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('level-box-3'));
    expect(await screen.findAllByTestId('level-details-portrait')).toHaveLength(1);
    expect(screen.getByTestId('level-details-title')).toHaveTextContent('Market Morning');
    expect(screen.getByTestId('play-level-button-0-label')).toHaveTextContent('Play');
    expect(screen.queryByTestId('play-level-button-1')).toBeNull();
  });

  it.each([
    [2, ['filled', 'filled', 'hollow']],
    [undefined, ['hollow', 'hollow', 'hollow']],
  ])('stars %p show as %p', (stars, expected) => {
    // The spread puts stars last, so an undefined value reaches the box as undefined and has to
    // show as three hollow stars.
    renderWithProviders(
      <LevelBox levelId="bundle-market" indexNumber={0} isEnabled gameLevelData={{ ...market, stars }} />,
    );
    // One entry is made per star found, grouped by kind and not by position. Both sides are sorted
    // before comparing, so this checks how many stars are filled and hollow but not their order on
    // screen.
    const shown = ['filled', 'hollow'].flatMap((kind) =>
      screen.queryAllByTestId(`level-box-1-stars-rating-${kind}`).map(() => kind),
    );
    expect(shown.sort()).toEqual([...expected].sort());
    expect(screen.queryByTestId('level-box-1-stars-lock')).toBeNull();
  });

  it('a tap plays the press sound, opens the details and tracks it; every closing is tracked', async () => {
    renderWithProviders(<LevelBox levelId="bundle-market" indexNumber={2} isEnabled gameLevelData={market} />);
    fireEvent.press(screen.getByTestId('level-box-3'));
    expect(audioPlayerFake.players).toHaveLength(1);
    expect(track).toHaveBeenCalledWith('level_box_pressed', {
      level_id: 'bundle-market',
      levelTitle: 'Market Morning',
      index_number: 2,
    });
    // The first closing uses the round button and the second the backdrop. Both call the same
    // onClose, so two identical events are expected.
    fireEvent.press(await screen.findByTestId('level-details-close'));
    fireEvent.press(screen.getByTestId('level-box-3'));
    fireEvent.press(await screen.findByTestId('level-details-backdrop'));
    expect(track.mock.calls.filter(([event]) => event === 'level_box_close_pressed')).toEqual([
      ['level_box_close_pressed', { bundle_id: 'bundle-market', index_number: 2 }],
      ['level_box_close_pressed', { bundle_id: 'bundle-market', index_number: 2 }],
    ]);
  });

  it('a locked box opens its details too; its Play buttons read "Level Locked" and stay put', async () => {
    // isEnabled is left out and defaults to false. isAlreadyCompleted is set as well, to show that
    // the locked label wins over "Play Again".
    renderWithProviders(<LevelBox levelId="bundle-bakery" indexNumber={6} isAlreadyCompleted gameLevelData={bakery} />);
    expect(screen.getByTestId('level-box-7-stars-lock')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('level-box-7'));
    expect(await screen.findByTestId('play-level-button-0-label')).toHaveTextContent('Level Locked');
    expect(screen.getByTestId('play-level-button-1-label')).toHaveTextContent('Level Locked');
    fireEvent.press(screen.getByTestId('play-level-button-1'));
    // No close event may appear here: a locked Play button reports the press and leaves the card
    // open.
    expect(events()).toEqual(['level_box_pressed', 'level_box_locked_pressed']);
    expect(mockReplace).not.toHaveBeenCalled();
    expect(screen.getByTestId('level-details')).toBeOnTheScreen();
  });

  it('replaying group 1 of box 5 through the question opens the scene with groupIndex 1 and indexNumber 4', async () => {
    renderWithProviders(
      <LevelBox levelId="bundle-bakery" indexNumber={4} isEnabled isAlreadyCompleted gameLevelData={bakery} />,
    );
    fireEvent.press(screen.getByTestId('level-box-5'));
    expect(await screen.findByTestId('level-details-multiple-group')).toBeOnTheScreen();
    expect(screen.getByTestId('play-level-button-0-label')).toHaveTextContent('Play Again');
    fireEvent.press(screen.getByTestId('play-level-button-1'));
    // The answer comes through the fake and not through fireEvent, so act is needed to apply the
    // state changes it causes before the checks below.
    act(() => confirmFake.press('Play Again'));
    // The parameters are strings, and indexNumber stays zero-based: the box that shows 5 passes
    // "4".
    expect(mockReplace).toHaveBeenCalledWith({
      pathname: '/game-level-scene',
      params: { bundleId: 'bundle-bakery', groupIndex: '1', indexNumber: '4' },
    });
    expect(events()).toEqual([
      'level_box_pressed',
      'level_box_play_level_pressed',
      'level_box_play_level_replay_pressed',
      'level_box_close_pressed',
    ]);
    expect(screen.queryByTestId('level-details')).toBeNull();
  });
});

describe('the first opening after an onboarding', () => {
  // The id comes from settings because shouldOpenByItself compares against that value; the
  // remaining data is the plain market bundle.
  const tutorial = { ...market, _id: settings.tutorialBundleId, title: 'Tutorial' };

  it.each([
    ['absent', null],
    ['empty', ''],
  ])('opens the tutorial details by themselves while the key is %s, then stores "false"', async (_name, stored) => {
    // Setup has already stored "false", so the absent case must remove the key and not merely
    // leave it alone.
    if (stored === null) await asyncStore.removeItem(FIRST_TIME_AFTER_ONBOARDING_KEY);
    else await asyncStore.setItem(FIRST_TIME_AFTER_ONBOARDING_KEY, stored);
    renderWithProviders(<LevelBox levelId={tutorial._id} indexNumber={0} isEnabled gameLevelData={tutorial} />);
    expect(await screen.findByTestId('level-details')).toBeOnTheScreen();
    // The opening reports its own event and no level_box_pressed, since nobody tapped the box.
    expect(events()).toEqual(['level_box_first_time_after_onboarding_viewed']);
    // The box opens the card before it writes the key, so the card can be visible while the write
    // is still under way.
    await waitFor(async () => expect(await asyncStore.getItem(FIRST_TIME_AFTER_ONBOARDING_KEY)).toBe('false'));
  });

  it.each([
    ['the tutorial once the key holds any value', settings.tutorialBundleId, 'false'],
    ['another bundle with no key', 'bundle-market', null],
  ])('does not open %s', async (_name, levelId, stored) => {
    if (stored === null) await asyncStore.removeItem(FIRST_TIME_AFTER_ONBOARDING_KEY);
    // Both cases pass the tutorial's data and differ in levelId, which is the value the decision
    // rests on.
    renderWithProviders(<LevelBox levelId={levelId} indexNumber={0} isEnabled gameLevelData={tutorial} />);
    // Lets the effect's storage read settle. Without this wait the checks for absence could pass
    // before the box had decided anything.
    await act(async () => undefined);
    expect(screen.queryByTestId('level-details')).toBeNull();
    expect(events()).toEqual([]);
  });
});

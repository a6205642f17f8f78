/*
 * Tests the word tooltip in three layers: the placement arithmetic alone, the popover opening and
 * closing around its anchor, and the body with its meanings, spinners and presses. Measuring is
 * replaced by a mock that reports a shared anchor, which a test sets before it presses the word.
 * The body is rendered without the popover, and its state comes entirely from the props each test
 * passes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import '@/core/i18n';

import {
  capitalizeMeaning,
  CustomTooltipViewForTextTranslations,
  hasBothMeanings,
} from './custom-tooltip-view-for-text-translations';
import { PlainTooltip, placePopover } from './plain-tooltip';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock". The anchor is read when measureAnchor is called, so a test can
 * assign a new one beforehand.
 */
let mockAnchor = { pageX: 100, pageY: 200, width: 40, height: 50 };
jest.mock('./measure-anchor', () => ({
  measureAnchor: (_view: unknown, done: (m: typeof mockAnchor) => void) => done(mockAnchor),
}));

const WINDOW = { width: 390, height: 844 };
const POPOVER = { width: 300, height: 80 };

describe('placing the popover', () => {
  // Unhindered, top is pageY + height - 20, here 100 + 50 - 20 = 130, and left is pageX. Near an
  // edge the window sets the limit: left is at most 390 - 300 - 5 = 85 and top at most 844 - 80 -
  // 5 = 759.
  it.each([
    ['under the anchor, 20 above its bottom', { pageX: 40, pageY: 100, width: 30, height: 50 }, { top: 130, left: 40 }],
    [
      'near the right edge: ends 5 before it',
      { pageX: 300, pageY: 100, width: 30, height: 50 },
      { top: 130, left: 85 },
    ],
    ['near the bottom: ends 5 above it', { pageX: 40, pageY: 800, width: 30, height: 50 }, { top: 759, left: 40 }],
    ['in the bottom right corner', { pageX: 350, pageY: 820, width: 30, height: 50 }, { top: 759, left: 85 }],
  ])('%s', (_name, anchor, place) => {
    expect(placePopover(anchor, POPOVER, WINDOW)).toEqual(place);
  });

  it('keeps a popover wider or taller than the window 5 from the top left', () => {
    // The far-edge limits would be negative here, 390 - 500 - 5 = -115 and 844 - 900 - 5 = -61, so
    // the margin of 5 at the top left has to win over them.
    expect(placePopover({ pageX: 10, pageY: 10, width: 30, height: 50 }, { width: 500, height: 900 }, WINDOW)).toEqual({
      top: 5,
      left: 5,
    });
  });
});

describe('PlainTooltip', () => {
  it('opens under its measured anchor, calls onOpen and onClose, and closes on a tap outside', async () => {
    const window = Dimensions.get('window');
    // Only 60 wide is left from the anchor to the window's right edge, so a popover of 300 has to
    // shift left.
    mockAnchor = { pageX: window.width - 60, pageY: 200, width: 40, height: 50 };
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(
      <PlainTooltip tooltipText={<Text>meaning</Text>} onOpen={onOpen} onClose={onClose} testID="t">
        <Text>word</Text>
      </PlainTooltip>,
    );
    expect(screen.queryByText('meaning')).toBeNull();
    fireEvent.press(screen.getByText('word'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    const popover = screen.getByTestId('t-popover');
    // Unseen at the top left until its size is known.
    expect(popover).toHaveStyle({ top: 0, left: 0, opacity: 0 });
    // The test renderer computes no layout, so the size must be reported by hand before the
    // popover can be placed.
    fireEvent(popover, 'layout', { nativeEvent: { layout: { width: 300, height: 80, x: 0, y: 0 } } });
    // Top is 200 + 50 - 20 = 230, and left is the window's width less the popover's 300 and the
    // margin of 5.
    await waitFor(() => expect(screen.getByTestId('t-popover')).toHaveStyle({ top: 230, left: window.width - 305 }));
    expect(screen.getByTestId('t-popover')).not.toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByTestId('t-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('meaning')).toBeNull();
  });
});

describe('the tooltip body', () => {
  // Only the very first character is raised and the rest is lowered. With a leading quotation mark
  // there is no letter to raise, so the "O" after it becomes small.
  it.each([
    ['üzerine, ÜSTÜNDE', 'Üzerine, üstünde'],
    ['a meaning OF several Words', 'A meaning of several words'],
    ['"Once upon" kalıbı', '"once upon" kalıbı'],
    ['x', 'X'],
    ['', ''],
  ])('shows %j as %j', (text, shown) => {
    expect(capitalizeMeaning(text)).toBe(shown);
  });

  // An absent, null or empty meaning counts as missing, whichever of the two it is.
  it.each([
    [{ dictionaryMeaning: 'a', contextualMeaning: 'b' }, true],
    [{ dictionaryMeaning: 'a', contextualMeaning: '' }, false],
    [{ dictionaryMeaning: '', contextualMeaning: 'b' }, false],
    [{ contextualMeaning: 'b' }, false],
    [{ dictionaryMeaning: 'a', contextualMeaning: null }, false],
  ])('%j has both meanings: %p', (meaning, both) => {
    expect(hasBothMeanings(meaning)).toBe(both);
  });

  // By default the body has both meanings, nothing loading and an unsaved word; a test overrides
  // just the props it is about.
  const body = (over: Partial<Parameters<typeof CustomTooltipViewForTextTranslations>[0]> = {}) => (
    <CustomTooltipViewForTextTranslations
      meaning={{ dictionaryMeaning: 'üzerine', contextualMeaning: 'kalıbın PARÇAsı' }}
      loadingForMeaning={false}
      handleSavedWord={jest.fn().mockResolvedValue(true)}
      isSaved={false}
      handleListenWord={jest.fn()}
      loadingForWordPronunciation={false}
      {...over}
    />
  );

  it('is a spinner alone while a meaning is missing or loading', () => {
    const { rerender } = render(body({ meaning: { dictionaryMeaning: 'üzerine', contextualMeaning: '' } }));
    expect(screen.getByTestId('word-tooltip-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('word-tooltip-star')).toBeNull();
    // Both meanings are present again here, so the loading flag alone must bring the spinner back.
    rerender(body({ loadingForMeaning: true }));
    expect(screen.getByTestId('word-tooltip-spinner')).toBeOnTheScreen();
    rerender(body());
    expect(screen.getByTestId('word-tooltip-dictionary-meaning')).toHaveTextContent('Üzerine');
    expect(screen.getByTestId('word-tooltip-contextual-meaning')).toHaveTextContent('Kalıbın parçası');
    expect(screen.getByTestId('word-tooltip-listen')).toHaveTextContent('Listen');
  });

  it('shows a spinner for the label while the pronunciation loads, and takes no press then', () => {
    const handleListenWord = jest.fn();
    render(body({ handleListenWord, loadingForWordPronunciation: true }));
    expect(screen.getByTestId('word-tooltip-listen-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Listen')).toBeNull();
    fireEvent.press(screen.getByTestId('word-tooltip-listen'));
    expect(handleListenWord).not.toHaveBeenCalled();
  });

  it('saves an unsaved word and removes a saved one; a refused change sends the same again next time', async () => {
    // The first save is refused with false and later ones succeed, which lets the test compare the
    // two requests.
    const handleSavedWord = jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    const { rerender } = render(body({ handleSavedWord }));
    expect(screen.getByTestId('word-tooltip-star-outlined')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('word-tooltip-star'));
    await waitFor(() => expect(handleSavedWord).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('word-tooltip-star'));
    await waitFor(() => expect(handleSavedWord).toHaveBeenCalledTimes(2));
    // isSaved stays false across both presses, so each one asks to save; the refused attempt must
    // not turn the second into a removal.
    expect(handleSavedWord.mock.calls).toEqual([[true], [true]]);
    // The account now holds the word: the star follows it, and the next press removes it.
    rerender(body({ handleSavedWord, isSaved: true }));
    expect(screen.getByTestId('word-tooltip-star-filled')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('word-tooltip-star'));
    await waitFor(() => expect(handleSavedWord).toHaveBeenLastCalledWith(false));
  });

  it('takes no press on the star while a save runs', () => {
    const handleSavedWord = jest.fn().mockResolvedValue(true);
    render(body({ handleSavedWord, savingWord: true }));
    fireEvent.press(screen.getByTestId('word-tooltip-star'));
    expect(handleSavedWord).not.toHaveBeenCalled();
  });
});

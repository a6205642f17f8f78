/*
 * Plays a learner's way through the word card: choose the meaning, type the word, read it aloud.
 * The star animation, its sound and the speech recogniser are replaced, and the clock is faked so
 * that the pauses between stages can be stepped through to the millisecond. `passMeaning`,
 * `passSpelling` and `read` have to be called in that order, because the controls each one presses
 * are on screen only during its own stage. The number of lit stars serves as the outside sign of
 * progress.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { speechRecognition } from '@/platform/speech-recognition.fake';
import { renderWithProviders } from '@/test/render';

import { BigChallengeWordCard } from './big-challenge-word-card';
import type { WordCardValues } from './word-card-values';

// Returns a resolved promise, so a caller may await it or chain on it.
jest.mock('@/features/level-scene/play-star-sound', () => ({ playStarSound: jest.fn(() => Promise.resolve()) }));
const { playStarSound } = jest.requireMock('@/features/level-scene/play-star-sound') as {
  playStarSound: jest.Mock;
};

/**
 * The definition is taken from `options[right]`, so the details and the index of the correct
 * option agree whatever a test passes in.
 */
const values = (
  word = 'abandon',
  options = ['to leave for ever.', 'a skill.', 'able to.'],
  right = 0,
): WordCardValues => ({
  details: { word, type: 'verb', definition: options[right], example: `They had to ${word} the ship.` },
  multipleChoiceDefinitions: options,
  correctDefinitionIndex: right,
});

// The star drawing sizes itself by its layout, which jest has none of: a stand-in shows the input.
jest.mock('@/features/level-scene/rive-animation', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RiveAnimation: React.forwardRef(function RiveAnimation(_props, ref) {
      const [stars, setStars] = React.useState(0);
      // Gives the card's ref the one method the card calls on the real animation.
      React.useImperativeHandle(ref, () => ({
        setInputState: (machine: string, input: string, value: number) => {
          // Other machine or input names are ignored, so a misspelt name in the card would leave
          // the count at 0 and fail the tests.
          if (machine === 'State Machine 1' && input === 'star-clicked') setStars(value);
        },
      }));
      return React.createElement(Text, { testID: 'stars-lit' }, String(stars));
    }),
  };
});

/**
 * Timers set state when they fire, so the clock is moved inside `act` to have the new render ready
 * for the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const stars = () => Number(screen.getByTestId('stars-lit').props.children);

function renderCard(cardValues = values()) {
  const onNextWord = jest.fn();
  const view = renderWithProviders(<BigChallengeWordCard currentWordValues={cardValues} onNextWord={onNextWord} />);
  return { onNextWord, ...view };
}

/**
 * Presses option 0, so it suits values whose `right` is 0, the default.
 */
async function passMeaning() {
  fireEvent.press(screen.getByTestId('meaning-option-0'));
  advance(800);
}
async function passSpelling(word = 'abandon') {
  fireEvent.changeText(screen.getByTestId('spelling-input'), word);
  fireEvent.press(screen.getByTestId('spelling-submit'));
  advance(300);
}
/**
 * Starting the recogniser is asynchronous: the empty `act` lets its promises settle before a
 * result is delivered. The text is judged at the stop, so that press has to come last.
 */
async function read(text: string) {
  fireEvent.press(screen.getByTestId('reading-mic'));
  await act(async () => undefined);
  act(() => speechRecognition.result(text, { isFinal: true }));
  fireEvent.press(screen.getByTestId('reading-stop'));
}

beforeEach(() => {
  // Has to come before rendering, or the card's pauses would be set on the real clock.
  jest.useFakeTimers();
  speechRecognition.reset();
  playStarSound.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('BigChallengeWordCard', () => {
  it('two wrong choices then the right one: the options come back each time, then one star and spelling', async () => {
    renderCard();
    expect(screen.queryByTestId('word-card-counter')).toBeNull();
    for (const wrong of [1, 2]) {
      fireEvent.press(screen.getByTestId(`meaning-option-${wrong}`));
      // Disabled while judged: a second press does nothing.
      fireEvent.press(screen.getByTestId('meaning-option-0'));
      advance(800);
      expect(screen.getByTestId('meaning-options')).toBeTruthy();
      expect(stars()).toBe(0);
    }
    fireEvent.press(screen.getByTestId('meaning-option-0'));
    // The pause is stepped in two parts: after 500 ms the options are still there, after 500 + 300
    // = 800 ms spelling has taken their place.
    advance(500);
    expect(screen.getByTestId('meaning-options')).toBeTruthy();
    advance(300);
    expect(screen.getByTestId('spelling')).toBeTruthy();
    expect(stars()).toBe(1);
    expect(playStarSound).toHaveBeenCalledTimes(1);
    expect(playStarSound).toHaveBeenCalledWith({ starCount: 1 });
  });

  it('one option is always right', async () => {
    renderCard(values('hello', ['a greeting.'], 0));
    await passMeaning();
    expect(screen.getByTestId('spelling')).toBeTruthy();
  });

  it('spelling: hello with blanks passes, helo turns the border red, a double submit advances once', async () => {
    const { onNextWord } = renderCard(values('hello'));
    await passMeaning();
    expect(screen.getByTestId('word-card-blur')).toBeTruthy();
    // A function rather than a value, so that each check reads the props of the latest render.
    const input = () => screen.getByTestId('spelling-input');
    fireEvent.changeText(input(), 'helo');
    fireEvent.press(screen.getByTestId('spelling-submit'));
    advance(300);
    expect(screen.getByTestId('spelling')).toBeTruthy();
    expect(input().props.style).toEqual(expect.objectContaining({ borderColor: '#EF4444' }));
    fireEvent.changeText(input(), ' Hello ');
    // The border is already green while typing, before a submit; blanks around the word and its
    // capital letter do not count.
    expect(input().props.style).toEqual(expect.objectContaining({ borderColor: '#93d333' }));
    fireEvent.press(screen.getByTestId('spelling-submit'));
    fireEvent.press(screen.getByTestId('spelling-submit'));
    advance(300);
    expect(screen.getByTestId('reading')).toBeTruthy();
    expect(stars()).toBe(2);
    expect(screen.queryByTestId('word-card-blur')).toBeNull();
    // Had the second submit also advanced the reading stage, the pause would end within these 2000
    // ms and the next word would be asked for.
    advance(2000);
    expect(screen.getByTestId('reading')).toBeTruthy();
    expect(onNextWord).not.toHaveBeenCalled();
  });

  // Fixes how close a reading must be to "abandon": one missing letter ("abandn") passes, two
  // ("abndn") do not.
  it('reading: abndn fails, abandn passes only after stop, then 700 ms later the next word once', async () => {
    const { onNextWord } = renderCard();
    await passMeaning();
    await passSpelling();
    expect(speechRecognition.options).toBeNull();
    await read('abndn');
    expect(screen.getByTestId('reading')).toBeTruthy();
    expect(stars()).toBe(2);

    fireEvent.press(screen.getByTestId('reading-mic'));
    await act(async () => undefined);
    expect(speechRecognition.options).toEqual(
      expect.objectContaining({ lang: 'en-GB', interimResults: true, maxAlternatives: 1, continuous: true }),
    );
    act(() => speechRecognition.result('they had to', { isFinal: true }));
    act(() => speechRecognition.result('abandn', { isFinal: false }));
    // The final part and the interim part are joined by a blank. The whole text later passes
    // although other words stand before the target.
    expect(screen.getByTestId('reading-transcript').props.children).toBe('they had to abandn');
    expect(stars()).toBe(2);
    fireEvent.press(screen.getByTestId('reading-stop'));
    expect(stars()).toBe(3);
    // A result after the stop, and the rest of the pause: still one word handed on.
    act(() => speechRecognition.result('abandon', { isFinal: true }));
    // Together with the next step this pins the pause at 700 ms: nothing at 699, the call at 700.
    advance(699);
    expect(onNextWord).not.toHaveBeenCalled();
    advance(1);
    expect(onNextWord).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('meaning-options')).toBeTruthy();
    expect(stars()).toBe(0);
    advance(2000);
    expect(onNextWord).toHaveBeenCalledTimes(1);
  });

  it('a card closed during the pause after the reading still hands its word on, once', async () => {
    const { onNextWord, unmount } = renderCard();
    await passMeaning();
    await passSpelling();
    await read('abandon');
    // 300 of the 700 ms have gone by, so the unmount falls inside the pause. The 1000 ms after it
    // show that the timer does not report the word again.
    advance(300);
    unmount();
    expect(onNextWord).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onNextWord).toHaveBeenCalledTimes(1);
  });

  it('shows the counter only with a positive count, and the word class line', () => {
    renderWithProviders(
      <BigChallengeWordCard currentWordValues={values()} onNextWord={jest.fn()} currentWordIndex={4} wordsCount={12} />,
    );
    // Index 4 counts from 0 and therefore shows as 5.
    expect(screen.getByTestId('word-card-counter').props.children).toBe('5 / 12');
    expect(screen.getByTestId('word-card-type')).toHaveTextContent('Word Class: verb');
  });
});

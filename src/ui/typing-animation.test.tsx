/*
 * Steps the typing indicator through its dots on fake timers and checks that unmounting leaves no
 * timer behind.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TypingAnimation } from './typing-animation';

describe('TypingAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cycles the dots every 500 ms and stops its timer when removed', () => {
    const { unmount } = render(<TypingAnimation />);
    const shown: string[] = [];
    // Reads before advancing, so the samples fall at 0, 500, 1000, 1500 and 2000 ms; the fifth
    // shows the wrap to the start.
    for (let step = 0; step < 5; step += 1) {
      shown.push(String(screen.getByTestId('typing-animation').props.children));
      act(() => jest.advanceTimersByTime(500));
    }
    expect(shown).toEqual(['Thinking.', 'Thinking..', 'Thinking...', 'Thinking', 'Thinking.']);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

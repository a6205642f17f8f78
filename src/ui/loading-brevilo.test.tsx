/*
 * Checks the order and timing of the logo frames under a fake clock, then the title and background
 * of the full-page loader.
 */
import { act, render, screen } from '@testing-library/react-native';

import { logoFrames } from './assets';
import { LoadingBrevilo } from './loading-brevilo';
import { LoadingFullPage } from './loading-full-page';

describe('LoadingBrevilo', () => {
  // The fake clock has to be in place before rendering, or the component's interval would run on
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves through the four frames every 250 ms and is back at the first after 1000 ms', () => {
    const { unmount } = render(<LoadingBrevilo />);
    const frame = () => screen.getByTestId('loading-brevilo-frame').props.source;
    // The frame shown before any tick is recorded too, so four steps give five entries and the
    // last proves the wrap to the first.
    const seen = [frame()];
    for (let step = 0; step < 4; step += 1) {
      act(() => jest.advanceTimersByTime(250));
      seen.push(frame());
    }
    expect(seen).toEqual([...logoFrames, logoFrames[0]]);
    // Clears the interval while the fake clock that created it is still installed.
    unmount();
  });
});

describe('LoadingFullPage', () => {
  it('shows the title only when given, on the dark blue page unless told otherwise', () => {
    const { rerender } = render(<LoadingFullPage />);
    expect(screen.queryByTestId('loading-full-page-title')).toBeNull();
    expect(screen.getByTestId('loading-full-page')).toHaveStyle({ backgroundColor: '#101430' });

    rerender(<LoadingFullPage title="Preparing your story..." backgroundColor="#00000090" />);
    expect(screen.getByTestId('loading-full-page-title')).toHaveTextContent('Preparing your story...');
    expect(screen.getByTestId('loading-full-page')).toHaveStyle({ backgroundColor: '#00000090' });
  });
});

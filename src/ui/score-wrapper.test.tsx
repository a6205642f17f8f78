/*
 * Covers the gem count taken from the account store, the pop animation and the size of the gem
 * icon. Pops are counted by spying on `withSequence`, which the hook calls once per pop. The
 * account is shared state that outlives a test, so it is cleared after each one.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';

import type { Account } from '@/api/account/types';
import { setAccountData } from '@/core/account/use-account';
import { analytics } from '@/core/analytics';
import { renderWithProviders } from '@/test/render';

import { Ruby } from './ruby';
import { ScoreWrapper, usePopOnChange } from './score-wrapper';

/**
 * Tests give only the fields they need; the cast lets the others be absent.
 */
const account = (fields: Partial<Account>) => ({ _id: 'a1', ...fields }) as Account;

afterEach(() => {
  act(() => setAccountData(null));
  jest.restoreAllMocks();
});

describe('ScoreWrapper', () => {
  // The count is score minus spent, with an absent field taken as 0 and nothing shown below 0: 120
  // - 45 gives 75, while 0 - 5 gives 0.
  it.each([
    [{ score: 120, spent: 45 }, '75'],
    [{ score: 120 }, '120'],
    [{ spent: 10 }, '0'],
    [{ score: 0, spent: 5 }, '0'],
  ])('shows the spendable gems of %j as %s', (fields, shown) => {
    act(() => setAccountData(account(fields)));
    renderWithProviders(<ScoreWrapper />);
    expect(screen.getByTestId('score-wrapper-count')).toHaveTextContent(shown);
  });

  it('pops once on first show, not for an unchanged count, and once per change', () => {
    const sequence = jest.spyOn(Reanimated, 'withSequence');
    act(() => setAccountData(account({ score: 120, spent: 45 })));
    renderWithProviders(<ScoreWrapper />);
    expect(sequence).toHaveBeenCalledTimes(1);

    // 130 - 55 is 75 again, so the account has changed but the count has not.
    act(() => setAccountData(account({ score: 130, spent: 55, firstName: 'New record' })));
    expect(sequence).toHaveBeenCalledTimes(1);

    act(() => setAccountData(account({ score: 130, spent: 55 })));
    // 150 - 55 is 95, the one new count here and so the second pop.
    act(() => setAccountData(account({ score: 150, spent: 55 })));
    expect(screen.getByTestId('score-wrapper-count')).toHaveTextContent('95');
    expect(sequence).toHaveBeenCalledTimes(2);
  });

  it('opens the gem tip on a tap and reports it', () => {
    const track = jest.spyOn(analytics, 'track');
    renderWithProviders(<ScoreWrapper />);
    // The tip's text is not in the tree until it opens.
    expect(screen.queryByTestId('score-wrapper-tooltip')).toBeNull();

    fireEvent.press(screen.getByTestId('score-wrapper'));
    expect(track).toHaveBeenCalledWith('home_page_score_header_opened');
    expect(screen.getByTestId('score-wrapper-tooltip')).toBeOnTheScreen();
  });
});

describe('usePopOnChange', () => {
  it('pops on mount and on a new value only', () => {
    const sequence = jest.spyOn(Reanimated, 'withSequence');
    const { rerender } = renderHook(({ value }: { value: number }) => usePopOnChange(value), {
      initialProps: { value: 5 },
    });
    // Taken as the base, so the later checks count only what the rerenders add.
    const onMount = sequence.mock.calls.length;
    expect(onMount).toBeGreaterThan(0);
    rerender({ value: 5 });
    expect(sequence).toHaveBeenCalledTimes(onMount);
    rerender({ value: 7 });
    // The same value a second time; of the two rerenders with 7 only the first adds a pop.
    rerender({ value: 7 });
    expect(sequence).toHaveBeenCalledTimes(onMount + 1);
  });
});

describe('Ruby', () => {
  // A size of 0 counts as not given, so the last case falls back to its width and height.
  it.each([
    [{}, 24, 25],
    [{ size: 20 }, 20, 20],
    [{ size: 0, width: 22, height: 30 }, 22, 30],
  ])('%j draws %s by %s in the 24 by 25 box', (props, width, height) => {
    renderWithProviders(<Ruby {...props} />);
    // The view box stays 24 by 25 whatever the drawn size, so the picture scales with it.
    expect(screen.getByTestId('ruby').props).toMatchObject({ width, height, vbWidth: 24, vbHeight: 25 });
  });
});

import { act } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

type Effect = () => void | (() => void);
type Entry = { effect: Effect; cleanup?: void | (() => void) };

// One screen focus for the test file; `blur` and `focus` move it.
const screen = { focused: true, entries: new Set<Entry>() };

/**
 * An expo-router stand-in for `jest.mock('expo-router', …)`: `useRouter` gives what `router()` returns (read late:
 * the factory runs before the test file's own constants are set), and `useFocusEffect`
 * behaves as the real one: runs while the screen is focused, again when the effect changes, cleans up on blur.
 */
export function focusRouterModule<Router>(router: () => Router) {
  return {
    useRouter: router,
    useFocusEffect: (effect: Effect) => {
      const entry = useRef<Entry>({ effect }).current;
      useEffect(() => {
        entry.effect = effect;
        screen.entries.add(entry);
        if (screen.focused) entry.cleanup = effect();
        return () => {
          if (typeof entry.cleanup === 'function') entry.cleanup();
          entry.cleanup = undefined;
          screen.entries.delete(entry);
        };
      }, [effect, entry]);
    },
  };
}

export const blur = () =>
  act(() => {
    screen.focused = false;
    for (const entry of screen.entries) {
      if (typeof entry.cleanup === 'function') entry.cleanup();
      entry.cleanup = undefined;
    }
  });

export const focus = () =>
  act(() => {
    screen.focused = true;
    for (const entry of screen.entries) entry.cleanup = entry.effect();
  });

/** Each test starts on a focused screen. */
export function resetFocus() {
  screen.focused = true;
}

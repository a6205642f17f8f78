import { type DependencyList, useEffect, useRef } from 'react';

/** Runs `effect` whenever one of `deps` changes, but not when the component first draws. */
export function useOnChange(effect: () => void, deps: DependencyList) {
  const drawn = useRef(false);
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    latest.current();
    // The caller's list is the dependency list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

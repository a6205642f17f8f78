// Code that loads on demand (a screen's form, a dialog's drawing). React's `lazy` keeps a load that failed (the
// network dropped, a chunk went missing) for good; here the error boundary shows it and its retry loads the
// chunk again.
import { type ComponentType, createElement, lazy, useState } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

const failedLoads = new Set<() => void>();

/** Forgets every load that failed, so the next render of those components loads them again. */
export function retryFailedLoads(): void {
  for (const forget of [...failedLoads]) forget();
}

/**
 * A component whose code loads with its first render: it suspends (the nearest `Suspense` shows its
 * fallback) until the code is in, and throws the load's error to the nearest error boundary if it fails.
 * `loaded` gives the component when its code is already in (loaded ahead): it is then drawn at once, since
 * React reveals a suspended part no sooner than 300 ms after its fallback showed.
 */
export function lazyComponent<P extends object>(
  load: Loader<P>,
  loaded: () => ComponentType<P> | null = () => null,
): ComponentType<P> {
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          // The failed attempt stays until a retry, so the boundary shows it rather than a second try.
          failedLoads.add(forget);
          throw error;
        },
      ),
    );
  let current = attempt();
  function forget() {
    failedLoads.delete(forget);
    current = attempt();
  }
  function Lazy(props: P) {
    // Chosen once per mount: a type that changed between renders would remount what it draws.
    const [type] = useState<ComponentType<P>>(() => loaded() ?? current);
    return createElement(type, props);
  }
  return Lazy;
}

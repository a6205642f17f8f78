// Code that loads on demand (a screen's form, a dialog's drawing). Unlike React's `lazy`, a load that failed
// (the network dropped, a chunk went missing) is not kept: the error boundary shows it, and its retry loads
// the chunk again.
import { type ComponentType, createElement } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

const failedLoads = new Set<() => void>();

/** Forgets every load that failed, so the next render of those components loads them again. */
export function retryFailedLoads(): void {
  for (const forget of [...failedLoads]) forget();
}

/**
 * A component whose code loads with its first render: it suspends (the nearest `Suspense` shows its
 * fallback) until the code is in, and throws the load's error to the nearest error boundary if it fails.
 */
export function lazyComponent<P extends object>(load: Loader<P>): ComponentType<P> {
  let component: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  let failure: { error: unknown } | undefined;
  const forget = () => {
    failure = undefined;
    loading = undefined;
    failedLoads.delete(forget);
  };
  function Lazy(props: P) {
    if (component) return createElement(component, props);
    // Kept until a retry: React renders a failed subtree again before it shows the boundary.
    if (failure) throw failure.error;
    loading ??= load().then(
      (loaded) => {
        component = loaded;
      },
      (error: unknown) => {
        failure = { error };
        failedLoads.add(forget);
      },
    );
    throw loading;
  }
  return Lazy;
}

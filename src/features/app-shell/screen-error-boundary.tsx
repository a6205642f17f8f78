import { type ErrorBoundaryProps, ErrorBoundary as RouterErrorScreen } from 'expo-router';
import { Component, type ReactNode } from 'react';

import { retryFailedLoads } from '@/lib/lazy-component';
import { logError } from '@/lib/logger';
import { exposeFake } from '@/platform/fakes';

type Props = { children: ReactNode; routeName: string };

/** Catches a rendering failure of one screen, so the rest of the stack keeps working. */
export class ScreenErrorBoundary extends Component<Props, { error?: Error }> {
  state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  componentDidCatch(error: Error) {
    logError(`render ${this.props.routeName}`, error);
  }

  retry = async () => {
    // A screen whose code failed to arrive loads it again.
    retryFailedLoads();
    this.setState({ error: undefined });
  };

  render() {
    if (this.state.error) return <RouterErrorScreen error={this.state.error} retry={this.retry} />;
    return (
      <>
        {process.env.EXPO_PUBLIC_E2E === '1' ? <CrashProbe routeName={this.props.routeName} /> : null}
        {this.props.children}
      </>
    );
  }
}

/** The router's error screen for a failure above the screens (the providers); its retry loads failed code again. */
export function RootErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  return (
    <RouterErrorScreen
      error={error}
      retry={async () => {
        retryFailedLoads();
        await retry();
      }}
    />
  );
}

// Local e2e builds only: lets a scenario make one screen fail to render.
const renderFake =
  process.env.EXPO_PUBLIC_E2E === '1' ? exposeFake('render', { crashRoute: null as string | null }) : null;

function CrashProbe({ routeName }: { routeName: string }) {
  if (renderFake?.crashRoute === routeName) throw new Error(`Render failure injected in ${routeName}`);
  return null;
}

import { ErrorBoundary as RouterErrorScreen } from 'expo-router';
import { Component, type ReactNode } from 'react';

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

  retry = async () => this.setState({ error: undefined });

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

// Local e2e builds only: lets a scenario make one screen fail to render.
const renderFake =
  process.env.EXPO_PUBLIC_E2E === '1' ? exposeFake('render', { crashRoute: null as string | null }) : null;

function CrashProbe({ routeName }: { routeName: string }) {
  if (renderFake?.crashRoute === routeName) throw new Error(`Render failure injected in ${routeName}`);
  return null;
}

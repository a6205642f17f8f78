import '../../../global.css';
import '@/core/start-up/load-order';

import type { EventArg, NavigationAction } from 'expo-router/react-navigation';
import { Stack } from 'expo-router';
import { Suspense } from 'react';
import { Platform } from 'react-native';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { hydrateAuth, useAuth } from '@/core/auth';
import { useStartCatalogue } from '@/core/i18n';
import { loadSelectedTheme } from '@/lib/theme';
import { splash } from '@/platform/splash';
import { LoadingFullPage } from '@/ui/loading-full-page';

import { preloadLaterScreens } from './lazy-screens';
import { Providers } from './providers';
import { ROOT_STACK_SCREENS } from './root-stack-screens';
import { ScreenErrorBoundary } from './screen-error-boundary';

export { RootErrorBoundary as ErrorBoundary } from './screen-error-boundary';

export const unstable_settings = { initialRouteName: '(app)' };

configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: true });
hydrateAuth();
// Signed in (at start or by the sign-in screen), the next screen is a later one: its code loads beside the
// account read, not after it. On a phone that code is in the bundle: taking it ahead costs nothing and spares
// each screen a suspended first render.
if (Platform.OS !== 'web' || useAuth.getState().status === 'signIn') preloadLaterScreens();
useAuth.subscribe((state) => {
  if (state.status === 'signIn') preloadLaterScreens();
});
loadSelectedTheme();
splash.hold();
splash.setOptions({ duration: 1000, fade: false });

const noHeader = { headerShown: false };

/**
 * The chat result has no back gesture; on the web the browser's history stands in for it,
 * so only the screen's own exit (a back action from code) may close it.
 */
function keepChatResultOnHistoryBack(event: EventArg<'beforeRemove', true, { action: NavigationAction }>) {
  if (Platform.OS !== 'web' || event.data.action.type === 'GO_BACK') return;
  event.preventDefault();
  // The browser has already moved back; put its address forward again to match the screen.
  window.history.forward();
}

export function RootLayout() {
  // Behind the held splash until the start language's texts are in, so no screen shows English first.
  if (!useStartCatalogue()) return null;
  return (
    <Providers>
      <Stack
        initialRouteName="(app)"
        screenOptions={{ contentStyle: { backgroundColor: '#20243b' } }}
        screenLayout={({ children, route }) => (
          <ScreenErrorBoundary routeName={route.name}>
            {/* A screen whose code loads on demand shows the loading page until it is in. */}
            <Suspense fallback={<LoadingFullPage />}>{children}</Suspense>
          </ScreenErrorBoundary>
        )}
      >
        {ROOT_STACK_SCREENS.map((name) =>
          name === 'chat-result' ? (
            <Stack.Screen
              key={name}
              name={name}
              options={{ headerShown: false, presentation: 'fullScreenModal', gestureEnabled: false }}
              listeners={{ beforeRemove: keepChatResultOnHistoryBack }}
            />
          ) : (
            <Stack.Screen key={name} name={name} options={noHeader} />
          ),
        )}
      </Stack>
    </Providers>
  );
}

/*
 * Does its start-up work while the module loads, then renders the root stack inside the app's
 * providers. The logger, the auth and theme calls and the splash settings run once, before
 * RootLayout first renders. Each screen's content is wrapped in an error boundary that is given
 * the route's name. The chat result alone listens for its own removal, so that on the web a
 * browser Back can't close it.
 */
import '../../../global.css';
import './load-order';

import type { EventArg, NavigationAction } from 'expo-router/react-navigation';
import { Stack } from 'expo-router';
import { Platform } from 'react-native';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { hydrateAuth } from '@/core/auth';
import { loadSelectedTheme } from '@/core/theme';
import { splash } from '@/platform/splash';

import { Providers } from './providers';
import { ScreenErrorBoundary } from './screen-error-boundary';

export { ErrorBoundary } from 'expo-router';

export const unstable_settings = { initialRouteName: '(app)' };

// With strict on, Reanimated also checks for misuse such as reading a shared value during render,
// but at level error those warnings aren't printed.
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: true });
hydrateAuth();
loadSelectedTheme();
// The splash stays up until the start-up gate calls splash.hide(), 1000 ms after the auth status
// leaves 'idle'.
splash.hold();
splash.setOptions({ duration: 1000, fade: false });

const noHeader = { headerShown: false };

/**
 * The chat result has no back gesture; on the web the browser's history stands in for it,
 * so only the screen's own exit (a back action from code) may close it.
 */
function keepChatResultOnHistoryBack(event: EventArg<'beforeRemove', true, { action: NavigationAction }>) {
  // On native every removal passes. On the web only GO_BACK does: a POP or a REPLACE is stopped
  // here, so code that closes this screen must dispatch a back action.
  if (Platform.OS !== 'web' || event.data.action.type === 'GO_BACK') return;
  event.preventDefault();
  // The browser has already moved back; put its address forward again to match the screen.
  window.history.forward();
}

export function RootLayout() {
  return (
    <Providers>
      <Stack
        initialRouteName="(app)"
        screenOptions={{ contentStyle: { backgroundColor: '#20243b' } }}
        screenLayout={({ children, route }) => (
          <ScreenErrorBoundary routeName={route.name}>{children}</ScreenErrorBoundary>
        )}
      >
        <Stack.Screen name="(app)" options={noHeader} />
        <Stack.Screen name="login" options={noHeader} />
        <Stack.Screen name="send-feedback" options={noHeader} />
        <Stack.Screen name="personal-info" options={noHeader} />
        <Stack.Screen name="native-language" options={noHeader} />
        <Stack.Screen name="my-vocabulary" options={noHeader} />
        <Stack.Screen name="quiz" options={noHeader} />
        <Stack.Screen name="ai-chat" options={noHeader} />
        <Stack.Screen name="story" options={noHeader} />
        <Stack.Screen name="(game-v2)" options={noHeader} />
        <Stack.Screen name="opening-scene" options={noHeader} />
        <Stack.Screen name="game-words-scene" options={noHeader} />
        <Stack.Screen name="game-level-scene" options={noHeader} />
        <Stack.Screen name="personal-reports" options={noHeader} />
        <Stack.Screen name="phone-call" options={noHeader} />
        <Stack.Screen
          name="chat-result"
          options={{ headerShown: false, presentation: 'fullScreenModal', gestureEnabled: false }}
          listeners={{ beforeRemove: keepChatResultOnHistoryBack }}
        />
        <Stack.Screen name="onboarding" options={noHeader} />
        <Stack.Screen name="vocabulary-quiz" options={noHeader} />
        <Stack.Screen name="the-big-challenge" options={noHeader} />
        <Stack.Screen name="short-stories" options={noHeader} />
        <Stack.Screen name="unique-words" options={noHeader} />
        <Stack.Screen name="session-messages-summary" options={noHeader} />
        <Stack.Screen name="select-bundle-scenario" options={noHeader} />
      </Stack>
    </Providers>
  );
}

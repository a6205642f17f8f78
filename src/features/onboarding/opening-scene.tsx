/*
 * Fades a full-screen container in and out and shows the welcome view inside it, passing down the
 * route hand-off and two setters. A view change requested by the child is delayed by the length of
 * the fade, while user info is merged at once.
 */
import { useCallback, useRef, useState } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import colors from '@/ui/colors';

import type { OnNextRoute, SetUserInfo, UserInfoKey } from './use-welcome-questionnaire';
import { WelcomeView } from './welcome-view';

export type UserInfo = Record<Exclude<UserInfoKey, 'reminderTime'>, string> & { reminderTime: number };

const VIEW_FADE_MS = 400;

/** The opening scene: the route "/opening-scene", and an element of the sign-in screen with its hand-off. */
export function OpeningScene({ onNextRoute }: { onNextRoute?: OnNextRoute } = {}) {
  const [, setUserInfoState] = useState<UserInfo>({
    name: '',
    character: '',
    englishLevel: '',
    nativeLanguage: '',
    expoPushToken: '',
    reminderTime: 0,
  });
  const [currentView, setCurrentViewNow] = useState('welcome');
  const viewTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The updater form merges into the latest state, so several keys set in a row all survive and
  // the callback can stay stable with no dependencies.
  const setUserInfo = useCallback<SetUserInfo>(({ key, value }) => {
    setUserInfoState((info) => ({ ...info, [key]: value }));
  }, []);

  // A new view takes over after the fade-out.
  const setCurrentView = useCallback((view: string) => {
    // Drops a change still waiting, so of two requests within 400 ms only the later one takes
    // effect.
    if (viewTimer.current) clearTimeout(viewTimer.current);
    viewTimer.current = setTimeout(() => setCurrentViewNow(view), VIEW_FADE_MS);
  }, []);

  return (
    <Animated.View
      entering={FadeIn.duration(VIEW_FADE_MS)}
      exiting={FadeOut.duration(VIEW_FADE_MS)}
      style={{ flex: 1, backgroundColor: colors.breviloDarkBlue }}
      testID="opening-scene"
    >
      {currentView === 'welcome' ? (
        <WelcomeView setCurrentView={setCurrentView} setUserInfo={setUserInfo} onNextRoute={onNextRoute} />
      ) : null}
    </Animated.View>
  );
}

import { Tabs } from 'expo-router';
import { Suspense } from 'react';

import { useSyncBigChallengeData } from '@/core/big-challenge';
import colors from '@/ui/colors';
import { LoadingFullPage } from '@/ui/loading-full-page';
import { StoryIcon, type StoryIconName } from '@/ui/icons/story-icons';

const TABS: { name: string; icon: StoryIconName; size: number }[] = [
  { name: 'index', icon: 'home', size: 28 },
  { name: 'call', icon: 'phone', size: 28 },
  { name: 'stats', icon: 'stats-chart', size: 28 },
  { name: 'relationship', icon: 'people-group', size: 26 },
  { name: 'profile', icon: 'person', size: 28 },
];

/** The story game's five tabs, on a bar that floats over the screens. */
export function TabLayout() {
  // Kept in step with the server for as long as the story game's tabs are shown.
  useSyncBigChallengeData();
  return (
    <Tabs
      // A tab whose code is still loading shows the loading page under the bar.
      screenLayout={({ children }) => <Suspense fallback={<LoadingFullPage />}>{children}</Suspense>}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors.white,
        tabBarInactiveTintColor: colors.breviloLightBlue,
        tabBarStyle: {
          position: 'absolute',
          backgroundColor: colors.breviloDarkBlue,
          borderTopWidth: 2,
          borderTopColor: colors.breviloLightBlue,
        },
      }}
    >
      {TABS.map(({ name, icon, size }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            tabBarButtonTestID: `story-home-tab-${name}`,
            tabBarIcon: ({ color }) => <StoryIcon name={icon} size={size} color={String(color)} />,
          }}
        />
      ))}
    </Tabs>
  );
}

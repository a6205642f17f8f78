/*
 * Turns the start-up gate's decision into what the learner sees first. `TabLayout` either
 * redirects to another route, shows a loading or error page in place, or draws the tab bar through
 * `LessonsHomeTabs`. The tabs mount only for 'lessons-home', so the other decisions never render a
 * tab screen from here.
 */
import { Redirect, Tabs } from 'expo-router';
import { Suspense } from 'react';

import { useStartUpGate } from '@/core/start-up/use-start-up-gate';
import colors from '@/ui/colors';
import { LoadingFullPage } from '@/ui/loading-full-page';

import { AccountReadError } from './account-read-error';
import { MenuRubyActive, MenuRubyPassive } from './menu-ruby';
import { AccountGlyph, BookOpenGlyph, HomeGlyph } from './tab-icons';

/** The first screen: the start-up gate, and for lessons-home learners their four tabs. */
export function TabLayout() {
  const decision = useStartUpGate();

  // There is no default, so a new decision value needs its own case; without one the component
  // would return undefined.
  switch (decision) {
    case 'login':
      return <Redirect href="/login" />;
    case 'loading':
      return <LoadingFullPage />;
    case 'account-error':
      return <AccountReadError />;
    case 'opening-scene':
      return <Redirect href="/opening-scene" />;
    case 'story-game':
      // The parentheses name an expo-router route group, a segment that picks the layout but is
      // left out of the URL.
      return <Redirect href="/(game-v2)" />;
    case 'lessons-home':
      return <LessonsHomeTabs />;
  }
}

/**
 * The bar is positioned absolutely, so screens extend beneath it and must leave room for it at
 * their bottom edge.
 */
function LessonsHomeTabs() {
  return (
    <Tabs
      // A tab whose code is still loading shows the loading page under the bar.
      screenLayout={({ children }) => <Suspense fallback={<LoadingFullPage />}>{children}</Suspense>}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colors.breviloBlue,
        tabBarInactiveTintColor: colors.breviloGray,
        tabBarStyle: {
          position: 'absolute',
          borderTopLeftRadius: 15,
          borderTopRightRadius: 15,
          overflow: 'hidden',
        },
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          tabBarButtonTestID: 'lessons-home-tab-index',
          tabBarIcon: ({ color }) => <HomeGlyph size={28} color={color} />,
        }}
      />
      <Tabs.Screen
        name="vocabulary-quiz"
        options={{
          tabBarButtonTestID: 'lessons-home-tab-vocabulary-quiz',
          // Chosen by `focused` because the gem brings its own two colours; the tint colours set
          // above don't reach it, unlike the other three icons.
          tabBarIcon: ({ focused }) => (focused ? <MenuRubyActive /> : <MenuRubyPassive />),
        }}
      />
      <Tabs.Screen
        name="short-stories"
        options={{
          tabBarButtonTestID: 'lessons-home-tab-short-stories',
          tabBarIcon: ({ color }) => <BookOpenGlyph size={24} color={color} />,
        }}
      />
      <Tabs.Screen
        name="profile"
        options={{
          headerShown: false,
          tabBarButtonTestID: 'lessons-home-tab-profile',
          tabBarIcon: ({ color }) => <AccountGlyph size={32} color={color} />,
        }}
      />
    </Tabs>
  );
}

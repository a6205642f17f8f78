/*
 * Chooses between the login page, a loading placeholder, the lesson tabs and the two game routes.
 * The query's reply goes through an effect into the account store, and rendering reads only the
 * store, so an account already held is shown while a fresh one loads.
 */
import { isAxiosError } from 'axios';
import { Redirect, Tabs } from 'expo-router';
import { useEffect } from 'react';

import { useGetMineAccount } from '@/api/account/use-get-mine-account';
import { setAccountData, useAccount } from '@/core/account';
import { signOut, useAuth } from '@/core/auth';
import { RoutePlaceholder } from '@/ui/route-placeholder';

export function TabLayout() {
  const status = useAuth.use.status();
  const accountData = useAccount((state) => state.accountData);
  const { data, error } = useGetMineAccount({ staleTime: 0 });

  useEffect(() => {
    if (data) setAccountData(data);
  }, [data]);

  useEffect(() => {
    // Only a 401 ends the session; a lost connection or a 500 leaves the held account in use.
    if (isAxiosError(error) && error.response?.status === 401) signOut();
  }, [error]);

  if (status === 'signOut') return <Redirect href="/login" />;
  if (!accountData) return <RoutePlaceholder route="loading" />;
  // Strictly `false`: an account without this flag goes on to the game routes.
  if (accountData.isGameUser === false) {
    return (
      <Tabs screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="index" />
        <Tabs.Screen name="vocabulary-quiz" />
        <Tabs.Screen name="short-stories" />
        <Tabs.Screen name="profile" />
      </Tabs>
    );
  }
  if (accountData.isGameOnboardingComplete === false) return <Redirect href="/opening-scene" />;
  return <Redirect href="/(game-v2)" />;
}

import { Slot } from 'expo-router';

import { useSyncBigChallengeData } from '@/core/big-challenge';

export function TabLayout() {
  // Kept in step with the server for as long as the story game's tabs are shown.
  useSyncBigChallengeData();
  return <Slot />;
}

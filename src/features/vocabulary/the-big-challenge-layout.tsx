import { Stack } from 'expo-router';

// Layouts load with the route table, so the local builds' word-list hook is there from the start.
import './words-e2e-fake';

// Opened at its practice page, the stack still holds the intro below it, where the back chevron leads.
export const unstable_settings = { initialRouteName: 'index' };

export function TheBigChallengeLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

import { Stack } from 'expo-router';

// Layouts load with the route table, so the local builds' word-list hook is there from the start.
import './words-e2e-fake';

export function TheBigChallengeLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

import { Stack } from 'expo-router';

export function TheBigChallengeLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

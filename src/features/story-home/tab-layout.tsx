import { Slot } from 'expo-router';

export function TabLayout() {
  return <Slot />;
}

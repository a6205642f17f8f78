/*
 * Pads the story picker by the safe-area insets on the outer view, so the blue background still
 * runs behind the padded top and bottom edges.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui';

import { SelectBundleScenario } from './select-bundle-scenario';

export function SelectBundleScenarioPage() {
  const insets = useSafeAreaInsets();
  return (
    <View
      className="flex-1"
      style={{ backgroundColor: colors.breviloBlue, paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <SelectBundleScenario />
    </View>
  );
}

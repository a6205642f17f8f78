import { Text, View } from 'react-native';

/** Stands in for a screen that is not built yet; it names its route. */
export function RoutePlaceholder({ route }: { route: string }) {
  return (
    <View testID="route-placeholder" className="flex-1 items-center justify-center bg-breviloMediumBlue p-4">
      <Text testID="route-placeholder-name" className="text-base text-white">
        {route}
      </Text>
    </View>
  );
}

/*
 * Draws one centred text that goes through a query, utility classes and a fade-in, so each of
 * those packages has work to do on a single screen.
 */
import { useQuery } from '@tanstack/react-query';
import { Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { texts } from '../framework';

export default function Screen() {
  const { data } = useQuery({ queryKey: ['floor'], queryFn: async () => texts.t('hello') });
  return (
    <View className="flex-1 items-center justify-center bg-white">
      <Animated.View entering={FadeIn}>
        <Text className="text-base text-black">{data ?? texts.t('hello')}</Text>
      </Animated.View>
    </View>
  );
}

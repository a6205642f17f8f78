import { Image } from 'react-native';

import { logoFrames } from '@/ui/assets';

/** The logo with its three dots, `size` by `size`. */
export function Logo({ size = 60 }: { size?: number }) {
  return (
    <Image
      testID="onboarding-logo"
      accessibilityRole="image"
      accessibilityLabel="Brevilo"
      source={logoFrames[3]}
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );
}

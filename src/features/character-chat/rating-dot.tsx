import type { ReactNode } from 'react';
import { View } from 'react-native';

import colors from '@/ui/colors';

import { getRatingColor, RATING_COLORS } from './rating';

/** A rounded square in the colour of a 0-10 rating. */
export function RatingDot({
  totalRating,
  dotSize = 24,
  children,
}: {
  totalRating: number | undefined;
  dotSize?: number;
  children?: ReactNode;
}) {
  const color = getRatingColor(totalRating);
  return (
    <View
      className="items-center justify-center"
      style={{
        width: dotSize,
        height: dotSize,
        borderRadius: 4,
        backgroundColor: color,
        // The near white of no rating would vanish on a white card.
        borderWidth: color === RATING_COLORS.none ? 1 : 0,
        borderColor: colors.breviloGray,
      }}
      testID="rating-dot"
    >
      {children}
    </View>
  );
}

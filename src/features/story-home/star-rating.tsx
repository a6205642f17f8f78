/*
 * Draws a fixed row of three stars for a score, giving each icon a testID that ends in `filled` or
 * `hollow`.
 */
import { View } from 'react-native';

import colors from '@/ui/colors';
import { StoryIcon } from '@/ui/icons/story-icons';

export interface StarRatingProps {
  rating?: number | null;
  starSize?: number;
  starColor?: string;
  testID?: string;
}

/** Three stars in a row: the n-th filled when `rating` is at least n, hollow otherwise. */
export function StarRating({
  rating,
  starSize = 24,
  starColor = colors.breviloVeryDarkYellow,
  testID = 'star-rating',
}: StarRatingProps) {
  // A missing or null rating counts as 0, so all three are hollow. Fractions are not rounded: 2.5
  // fills two.
  const value = typeof rating === 'number' ? rating : 0;
  return (
    <View className="flex-row items-center" testID={testID}>
      {[1, 2, 3].map((n) => (
        <StoryIcon
          key={n}
          name={value >= n ? 'star' : 'star-outline'}
          size={starSize}
          color={starColor}
          testID={`${testID}-${value >= n ? 'filled' : 'hollow'}`}
        />
      ))}
    </View>
  );
}

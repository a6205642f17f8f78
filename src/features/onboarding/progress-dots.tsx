/*
 * Draws a centred row of step dots, filling every dot up to the current step, and tells assistive
 * technology which ones are reached.
 */
import { View } from 'react-native';

export interface ProgressDotsProps {
  total: number;
  current: number;
}

/** One round dot per step; those up to `current` are white. */
export function ProgressDots({ total, current }: ProgressDotsProps) {
  return (
    <View testID="progress-dots" className="flex-row items-center justify-center">
      {Array.from({ length: total }, (_, index) => {
        // Steps count from zero, so total 6 with current 2 whitens dots 0, 1 and 2.
        const reached = index <= current;
        return (
          <View
            key={index}
            testID={`progress-dot-${index}`}
            accessibilityState={{ selected: reached }}
            aria-selected={reached}
            className={reached ? 'bg-white' : 'bg-slate-400'}
            style={{ width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 }}
          />
        );
      })}
    </View>
  );
}

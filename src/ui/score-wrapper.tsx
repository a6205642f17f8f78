import { useEffect, useState } from 'react';
import { Pressable, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import Tooltip from 'react-native-walkthrough-tooltip';

import { getSpendableGems, useAccount } from '@/core/account/use-account';
import { analytics } from '@/core/analytics';

import { Ruby } from './ruby';
import { Text } from './text';

/** Pops (shrink, overshoot, settle) when first shown and whenever `value` changes, not on every render. */
export function usePopOnChange(value: number) {
  const scale = useSharedValue(1);
  useEffect(() => {
    // A new sequence picks up from the current scale when a pop is still running.
    scale.value = withSequence(
      withTiming(0.5, { duration: 300 }),
      withTiming(1.3, { duration: 500 }),
      withTiming(1, { duration: 300 }),
    );
    // The shared value is stable; only a new count may start a pop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
}

export interface ScoreWrapperProps extends ViewProps {
  /** Passed to the gem icon. */
  size?: number;
  className?: string;
}

/** The learner's spendable gems; pops when the count changes and explains gems on a tap. */
export function ScoreWrapper({ size, testID = 'score-wrapper', ...containerProps }: ScoreWrapperProps) {
  const gems = useAccount((state) => getSpendableGems(state.accountData));
  const [tipOpen, setTipOpen] = useState(false);
  const popStyle = usePopOnChange(gems);

  const openTip = () => {
    setTipOpen(true);
    analytics.track('home_page_score_header_opened');
  };

  return (
    <Tooltip
      isVisible={tipOpen}
      onClose={() => setTipOpen(false)}
      placement="bottom"
      backgroundColor="rgba(0, 0, 0, 0.5)"
      contentStyle={{ width: 240, height: 80, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' }}
      showChildInTooltip={false}
      parentWrapperStyle={{ marginStart: 'auto' }}
      content={<Text tx="tutorialTip.gem" className="text-center" testID={`${testID}-tooltip`} />}
    >
      <Pressable onPress={openTip} testID={testID} accessibilityRole="button" {...containerProps}>
        <Animated.View style={popStyle} className="items-center gap-1">
          <Ruby size={size} />
          <Text ignoreRTL className="font-mavenBold text-xl text-white" testID={`${testID}-count`}>
            {gems}
          </Text>
        </Animated.View>
      </Pressable>
    </Tooltip>
  );
}

/*
 * Draws a pulsing bar for a free-form task and, once per installation, opens a tip on it. The
 * store's answer count and the required count give a percentage, and a change of it starts both
 * the fill and the pulse. The tip runs apart from that: a mount effect looks in device storage
 * and, if nothing was stored, toggles the surrounding tooltip after a delay.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { translate } from '@/core/i18n';
import { logError } from '@/lib/logger';
import { GeneralTutorialPopover } from '@/features/level-scene/general-tutorial-popover';
import { useGameLevelScene } from '@/features/level-scene/level-store';
import { TutorialTooltip, useIsTooltipDuplicate, useTooltipHandle } from '@/features/level-scene/tutorial-tooltip';
import { asyncStore } from '@/platform/async-store';
import colors from '@/ui/colors';

import { FREE_FORM_TIP_DELAY_MS, FREE_FORM_TIP_KEY, freeFormPercentage } from '../requirement-rules';

const FILL_MS = 1000;
const PULSE_MS = 400;

/**
 * Shows the one-time free-form tip a second after the first free-form bar of the installation;
 * the key is written at once, so leaving before the tip opens still counts as shown.
 */
function useFreeFormTip(open: () => void) {
  // A bar that is the tooltip's duplicate neither reads nor writes the key, so only the real one
  // can start the tip.
  const duplicate = useIsTooltipDuplicate();
  useEffect(() => {
    if (duplicate) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The storage read may finish after unmount, when the cleanup had no timer to clear yet; this
    // flag stops such a late read from starting one or using up the tip.
    let gone = false;
    asyncStore
      .getItem(FREE_FORM_TIP_KEY)
      .then((shown) => {
        if (shown !== null || gone) return;
        timer = setTimeout(open, FREE_FORM_TIP_DELAY_MS);
        // Returning the write lets its failure reach the catch below; the timer is already
        // running, so the tip still opens.
        return asyncStore.setItem(FREE_FORM_TIP_KEY, 'true');
      })
      .catch((error: unknown) => logError('free-form tip', error));
    return () => {
      gone = true;
      clearTimeout(timer);
    };
    // Once, when the bar mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** How far the answers have come towards a free-form task. */
export function FreeFormProgressBar({
  requiredFreeFormConversationCount,
}: {
  requiredFreeFormConversationCount: number;
}) {
  const count = useGameLevelScene.use.freeFormConversationCount();
  const percentage = freeFormPercentage(count, requiredFreeFormConversationCount);
  const width = useSharedValue(0);
  const pulse = useSharedValue(1);
  // This tip is no step of the tutorial chain, so closing it has nothing to move on.
  const tooltip = useTooltipHandle(() => undefined);
  const { toggle } = tooltip;
  useFreeFormTip(toggle);

  // Runs on mount too, so the bar grows from 0 to its first percentage. The pulse takes 400 + 400
  // ms and ends before the 1000 ms fill does.
  useEffect(() => {
    width.value = withTiming(percentage, { duration: FILL_MS });
    pulse.value = withSequence(withTiming(1.03, { duration: PULSE_MS }), withTiming(1, { duration: PULSE_MS }));
  }, [percentage, width, pulse]);

  const barStyle = useAnimatedStyle(() => ({ transform: [{ scale: pulse.value }] }));
  const fillStyle = useAnimatedStyle(() => ({ width: `${width.value}%`, transform: [{ scaleY: pulse.value }] }));

  return (
    <TutorialTooltip
      isVisible={tooltip.isVisible}
      width={300}
      height={200}
      placement="bottom"
      content={
        <GeneralTutorialPopover
          title={translate('tutorialTip.freeFormSpeech')}
          tooltipRef={tooltip.ref}
          testID="free-form-tutorial"
        />
      }
    >
      <Animated.View style={[{ marginTop: 10, width: '100%' }, barStyle]}>
        <View
          className="h-4 w-full overflow-hidden rounded-full bg-neutral-300"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(percentage)}
          testID="free-form-progress-bar"
        >
          <Animated.View
            style={[{ height: '100%', borderRadius: 999, backgroundColor: colors.success[500] }, fillStyle]}
          />
        </View>
      </Animated.View>
    </TutorialTooltip>
  );
}

import {
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform } from 'react-native';
import Tooltip, { TooltipChildrenContext } from 'react-native-walkthrough-tooltip';

import type { TooltipHandle } from './general-tutorial-popover';

/**
 * A tooltip opened and closed only from code. Closing it, whichever way, runs `onClosed`
 * (read when it closes, so the owner's latest state decides the next step).
 */
export function useTooltipHandle(onClosed: () => void) {
  const [isVisible, setIsVisible] = useState(false);
  const visible = useRef(false);
  const closed = useRef(onClosed);
  useEffect(() => {
    closed.current = onClosed;
  });
  const ref = useRef<TooltipHandle>(null);
  const toggle = useCallback(() => {
    visible.current = !visible.current;
    setIsVisible(visible.current);
    if (!visible.current) closed.current();
  }, []);
  /** Ends the step once: an open tooltip closes, a closed one runs its close handler as an open-and-close would. */
  const close = useCallback(() => {
    if (visible.current) toggle();
    else closed.current();
  }, [toggle]);
  useEffect(() => {
    ref.current = { toggle };
  }, [toggle]);
  return useMemo(() => ({ ref, isVisible, toggle, close }), [isVisible, toggle, close]);
}

/**
 * True inside the copy of a control that a dimmed tooltip draws over its overlay. The copy takes
 * presses like the control but must not run the control's effects a second time.
 */
export function useIsTooltipDuplicate(): boolean {
  return useContext(TooltipChildrenContext).tooltipDuplicate;
}

export interface TutorialTooltipProps {
  isVisible: boolean;
  content: ReactElement;
  width: number;
  height: number;
  /** Word tooltips have no dimmed layer. */
  dimmed?: boolean;
  backgroundColor?: string;
  placement?: 'top' | 'bottom' | 'left' | 'right' | 'center';
  /** A touch outside closes it (word tooltips); tutorial ones close only from code. */
  onBackgroundPress?: () => void;
  children: ReactNode;
}

export function TutorialTooltip({
  isVisible,
  content,
  width,
  height,
  dimmed = true,
  backgroundColor = '#ffffff',
  placement = 'bottom',
  onBackgroundPress,
  children,
}: TutorialTooltipProps) {
  return (
    <Tooltip
      isVisible={isVisible}
      content={content}
      placement={placement}
      backgroundColor={dimmed ? 'rgba(0, 0, 0, 0.5)' : 'transparent'}
      contentStyle={{ width, height, backgroundColor, borderRadius: 12, padding: 10 }}
      arrowStyle={{ borderTopColor: backgroundColor }}
      closeOnBackgroundInteraction={!!onBackgroundPress}
      closeOnContentInteraction={false}
      onClose={() => onBackgroundPress?.()}
      useInteractionManager={false}
      // A browser draws the shadow as a box round the arrow's room too: a dark band under the body.
      disableShadow={Platform.OS === 'web'}
      // Without a dimmed layer the control is already in view: no copy of it over the page.
      showChildInTooltip={dimmed}
    >
      {children}
    </Tooltip>
  );
}

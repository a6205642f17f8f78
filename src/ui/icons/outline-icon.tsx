/*
 * Gives the outline icons a shared frame: callers pass shapes as children, which inherit their
 * stroke from the group.
 */
import type { ReactNode } from 'react';

import { colors } from '../colors-typed';
import { ClipPath, Defs, G, Rect, Svg, type SvgProps } from '../svg';

/**
 * `clipId` names the clip path that the group refers to by URL, so different icons use different
 * ids.
 */
type OutlineIconProps = SvgProps & { clipId: string; children: ReactNode };

/** A 24-point outline drawing clipped to its square: thin round strokes in `color`. */
export function OutlineIcon({ clipId, color = colors.neutral[500], children, ...props }: OutlineIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`} stroke={color} strokeWidth={1.219} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
    </Svg>
  );
}

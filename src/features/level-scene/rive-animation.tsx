import { forwardRef, useMemo } from 'react';

import { AnimationPlayer, type AnimationHandle, type AnimationPlayerProps } from '@/ui/animations/animation-player';
import type { PackagedAnimation } from '@/ui/assets';

export type { AnimationHandle } from '@/ui/animations/animation-player';

/** A text address, or an animation packaged with the app. */
export type AnimationSource = string | PackagedAnimation;

/** True for a present text that starts with "http" or "file" (a prefix test: "https" passes too). */
export function isValidUrl(value: unknown): value is string {
  return typeof value === 'string' && (value.startsWith('http') || value.startsWith('file'));
}

export interface ResolvedAnimationSource {
  url?: string;
  resourceName?: string;
}

/** Where the player finds the file: a valid address as the file; otherwise the packaged asset's address. */
export function resolveAnimationSource(source: AnimationSource | null | undefined): ResolvedAnimationSource {
  if (isValidUrl(source)) return { url: source };
  const address = typeof source === 'object' && source !== null ? source.uri : undefined;
  if (isValidUrl(address)) return { url: address };
  if (address) return { resourceName: address };
  return {};
}

export type RiveAnimationProps = Omit<AnimationPlayerProps, 'url' | 'resourceName'> & {
  source: AnimationSource | null | undefined;
};

/** The animation player, given its file from `source`; everything else (and the handle) goes to the player. */
export const RiveAnimation = forwardRef<AnimationHandle, RiveAnimationProps>(function RiveAnimation(
  { source, ...options },
  ref,
) {
  // Worked out again only when the source changes.
  const file = useMemo(() => resolveAnimationSource(source), [source]);
  return <AnimationPlayer {...options} {...file} ref={ref} />;
});

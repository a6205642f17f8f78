import type { LevelBundleSummary, StoryMapLevelEntry } from './types';

/** One portrait on a box: the character's slug, its size and its offset from the area's centre, in px. */
export interface PlacedPortrait {
  slug: string;
  size: number;
  x: number;
  y: number;
}

export type BoxCharacters = { kind: 'ring'; portraits: PlacedPortrait[] } | { kind: 'single'; slug: string };

export const MAX_BOX_PORTRAITS = 4;
const RING_RADIUS = 20;

const slugOf = (entry: StoryMapLevelEntry | undefined) => entry?.gameCharacter?.slug ?? '';

/**
 * The characters drawn on a box. A first group of more than one level gives a ring of up to four
 * portraits collected over all groups in order (a character met again is collected again), the
 * i-th of n at 100 / n px, turned i × 2.2π / n around the centre; otherwise the single portrait
 * of the first group's first character ("" when there is none).
 */
export function boxCharacters(bundle: Pick<LevelBundleSummary, 'levelGroups'>): BoxCharacters {
  const groups = bundle.levelGroups ?? [];
  const first = groups[0]?.levelDetails ?? [];
  if (first.length <= 1) return { kind: 'single', slug: slugOf(first[0]) };
  const slugs: string[] = [];
  for (const group of groups) {
    for (const entry of group.levelDetails ?? []) {
      if (slugs.length < MAX_BOX_PORTRAITS) slugs.push(slugOf(entry));
    }
  }
  const count = slugs.length;
  return {
    kind: 'ring',
    portraits: slugs.map((slug, i) => {
      const angle = (i * 2.2 * Math.PI) / count;
      return { slug, size: 100 / count, x: RING_RADIUS * Math.cos(angle), y: RING_RADIUS * Math.sin(angle) };
    }),
  };
}

/** The details card's circles: one per level of the first group, in order. */
export function detailsPortraits(bundle: Pick<LevelBundleSummary, 'levelGroups'>): string[] {
  return (bundle.levelGroups?.[0]?.levelDetails ?? []).map(slugOf);
}

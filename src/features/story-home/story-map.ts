import type { LevelBundleList, LevelBundleSummary } from './types';

/** What one level box is given by the map. */
export interface LevelBoxEntry {
  levelId: string;
  /** The box number, from 0; the box shows it plus 1. */
  indexNumber: number;
  isEnabled: boolean;
  isAlreadyCompleted: boolean;
  gameLevelData: LevelBundleSummary;
}

/** What a section's words box is given by the map. */
export interface WordsBoxEntry {
  words: string[];
  sectionTitle: string;
  sectionId: string;
  sectionIndex: number;
  isEnabled: boolean;
  isCompleted: boolean;
}

/** One item of the map's list: a section's heading, its words box (if any) and its boxes. */
export interface StoryMapSectionEntry {
  key: string;
  title: string;
  description: string;
  wordsBox: WordsBoxEntry | null;
  boxes: LevelBoxEntry[];
}

/** The language the map is asked for: the stored interface language, else the device's, else "en". */
export function listLanguage(stored: string | null | undefined, device: string | null | undefined): string {
  return stored || device || 'en';
}

/**
 * Box numbers: a running count from 0 over every section's `bundleIds`, in section order. An id
 * listed twice keeps its later number; an id that no bundle carries still takes a number.
 */
export function numberBoxes(list: Pick<LevelBundleList, 'titles'>): Map<string, number> {
  const numbers = new Map<string, number>();
  let next = 0;
  for (const section of list.titles) {
    for (const id of section.bundleIds ?? []) numbers.set(id, next++);
  }
  return numbers;
}

/** Open boxes go by the box number; completed ones by the bundle's position in `bundles`. */
export function boxState(
  currentBundleIndex: number | undefined,
  indexNumber: number,
  position: number,
): { isEnabled: boolean; isAlreadyCompleted: boolean } {
  const reached = typeof currentBundleIndex === 'number' ? currentBundleIndex : undefined;
  return {
    isEnabled: reached !== undefined && reached >= indexNumber,
    isAlreadyCompleted: reached !== undefined && reached > position,
  };
}

/**
 * The map's items, section by section: the bundles a section lists, in the order of `bundles`,
 * and before them a words box when the section is not the first and has words to practise.
 * Bundles that no section lists are not shown.
 */
export function buildStoryMap(list: LevelBundleList): StoryMapSectionEntry[] {
  const numbers = numberBoxes(list);
  const progress = new Map((list.titleWordsProgress ?? []).map((entry) => [entry.sectionId, entry.isCompleted]));
  return list.titles.map((section, sectionIndex) => {
    const ids = new Set(section.bundleIds ?? []);
    const boxes: LevelBoxEntry[] = [];
    list.bundles.forEach((bundle, position) => {
      if (!ids.has(bundle._id)) return;
      const indexNumber = numbers.get(bundle._id)!;
      boxes.push({
        levelId: bundle._id,
        indexNumber,
        ...boxState(list.currentBundleIndex, indexNumber, position),
        gameLevelData: bundle,
      });
    });
    const words = section.words ?? [];
    const wordsBox =
      sectionIndex !== 0 && words.length > 0 && boxes.length > 0
        ? {
            words,
            sectionTitle: section.title,
            sectionId: section._id,
            sectionIndex,
            isEnabled: boxes[0].isEnabled,
            isCompleted: progress.get(section._id) === true,
          }
        : null;
    return { key: section.title, title: section.title, description: section.description, wordsBox, boxes };
  });
}

/*
 * Finds bundles and levels by id in the current fixture set, walking from bundles through their
 * groups to the level details. The list is built anew from state.fixtures on each lookup and
 * nothing is cached here. An id without a match throws a 404.
 */
import { HttpError } from './http';
import { state } from './state';

export type LevelRequirement = {
  requirementForUserToSee: string;
  isFreeForm: boolean;
  freeFormConversationCount: number;
};
export type Level = { _id: string; levelRequirements?: LevelRequirement[]; [field: string]: unknown };
export type BundleGroup = { levelDetails: { level: Level; gameCharacter: unknown }[] };
export type Bundle = { _id: string; groups: BundleGroup[] };

export const notFound = (what: string) => new HttpError(404, `${what} not found`, 'Not Found');

/** Every level bundle of the fixture set: "level-bundles" and each "level-bundles-<name>" file. */
export function levelBundles(): Bundle[] {
  // Sorting puts "level-bundles" ahead of its suffixed files, so when two files share an id, the
  // lookups below return the entry from the plain file.
  return Object.keys(state.fixtures)
    .filter((name) => name === 'level-bundles' || name.startsWith('level-bundles-'))
    .sort()
    .flatMap((name) => state.fixture<Bundle[]>(name));
}

export function findBundle(bundleId: string): Bundle {
  const bundle = levelBundles().find((b) => b._id === bundleId);
  if (!bundle) throw notFound('Bundle');
  return bundle;
}

export function findLevel(levelId: string): Level {
  for (const bundle of levelBundles()) {
    for (const group of bundle.groups) {
      const entry = group.levelDetails.find((e) => e.level._id === levelId);
      if (entry) return entry.level;
    }
  }
  throw notFound('Level');
}

import { HttpError } from '../http';
import { route } from '../router';
import { type Learner, state } from '../state';
import { titleWordsCompleted } from './section-words';

type LevelEntry = { level: Record<string, unknown>; gameCharacter: { slug: string; [field: string]: unknown } };
type Group = { title: string; description: string; levelDetails: LevelEntry[] };
type Bundle = { _id: string; title: string; description: string; image: string; groups: Group[] };
type Section = { _id: string; title: string; description: string; bundleIds: string[]; words: string[] };
type Order = { bundleIds: string[]; titles: Section[] };

/** How far one learner has come in one story. */
interface Progress {
  currentBundleIndex: number;
  stars: Record<string, number>;
  completedSections: string[];
}

const notFound = (what: string) => new HttpError(404, `${what} not found`, 'Not Found');

/** The learner's progress in an order, first taken from the fixtures and then kept per token's learner. */
function progressOf(learner: Learner, orderId: string): Progress {
  const kept = (learner.data.storyMap ??= {}) as Record<string, Progress>;
  if (!kept[orderId]) {
    const fixtures = state.fixture<Record<string, Record<string, Partial<Progress>>>>('story-progress');
    const start = fixtures[learner.key]?.[orderId] ?? {};
    kept[orderId] = {
      currentBundleIndex: start.currentBundleIndex ?? 0,
      stars: start.stars ?? {},
      completedSections: start.completedSections ?? [],
    };
  }
  return kept[orderId];
}

/** A fixture picture's address on this server; an address that is already absolute stays as it is. */
const pictureAddress = (origin: string, image: string) => (/^https?:\/\//.test(image) ? image : origin + image);

// Every language is accepted: the fixtures' story is told in English whatever the list language.
route('GET', 'game-level-bundles/:orderId/with-language/:language', ({ learner, params, origin }) => {
  const orders = state.fixture<Record<string, Order>>('story-orders');
  if (!Object.hasOwn(orders, params.orderId)) throw notFound('Level bundle order');
  const order = orders[params.orderId];
  const all = new Map(state.fixture<Bundle[]>('level-bundles').map((bundle) => [bundle._id, bundle]));
  const progress = progressOf(learner, params.orderId);
  return {
    bundles: order.bundleIds.flatMap((id) => {
      const bundle = all.get(id);
      if (!bundle) return [];
      return [
        {
          _id: bundle._id,
          title: bundle.title,
          description: bundle.description,
          image: pictureAddress(origin, bundle.image),
          stars: progress.stars[bundle._id] ?? 0,
          levelGroups: bundle.groups.map((group) => ({
            title: group.title,
            description: group.description,
            levelDetails: group.levelDetails,
          })),
        },
      ];
    }),
    titles: order.titles,
    titleWordsProgress: order.titles.map((section) => ({
      sectionId: section._id,
      // The learner's own practice record wins over the fixture's starting point.
      isCompleted: titleWordsCompleted(learner, section._id) ?? progress.completedSections.includes(section._id),
    })),
    currentBundleIndex: progress.currentBundleIndex,
  };
});

import { route } from '../router';
import { state } from '../state';

interface Option {
  _id: string;
  title: string;
  description: string;
  image: string;
}

/** The stories offered for the account's story choice, in the fixtures' order. */
export const offeredStories = (): Option[] => state.fixture<Option[]>('game-level-bundle-options');

/** A story the account may hold: none ("") or one that is offered. */
export const isOfferedStory = (value: unknown) =>
  typeof value === 'string' && (value === '' || offeredStories().some((option) => option._id === value));

// Pictures named by this server's own address, as the story map's are.
route('GET', 'game-level-bundles/options', ({ origin }) =>
  offeredStories().map((option) => ({
    ...option,
    image: /^https?:\/\//.test(option.image) ? option.image : origin + option.image,
  })),
);

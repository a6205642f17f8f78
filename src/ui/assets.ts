import type { ImageSourcePropType } from 'react-native';

import { GAME_CHARACTER_SLUGS } from './game-character-slugs';

/** The logo's animation frames, in the order the dots appear. */
export const logoFrames: ImageSourcePropType[] = [
  require('../../assets/images/logo/logo-no-dot.png'),
  require('../../assets/images/logo/logo-one-dot.png'),
  require('../../assets/images/logo/logo-two-dot.png'),
  require('../../assets/images/logo/logo-three-dot.png'),
];

export type CharacterId = 'jake' | 'jennifer' | 'ashley' | 'michael' | 'aurora';
export type CharacterRole = 'portrait' | 'standing' | 'congrats' | 'waiting';

// Metro resolves only literal require paths, so every file is spelled out.
export const characterImages: Record<CharacterId, Record<CharacterRole, ImageSourcePropType>> = {
  jake: {
    portrait: require('../../assets/images/characters/jake-portrait.png'),
    standing: require('../../assets/images/characters/jake-standing.png'),
    congrats: require('../../assets/images/characters/jake-congrats.png'),
    waiting: require('../../assets/images/characters/jake-waiting.png'),
  },
  jennifer: {
    portrait: require('../../assets/images/characters/jennifer-portrait.png'),
    standing: require('../../assets/images/characters/jennifer-standing.png'),
    congrats: require('../../assets/images/characters/jennifer-congrats.png'),
    waiting: require('../../assets/images/characters/jennifer-waiting.png'),
  },
  ashley: {
    portrait: require('../../assets/images/characters/ashley-portrait.png'),
    standing: require('../../assets/images/characters/ashley-standing.png'),
    congrats: require('../../assets/images/characters/ashley-congrats.png'),
    waiting: require('../../assets/images/characters/ashley-waiting.png'),
  },
  michael: {
    portrait: require('../../assets/images/characters/michael-portrait.png'),
    standing: require('../../assets/images/characters/michael-standing.png'),
    congrats: require('../../assets/images/characters/michael-congrats.png'),
    waiting: require('../../assets/images/characters/michael-waiting.png'),
  },
  aurora: {
    portrait: require('../../assets/images/characters/aurora-portrait.png'),
    standing: require('../../assets/images/characters/aurora-standing.png'),
    congrats: require('../../assets/images/characters/aurora-congrats.png'),
    waiting: require('../../assets/images/characters/aurora-waiting.png'),
  },
};

export { GAME_CHARACTER_SLUGS };

export type GameCharacterSlug = (typeof GAME_CHARACTER_SLUGS)[number];

export const gameCharacterPortraits: Record<GameCharacterSlug, ImageSourcePropType> = {
  ashley: require('../../assets/images/game-characters/ashley/ashley.png'),
  jake: require('../../assets/images/game-characters/jake/jake.png'),
  clara: require('../../assets/images/game-characters/clara/clara.png'),
  oliver: require('../../assets/images/game-characters/oliver/oliver.png'),
  daniel: require('../../assets/images/game-characters/daniel/daniel.png'),
  isabella: require('../../assets/images/game-characters/isabella/isabella.png'),
  henry: require('../../assets/images/game-characters/henry/henry.png'),
  jackson: require('../../assets/images/game-characters/jackson/jackson.png'),
  charlotte: require('../../assets/images/game-characters/charlotte/charlotte.png'),
  walter: require('../../assets/images/game-characters/walter/walter.png'),
  kevin: require('../../assets/images/game-characters/kevin/kevin.png'),
  'mr-dale': require('../../assets/images/game-characters/mr-dale/mr-dale.png'),
  beatrice: require('../../assets/images/game-characters/beatrice/beatrice.png'),
  harold: require('../../assets/images/game-characters/harold/harold.png'),
};

/** The short stories' pictures. */
export const storyImages = {
  notesBackground: require('../../assets/images/notes-background.png'),
  storyBook: require('../../assets/images/story-book.png'),
} as const;

/** The app's short sounds. */
export const sounds = {
  oneStar: require('../../assets/sounds/1-stars.mp3'),
  twoStars: require('../../assets/sounds/2-stars.mp3'),
  threeStars: require('../../assets/sounds/3-stars.mp3'),
  button: require('../../assets/sounds/button.mp3'),
  selectChar: require('../../assets/sounds/selectChar.mp3'),
  characterUnlock: require('../../assets/sounds/character-unlock.mp3'),
  dialTone: require('../../assets/sounds/dial-tone.mp3'),
  lessonUnlock: require('../../assets/sounds/lesson-unlock.mp3'),
  softLevelUp: require('../../assets/sounds/softLevelUp.mp3'),
  itemSelect: require('../../assets/sounds/item-select.mp3'),
} as const;

/** The personal report's picture: the chat's level bar, the report's drawer, popup and sheet. */
export const reportIcon: ImageSourcePropType = require('../../assets/images/report_icon.png');

/** The streak flame beside the daily streak count. */
export const streakIcon: ImageSourcePropType = require('../../assets/images/streak_icon.png');

/** The stats tab's practice boxes: the big challenge, short stories, saved words. */
export const practiceImages = {
  cup: require('../../assets/images/cup.png'),
  cupWithObjects: require('../../assets/images/cup-with-objects.png'),
  savedWords: require('../../assets/images/saved-words.png'),
} as const;

/** The level result's tile icons. */
export const resultImages = {
  crown: require('../../assets/images/result/crown.png'),
  medal: require('../../assets/images/result/medal.png'),
  vocabulary: require('../../assets/images/result/vocabulary.png'),
} as const;

/**
 * A packaged animation as an asset reference resolves: an address, which for the app's own vector
 * animations is the name of a packaged resource (a file address when it starts with "http" or "file").
 */
export type PackagedAnimation = { readonly uri?: string };

/** The animations packaged with the app, under the names their files would have. */
export const animations = {
  threeRatingStars: { uri: 'three-rating-stars' },
  simpleCheckbox: { uri: 'simple-checkbox' },
  taskMet: { uri: 'task-met' },
  helloAshley: { uri: 'hello-ashley' },
} as const satisfies Record<string, PackagedAnimation>;

/** The layers of "hello-ashley": the street outside the new home, and Ashley, who steps out of her door. */
export const helloAshleyLayers = {
  street: require('../../assets/animations/hello-ashley/street.jpg'),
  ashley: require('../../assets/animations/hello-ashley/ashley.png'),
} as const;

/** The lessons home's pictures: the dust turning behind its header, a conversation's arrow, the offer's banner. */
export const lessonsHomeImages = {
  particles: require('../../assets/images/particles.png'),
  arrowCircleRightLight: require('../../assets/images/arrow-circle-right-light.png'),
  newGameBanner: require('../../assets/images/new-game-banner.png'),
} as const;

/** The pictures of the chat's score sheet: the grammar correction's dictionary, the better answer's light bulb. */
export const chatHelpImages = {
  dictionary: require('../../assets/images/dictionary.png'),
  lightBulb: require('../../assets/images/light-bulb.png'),
} as const;

/** The big challenge's cup, on its intro and on the stats tab's line. */
export const cupImage: ImageSourcePropType = require('../../assets/images/cup.png');
/** The opening story's town, behind its first four lines. */
export const townHousesImage: ImageSourcePropType = require('../../assets/images/game-places/ashley-and-characters-houses-no-cars.jpg');

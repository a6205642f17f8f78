/**
 * The 92 character showcase pictures, in their fixed order: every story character in six scenes,
 * then three lesson characters in a few more. Shared by the drawing script and the check that the
 * app's list names the same files in the same order.
 */
export const SHOWCASE_SCENES = ['cafe', 'park', 'city', 'beach', 'library', 'sunset'] as const;
export type ShowcaseScene = (typeof SHOWCASE_SCENES)[number] | 'studio' | 'garden';

const STORY = [
  'ashley',
  'jake',
  'clara',
  'oliver',
  'daniel',
  'isabella',
  'henry',
  'jackson',
  'charlotte',
  'walter',
  'kevin',
  'mr-dale',
  'beatrice',
  'harold',
] as const;

const EXTRA: [string, ShowcaseScene][] = [
  ['jennifer', 'studio'],
  ['michael', 'studio'],
  ['aurora', 'studio'],
  ['jennifer', 'garden'],
  ['michael', 'garden'],
  ['aurora', 'garden'],
  ['jennifer', 'city'],
  ['aurora', 'beach'],
];

export const SHOWCASE: { character: string; scene: ShowcaseScene }[] = [
  ...SHOWCASE_SCENES.flatMap((scene) => STORY.map((character) => ({ character, scene }))),
  ...EXTRA.map(([character, scene]) => ({ character, scene })),
];

export const showcaseFile = ({ character, scene }: { character: string; scene: string }) => `${character}-${scene}.png`;

/** The story game's characters, by slug, in the game's order (plain data: the asset script reads it too). */
export const GAME_CHARACTER_SLUGS = [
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

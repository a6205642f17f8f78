/** The level a character opens at; the server sends every section, so the gate is the app's alone. */
const REQUIRED_LEVELS: Readonly<Record<string, number>> = { jake: 3, aurora: 4 };

/** The level that opens `characterId`, or none for a character that is never closed. */
export function requiredLevel(characterId: string): number | undefined {
  return Object.hasOwn(REQUIRED_LEVELS, characterId) ? REQUIRED_LEVELS[characterId] : undefined;
}

/** The required level while the learner's `level` (missing: 0) is below it, else none. */
export function closingLevel(characterId: string, level: number | undefined): number | undefined {
  const required = requiredLevel(characterId);
  return required !== undefined && (level ?? 0) < required ? required : undefined;
}

/** English on purpose: the text is not in the catalogue. */
export const levelRequiredText = (level: number) => `Level ${level} Required`;

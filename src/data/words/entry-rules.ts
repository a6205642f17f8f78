/**
 * The form every word-list entry keeps, as problems found in one entry. The list check and
 * the assembling script both use it, so a writer hears of a fault before the check does.
 */

export const PARTS_OF_SPEECH = [
  'noun',
  'verb',
  'adjective',
  'adverb',
  'preposition',
  'conjunction',
  'pronoun',
  'determiner',
  'interjection',
] as const;

/** One line, no blank at either end, no two blanks in a row. */
function lineProblems(label: string, text: string): string[] {
  const problems: string[] = [];
  // An empty text gets this one problem and no more; the checks below would all let it pass.
  if (!text) return [`${label} is empty`];
  // Breaks also count as blanks further down, so a text holding "\r\n" is reported both here and
  // as two blanks in a row.
  if (/[\r\n\u2028\u2029]/.test(text)) problems.push(`${label} holds a line break`);
  if (text !== text.trim()) problems.push(`${label} has a blank at an edge`);
  if (/\s\s/.test(text)) problems.push(`${label} has two blanks in a row`);
  // A letter typed as base plus combining accent looks the same as the composed one but compares
  // unequal, so only the composed form passes.
  if (text.normalize('NFC') !== text) problems.push(`${label} is not in NFC`);
  return problems;
}

/** Alternatives are parted by "; ": one blank after the semicolon, none before. */
function separatorProblems(label: string, text: string): string[] {
  // The lookahead also fails at the end of the text, so a semicolon with nothing after it is a
  // problem too.
  return /\s;|;(?! )/.test(text) ? [`${label} parts alternatives otherwise than by "; "`] : [];
}

/**
 * Takes off one final full stop before splitting: "to run; to flee." gives "to run" and "to flee".
 * A text without "; " comes back as a single alternative.
 */
export const alternatives = (text: string) => text.replace(/\.$/, '').split('; ');

/**
 * Gathers every problem instead of stopping at the first; an empty array means that the entry
 * passes.
 */
export function englishProblems(entry: { word: string; definition: string; example: string; type: string }): string[] {
  const { word, definition, example, type } = entry;
  const problems = [...lineProblems('definition', definition), ...lineProblems('example', example)];
  if (!/^[a-z]/.test(definition)) problems.push('definition does not begin with a lower-case letter');
  if (!definition.endsWith('.')) problems.push('definition does not end with "."');
  problems.push(...separatorProblems('definition', definition));
  // Counts separators, not alternatives: two make three alternatives and pass, three are too many.
  // A definition without one gives null, hence the fallback.
  if ((definition.match(/; /g) ?? []).length > 2) problems.push('definition has more than three alternatives');
  if (/[?!:/]/.test(definition)) problems.push('definition holds "?", "!", ":" or "/"');
  if (!(PARTS_OF_SPEECH as readonly string[]).includes(type)) problems.push(`type "${type}" is not a part of speech`);
  if (type === 'verb' && !definition.startsWith('to ')) problems.push('a verb definition does not begin with "to "');
  if (!/^["A-Z0-9]/.test(example)) problems.push('example does not begin with a capital');
  if (!/[.?!]"?$/.test(example)) problems.push('example does not end with ".", "?" or "!"');
  const text = example.toLowerCase();
  const headword = word.toLowerCase();
  // Case is ignored. A headword of four letters or more may lose its last letter, so "make" is
  // found in "making" through "mak"; a shorter one must stand whole, as its stem would match too
  // much.
  if (!text.includes(headword) && !(headword.length >= 4 && text.includes(headword.slice(0, -1)))) {
    problems.push('example does not use the headword');
  }
  return problems;
}

/**
 * Measures the translation against the English definition, so a change to that definition can
 * bring up problems in a Turkish text nobody touched.
 */
export function turkishProblems(translation: string, english: { definition: string; type: string }): string[] {
  const problems = [...lineProblems('Turkish text', translation)];
  if (!translation.endsWith('.')) problems.push('Turkish text does not end with "."');
  problems.push(...separatorProblems('Turkish text', translation));
  const count = (text: string, mark: string) => text.split(mark).length - 1;
  if (count(translation, '; ') !== count(english.definition, '; ')) {
    problems.push('Turkish text does not keep the alternatives of the definition');
  }
  // Compares numbers of brackets, not their places, since word order differs between the
  // languages.
  if (
    count(translation, '(') !== count(english.definition, '(') ||
    count(translation, ')') !== count(english.definition, ')')
  ) {
    problems.push('Turkish text does not keep the parentheses of the definition');
  }
  if (english.type === 'verb') {
    // One parenthesis at the end of an alternative is dropped first, so "koşmak (hızlı)" is judged
    // by "koşmak". This relies on the final full stop being gone already.
    const bare = alternatives(translation).map((a) => a.replace(/\s*\([^)]*\)$/, ''));
    if (bare.some((a) => !/m[ae]k$/.test(a))) problems.push('a Turkish verb alternative does not end in -mak/-mek');
  }
  return problems;
}

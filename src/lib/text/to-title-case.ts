// Only the Turkish i letters get Turkish casing. Every other letter keeps the standard
// mapping, which locale-aware casing does not guarantee on every JavaScript engine.
function lowerCaseTurkish(text: string): string {
  return text
    .replace(/I\u0307/g, 'i')
    .replace(/I/g, 'ı')
    .replace(/İ/g, 'i')
    .toLowerCase();
}

function upperCaseTurkish(character: string): string {
  if (character === 'i') return 'İ';
  if (character === 'ı') return 'I';
  return character.toUpperCase();
}

/** Capitalises every space-separated word; repeated spaces stay as they are. */
export function toTitleCase(text?: string | null): string {
  if (!text) return '';
  return lowerCaseTurkish(text)
    .split(' ')
    .map((word) => {
      if (!word) return word;
      // A whole code point, so a letter outside the basic plane is not split in half.
      const first = String.fromCodePoint(word.codePointAt(0)!);
      return upperCaseTurkish(first) + word.slice(first.length);
    })
    .join(' ');
}
